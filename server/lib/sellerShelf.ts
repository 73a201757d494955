// The seller's shelf as the seller centre reads it: products by review state, listing requests,
// one product's listings, pins and the automatic repricing log.
import type { FastifyRequest } from 'fastify';

import type { ProductFixture } from '../fixtures/products';
import { sellerListings } from '../fixtures/sellerListings';
import { pinnedProductIds } from '../fixtures/sellerShelf';
import { sharedState, type ServerContext } from './context';
import { coverOf, sizeOf } from './inventory';
import { listingsOf, type ListingRecord } from './listings';
import { localText } from './localText';
import { findProduct } from './productCards';
import { nowSeconds } from './purchases';

const HOUR = 3600;
const DAY = 24 * HOUR;
/** The repricing log keeps the last 30 days. */
export const LOG_WINDOW_SECONDS = 30 * DAY;

export type ReviewState = ListingRecord['state'];
export const REVIEW_STATES: readonly ReviewState[] = ['success', 'pending', 'denied'];

/** A listing request's review code: -1 refused, 0 under review. */
export const REQUEST_CODES: Record<number, ReviewState> = { [-1]: 'denied', 0: 'pending' };
const codeOf = (state: ReviewState) => (state === 'denied' ? -1 : state === 'pending' ? 0 : 1);

/** One automatic price change of a listed size. */
export interface PriceFollowLog {
  sellerId: number;
  productId: number;
  sizeId: number;
  adjustedAt: number;
  newPrice: number;
  oldPrice: number;
}

interface ShelfState {
  /** The products each seller has pinned. */
  pins: Map<number, Set<number>>;
  logs: PriceFollowLog[];
}

// Every listing with a floor has been repriced a few times (three to nine), a hundred dollars a
// step, the newest step being its price now: the longest logs run to three pages.
function logsOf(now: number): PriceFollowLog[] {
  return sellerListings
    .filter((listing) => listing.priceLowerBound !== null && listing.state !== 'denied')
    .flatMap((listing, n) =>
      Array.from({ length: 3 + (n % 7) }, (_, step) => ({
        sellerId: listing.sellerId,
        productId: listing.productId,
        sizeId: listing.sizeId,
        adjustedAt: now - (step * 29 + n * 3 + 2) * HOUR,
        newPrice: listing.price + step * 100,
        oldPrice: listing.price + (step + 1) * 100,
      })),
    );
}

const shelfState = sharedState((): ShelfState => ({
  pins: new Map([[501, new Set(pinnedProductIds)]]),
  logs: logsOf(nowSeconds()),
}));

export const shelf = (context: ServerContext) => shelfState(context).current;

export function pinsOf(context: ServerContext, sellerId: number): Set<number> {
  const { pins } = shelf(context);
  let own = pins.get(sellerId);
  if (!own) {
    own = new Set();
    pins.set(sellerId, own);
  }
  return own;
}

/** The market's lowest ask for a size, if anyone sells it. */
const marketLow = (product: ProductFixture, sizeId: number): number | undefined => {
  const asks = product.asks.filter((ask) => ask.sizeId === sizeId).map((ask) => ask.price);
  return asks.length ? Math.min(...asks) : undefined;
};

const payout = (amount: number, rate: string) => (amount * (100 - Number(rate))) / 100;

/** The seller's listings with their products, dropping any of a product no longer sold. */
function ownListings(context: ServerContext, sellerId: number) {
  return listingsOf(context, sellerId).flatMap((listing) => {
    const product = findProduct(listing.productId);
    return product ? [{ listing, product }] : [];
  });
}

export const matchesKeyword = (product: ProductFixture, keyword: string) => {
  const needle = keyword.trim().toLowerCase();
  return [product.title, product.titleEn, product.sku, product.brand].some((text) =>
    text.toLowerCase().includes(needle),
  );
};

interface ShelfQuery {
  keyword: string;
  hasAutoRepricing: boolean;
}

/**
 * The seller's products with a listing in `state` (or, without one, with one on sale or under
 * review), pinned first, then the most recently sent for review.
 */
export function shelfProductsOf(
  context: ServerContext,
  sellerId: number,
  state: ReviewState | null,
  { keyword, hasAutoRepricing }: ShelfQuery,
  baseUrl: string,
) {
  const pins = pinsOf(context, sellerId);
  // The latest pin first: a set keeps its members in the order they came.
  const pinRank = new Map([...pins].map((productId, rank) => [productId, rank + 1]));
  const own = ownListings(context, sellerId);
  const byProduct = new Map<number, { product: ProductFixture; listings: ListingRecord[] }>();
  for (const { listing, product } of own) {
    const entry = byProduct.get(product.id) ?? { product, listings: [] };
    entry.listings.push(listing);
    byProduct.set(product.id, entry);
  }
  const inState = (listing: ListingRecord) =>
    state ? listing.state === state : listing.state !== 'denied';
  const latest = (listings: ListingRecord[]) =>
    Math.max(...listings.map((listing) => listing.submittedAt ?? 0));
  return [...byProduct.values()]
    .filter(({ product, listings }) => listings.some(inState) && matchesKeyword(product, keyword))
    .sort(
      (a, b) =>
        (pinRank.get(b.product.id) ?? 0) - (pinRank.get(a.product.id) ?? 0) ||
        latest(b.listings.filter(inState)) - latest(a.listings.filter(inState)) ||
        a.product.id - b.product.id,
    )
    .map(({ product, listings }) => {
      const shown = listings.filter(inState);
      const live = listings.filter((listing) => listing.state !== 'denied');
      return {
        id: product.id,
        title: product.title,
        sku: product.sku,
        brand: product.brand,
        cover: coverOf(product, baseUrl),
        quantity: shown.reduce((sum, listing) => sum + listing.inventory, 0),
        hasLowerPrice: live.some((listing) => {
          const low = marketLow(product, listing.sizeId);
          return low !== undefined && low < listing.price;
        }),
        isPriceFollowing:
          hasAutoRepricing && live.some((listing) => listing.priceLowerBound !== null),
        isNodePinning: pins.has(product.id),
      };
    });
}

/** The seller's listing requests under review or refused, one row per size, newest first. */
export function listingRequestsOf(
  context: ServerContext,
  sellerId: number,
  states: readonly ReviewState[],
  keyword: string,
  baseUrl: string,
) {
  return ownListings(context, sellerId)
    .filter(
      ({ listing, product }) => states.includes(listing.state) && matchesKeyword(product, keyword),
    )
    .sort(
      (a, b) =>
        (b.listing.submittedAt ?? 0) - (a.listing.submittedAt ?? 0) ||
        a.listing.inventoryId - b.listing.inventoryId,
    )
    .map(({ listing, product }) => ({
      id: listing.inventoryId,
      title: product.title,
      sku: product.sku,
      brand: product.brand,
      cover: coverOf(product, baseUrl),
      price: listing.price,
      inventory: listing.inventory,
      submissionDate: listing.submittedAt ?? null,
      status: codeOf(listing.state),
      size: sizeOf(listing.sizeId),
    }));
}

/** When automatic repricing brought a listing down to its floor, if it has. */
function bottomReachedAt(context: ServerContext, listing: ListingRecord): number | null {
  if (listing.priceLowerBound === null || listing.price > listing.priceLowerBound) return null;
  const steps = shelf(context)
    .logs.filter(
      (log) =>
        log.sellerId === listing.sellerId &&
        log.productId === listing.productId &&
        log.sizeId === listing.sizeId,
    )
    .map((log) => log.adjustedAt);
  return steps.length ? Math.max(...steps) : null;
}

/** One product's listings in one review state, as the listing detail shows them. */
export function publishInfoOf(
  context: ServerContext,
  request: FastifyRequest,
  seller: { sellerId: number; rate: string },
  product: ProductFixture,
  state: ReviewState,
) {
  return listingsOf(context, seller.sellerId)
    .filter((listing) => listing.productId === product.id && listing.state === state)
    .sort((a, b) =>
      state === 'success'
        ? product.sizes.indexOf(a.sizeId) - product.sizes.indexOf(b.sizeId)
        : (b.submittedAt ?? 0) - (a.submittedAt ?? 0),
    )
    .map((listing) => {
      const reachedAt = bottomReachedAt(context, listing);
      const reason = listing.reviewFailedReason;
      return {
        applyProductId: listing.inventoryId,
        sendReviewAt: listing.submittedAt ?? null,
        sizeInfo: sizeOf(listing.sizeId)?.sizeInfo ?? [],
        price: listing.price,
        receivePrice: payout(listing.price, seller.rate),
        lowestPrice: marketLow(product, listing.sizeId) ?? null,
        quantity: listing.inventory,
        priceLowerBound: listing.priceLowerBound,
        isBottomReached: reachedAt !== null,
        bottomReachedAt: reachedAt,
        actions:
          state !== 'pending'
            ? null
            : listing.previousPrice !== undefined && listing.previousPrice !== null
              ? 'price_update_cancel'
              : 'publish_review_cancel',
        reviewFailedReason: reason ? localText(request, reason.zh, reason.en) : null,
      };
    });
}

/** How many of a product's listings are on sale, and how many under review. */
export function productListingTotals(context: ServerContext, sellerId: number, productId: number) {
  const own = listingsOf(context, sellerId).filter((listing) => listing.productId === productId);
  const count = (state: ReviewState) => own.filter((listing) => listing.state === state).length;
  return { success: count('success'), pending: count('pending') };
}

/** The product as the listing detail heads it, with the state of its repricing. */
export function shelfProductView(
  context: ServerContext,
  seller: { sellerId: number; hasAutoRepricing: boolean },
  product: ProductFixture,
  baseUrl: string,
) {
  const own = listingsOf(context, seller.sellerId).filter(
    (listing) => listing.productId === product.id,
  );
  const floored = (state: ReviewState) =>
    own.some((listing) => listing.state === state && listing.priceLowerBound !== null);
  return {
    id: product.id,
    cover: coverOf(product, baseUrl),
    brand: product.brand,
    title: product.title,
    sku: product.sku,
    type: product.type,
    isPriceFollowing: seller.hasAutoRepricing && floored('success'),
    hasPendingPriceFollowLimit: seller.hasAutoRepricing && floored('pending'),
  };
}

/**
 * Withdraws a listing request: a new price under review gives way to the price before it, a
 * new listing under review or a refused one goes. A listing on sale is no request.
 */
export function withdrawRequest(
  state: { listings: ListingRecord[] },
  sellerId: number,
  requestId: number,
): 'withdrawn' | 'notFound' | 'listed' {
  const listing = state.listings.find(
    (candidate) => candidate.sellerId === sellerId && candidate.inventoryId === requestId,
  );
  if (!listing) return 'notFound';
  if (listing.state === 'success') return 'listed';
  if (listing.state === 'pending' && typeof listing.previousPrice === 'number') {
    listing.price = listing.previousPrice;
    listing.previousPrice = null;
    listing.state = 'success';
  } else {
    state.listings = state.listings.filter((candidate) => candidate !== listing);
  }
  return 'withdrawn';
}

export interface LogFilter {
  sizeId: number | null;
  beginAt: number | null;
  endAt: number | null;
}

/** The repricing log of one product within the last 30 days and the filter, newest first. */
export function priceFollowLogsOf(
  context: ServerContext,
  sellerId: number,
  productId: number,
  { sizeId, beginAt, endAt }: LogFilter,
) {
  const since = nowSeconds() - LOG_WINDOW_SECONDS;
  return shelf(context)
    .logs.filter(
      (log) =>
        log.sellerId === sellerId &&
        log.productId === productId &&
        log.adjustedAt >= since &&
        (sizeId === null || log.sizeId === sizeId) &&
        (beginAt === null || log.adjustedAt >= beginAt) &&
        (endAt === null || log.adjustedAt <= endAt),
    )
    .sort((a, b) => b.adjustedAt - a.adjustedAt || a.sizeId - b.sizeId);
}

/** A size as the replies give it, also one the catalogue no longer has. */
export const sizeRecordOf = (sizeId: number) => sizeOf(sizeId) ?? { id: sizeId, sizeInfo: [] };

export const logView = (log: PriceFollowLog) => ({
  adjustedAt: log.adjustedAt,
  productId: log.productId,
  size: sizeRecordOf(log.sizeId),
  newPrice: log.newPrice,
  oldPrice: log.oldPrice,
});
