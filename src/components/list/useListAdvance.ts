import { useCallback } from 'react';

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
  return useCallback(() => {
    if (!lastPageFailed) loadMoreAction();
    else if (!isValidating) void reload();
  }, [lastPageFailed, isValidating, reload, loadMoreAction]);
}

/** The list's placeholder for a paged state: a spinner, a retry or its empty view. */
export const placeholderOf = (state: Pick<PagedRowsState<unknown>, 'status' | 'reload'>) =>
  state.status === 'error'
    ? ({ state: 'error', onRetry: state.reload } as const)
    : state.status === 'ready'
      ? ({ state: 'empty' } as const)
      : ({ state: 'loading' } as const);
