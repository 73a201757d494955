import { definePagedList } from '@/hooks/pagedList';
import { defineResource } from '@/hooks/useResource';
import { api } from '@/utility/api/api';
import { asAmount, asFiniteNumber, asRecord, narrowList, textOf } from '@/utility/helpers/narrow';
import { narrowSizeInfo, type SizeInfoEntry } from '@/utility/helpers/size';

import { asRecordId, asSeconds, asWholeNumber } from './recordFields';

/** The review states of a seller's listings, as lists and queries name them. */
export type ListingReviewState = 'success' | 'pending' | 'denied';

export const LISTING_REVIEW_STATES: readonly ListingReviewState[] = [
  'success',
  'pending',
  'denied',
];

/** A state from a route or a link: one of the three, else the listed one. */
export const reviewStateOf = (value: unknown): ListingReviewState =>
  LISTING_REVIEW_STATES.find((state) => state === value) ?? 'success';

/** What withdrawing a row under review takes back: a new listing or a price change. */
export type PublishAction = 'publish_review_cancel' | 'price_update_cancel';

/** One listing of a product in one review state. */
export interface PublishInfoItem {
  /** The listing request's id: the row's key and what a withdrawal sends. */
  id: number;
  sendReviewAt: number | null;
  sizeInfo: SizeInfoEntry[];
  price: number | null;
  receivePrice: number | null;
  lowestPrice: number | null;
  quantity: number | null;
  /** The floor of automatic repricing; null for none (0 counts as none). */
  priceLowerBound: number | null;
  isBottomReached: boolean;
  bottomReachedAt: number | null;
  actions: PublishAction | null;
  reviewFailedReason: string;
}

const ACTIONS: readonly PublishAction[] = ['publish_review_cancel', 'price_update_cancel'];

export function narrowPublishInfo(value: unknown): PublishInfoItem | undefined {
  const record = asRecord(value);
  const id = asRecordId(record?.applyProductId);
  if (!record || id === undefined) return undefined;
  const floor = asAmount(record.priceLowerBound);
  return {
    id,
    sendReviewAt: asSeconds(record.sendReviewAt),
    sizeInfo: narrowList(record.sizeInfo, narrowSizeInfo, 'publish info size'),
    price: asAmount(record.price),
    receivePrice: asAmount(record.receivePrice),
    lowestPrice: asAmount(record.lowestPrice),
    quantity: asWholeNumber(record.quantity) ?? null,
    priceLowerBound: floor ? floor : null,
    isBottomReached: record.isBottomReached === true,
    bottomReachedAt: asSeconds(record.bottomReachedAt),
    actions: ACTIONS.find((action) => action === record.actions) ?? null,
    reviewFailedReason: textOf(record.reviewFailedReason),
  };
}

/** The product as the listing detail heads it. */
export interface ShelfProduct {
  cover: { url: string };
  brand: string;
  title: string;
  sku: string;
  type: string;
  isPriceFollowing: boolean;
  hasPendingPriceFollowLimit: boolean;
}

export function narrowShelfProduct(value: unknown): ShelfProduct | undefined {
  const record = asRecord(value);
  if (!record) return undefined;
  return {
    cover: { url: textOf(asRecord(record.cover)?.url) },
    brand: textOf(record.brand),
    title: textOf(record.title),
    sku: textOf(record.sku),
    type: textOf(record.type),
    isPriceFollowing: record.isPriceFollowing === true,
    hasPendingPriceFollowLimit: record.hasPendingPriceFollowLimit === true,
  };
}

/** The counts of a product's listings on sale and under review: null for one not a number. */
export interface ListingCounts {
  success: number | null | undefined;
  pending: number | null | undefined;
}

const countOf = (value: unknown) =>
  value === undefined || value === null ? undefined : (asFiniteNumber(value) ?? null);

// A product's listings move with each review and withdrawal: asked afresh on every visit.
const LISTING_DETAIL_STALE_MS = 0;

/** A product's listings come 20 a page. */
export const PUBLISH_INFO_PAGE_SIZE = 20;

export const shelfProduct = defineResource({
  name: 'shelfProduct',
  request: (productId: number) => api.getV3SellerProductDetail(productId),
  narrow: narrowShelfProduct,
  scope: 'member',
  staleMs: LISTING_DETAIL_STALE_MS,
});

export const productListingCounts = defineResource({
  name: 'productListingCounts',
  request: (productId: number) => api.getSellerProductStatusTotal(productId),
  narrow: (data): ListingCounts | undefined => {
    const record = asRecord(data);
    return record && { success: countOf(record.success), pending: countOf(record.pending) };
  },
  scope: 'member',
  staleMs: LISTING_DETAIL_STALE_MS,
});

/** One product's listings in one state: the query carries the product and `list_status`. */
export const publishInfoPages = definePagedList({
  name: 'publishInfoPages',
  request: ({ productId, ...query }) => api.getSellerProductPublishInfo(String(productId), query),
  narrowItem: narrowPublishInfo,
  scope: 'member',
  staleMs: LISTING_DETAIL_STALE_MS,
  pageSize: PUBLISH_INFO_PAGE_SIZE,
});
