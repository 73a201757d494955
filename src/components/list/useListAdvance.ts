import { useCallback, useEffect, useRef } from 'react';

import type { PagedRowsState } from '@/utility/helpers/listPage';

import { usePagination } from './usePagination';

/**
 * What a paged list does at its end: one further page while the total promises one (the guarded
 * advance), or the failed last page asked again rather than skipped.
 */
export function useListAdvance(state: PagedRowsState<unknown>): () => void {
  const { pageCount, setPageCount, pageSize, total, isValidating, lastPageFailed, reload } = state;
  const { loadMoreAction } = usePagination(pageCount, setPageCount, pageSize, {
    hasNextPage: pageCount < Math.ceil(total / pageSize),
    isBusy: isValidating,
  });
  // A list reports its end once for each length of its content: an end reached while the pages
  // held are being loaded again (a reload, or the first page drawn before its load has settled)
  // is kept and acted on once the load is done, or the list would stay short for good.
  const endWhileBusy = useRef(false);
  const reloadingShown = isValidating && state.status === 'ready' && !state.isLoadingMore;
  useEffect(() => {
    if (isValidating || !endWhileBusy.current) return;
    endWhileBusy.current = false;
    loadMoreAction();
  }, [isValidating, loadMoreAction]);
  return useCallback(() => {
    if (lastPageFailed) {
      if (!isValidating) void reload();
      return;
    }
    if (reloadingShown) endWhileBusy.current = true;
    loadMoreAction();
  }, [lastPageFailed, isValidating, reloadingShown, reload, loadMoreAction]);
}

/** The list's placeholder for a paged state: a spinner, a retry or its empty view. */
export const placeholderOf = (state: Pick<PagedRowsState<unknown>, 'status' | 'reload'>) =>
  state.status === 'error'
    ? ({ state: 'error', onRetry: state.reload } as const)
    : state.status === 'ready'
      ? ({ state: 'empty' } as const)
      : ({ state: 'loading' } as const);
