import { useCallback } from 'react';

import { useAuth } from '@/context/useAuth';

import { logProductAddedToCart, makeInsightsUserToken } from './insightsEvents';

export type ProductAddedToCartLogger = (input: { productID: string | number }) => Promise<boolean>;

export function useAlgoliaInsightsLogProductAddedToCart(): [ProductAddedToCartLogger] {
  const { user } = useAuth();

  const log = useCallback<ProductAddedToCartLogger>(
    async ({ productID }) => {
      try {
        return await logProductAddedToCart({ userToken: makeInsightsUserToken(user), productID });
      } catch {
        return false;
      }
    },
    [user],
  );

  return [log];
}
