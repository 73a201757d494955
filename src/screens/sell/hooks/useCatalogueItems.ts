import { useMemo } from 'react';

import { usePagination } from '@/components/list/usePagination';
import { usePagedResource } from '@/hooks/useResource';

import {
  CATALOGUE_PAGE_SIZE,
  sellerCataloguePages,
  type CatalogueQuery,
} from '../data/sellerCatalogue';

/**
 * The catalogue pages of a query and what the grid shows of them: every loaded page joined. A new
 * query keeps the last query's items on screen until its first reply is in.
 */
export function useCatalogueItems(query: CatalogueQuery) {
  const catalogue = usePagedResource(sellerCataloguePages, [query]);
  const { pages } = catalogue;
  // A failed page adds nothing; the total is the last answered page's.
  const items = useMemo(() => pages.flatMap((page) => page.data?.list ?? []), [pages]);
  const total = pages.findLast((page) => page.data)?.data?.count ?? 0;

  const { loadMoreAction } = usePagination(
    catalogue.pageCount,
    catalogue.setPageCount,
    CATALOGUE_PAGE_SIZE,
    {
      hasNextPage: catalogue.pageCount < Math.ceil(total / CATALOGUE_PAGE_SIZE),
      isBusy: catalogue.isValidating,
    },
  );

  const refresh = useMemo(
    () => () => catalogue.setPageCount(1).then(catalogue.reload),
    [catalogue],
  );

  return {
    items,
    /** The first reply of the current query is still awaited. */
    isFirstLoading: catalogue.status === 'loading',
    /** The first page of the current query failed. */
    hasFailed: catalogue.status === 'error' || catalogue.status === 'notFound',
    isLoadingMore: catalogue.isValidating && pages.length < catalogue.pageCount,
    isValidating: catalogue.isValidating,
    loadMore: loadMoreAction,
    refresh,
    retry: catalogue.reload,
  };
}
