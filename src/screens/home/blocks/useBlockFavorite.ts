import { useCallback, useRef, type Dispatch } from 'react';

import type { ProductCardItem } from '@/components/product/productTypes';
import { useFavorite } from '@/components/product/useFavorite';
import type { ProductListAction } from '@/components/product/useProducts';
import { useAuth } from '@/hooks/useAuth';
import { useRegion } from '@/i18n/RegionContext';
import { navigate } from '@/navigation/navigationRef';

const firstPresent = (...values: unknown[]) =>
  values.find((value) => value !== undefined && value !== null && value !== '');

/** The heart of an editors' pick or selection item: one favourite call at a time per item. */
export function useBlockFavorite({
  dispatchProduct,
  blockKey,
  valueTitle,
  tab,
}: {
  dispatchProduct: Dispatch<ProductListAction>;
  blockKey: string;
  valueTitle: string;
  tab: string;
}) {
  const { user } = useAuth();
  const { siteRegion } = useRegion();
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
  });

  return useCallback(
    async (product: ProductCardItem) => {
      if (!user) {
        navigate('Login');
        return;
      }
      if (busy.current) return;
      busy.current = true;
      try {
        if (product.isFavorite) {
          dispatchProduct({ type: 'deleteFavoriteProduct', payload: { id: product.id } });
          await removeFavorite({ id: product.id });
        } else {
          dispatchProduct({ type: 'createFavoriteProduct', payload: { id: product.id } });
          await addFavorite(product, valueTitle, {
            section_id: blockKey,
            section_name: valueTitle,
            value: firstPresent(
              product.displayLowestPrice,
              product.displayPrice,
              product.lowestPrice,
            ) as number | undefined,
            region: siteRegion,
            tab,
            creative_name: `首頁_${blockKey}`,
            promotion_name: `首頁_${valueTitle}`,
          });
        }
      } finally {
        // Every outcome frees the heart, also one that never reached a callback.
        release();
      }
    },
    [
      user,
      dispatchProduct,
      removeFavorite,
      addFavorite,
      valueTitle,
      blockKey,
      siteRegion,
      tab,
      release,
    ],
  );
}
