import { useEffect, useMemo, useRef, type RefObject } from 'react';

import { toNodeSortBy, type NodeSearchFilters, type SearchFilter } from '../data/searchQuery';
import { ALL_TAB_VALUE } from '../data/searchTracking';
import { deriveSubTagInfo } from '../data/subTagInfo';
import type { TagGroup } from '../data/tagGroups';
import type { NodeSearchQuery } from '../components/withNodeSearch';
import { useSearchLinkParams, type UseSearchLinkParamsInput } from './useSearchLinkParams';
import type { SearchTab } from './useSearchFilterState';

export interface UseFilterNodeSearchInput extends Omit<UseSearchLinkParamsInput, 'tags'> {
  filter: SearchFilter;
  type: SearchTab;
  tagsData: readonly TagGroup[];
  setQuery: (query: NodeSearchQuery) => void;
  desiredFiltersRef: RefObject<NodeSearchFilters | null>;
}

const listOf = <T>(value: T[] | undefined | null): T[] => (Array.isArray(value) ? value : []);

/** The back end's filters for a tab's filter: the open tag-group tab narrows to its group. */
export function toNodeSearchFilters(
  filter: SearchFilter,
  type: SearchTab,
  tagsData: readonly TagGroup[],
): NodeSearchFilters {
  const subTags = listOf(filter.subTag);
  const parents = deriveSubTagInfo(tagsData, subTags).parentTagCategoryIdsFromTagSubCategoryIds;
  const onGroupTab = type !== undefined && type !== '' && String(type) !== ALL_TAB_VALUE;
  const tags = listOf(filter.tag);
  const tagGroupIds = onGroupTab
    ? [type]
    : [...tags, ...parents.filter((id) => !tags.includes(id))];
  return {
    seriesIds: listOf(filter.brand?.seriesId),
    genders: listOf(filter.gender),
    colors: listOf(filter.color),
    conditions: listOf(filter.condition),
    tagGroupIds,
    tagSubCategoryIds: subTags,
    minPrice: filter.price?.minPrice ?? null,
    maxPrice: filter.price?.maxPrice ?? null,
    sizeIds: [
      ...listOf(filter.size?.maleSize),
      ...listOf(filter.size?.femaleSize),
      ...listOf(filter.size?.kidSize),
    ],
    beFastArrival: filter.beFastArrival === true,
  };
}

/** Keeps the page's search in step with the open tab's filter, link parameters first. */
export function useFilterNodeSearch({
  filter,
  type,
  tagsData,
  setQuery,
  desiredFiltersRef,
  ...linkInput
}: UseFilterNodeSearchInput) {
  const linkAppliedRef = useSearchLinkParams({ ...linkInput, type, tags: tagsData });
  const filters = useMemo(
    () => toNodeSearchFilters(filter, type, tagsData),
    [filter, type, tagsData],
  );
  const sortBy = toNodeSortBy(filter);
  const waiting = useRef<{ filter: SearchFilter | null } | null>(null);

  useEffect(() => {
    desiredFiltersRef.current = filters;
  }, [filters, desiredFiltersRef]);

  useEffect(() => {
    if (linkAppliedRef.current) {
      // The filter a link is about to replace is never searched.
      linkAppliedRef.current = false;
      waiting.current = { filter: null };
      return;
    }
    waiting.current = null;
    setQuery({ filters, sortBy });
  }, [filters, sortBy, setQuery, linkAppliedRef]);

  useEffect(() => {
    const mark = waiting.current;
    if (!mark) return;
    if (mark.filter === null) {
      mark.filter = filter;
      return;
    }
    if (mark.filter === filter) return;
    waiting.current = null;
    setQuery({ filters, sortBy });
  });
}
