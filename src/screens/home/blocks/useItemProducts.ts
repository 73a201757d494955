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
  const latestList = useRef(data?.list);
  useEffect(() => {
    latestList.current = data?.list;
  });

  useEffect(() => {
    const list = latestList.current;
    if (list) dispatchProduct({ type: 'setProductsImmediately', payload: list });
  }, [isValidating, dispatchProduct]);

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
    isEmpty: data?.list.length === 0,
    failed: nodes.status === 'error' || nodes.status === 'notFound',
    reload,
  };
}
