import { useCallback } from 'react';

import { useAlgoliaInsightsLogProductClicked } from '@/analytics/useAlgoliaInsightsLogProductClicked';
import { useLogSelectItem } from '@/analytics/useLogSelectItem';
import { useRegion } from '@/i18n/RegionContext';
import { askProductPageFor, openProduct } from '@/routes/intents';

type Amount = number | string | null | undefined;

/** What a tile press reports of its product: every product summary carries it. */
export interface PressedProduct {
  id: number;
  title?: string;
  brand?: string;
  series?: string;
  mainTag?: { groupNameEn?: string; nameEn?: string } | null;
  /** The price the tile prints. */
  displayPice?: Amount;
  /** The key of a product that is reached by its hash. */
  hashKey?: string | null;
  objectID?: string;
  __queryID?: string;
  __position?: number;
}

/** The list facts a tile in a product list logs with select_item. */
export interface ProductListMeta {
  item_list_id?: string;
  item_list_name?: string;
  region?: string;
  tab?: string;
  index?: number;
}

export interface TilePress {
  /** Passed to the product page when not empty. */
  listName?: string;
  /** With "list" and a `listMeta`, the press logs select_item. */
  placement?: 'home' | 'list';
  listMeta?: ProductListMeta;
  /** The caller's own logging, after the tile's and before the product opens. */
  sendGAEvent?: () => unknown;
}

const quietly = async (work: () => unknown) => {
  try {
    await work();
  } catch {
    // A press always opens the product.
  }
};

/** A product tile's press: its search click and list selection are logged, then the product opens. */
export function useProductTilePress() {
  const { siteRegion, currency } = useRegion();
  const [logProductClicked] = useAlgoliaInsightsLogProductClicked();
  const [logSelectItem] = useLogSelectItem();

  return useCallback(
    async (
      product: PressedProduct,
      { listName = '', placement, listMeta, sendGAEvent }: TilePress,
    ) => {
      // The logging below takes a while; the product's requests need not wait for it.
      askProductPageFor(product);
      void quietly(() =>
        logProductClicked({
          productID: product.objectID ?? '',
          queryID: product.__queryID,
          productPosition: product.__position ?? 0,
        }),
      );
      if (placement === 'list' && listMeta) {
        const region = listMeta.region || siteRegion;
        await quietly(() =>
          logSelectItem({
            id: listMeta.item_list_id,
            listName: listMeta.item_list_name,
            region,
            tab: listMeta.tab,
            currency,
            items: [
              {
                item_id: product.id,
                item_name: product.title,
                index: listMeta.index,
                item_brand: product.brand,
                item_category: product.mainTag?.groupNameEn ?? '',
                item_category2: product.mainTag?.nameEn ?? '',
                item_list_name: listMeta.item_list_name,
                item_variant: product.series,
                price: product.displayPice,
                quantity: 1,
                currency,
                region,
              },
            ],
          }),
        );
      }
      if (sendGAEvent) await quietly(() => void sendGAEvent());
      await openProduct(product, listName);
    },
    [logProductClicked, logSelectItem, siteRegion, currency],
  );
}
