import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import type { PagedRowsState, PagedRowsStatus } from '@/utility/helpers/listPage';

import type { ListQuery, PagedList } from './pagedList';
import { usePagedResource } from './useResource';

export interface PagedRowsOptions<Item> {
  /** Which records are shown; the others are left out (paging still follows the total). */
  keep?: (item: Item) => boolean;
  /** Asks again for every page held each time the screen comes back while rows are shown. */
  reloadOnFocus?: boolean;
  /** While a new query's first page loads, the rows of the one before stay (a search typed on). */
  keepWhileLoading?: boolean;
}

interface Shown<Item> {
  queryKey: string;
  rows: Item[];
  total: number;
}

const NO_ROWS: never[] = [];

/**
 * The rows of a paged list for `query` (`null` stays idle). A page that fails keeps the rows
 * shown before it for the same query; a new query never shows the rows of the one before.
 */
export function usePagedRows<Item>(
  list: PagedList<Item>,
  query: ListQuery | null,
  { keep, reloadOnFocus = false, keepWhileLoading = false }: PagedRowsOptions<Item> = {},
): PagedRowsState<Item> {
  const paged = usePagedResource(list, query ? [query] : null);
  const queryKey = JSON.stringify(query);
  const lastPage = paged.pages.at(-1);

  const fresh = useMemo((): Shown<Item> | undefined => {
    const last = paged.pages.at(-1)?.data;
    if (!last) return undefined;
    const rows = paged.pages.flatMap((page) => page.data?.list ?? []);
    return { queryKey, rows: keep ? rows.filter(keep) : rows, total: last.count };
  }, [paged.pages, queryKey, keep]);

  // What the last whole load showed, so a failed reload does not blank the list.
  const [kept, setKept] = useState<Shown<Item>>();
  if (fresh && fresh !== kept) setKept(fresh);
  const lastPageFailed = lastPage !== undefined && lastPage.data === undefined;
  const { reload, setPageCount, isValidating } = paged;
  const shown =
    fresh ??
    (kept?.queryKey === queryKey || (keepWhileLoading && !lastPageFailed) ? kept : undefined);

  const refresh = useCallback(async () => {
    await setPageCount(1);
    await reload();
  }, [setPageCount, reload]);

  // Read at the moment of focus: a focus effect runs again whenever its callback changes.
  const latest = useRef({ reloadOnFocus, hasRows: false, reload });
  useEffect(() => {
    latest.current = { reloadOnFocus, hasRows: (shown?.rows.length ?? 0) > 0, reload };
  });
  const isFirstFocus = useRef(true);
  useFocusEffect(
    useCallback(() => {
      if (isFirstFocus.current) {
        isFirstFocus.current = false;
        return;
      }
      const current = latest.current;
      if (current.reloadOnFocus && current.hasRows) void current.reload();
    }, []),
  );

  const status: PagedRowsStatus = shown
    ? 'ready'
    : paged.status === 'error' || (lastPageFailed && !isValidating)
      ? 'error'
      : 'loading';

  return {
    status,
    rows: shown?.rows ?? NO_ROWS,
    total: shown?.total ?? 0,
    pageCount: paged.pageCount,
    setPageCount,
    pageSize: list.pageSize,
    isValidating,
    isLoadingMore: isValidating && paged.pages.length < paged.pageCount,
    lastPageFailed,
    refresh,
    reload,
  };
}
