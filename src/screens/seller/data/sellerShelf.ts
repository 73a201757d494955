import { defineAction } from '@/hooks/useAction';
import { definePagedList } from '@/hooks/pagedList';
import { api } from '@/utility/api/api';
import { asFiniteNumber, asRecord, textOf } from '@/utility/helpers/narrow';
import { narrowSize, type ProductSize } from '@/utility/helpers/size';

import { productListingCounts, publishInfoPages } from './listingDetail';
import { asRecordId, asSeconds, asWholeNumber } from './recordFields';
import { sellerProductCounts } from './sellerCounts';

/** A listing request's review state: -1 refused, 0 under review, 1 listed. */
export type ListingStatus = -1 | 0 | 1;

const LISTING_STATUSES: readonly ListingStatus[] = [-1, 0, 1];

/**
 * One product of the seller's shelf. A query by review state gives the product form (stock,
 * market tags, pin), a query by request status the request form (one size's price, stock,
 * submission and status); the fields of the other form are null.
 */
export interface SellerProductItem {
  /** The product's id in the product form, the listing request's id in the request form. */
  id: number;
  title: string;
  sku: string;
  cover: { url: string; url2x: string };
  quantity: number | null;
  hasLowerPrice: boolean;
  isPriceFollowing: boolean;
  isNodePinning: boolean;
  price: number | null;
  inventory: number | null;
  submissionDate: number | null;
  status: ListingStatus | null;
  size: ProductSize | null;
}

const narrowCover = (value: unknown) => {
  const cover = asRecord(value);
  return { url: textOf(cover?.url), url2x: textOf(cover?.url2x) };
};

export function narrowSellerProduct(value: unknown): SellerProductItem | undefined {
  const record = asRecord(value);
  const id = asRecordId(record?.id);
  if (!record || id === undefined) return undefined;
  const status = asWholeNumber(record.status);
  return {
    id,
    title: textOf(record.title),
    sku: textOf(record.sku),
    cover: narrowCover(record.cover),
    quantity: asWholeNumber(record.quantity) ?? null,
    hasLowerPrice: record.hasLowerPrice === true,
    isPriceFollowing: record.isPriceFollowing === true,
    isNodePinning: record.isNodePinning === true,
    price: asFiniteNumber(record.price) ?? null,
    inventory: asWholeNumber(record.inventory) ?? null,
    submissionDate: asSeconds(record.submissionDate),
    status: LISTING_STATUSES.find((known) => known === status) ?? null,
    size: narrowSize(record.size) ?? null,
  };
}

/** The product form's picture: the sharper address first. */
export const shelfPictureOf = (item: Pick<SellerProductItem, 'cover'>) =>
  item.cover.url2x || item.cover.url;

// The shelf moves with every pin, withdrawal and review; each screen asks it afresh.
const SHELF_STALE_MS = 0;

/** The rows of a tab of the seller's products: 20 a page. */
export const SHELF_PAGE_SIZE = 20;

/** The seller's products in one review state (`list_status`), the product form. */
export const sellerShelfPages = definePagedList({
  name: 'sellerShelfPages',
  request: (query) => api.getSellerProduct(query),
  narrowItem: narrowSellerProduct,
  scope: 'member',
  staleMs: SHELF_STALE_MS,
  pageSize: SHELF_PAGE_SIZE,
});

/** The seller's listed and reviewing products matching a keyword. */
export const sellerShelfSearchPages = definePagedList({
  name: 'sellerShelfSearchPages',
  request: (query) => api.getSellerProductSearch(query),
  narrowItem: narrowSellerProduct,
  scope: 'member',
  staleMs: SHELF_STALE_MS,
});

/** The review codes of the listing requests still to show: refused and under review. */
export const OPEN_REQUEST_CODES = [-1, 0] as const;

/** The seller's listing requests by status (`status`), the request form, one row per size. */
export const listingRequestPages = definePagedList({
  name: 'listingRequestPages',
  request: (query) => api.getSellerProduct(query),
  narrowItem: narrowSellerProduct,
  scope: 'member',
  staleMs: SHELF_STALE_MS,
});

/**
 * Pins a product to the front of the seller's shelf (`pinned` true) or takes the pin off; one
 * action for both, so a control has one guard for either request. Every list of the shelf
 * that shows the product changes.
 */
export const togglePin = defineAction({
  request: (productId: number, pinned: boolean) =>
    pinned ? api.pinningSellerProductItem(productId) : api.unPinningSellerProductItem(productId),
  narrow: () => undefined,
  failureText: 'update',
  stales: [sellerShelfPages.name, sellerShelfSearchPages.name],
});

/**
 * Withdraws a listing request: a new listing leaves the shelf, a price change gives way to the
 * price before it. Every list and count of the shelf, and the product's own, changes.
 */
export const withdrawListing = defineAction({
  request: (requestId: number) => api.cancelSellerProductItem(requestId),
  narrow: () => undefined,
  stales: [
    listingRequestPages.name,
    sellerShelfPages.name,
    sellerShelfSearchPages.name,
    sellerProductCounts.name,
    publishInfoPages.name,
    productListingCounts.name,
  ],
});
