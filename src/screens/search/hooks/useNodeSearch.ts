import { useMemo } from 'react';

import { usePagination } from '@/components/list/usePagination';
import type { ProductCardItem } from '@/components/product/productTypes';
import { usePagedResource } from '@/hooks/useResource';
import type { ApiErrors } from '@/utility/http';

import { nodeSearchPages } from '../data/nodeSearch';
import {
  buildSearchPayload,
  SEARCH_PAGE_SIZE,
  SORT_BY,
  type NodeSearchFilters,
  type SortBy,
} from '../data/searchQuery';

export interface UseNodeSearchInput {
  filters?: NodeSearchFilters;
  sortBy?: SortBy;
  perPage?: number;
  skipEmptyKeyword?: boolean;
  enabled?: boolean;
}

const NO_FILTERS: NodeSearchFilters = {};

/** Cursor-paged node search: the cards of every loaded page, and more on request. */
export function useNodeSearch({
  filters = NO_FILTERS,
  sortBy = SORT_BY.latest,
  perPage = SEARCH_PAGE_SIZE,
  skipEmptyKeyword = false,
  enabled = true,
}: UseNodeSearchInput = {}) {
  const keyword = filters.keyword;
  const isActive =
    enabled && (!skipEmptyKeyword || (typeof keyword === 'string' && keyword !== ''));
  const firstPage = useMemo(
    () => buildSearchPayload({ filters, sortBy, perPage }),
    [filters, sortBy, perPage],
  );
  const { pages, status, isValidating, pageCount, setPageCount, reload } = usePagedResource(
    nodeSearchPages,
    isActive ? [firstPage] : null,
  );

  const result = useMemo(() => {
    const products: ProductCardItem[] = pages.flatMap((page) => page.data?.list ?? []);
    const last = pages.at(-1);
    const failed = pages.find((page) => page.data === undefined);
    const searchError: ApiErrors | null = failed
      ? (failed.errors ?? { code: 'UNKNOWN', message: '' })
      : null;
    return {
      products,
      total: pages[0]?.data?.total ?? 0,
      hasNextPage: last?.data?.hasNextPage === true,
      searchError,
    };
  }, [pages]);

  const isLoading = !isActive || status === 'loading';
  const { loadMoreAction: loadMore } = usePagination(pageCount, setPageCount, perPage, {
    hasNextPage: result.hasNextPage,
    isBusy: isValidating,
  });

  const isLoadMore = isValidating && result.products.length > 0 && pages.length < pageCount;
  const isFirstLoading = isLoading && pages.length === 0;

  // One object while nothing changed, so a context can hand it on as it is.
  return useMemo(
    () => ({
      ...result,
      loadMore,
      isLoadMore,
      isLoading: isFirstLoading,
      isValidating,
      refresh: reload,
      page: pageCount,
      setPage: setPageCount,
    }),
    [result, loadMore, isLoadMore, isFirstLoading, isValidating, reload, pageCount, setPageCount],
  );
}
