import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useEffect, useRef } from 'react';

import type { BottomTabParamList } from '@/routes/paramLists';
import { SEARCH_LINK_KEYS, type SearchParams } from '@/routes/search';

import { presentLinkKeys, readSearchLinkParams } from '../data/searchLinkParams';
import type { SearchFilter } from '../data/searchQuery';
import { getSearchTrigger, SEARCH_TRIGGER, setSearchTrigger } from '../data/searchTracking';
import type { TagGroup } from '../data/tagGroups';
import type { SearchTab, SetFilterUseType } from './useSearchFilterState';

export interface UseSearchLinkParamsInput {
  initFilter: SearchFilter;
  setType: (tab: SearchTab) => void;
  setFilterUseType: SetFilterUseType;
  setSearchKeyword: (keyword: string) => void;
  tags?: readonly TagGroup[];
}

const linkValues = (params: SearchParams | undefined) =>
  SEARCH_LINK_KEYS.map((key) => params?.[key]);

const sameValues = (a: readonly unknown[], b: readonly unknown[]) =>
  a.length === b.length && a.every((value, index) => value === b[index]);

/**
 * Applies the Search route's filter parameters once per arrival, then takes them off the route.
 * The returned holder is true from an applied link until the next update.
 */
export function useSearchLinkParams({
  initFilter,
  setType,
  setFilterUseType,
  setSearchKeyword,
  tags = [],
}: UseSearchLinkParamsInput) {
  const { params } = useRoute<RouteProp<BottomTabParamList, 'Search'>>();
  const navigation = useNavigation();
  const isLinkApplied = useRef(false);
  const seen = useRef<readonly unknown[] | null>(null);
  const clearTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const latest = useRef({ initFilter, setType, setFilterUseType, setSearchKeyword, tags });

  // Runs first in every update, so the holder is true for one update only.
  useEffect(() => {
    isLinkApplied.current = false;
    latest.current = { initFilter, setType, setFilterUseType, setSearchKeyword, tags };
  });

  useEffect(() => {
    const values = linkValues(params);
    if (seen.current && sameValues(seen.current, values)) return;
    seen.current = values;
    clearTimeout(clearTimer.current);
    const current = latest.current;
    const applied = readSearchLinkParams(params, current.initFilter, current.tags);
    if (!applied) return;
    if (getSearchTrigger() === null) setSearchTrigger(SEARCH_TRIGGER.link);
    current.setSearchKeyword(applied.keyword);
    current.setType(applied.tab);
    current.setFilterUseType(applied.tab, applied.filter);
    isLinkApplied.current = true;
    const cleared = Object.fromEntries(presentLinkKeys(params).map((key) => [key, undefined]));
    clearTimer.current = setTimeout(() => navigation.setParams(cleared as never), 0);
  }, [params, navigation]);

  useEffect(() => () => clearTimeout(clearTimer.current), []);

  return isLinkApplied;
}
