import { useCallback } from 'react';

import { useLogAddToWishlist } from '@/analytics/useLogAddToWishlist';
import { useLogHomeAddToWishlist } from '@/analytics/useLogHomeAddToWishlist';
import { useUtmTracking } from '@/analytics/useUtmTracking';
import { useI18n } from '@/i18n/I18nContext';
import { useRegion } from '@/i18n/RegionContext';
import { api } from '@/utility/api/api';
import type { ApiErrors } from '@/utility/http';

import { defineAction, sendAction } from './useAction';
import { useInsider, type MarketingProductRecord } from './useInsider';
import { useMarkStale } from './useResource';
import { useSubmitOnce } from './useSubmitOnce';

type Amount = number | string | null | undefined;

interface FavoriteTag {
  isMain?: boolean;
  titleEn?: string;
  group?: { titleEn?: string };
}

/** What a favourite and its reports read of a product: every product summary carries it. */
export interface FavoriteProduct {
  id: number;
  title?: string;
  brand?: string;
  tags?: readonly FavoriteTag[];
  cover?: { url?: string; url2x?: string } | null;
  displayPrice?: Amount;
  displayLowestPrice?: Amount;
  lowestPrice?: Amount;
  displayCurrency?: string;
  currency?: string;
}

/** Facts of the home block (or the list opened from one) where a favourite was set. */
export interface FavoritePromotionContext {
  section_id?: string;
  section_name?: string;
  value?: Amount;
  region?: string;
  tab?: string;
  index?: number;
  creative_name?: string;
  promotion_name?: string;
}

type ProductId = FavoriteProduct['id'];

export interface FavoriteOptions {
  addAction?: (id: ProductId) => void;
  removeAction?: (id: ProductId) => void;
  addRollbackAction?: (id: ProductId) => void;
  removeRollbackAction?: (id: ProductId) => void;
  handleError?: (errors: ApiErrors) => void;
}

const ALREADY_FAVORITE = '500010';
const NOT_FAVORITE = '500009';

// The replies that carry the member's hearts: the product's page and the lists of products.
const HEART_READERS = [
  'productDetail',
  'recommendations',
  'homeProductList',
  'nodeProducts',
  'templateListPages',
  'calendarPages',
  'usedProductDetail',
  'favoritePages',
];

/** Sets or clears a product's heart on the server. */
export const changeFavorite = defineAction({
  request: (productId: ProductId, isFavorite: boolean) =>
    isFavorite ? api.createFavoriteProduct(productId) : api.deleteFavoriteProduct(productId),
  narrow: () => undefined,
  stales: HEART_READERS,
});

const present = <T>(value: T | null | undefined): value is T =>
  value !== undefined && value !== null && value !== '';

const firstPresent = (...values: Amount[]): Amount => values.find(present);

const mainTagOf = (product: FavoriteProduct): FavoriteTag | undefined =>
  product.tags?.find((tag) => tag?.isMain === true);

function marketingRecord(product: FavoriteProduct): MarketingProductRecord {
  const mainTag = mainTagOf(product);
  const groupName = mainTag?.group?.titleEn;
  const tagName = mainTag?.titleEn;
  const price = firstPresent(product.displayLowestPrice, product.lowestPrice, 0);
  return {
    productID: String(product.id),
    name: product.title,
    taxonomy: groupName && tagName ? [groupName, tagName] : [],
    imageURL: product.cover?.url || product.cover?.url2x || '',
    price: price ?? 0,
    currency: product.displayCurrency || product.currency || 'TWD',
  };
}

/** Adds and removes favourites on the server; one call at a time per hook. */
export function useFavorite({
  addAction,
  removeAction,
  addRollbackAction,
  removeRollbackAction,
  handleError,
}: FavoriteOptions = {}) {
  const { trans } = useI18n();
  const markStale = useMarkStale();
  const guard = useSubmitOnce();
  const { siteRegion } = useRegion();
  const [logHomeAddToWishlist] = useLogHomeAddToWishlist();
  const [logAddToWishlist] = useLogAddToWishlist();
  const { trackAddToWishlist } = useUtmTracking();
  const insider = useInsider();

  const logWishlist = useCallback(
    async (product: FavoriteProduct, listName: string, context?: FavoritePromotionContext) => {
      const listNames = listName ? { list_name: listName, item_list_name: listName } : {};
      if (context) {
        void logHomeAddToWishlist({
          currency: product.displayCurrency || product.currency,
          value: context.value,
          items: [product],
          section_id: context.section_id,
          section_name: context.section_name,
          region: context.region || siteRegion,
          tab: context.tab,
          index: context.index,
          creative_name: context.creative_name ?? '',
          promotion_name: context.promotion_name ?? '',
          ...listNames,
        });
      } else {
        const mainTag = mainTagOf(product);
        void logAddToWishlist({
          currency: product.currency,
          item: {
            item_id: product.id,
            item_name: product.title,
            item_brand: product.brand,
            item_variant: '',
            price: product.lowestPrice,
            currency: product.currency,
            region: siteRegion,
            item_category: mainTag?.group?.titleEn ?? '',
            item_category2: mainTag?.titleEn ?? '',
            ...listNames,
          },
        });
      }
      await trackAddToWishlist({ id: product.id, price: product.lowestPrice ?? undefined });
    },
    [logHomeAddToWishlist, logAddToWishlist, trackAddToWishlist, siteRegion],
  );

  const { run } = guard;
  const change = useCallback(
    (productId: ProductId, isFavorite: boolean) =>
      sendAction(changeFavorite, [productId, isFavorite], { trans, markStale }),
    [trans, markStale],
  );

  // One guard for both directions, over the analytics too: a second press sends and logs nothing.
  const addFavorite = useCallback(
    async (product: FavoriteProduct, listName = '', context?: FavoritePromotionContext) => {
      await run(async () => {
        try {
          await logWishlist(product, listName, context);
        } catch {
          // Analytics never stop a favourite.
        }
        const outcome = await change(product.id, true);
        if (outcome.status === 'done') {
          if (present(product.id) && product.title) {
            await insider.itemAddedToWishlist(marketingRecord(product)).catch(() => undefined);
          }
          addAction?.(product.id);
        } else if (outcome.errors.code === ALREADY_FAVORITE) {
          // The server held the heart already: the lists that show it otherwise are stale.
          void markStale(HEART_READERS);
          addAction?.(product.id);
        } else {
          addRollbackAction?.(product.id);
          handleError?.(outcome.errors);
        }
      });
    },
    [run, logWishlist, change, insider, markStale, addAction, addRollbackAction, handleError],
  );

  const removeFavorite = useCallback(
    async ({ id }: { id: ProductId }) => {
      await run(async () => {
        const outcome = await change(id, false);
        if (outcome.status === 'done') {
          await insider.itemRemovedFromWishlist(id).catch(() => undefined);
          removeAction?.(id);
        } else if (outcome.errors.code === NOT_FAVORITE) {
          void markStale(HEART_READERS);
          removeAction?.(id);
        } else {
          removeRollbackAction?.(id);
          handleError?.(outcome.errors);
        }
      });
    },
    [run, change, insider, markStale, removeAction, removeRollbackAction, handleError],
  );

  return { addFavorite, removeFavorite };
}
