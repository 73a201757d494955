import { definePagedResource, defineResource } from '@/hooks/useResource';
import { api } from '@/utility/api/api';
import { asFiniteNumber, asRecord, narrowList } from '@/utility/helpers/narrow';

import { narrowUsedProduct, type UsedProductRecord } from './usedProductRecord';

export const USED_LIST_PAGE_SIZE = 25;
export const MORE_USED_LIMIT = 10;
// A changed filter is a new query: its first page is asked at once.
export const USED_LISTINGS_STALE_MS = 0;

/** The used-listing filter: US size values per gender tab, accessory ids and a price range. */
export interface UsedProductFilter {
  size: { maleSize: string[]; femaleSize: string[]; kidSize: string[] };
  accessories: string[];
  /** Whole units of the display currency; 0 or null is no bound. */
  price: { minPrice: number | null; maxPrice: number | null };
}

export const initFilter: UsedProductFilter = {
  size: { maleSize: [], femaleSize: [], kidSize: [] },
  accessories: [],
  price: { minPrice: 0, maxPrice: 0 },
};

/** The price order: empty leaves the order to the server. */
export type UsedSortOrder = '' | 'asc' | 'desc';

export interface UsedListPage {
  list: UsedProductRecord[];
  count: number | undefined;
}

const isBound = (value: number | null): value is number => value !== null && value > 0;

/** The query of one page: only the filters that are set, and the price sort when chosen. */
export function usedListQuery(filter: UsedProductFilter, order: UsedSortOrder, page: number) {
  const sizeIds = [...filter.size.maleSize, ...filter.size.femaleSize, ...filter.size.kidSize];
  return {
    limit: USED_LIST_PAGE_SIZE,
    page,
    ...(sizeIds.length > 0 ? { sizeIds } : {}),
    ...(filter.accessories.length > 0 ? { accessories: [...filter.accessories] } : {}),
    ...(isBound(filter.price.minPrice) ? { minPrice: filter.price.minPrice } : {}),
    ...(isBound(filter.price.maxPrice) ? { maxPrice: filter.price.maxPrice } : {}),
    ...(order ? { sort: 'price', order } : {}),
  };
}

export function narrowUsedListPage(value: unknown): UsedListPage | undefined {
  const page = asRecord(value);
  if (!page) return undefined;
  return {
    list: narrowList(page.list, narrowUsedProduct, 'used listings'),
    count: asFiniteNumber(page.count),
  };
}

/** One product's used listings, page by page, as the filter and the order ask. */
export const usedListingsResource = definePagedResource({
  name: 'usedListings',
  pages: (productId: string, filter: UsedProductFilter, order: UsedSortOrder) => (index: number) =>
    api.getUsedProductList(productId, usedListQuery(filter, order, index + 1)),
  narrow: narrowUsedListPage,
  scope: 'member',
  staleMs: USED_LISTINGS_STALE_MS,
});

/** The first listings of the product, for the row of more used listings. */
export const moreUsedListingsResource = defineResource({
  name: 'moreUsedListings',
  request: (productId: string) =>
    api.getUsedProductList(productId, { limit: MORE_USED_LIMIT, page: 1 }),
  narrow: narrowUsedListPage,
  scope: 'tailored',
  staleMs: USED_LISTINGS_STALE_MS,
});
