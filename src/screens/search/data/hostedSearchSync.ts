/*
 * Carries the open tab's filter into the hosted search. An effect rewrites the kit's refinements,
 * range and sort when the filter, tab or currency changes, while the category filter is computed
 * during render and returned for the caller to pass on.
 */
import { useEffect, useMemo } from 'react';

import { Env } from '@/constants/Env';
import { useRegion } from '@/i18n/RegionContext';

import type { SearchTab } from '../hooks/useSearchFilterState';
import { useSearchLinkParams, type UseSearchLinkParamsInput } from '../hooks/useSearchLinkParams';
import {
  buildHostedIndexState,
  buildTagFilters,
  type HostedTagFilters,
} from './hostedSearchFilters';
import type { HostedKitState } from './hostedSearchQueries';
import type { SearchFilter } from './searchQuery';
import type { TagGroup } from './tagGroups';

export interface UseFilterAlgoliaInput extends Omit<UseSearchLinkParamsInput, 'tags'> {
  setIndexUiState: (update: (previous: HostedKitState) => Partial<HostedKitState>) => void;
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
  // Only these two fields feed the category filter, so a change of price or size alone does not
  // rebuild it.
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
  useSearchLinkParams({ ...linkInput, type, tags: tagsData });

  // clear and setIndexUiState must keep their identity between renders, or this effect would run
  // after each one. The new state has no query field, so merging it into the kit's state keeps the
  // typed keyword.
  useEffect(() => {
    clear();
    const next = buildHostedIndexState(filter, currency, Env.algoliaIndex);
    setIndexUiState(() => next);
  }, [clear, currency, filter, setIndexUiState, type]);

  return useTagFilters({ tagsData, type, filter });
}
