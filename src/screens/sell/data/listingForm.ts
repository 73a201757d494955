import { defineResource } from '@/hooks/useResource';
import { api } from '@/utility/api/api';
import { asAmount, asFiniteNumber, asRecord, narrowList } from '@/utility/helpers/narrow';

import type { PriceRangeInfo, SellerListingItem } from '../pricing/listingRows';

// Ranges and the seller's own listings move with reviews and sales: each opening asks again.
const LISTING_FORM_STALE_MS = 0;

const positive = (value: unknown) => {
  const amount = asAmount(value);
  return amount !== null && amount > 0 ? amount : undefined;
};

function narrowRange(value: unknown): PriceRangeInfo | undefined {
  const range = asRecord(value);
  const sizeId = asFiniteNumber(range?.sizeId);
  if (sizeId === undefined) return undefined;
  return {
    sizeId,
    lowestPrice: asFiniteNumber(range?.lowestPrice),
    highestPrice: asFiniteNumber(range?.highestPrice),
  };
}

/** The recommended price range of each size of a product. */
export const priceRangeResource = defineResource({
  name: 'listingPriceRanges',
  request: (productId: number) => api.getSellProductCheckPrices(productId),
  narrow: (data) => narrowList(data, narrowRange, 'price ranges'),
  scope: 'member',
  staleMs: LISTING_FORM_STALE_MS,
});

function narrowListing(value: unknown): SellerListingItem | undefined {
  const item = asRecord(value);
  const sizeId = asFiniteNumber(item?.sizeId);
  const inventoryId = asFiniteNumber(item?.inventoryId);
  const price = asFiniteNumber(item?.price);
  const inventory = asFiniteNumber(item?.inventory);
  if (
    sizeId === undefined ||
    inventoryId === undefined ||
    price === undefined ||
    inventory === undefined
  ) {
    return undefined;
  }
  return {
    sizeId,
    inventoryId,
    price,
    inventory,
    receivePrice: asFiniteNumber(item?.receivePrice),
    lowestPrice: positive(item?.lowestPrice),
    priceLowerBound: positive(item?.priceLowerBound),
  };
}

/** The seller's current listings of a product, in the server's order. */
export const sellerListingsResource = defineResource({
  name: 'sellerProductListings',
  request: (productId: number) => api.getSellerProductItem(productId),
  narrow: (data) => {
    const record = asRecord(data);
    return record ? narrowList(record.items ?? [], narrowListing, 'seller listings') : undefined;
  },
  scope: 'member',
  staleMs: LISTING_FORM_STALE_MS,
});
