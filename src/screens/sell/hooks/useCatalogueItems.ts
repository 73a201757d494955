import { useMemo, useState } from 'react';

import { usePagination } from '@/components/list/usePagination';
import { usePagedResource } from '@/hooks/useResource';

import {
  CATALOGUE_PAGE_SIZE,
  sellerCataloguePages,
  type CatalogueItem,
  type CatalogueQuery,
} from '../data/sellerCatalogue';

interface Shown {
  items: CatalogueItem[];
  total: number;
}

const NOTHING: Shown = { items: [], total: 0 };

/**
 * The catalogue pages of a query and what the grid shows of them: every loaded page joined,
 * taken only from a reply that succeeded, so a new query keeps the last items on screen until its
 * first reply is in and a failed page leaves them as they were.
 */
export function useCatalogueItems(query: CatalogueQuery) {
  const catalogue = usePagedResource(sellerCataloguePages, [query]);
  const { pages } = catalogue;
  const [held, setHeld] = useState({ pages, shown: NOTHING });
  // Taken while drawing, as the pages change: a pending or failed last page keeps what was shown.
  if (held.pages !== pages) {
    const last = pages.at(-1)?.data;
    setHeld({
      pages,
      shown: last
        ? { items: pages.flatMap((page) => page.data?.list ?? []), total: last.count }
        : held.shown,
    });
  }
  const { shown } = held;

  const { loadMoreAction } = usePagination(
    catalogue.pageCount,
    catalogue.setPageCount,
    CATALOGUE_PAGE_SIZE,
    {
      hasNextPage: catalogue.pageCount < Math.ceil(shown.total / CATALOGUE_PAGE_SIZE),
      isBusy: catalogue.isValidating,
    },
  );

  const refresh = useMemo(
    () => () => catalogue.setPageCount(1).then(catalogue.reload),
    [catalogue],
  );

  return {
    items: shown.items,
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
