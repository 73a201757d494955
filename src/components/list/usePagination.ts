import { useCallback, useEffect, useRef, useState } from 'react';

const DEFAULT_PAGE_LIMIT = 10;

export type PageSetter = (update: (pages: number) => number) => unknown;

export interface PaginationOptions {
  /** The server's own answer, when it gives one, wins over the count. */
  hasNextPage?: boolean;
  /** A load of the list is running (the data hook's validating flag). */
  isBusy?: boolean;
}

/**
 * Advances a paged data hook when its list reaches the end, one page at a time: a second
 * end-reached before the page asked for has arrived asks nothing.
 */
export function usePagination(
  page: number | undefined,
  setPage: PageSetter | undefined,
  limit: number = DEFAULT_PAGE_LIMIT,
  { hasNextPage, isBusy = false }: PaginationOptions = {},
) {
  const [isLoadMore, setIsLoadMore] = useState(false);
  const [totalCount, setTotalCount] = useState(0);

  // A list can report its end twice before it is drawn again (its view and its content report
  // their sizes one after the other), while `isBusy` still reads false: the latch holds from the
  // advance until a draw shows no load running.
  const advancing = useRef(false);
  useEffect(() => {
    if (!isBusy) advancing.current = false;
  });

  const loadMoreAction = useCallback(() => {
    if (advancing.current || isBusy || page === undefined || !setPage) return;
    const hasMore =
      typeof hasNextPage === 'boolean' ? hasNextPage : page < Math.ceil(totalCount / limit);
    if (!hasMore) return;
    advancing.current = true;
    setPage((pages) => pages + 1);
    setIsLoadMore(true);
  }, [isBusy, page, setPage, hasNextPage, totalCount, limit]);

  return { isLoadMore, setIsLoadMore, loadMoreAction, setTotalCount, totalCount };
}
