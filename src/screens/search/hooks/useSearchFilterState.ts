import { useCallback, useState, type Dispatch, type SetStateAction } from 'react';

import { useRegion } from '@/i18n/RegionContext';

import { createInitFilter, priceBound, type SearchFilter } from '../data/searchQuery';
import type { TagGroup } from '../data/tagGroups';

export type SearchTab = string | number;

/** One filter per search tab, keyed by the tab's text form ("all" or a tag-group id). */
export type SearchFilterMap = Record<string, SearchFilter>;

export type FilterStepType = 'gender' | 'color' | 'condition' | 'size' | 'price' | 'brand' | 'tag';
export type SizeTab = 'maleSize' | 'femaleSize' | 'kidSize';

/** One chip of a chosen filter option; the list always describes the open tab. */
export interface FilterStep {
  label: string;
  value: string | number;
  type: FilterStepType;
  key?: 'brandId' | 'seriesId' | 'tag' | 'subTag';
  rootKey?: string | number;
  total?: number;
  seriesId?: number[];
  subTagIds?: number[];
  tab?: SizeTab;
  style?: Record<string, unknown>;
}

export const isSameStep = (a: FilterStep, b: FilterStep) =>
  a.value === b.value && a.type === b.type && a.tab === b.tab && a.key === b.key;

export type SetSearchFilterMap = Dispatch<SetStateAction<SearchFilterMap>>;
export type SetFilterSteps = Dispatch<SetStateAction<FilterStep[]>>;
/** Replaces one tab's filter. */
export type SetFilterUseType = (tab: SearchTab, filter: SearchFilter) => void;

export const filterOfTab = (map: SearchFilterMap, tab: SearchTab, initFilter: SearchFilter) =>
  map[String(tab)] ?? initFilter;

const hasPrice = (filter: SearchFilter) =>
  priceBound(filter.price.minPrice) !== null || priceBound(filter.price.maxPrice) !== null;

/** Every group without an entry gets the empty filter; the same map when nothing was added. */
export function withTagGroupEntries(
  map: SearchFilterMap,
  groups: readonly TagGroup[],
  initFilter: SearchFilter,
): SearchFilterMap {
  const missing = groups.filter((group) => !(String(group.id) in map));
  if (missing.length === 0) return map;
  return { ...map, ...Object.fromEntries(missing.map((group) => [String(group.id), initFilter])) };
}

/** Prices are in the region's currency: a region change drops them; the same map when none. */
export function withoutPrices(map: SearchFilterMap): SearchFilterMap {
  if (!Object.values(map).some(hasPrice)) return map;
  return Object.fromEntries(
    Object.entries(map).map(([tab, filter]) => [
      tab,
      hasPrice(filter) ? { ...filter, price: { minPrice: null, maxPrice: null } } : filter,
    ]),
  );
}

/** The state the search page keeps between gestures: a filter per tab and the filter chips. */
export function useSearchFilterState(tags: readonly TagGroup[], isTagsLoading: boolean) {
  const [initFilter] = useState(createInitFilter);
  const [filter, setFilter] = useState<SearchFilterMap>(() => ({ all: initFilter }));
  const [steps, setSteps] = useState<FilterStep[]>([]);
  const { siteRegion, isRegionReady } = useRegion();
  const [seenTags, setSeenTags] = useState<readonly TagGroup[] | null>(null);
  const [seenRegion, setSeenRegion] = useState<string | null>(null);

  // Both follow what arrived since the last render, during the render itself.
  if (seenTags !== tags) {
    setSeenTags(tags);
    if (tags.length > 0) setFilter((map) => withTagGroupEntries(map, tags, initFilter));
  }
  if (isRegionReady && seenRegion !== siteRegion) {
    setSeenRegion(siteRegion);
    if (seenRegion !== null) {
      setFilter(withoutPrices);
      setSteps((current) => {
        const kept = current.filter((step) => step.type !== 'price');
        return kept.length === current.length ? current : kept;
      });
    }
  }

  const resetFilter = useCallback(() => {
    if (isTagsLoading) setFilter((map) => ({ ...map, all: initFilter }));
    else
      setFilter({
        all: initFilter,
        ...Object.fromEntries(tags.map((group) => [String(group.id), initFilter])),
      });
    setSteps([]);
  }, [isTagsLoading, tags, initFilter]);

  return { initFilter, filter, setFilter, steps, setSteps, resetFilter };
}
