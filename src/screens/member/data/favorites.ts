import { mapHomeProducts } from '@/components/product/mapHomeProducts';
import { narrowProductCard } from '@/components/product/narrowProductCard';
import type { ProductCardItem } from '@/components/product/productTypes';
import { definePagedResource } from '@/hooks/useResource';
import { api } from '@/utility/api/api';
import { asFiniteNumber, asRecord, narrowList } from '@/utility/helpers/narrow';

/** The favourites tabs: products on sale ("1") and products not released yet ("0"). */
export type FavoriteTabKey = '1' | '0';

export interface FavoritePage {
  list: ProductCardItem[];
  /** The tab's favourites in all. */
  count: number;
}

export const FAVORITES_PAGE_SIZE = 10;

// Asked again whenever the screen regains focus; a tab switch and its first load ask once.
const FAVORITES_STALE_MS = 2000;

export function narrowFavoritePage(data: unknown): FavoritePage | undefined {
  const page = asRecord(data);
  if (!page) return undefined;
  return {
    list: mapHomeProducts(narrowList(page.list, narrowProductCard, 'favourites')),
    count: Math.max(0, asFiniteNumber(page.count) ?? 0),
  };
}

/** The member's favourites of one tab, ten a page. */
export const favoritePages = definePagedResource({
  name: 'favoritePages',
  pages: (release: FavoriteTabKey) => (index: number) =>
    api.getFavoriteProduct({
      limit: FAVORITES_PAGE_SIZE,
      page: index + 1,
      release: Number(release),
    }),
  narrow: narrowFavoritePage,
  scope: 'member',
  staleMs: FAVORITES_STALE_MS,
});
