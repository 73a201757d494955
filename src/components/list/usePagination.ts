import { useCallback, useState } from 'react';

const DEFAULT_PAGE_LIMIT = 10;

export type PageSetter = (update: (pages: number) => number) => unknown;

export interface PaginationOptions {
  /** The server's own answer, when it gives one, wins over the count. */
  hasNextPage?: boolean;
  isBusy?: boolean;
}

/** Advances a paged data hook when its list reaches the end. */
export function usePagination(
  page: number | undefined,
  setPage: PageSetter | undefined,
  limit: number = DEFAULT_PAGE_LIMIT,
  { hasNextPage, isBusy = false }: PaginationOptions = {},
) {
  const [isLoadMore, setIsLoadMore] = useState(false);
  const [totalCount, setTotalCount] = useState(0);

  // No guard against a second advance before the first page arrives: callers
  // pass `isBusy` or call this only while their data hook is idle.
  const loadMoreAction = useCallback(() => {
    if (isBusy || page === undefined || !setPage) return;
    const hasMore =
      typeof hasNextPage === 'boolean' ? hasNextPage : page < Math.ceil(totalCount / limit);
    if (!hasMore) return;
    setPage((pages) => pages + 1);
    setIsLoadMore(true);
  }, [isBusy, page, setPage, hasNextPage, totalCount, limit]);

  return { isLoadMore, setIsLoadMore, loadMoreAction, setTotalCount, totalCount };
}
