import { useMemo } from 'react';

import type { ListQuery, PagedList } from './pagedList';
import { useListViewLog } from './useListViewLog';
import { usePagedRows } from './usePagedRows';
import { useThrottledKeyword } from './useThrottledKeyword';

/**
 * A keyword search over a paged list: the typed text, and the matches of the applied keyword
 * with the list's fixed query. The first page without a keyword is asked as the screen opens;
 * the matches are logged as a view of the list `title`.
 */
export function useListSearch<Item>(list: PagedList<Item>, title: string, queryParams?: ListQuery) {
  const keyword = useThrottledKeyword();
  const { applied } = keyword;
  const query = useMemo(
    () => ({ ...queryParams, ...(applied ? { keywords: [applied] } : {}) }),
    [queryParams, applied],
  );
  const matches = usePagedRows(list, query, { reloadOnFocus: true, keepWhileLoading: true });
  useListViewLog(keyword.typed ? title : '', matches.rows);
  return { typed: keyword.typed, setTyped: keyword.setTyped, matches };
}
