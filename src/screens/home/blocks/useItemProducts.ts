import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';

import { mapHomeProducts } from '@/components/product/mapHomeProducts';
import { useProducts } from '@/components/product/useProducts';

import { HOME_REFRESH_INTERVAL_MS } from '../data/HomeDataProvider';

import { useNodeProducts } from './useNodeProducts';

/** The products of an editors' pick or selection item, held locally so hearts flip at once. */
export function useItemProducts(filter: unknown, filterId: string | null) {
  const { products, dispatchProduct } = useProducts();
  const { response, fetch, isLoading, isValidating } = useNodeProducts(filterId ? filter : null, {
    refreshInterval: HOME_REFRESH_INTERVAL_MS,
    revalidateIfStale: true,
  });
  const latestResponse = useRef(response);
  useEffect(() => {
    latestResponse.current = response;
  });

  useEffect(() => {
    const list = latestResponse.current?.data?.list;
    if (Array.isArray(list)) {
      dispatchProduct({ type: 'setProductsImmediately', payload: mapHomeProducts(list) });
    }
  }, [isValidating, dispatchProduct]);

  const firstFocus = useRef(true);
  useFocusEffect(
    useCallback(() => {
      if (firstFocus.current) {
        firstFocus.current = false;
        return;
      }
      if (filterId) void fetch();
    }, [fetch, filterId]),
  );

  const list = response?.data?.list;
  return {
    products,
    dispatchProduct,
    isLoading: Boolean(filterId) && isLoading,
    isEmpty: Array.isArray(list) && list.length === 0,
  };
}
