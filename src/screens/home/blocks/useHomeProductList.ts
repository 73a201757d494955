import { useMemo } from 'react';

import { mapHomeProducts } from '@/components/product/mapHomeProducts';
import type { ProductCardItem } from '@/components/product/productTypes';
import { useFetch } from '@/hooks/useFetch';
import { resolveListTypeForApi } from '@/routes/listTypes';
import { api } from '@/utility/api/api';

import { HOME_REFRESH_INTERVAL_MS } from '../data/HomeDataProvider';

export interface ProductListPage {
  list?: ProductCardItem[];
  hasNextPage?: boolean;
  [field: string]: unknown;
}

export const HOME_LIST_PAGE_SIZE = 12;

/** The first page of a server product list for a home block; nothing is asked without a type. */
export function useHomeProductList(template: string, listType: unknown) {
  const type = typeof listType === 'string' && listType !== '' ? listType : undefined;
  const { response, fetch, isValidating } = useFetch<ProductListPage>(
    type
      ? api.getProductListByTemplate(template, resolveListTypeForApi(type) as string, {
          page: 1,
          perPage: HOME_LIST_PAGE_SIZE,
        })
      : null,
    { refreshInterval: HOME_REFRESH_INTERVAL_MS, revalidateIfStale: true },
  );
  const products = useMemo(() => mapHomeProducts(response?.data?.list), [response]);
  return {
    response,
    fetch,
    isValidating,
    products,
    isLoading: Boolean(type) && response === undefined,
    hasNextPage: response?.data?.hasNextPage === true,
    listType: type,
  };
}
