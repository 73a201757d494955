import { useCallback } from 'react';

import { useAuth } from '@/context/useAuth';

import { logProductClicked, makeInsightsUserToken } from './insightsEvents';

export interface ProductClickInput {
  productID: string | number;
  queryID?: string | null;
  productPosition: number;
}

export type ProductClickLogger = (input: ProductClickInput) => Promise<boolean>;

/** The click logger of search results; resolves false when nothing was sent. */
export function useAlgoliaInsightsLogProductClicked(): [ProductClickLogger] {
  const { user } = useAuth();

  const log = useCallback<ProductClickLogger>(
    async ({ productID, queryID, productPosition }) => {
      // Callers tap and move on without waiting: a failed send must not surface as a rejection.
      try {
        return await logProductClicked({
          userToken: makeInsightsUserToken(user),
          queryID,
          productID,
          productPosition,
        });
      } catch {
        return false;
      }
    },
    [user],
  );

  return [log];
}
