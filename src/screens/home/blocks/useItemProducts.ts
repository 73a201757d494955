import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';

import { useProducts } from '@/components/product/useProducts';

import { HOME_REFRESH_INTERVAL_MS } from '../data/homeFeed';

import { useNodeProducts } from './useNodeProducts';

const ITEM_OPTIONS = { refreshInterval: HOME_REFRESH_INTERVAL_MS, revalidateIfStale: true };

/** The products of an editors' pick or selection item, held locally so hearts flip at once. */
export function useItemProducts(filter: unknown, filterId: string | null) {
  const { products, dispatchProduct } = useProducts();
  const nodes = useNodeProducts(filterId ? filter : null, ITEM_OPTIONS);
  const { data, isValidating, reload } = nodes;
  const list = data?.list;

  // The server's list replaces the local one when a reload starts or ends, and whenever a new
  // reply comes: a reload answered at once may start and end within one render.
  useEffect(() => {
    if (list) dispatchProduct({ type: 'setProductsImmediately', payload: list });
  }, [list, isValidating, dispatchProduct]);

  const firstFocus = useRef(true);
  useFocusEffect(
    useCallback(() => {
      if (firstFocus.current) {
        firstFocus.current = false;
        return;
      }
      if (filterId) void reload();
    }, [reload, filterId]),
  );

  return {
    products,
    dispatchProduct,
    isLoading: Boolean(filterId) && nodes.status === 'loading',
    isEmpty: list?.length === 0,
    failed: nodes.status === 'error' || nodes.status === 'notFound',
    reload,
  };
}
