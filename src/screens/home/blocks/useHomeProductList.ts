import { useCallback } from 'react';

import type { ProductCardItem } from '@/components/product/productTypes';
import { useResource } from '@/hooks/useResource';

import { homeProductList } from '../data/productLists';

const NO_PRODUCTS: ProductCardItem[] = [];

/** The first page of a server product list for a home block; nothing is asked without a type. */
export function useHomeProductList(template: string, listType: unknown) {
  const type = typeof listType === 'string' && listType !== '' ? listType : undefined;
  const list = useResource(homeProductList, type ? [template, type] : null);
  const { update } = list;
  // The row's own copy, with the hearts flipped here, stands in until the next reply.
  const keepProducts = useCallback(
    (products: ProductCardItem[]) => update((page) => ({ ...page, list: products })),
    [update],
  );
  return {
    products: list.data?.list ?? NO_PRODUCTS,
    isLoading: list.status === 'loading',
    failed: list.status === 'error' || list.status === 'notFound',
    isValidating: list.isValidating,
    reload: list.reload,
    keepProducts,
    hasNextPage: list.data?.hasNextPage === true,
    listType: type,
  };
}
