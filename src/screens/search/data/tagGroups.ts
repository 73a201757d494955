import { useMemo } from 'react';

import { defineResource, useResource } from '@/hooks/useResource';
import { useI18n } from '@/i18n/I18nContext';
import { api } from '@/utility/api/api';
import { asFiniteNumber, asRecord, asText, narrowList } from '@/utility/helpers/narrow';

export interface SubTag {
  id: number;
  code?: string;
  title?: string;
  titleEn?: string;
  displayTitle: string;
  [field: string]: unknown;
}

/** One category of the tag-group tree; its id is also its tab on the search page. */
export interface TagGroup {
  id: number;
  title?: string;
  titleEn?: string;
  displayTitle: string;
  tags: SubTag[];
  [field: string]: unknown;
}

interface Titled {
  id: number;
  title?: string;
  titleEn?: string;
  [field: string]: unknown;
}
type RawTag = Titled & { code?: string };
type RawGroup = Titled & { tags: RawTag[] };

function narrowTag(value: unknown): RawTag | undefined {
  const tag = asRecord(value);
  const id = asFiniteNumber(tag?.id);
  if (!tag || id === undefined) return undefined;
  return {
    ...tag,
    id,
    code: asText(tag.code),
    title: asText(tag.title),
    titleEn: asText(tag.titleEn),
  };
}

function narrowGroup(value: unknown): RawGroup | undefined {
  const group = asRecord(value);
  const id = asFiniteNumber(group?.id);
  if (!group || id === undefined) return undefined;
  return {
    ...group,
    id,
    title: asText(group.title),
    titleEn: asText(group.titleEn),
    tags: narrowList(group.tags ?? [], narrowTag, 'sub-tags'),
  };
}

// The categories change seldom: one reading per half hour is plenty.
export const TAG_GROUPS_STALE_MS = 1_800_000;

export const tagGroupTree = defineResource({
  name: 'tagGroupTree',
  request: () => api.getNodeTagGroupsTree(),
  narrow: (data) => narrowList(data, narrowGroup, 'tag groups'),
  scope: 'shared',
  staleMs: TAG_GROUPS_STALE_MS,
  options: { throwOnInvalid: true, revalidateOnFocus: false, revalidateOnReconnect: false },
});

const displayTitleOf = (record: { title?: string; titleEn?: string }, locale: string) =>
  (locale === 'zh-TW' ? record.title : record.titleEn) ?? '';

const NO_GROUPS: TagGroup[] = [];

/** The tag-group tree with titles in the interface language; empty until it has arrived. */
export function useNodeTags() {
  const { locale } = useI18n();
  const { status, data, reload } = useResource(tagGroupTree, []);
  const tags = useMemo(
    () =>
      data
        ? data.map((group) => ({
            ...group,
            displayTitle: displayTitleOf(group, locale),
            tags: group.tags.map((tag) => ({ ...tag, displayTitle: displayTitleOf(tag, locale) })),
          }))
        : NO_GROUPS,
    [data, locale],
  );
  return { tags, isLoading: status === 'loading', error: status === 'error', reload };
}
