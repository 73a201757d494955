import { useCallback, useMemo } from 'react';

import { useLogHomeSelectPromotion } from '@/analytics/useLogHomeSelectPromotion';
import { useLogHomeViewPromotion } from '@/analytics/useLogHomeViewPromotion';
import type { ProductCardItem } from '@/components/product/productTypes';

import type { PromotionFacts } from './sectionFacts';
import { usePromoClickLog } from './usePromoClickLog';

/** A promotion view reports the first products of a row, at most this many. */
const VIEWED_PRODUCTS = 12;

/** The promotion events of a home block's product row. */
export function usePromotionLogs({
  sectionId,
  sectionName,
  promotionName,
  creativeSlot,
  region,
  tab,
}: PromotionFacts) {
  const [logViewPromotion] = useLogHomeViewPromotion();
  const [logSelectPromotion] = useLogHomeSelectPromotion();
  const logPromoClick = usePromoClickLog({ sectionId, sectionName, region, tab });

  const promotion = useMemo(
    () => ({
      promotion_name: promotionName,
      creative_slot: creativeSlot,
      section_id: sectionId,
      section_name: sectionName,
      region,
      tab,
    }),
    [promotionName, creativeSlot, sectionId, sectionName, region, tab],
  );

  /** The row's products were seen. */
  const logView = useCallback(
    (products: ProductCardItem[]) =>
      logViewPromotion({ ...promotion, items: products.slice(0, VIEWED_PRODUCTS) }),
    [logViewPromotion, promotion],
  );

  /** The product at `index` (from 0) was chosen. */
  const logSelect = useCallback(
    (product: ProductCardItem, index: number) =>
      logSelectPromotion({ ...promotion, items: [product], item_index: index + 1 }),
    [logSelectPromotion, promotion],
  );

  /** A product tile of the row was pressed: it was chosen, and its tile clicked. */
  const logProductPress = useCallback(
    (product: ProductCardItem, index: number, contentName: unknown) => {
      void logSelect(product, index);
      logPromoClick(contentName, index + 1);
    },
    [logSelect, logPromoClick],
  );

  return { logView, logSelect, logProductPress };
}
