import { useCallback, useEffect, useRef } from 'react';

import type { ApiErrors } from '@/utility/http';

import { useFavorite, type FavoriteProduct, type FavoritePromotionContext } from './useFavorite';

/** A flip of one product's favourite flag in a list's own copy of its products. */
export type FavoriteFlip = {
  type: 'createFavoriteProduct' | 'deleteFavoriteProduct';
  payload: { id: FavoriteProduct['id'] };
};

/** The product a heart stands for, with the flag it shows. */
export type FavoriteListProduct = FavoriteProduct & { isFavorite?: boolean };

/** The amount a favourite reports: the first price the product has. */
export const favoriteValueOf = (product: FavoriteProduct) =>
  [product.displayLowestPrice, product.displayPrice, product.lowestPrice].find(
    (value) => value !== undefined && value !== null && value !== '',
  ) as number | undefined;

export interface FavoriteToggleOptions {
  /** The list whose flag flips at once, and flips back when the server refuses. */
  dispatchProduct: (flip: FavoriteFlip) => void;
  /** Called when the server refuses, after the flag flipped back. */
  onError?: (errors: ApiErrors) => void;
}

/** The heart of a product list: one favourite call at a time for the whole list. */
export function useFavoriteToggle({ dispatchProduct, onError }: FavoriteToggleOptions) {
  const busy = useRef(false);
  const release = useCallback(() => {
    busy.current = false;
  }, []);
  const { addFavorite, removeFavorite } = useFavorite({
    addAction: release,
    removeAction: release,
    addRollbackAction: (id) => {
      dispatchProduct({ type: 'deleteFavoriteProduct', payload: { id } });
      release();
    },
    removeRollbackAction: (id) => {
      dispatchProduct({ type: 'createFavoriteProduct', payload: { id } });
      release();
    },
    handleError:
      onError &&
      ((failure) => {
        onError(failure);
        release();
      }),
  });

  // The latest operations, so a press always uses them.
  const latest = useRef({ addFavorite, removeFavorite });
  useEffect(() => {
    latest.current = { addFavorite, removeFavorite };
  });

  return useCallback(
    async (product: FavoriteListProduct, listName: string, context?: FavoritePromotionContext) => {
      if (busy.current) return;
      busy.current = true;
      const current = latest.current;
      try {
        if (product.isFavorite) {
          dispatchProduct({ type: 'deleteFavoriteProduct', payload: { id: product.id } });
          await current.removeFavorite({ id: product.id });
        } else {
          dispatchProduct({ type: 'createFavoriteProduct', payload: { id: product.id } });
          await current.addFavorite(product, listName, context);
        }
      } finally {
        // Every outcome frees the heart, also one that never reached a callback.
        release();
      }
    },
    [dispatchProduct, release],
  );
}
