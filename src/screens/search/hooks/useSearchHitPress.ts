import { useCallback } from 'react';

import { useAlgoliaInsightsLogProductClicked } from '@/analytics/useAlgoliaInsightsLogProductClicked';
import { useLogSelectItem } from '@/analytics/useLogSelectItem';
import type { ProductCardItem } from '@/components/product/productTypes';
import { useRegion } from '@/i18n/RegionContext';

import { SEARCH_ITEM_LIST_ID, toSearchGaProduct } from '../data/searchTracking';

const quietly = async (work: () => unknown) => {
  try {
    await work();
  } catch {
    // Logging never stops a tap.
  }
};

/** A search hit's tap: the click is logged, the selection awaited, then `open` runs. */
export function useSearchHitPress() {
  const { siteRegion, currency } = useRegion();
  const [logProductClicked] = useAlgoliaInsightsLogProductClicked();
  const [logSelectItem] = useLogSelectItem();
  return useCallback(
    async (hit: ProductCardItem, position: number, listName: string, open: () => void) => {
      void quietly(() =>
        logProductClicked({
          productID: hit.objectID ?? '',
          queryID: hit.__queryID,
          productPosition: hit.__position ?? 0,
        }),
      );
      await quietly(() =>
        logSelectItem({
          id: SEARCH_ITEM_LIST_ID,
          listName,
          currency,
          region: siteRegion,
          items: [{ ...toSearchGaProduct(hit), currency, region: siteRegion, index: position }],
        }),
      );
      open();
    },
    [currency, siteRegion, logProductClicked, logSelectItem],
  );
}
