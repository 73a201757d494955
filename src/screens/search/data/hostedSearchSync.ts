import { useEffect, useMemo } from 'react';

import { Env } from '@/constants/Env';
import { useRegion } from '@/i18n/RegionContext';

import type { SearchTab } from '../hooks/useSearchFilterState';
import { useSearchLinkParams, type UseSearchLinkParamsInput } from '../hooks/useSearchLinkParams';
import {
  buildHostedIndexState,
  buildTagFilters,
  type HostedIndexState,
  type HostedTagFilters,
} from './hostedSearchFilters';
import type { SearchFilter } from './searchQuery';
import type { TagGroup } from './tagGroups';

/** The part of the hosted kit's index state that a tab's filter sets. */
export type HostedIndexUiState = Partial<HostedIndexState> & Record<string, unknown>;

export interface UseFilterAlgoliaInput extends Omit<UseSearchLinkParamsInput, 'tags'> {
  setIndexUiState: (update: (previous: HostedIndexUiState) => HostedIndexUiState) => void;
  clear: () => void;
  filter: SearchFilter;
  type: SearchTab;
  tagsData: readonly TagGroup[];
}

/** The category filter and ranking hints for the hosted kit's configuration. */
export function useTagFilters({
  tagsData,
  type,
  filter,
}: {
  tagsData: readonly TagGroup[];
  type: SearchTab;
  filter: SearchFilter;
}): HostedTagFilters {
  const { tag, subTag } = filter;
  return useMemo(
    () => buildTagFilters({ tagsData, type, filter: { tag, subTag } }),
    [tagsData, type, tag, subTag],
  );
}

/** Keeps the hosted kit's refinements in step with the open tab's filter, link parameters first. */
export function useFilterAlgolia({
  setIndexUiState,
  clear,
  filter,
  type,
  tagsData,
  ...linkInput
}: UseFilterAlgoliaInput): HostedTagFilters {
  const { currency } = useRegion();
  useSearchLinkParams({ ...linkInput, tags: tagsData });

  useEffect(() => {
    clear();
    const next = buildHostedIndexState(filter, currency, Env.algoliaIndex);
    setIndexUiState((previous) => ({ ...previous, ...next }));
  }, [clear, currency, filter, setIndexUiState, type]);

  return useTagFilters({ tagsData, type, filter });
}
