import {
  useCallback,
  useEffect,
  useRef,
  useState,
  useSyncExternalStore,
  type RefObject,
} from 'react';

import { useLogSearchResult } from '@/analytics/useLogSearchResult';
import { useRegion } from '@/i18n/RegionContext';

import type { BrandRecord } from '../data/brands';
import type { NodeSearchFilters, SearchFilter } from '../data/searchQuery';
import {
  buildAppFilterAnalytics,
  buildBrandSeriesMap,
  buildTagGroupMap,
  clearSearchTrigger,
  getMainTabTrackingValue,
  getSearchItemListName,
  getSearchTriggerState,
  hasAppSearchOrFilter,
  normalizeSearchTerm,
  resolveAppFilterTypes,
  SEARCH_ITEM_LIST_ID,
  setSearchTrigger,
  stringifyNodeSearchQuery,
  subscribeSearchTrigger,
  type SearchTriggerValue,
} from '../data/searchTracking';
import type { TagGroup } from '../data/tagGroups';
import type { SearchTab } from './useSearchFilterState';

export interface UseSearchPageResultInput {
  keyword: string;
  /** The back end's current filters, keyword included. */
  filters: NodeSearchFilters;
  filter: SearchFilter;
  total: number;
  isLoading: boolean;
  isValidating: boolean;
  type: SearchTab;
  brandData: readonly BrandRecord[];
  tagData: readonly TagGroup[];
  desiredFiltersRef: RefObject<NodeSearchFilters | null>;
  isFilterPending?: boolean;
}

interface QuietCheck {
  filter: SearchFilter;
  type: SearchTab;
  keyword: string;
}

interface Armed {
  seq: number;
  queryText: string;
  idle: boolean;
  settleCount: number;
  queryChanged: boolean;
  quiet: QuietCheck | null;
}

/**
 * Logs one "search_result" per pending trigger, once the results of the action behind it are on
 * screen; returns `flushSearchResult` for a trigger that must wait for the next settled result.
 */
export function useSearchPageResult(input: UseSearchPageResultInput) {
  const { siteRegion } = useRegion();
  const [logSearchResult] = useLogSearchResult();
  const { seq } = useSyncExternalStore(
    subscribeSearchTrigger,
    getSearchTriggerState,
    getSearchTriggerState,
  );
  const [forced, setForced] = useState(0);
  const latest = useRef({ input, siteRegion, logSearchResult });
  const observed = useRef({ settleCount: 0, idle: false, current: false, queryText: '' });
  const armed = useRef<Armed | null>(null);

  useEffect(() => {
    latest.current = { input, siteRegion, logSearchResult };
  });

  const report = useCallback((trigger: SearchTriggerValue) => {
    const { input: now, siteRegion: region, logSearchResult: log } = latest.current;
    if (!hasAppSearchOrFilter(now.keyword, now.filter, now.type)) return;
    const summary = buildAppFilterAnalytics(now.filter, {
      brandSeriesMap: buildBrandSeriesMap(now.brandData),
      tagGroupMap: buildTagGroupMap(now.tagData),
    });
    const term = normalizeSearchTerm(now.keyword);
    const filterType = resolveAppFilterTypes(summary.types, now.type).join('|');
    void log({
      item_list_id: SEARCH_ITEM_LIST_ID,
      item_list_name: getSearchItemListName(now.keyword),
      trigger_method: trigger,
      ...(term ? { search_term: term } : {}),
      ...(filterType ? { filter_type: filterType } : {}),
      ...(summary.filter_value ? { filter_value: summary.filter_value } : {}),
      filter_count: summary.filter_count,
      result_count: now.total ?? 0,
      region,
      tab: getMainTabTrackingValue(now.type, now.tagData),
    });
  }, []);

  const { keyword, filters, filter, total, isLoading, isValidating, type, isFilterPending } = input;

  useEffect(() => {
    const now = latest.current.input;
    const seen = observed.current;
    const queryText = stringifyNodeSearchQuery(filters);
    const idle = !isLoading && !isValidating;
    const desired = now.desiredFiltersRef.current;
    const current =
      !isFilterPending &&
      (!desired || queryText === stringifyNodeSearchQuery({ ...desired, keyword }));
    if (idle && !seen.idle) seen.settleCount += 1;
    Object.assign(seen, { idle, current, queryText });

    const state = getSearchTriggerState();
    if (state.method === null) {
      armed.current = null;
      return;
    }
    let record = armed.current;
    const armedNow = !record || record.seq !== state.seq;
    if (!record || armedNow) {
      record = {
        seq: state.seq,
        queryText,
        idle,
        settleCount: seen.settleCount,
        queryChanged: false,
        quiet: null,
      };
      armed.current = record;
    }
    if (queryText !== record.queryText) record.queryChanged = true;
    const progress = record.queryChanged || !record.idle || seen.settleCount !== record.settleCount;
    if (!idle || !current) {
      record.quiet = null;
      return;
    }
    if (!progress) {
      const { quiet } = record;
      const moved =
        quiet !== null &&
        (quiet.filter !== filter || quiet.type !== type || quiet.keyword !== keyword);
      if (armedNow || moved) {
        record.quiet = { filter, type, keyword };
        setForced((count) => count + 1);
        return;
      }
      if (quiet === null) return;
    }
    armed.current = null;
    clearSearchTrigger();
    report(state.method);
  }, [
    keyword,
    filters,
    filter,
    total,
    isLoading,
    isValidating,
    type,
    isFilterPending,
    seq,
    forced,
    report,
  ]);

  const flushSearchResult = useCallback(
    (trigger?: SearchTriggerValue) => {
      if (!trigger) return false;
      const seen = observed.current;
      if (seen.idle && seen.current) {
        armed.current = null;
        clearSearchTrigger();
        report(trigger);
        return true;
      }
      setSearchTrigger(trigger);
      armed.current = {
        seq: getSearchTriggerState().seq,
        queryText: seen.queryText,
        idle: seen.idle,
        settleCount: seen.settleCount,
        queryChanged: false,
        quiet: null,
      };
      return false;
    },
    [report],
  );

  return { flushSearchResult };
}
