/*
 * Runs a paged search for one view and returns its hits, totals, status and setters. A changed
 * search state gives a new key, which sends the queries for all pages asked for so far, and the
 * answer is stored with the key it was asked under. Hits are then flattened from the pages, priced
 * in the region's currency and numbered.
 */
import { useCallback, useEffect, useMemo, useState } from 'react';

import { Env } from '@/constants/Env';
import { useRegion } from '@/i18n/RegionContext';

import {
  searchErrorHolder,
  searchProxyClient,
  type HostedSearchBody,
  type SearchErrorHolder,
  type SearchProxyClient,
} from './hostedSearchClient';
import type { HostedTagFilters } from './hostedSearchFilters';
import { buildHostedQueries, emptyKitState, type HostedKitState } from './hostedSearchQueries';

export type HostedHit = Record<string, unknown> & { price?: number; currency?: string };
export type HostedSearchStatus = 'idle' | 'loading';

interface HostedResult {
  hits?: unknown[];
  nbHits?: number;
  nbPages?: number;
  queryID?: string;
}

/**
 * A failed answer without results becomes an empty object, so it adds no hits.
 */
const firstResult = (body: HostedSearchBody): HostedResult =>
  (Array.isArray(body.results) ? (body.results[0] as HostedResult | undefined) : undefined) ?? {};

/** A hit's price is its amount in the display currency; a hit without one shows none. */
function withDisplayPrice(hit: unknown, currency: string): HostedHit {
  const record = (typeof hit === 'object' && hit !== null ? hit : {}) as HostedHit;
  const prices = record.price_info as Record<string, unknown> | undefined;
  const amount = prices?.[currency];
  return typeof amount === 'number' && Number.isFinite(amount)
    ? { ...record, price: amount, currency }
    : { ...record, price: undefined, currency };
}

const NO_TAG_FILTERS: HostedTagFilters = { optionalFilters: [] };

/**
 * A client passed in must keep its identity between renders, because the effect depends on it, and
 * should be the one that reports to the holder passed with it. indexName only sets the starting
 * sort index; a later change of it is not picked up.
 */
export interface UseHostedSearchOptions {
  indexName?: string;
  client?: SearchProxyClient;
  holder?: SearchErrorHolder;
}

/**
 * The hosted search's own small kit: the keyword, refinements, sort and category filters of one
 * view, its pages of hits through the proxy client, and the last error.
 */
export function useHostedSearch({
  indexName = Env.algoliaIndex,
  client = searchProxyClient,
  holder = searchErrorHolder,
}: UseHostedSearchOptions = {}) {
  const { currency } = useRegion();
  const [state, setState] = useState<HostedKitState>(() => emptyKitState(indexName));
  const [tagFilters, configure] = useState<HostedTagFilters>(NO_TAG_FILTERS);
  const [pageCount, setPageCount] = useState(1);
  const [refreshes, setRefreshes] = useState(0);
  const [answer, setAnswer] = useState<{ key: string; pages: HostedSearchBody[] } | null>(null);
  const searchKey = JSON.stringify([state, tagFilters]);
  // A changed search starts again from its first page.
  const [seenKey, setSeenKey] = useState(searchKey);
  // Setting state during render makes React render again before effects run, so a new search is
  // not sent with the old page count.
  if (seenKey !== searchKey) {
    setSeenKey(searchKey);
    setPageCount(1);
  }
  const answerKey = `${searchKey}#${pageCount}#${refreshes}`;

  useEffect(() => {
    // Cleanup marks an older run as ended, so its slow answer cannot replace that of a newer
    // search.
    let ended = false;
    // Showing more asks for the earlier pages again too; the default client answers those it holds
    // from memory, so only new or failed pages are sent.
    const pages = Array.from({ length: pageCount }, (_, page) =>
      client.search(buildHostedQueries(state, tagFilters, page)),
    );
    void Promise.all(pages).then((bodies) => {
      if (!ended) setAnswer({ key: answerKey, pages: bodies });
    });
    return () => {
      ended = true;
    };
  }, [answerKey, client, pageCount, state, tagFilters]);

  const results = useMemo(() => (answer?.pages ?? []).map(firstResult), [answer]);
  // Click analytics: each hit carries its query's id and its place in the list, counted from 1.
  const hits = useMemo(
    () =>
      results
        .flatMap((result) =>
          (result.hits ?? []).map((hit) => ({
            ...withDisplayPrice(hit, currency),
            ...(result.queryID ? { __queryID: result.queryID } : {}),
          })),
        )
        .map((hit, index) => ({ ...hit, __position: index + 1 })),
    [currency, results],
  );
  const nbPages = results[0]?.nbPages ?? 0;

  const refineKeyword = useCallback(
    (query: string) => setState((current) => ({ ...current, query })),
    [],
  );
  const setIndexUiState = useCallback(
    (update: (previous: HostedKitState) => Partial<HostedKitState>) =>
      setState((current) => ({ ...current, ...update(current) })),
    [],
  );
  // The keyword and the sort index survive a clear.
  const clear = useCallback(
    () => setState((current) => ({ ...current, refinementList: {}, menu: {}, range: {} })),
    [],
  );
  const showMore = useCallback(() => setPageCount((count) => count + 1), []);
  const refresh = useCallback(() => setRefreshes((count) => count + 1), []);

  // Old hits stay in place while a new answer loads; only the key comparison sets the status. The
  // default client updates its holder before the answer is stored, so the render that follows
  // reads the new error. Before the first answer nbPages is 0, which makes isLastPage true.
  return {
    hits,
    total: results[0]?.nbHits ?? 0,
    isLastPage: pageCount >= nbPages,
    showMore,
    refineKeyword,
    setIndexUiState,
    clear,
    refresh,
    configure,
    indexUiState: state,
    status: (answer?.key === answerKey ? 'idle' : 'loading') as HostedSearchStatus,
    searchError: answer ? holder.getError() : null,
  };
}
