import { useCallback } from 'react';

import type { ProductCardItem } from '@/components/product/productTypes';
import { useAuth } from '@/context/useAuth';
import {
  favoriteValueOf,
  useFavoriteToggle,
  type FavoriteToggleOptions,
} from '@/hooks/useFavoriteToggle';
import { openSignIn } from '@/routes/intents';

import type { PromotionFacts } from './sectionFacts';

/** The heart of a home block's product: a guest signs in first; a new favourite tells the block. */
export function useBlockFavorite(
  { sectionId, sectionName, promotionName, creativeSlot, region, tab }: PromotionFacts,
  list: FavoriteToggleOptions,
) {
  const { user } = useAuth();
  const toggleFavorite = useFavoriteToggle(list);

  return useCallback(
    async (product: ProductCardItem) => {
      if (!user) {
        openSignIn();
        return;
      }
      await toggleFavorite(product, sectionName, {
        section_id: sectionId,
        section_name: sectionName,
        value: favoriteValueOf(product),
        region,
        tab,
        creative_name: creativeSlot,
        promotion_name: promotionName,
      });
    },
    [user, toggleFavorite, sectionId, sectionName, region, tab, creativeSlot, promotionName],
  );
}
