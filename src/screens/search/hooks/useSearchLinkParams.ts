import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useEffect, useRef } from 'react';

import type { BottomTabParamList } from '@/routes/paramLists';
import type { TabScreenProps } from '@/routes/screenProps';
import { SEARCH_LINK_KEYS, type SearchParams } from '@/routes/search';

import {
  normaliseTab,
  presentLinkKeys,
  readSearchLinkParams,
  type AppliedSearchLink,
} from '../data/searchLinkParams';
import type { SearchFilter } from '../data/searchQuery';
import { getSearchTrigger, SEARCH_TRIGGER, setSearchTrigger } from '../data/searchTracking';
import type { TagGroup } from '../data/tagGroups';
import type { SearchTab, SetFilterUseType } from './useSearchFilterState';

export interface UseSearchLinkParamsInput {
  initFilter: SearchFilter;
  /** The open tab. */
  type: SearchTab;
  setType: (tab: SearchTab) => void;
  setFilterUseType: SetFilterUseType;
  setSearchKeyword: (keyword: string) => void;
  tags?: readonly TagGroup[];
}

const NO_TAGS: readonly TagGroup[] = [];

const linkValues = (params: SearchParams | undefined) =>
  SEARCH_LINK_KEYS.map((key) => params?.[key]);

const sameValues = (a: readonly unknown[], b: readonly unknown[]) =>
  a.length === b.length && a.every((value, index) => value === b[index]);

/**
 * Applies the Search route's filter parameters once per arrival, then takes them off the route.
 * A tab read before the tag groups were known is checked once they arrive.
 * The returned holder is true from an applied link until the next update.
 */
export function useSearchLinkParams({
  initFilter,
  type,
  setType,
  setFilterUseType,
  setSearchKeyword,
  tags = NO_TAGS,
}: UseSearchLinkParamsInput) {
  const { params } = useRoute<RouteProp<BottomTabParamList, 'Search'>>();
  const navigation = useNavigation<TabScreenProps<'Search'>['navigation']>();
  const isLinkApplied = useRef(false);
  const seen = useRef<readonly unknown[] | null>(null);
  const clearTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const unchecked = useRef<AppliedSearchLink | null>(null);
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
    unchecked.current = current.tags.length === 0 ? applied : null;
    isLinkApplied.current = true;
    const cleared = Object.fromEntries(presentLinkKeys(params).map((key) => [key, undefined]));
    clearTimer.current = setTimeout(() => navigation.setParams(cleared), 0);
  }, [params, navigation]);

  useEffect(() => {
    const link = unchecked.current;
    if (!link || tags.length === 0) return;
    unchecked.current = null;
    const tab = normaliseTab(link.tab, tags);
    // A tab chosen since the link arrived stays.
    if (tab === link.tab || type !== link.tab) return;
    latest.current.setType(tab);
    latest.current.setFilterUseType(tab, link.filter);
  }, [tags, type]);

  useEffect(() => () => clearTimeout(clearTimer.current), []);

  return isLinkApplied;
}
