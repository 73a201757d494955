// The buyers' open bids a seller can match: other members' bids on sizes the seller has on sale,
// the fixture ones and those the stand-in's bid checkout placed.
import { sellerListings } from '../fixtures/sellerListings';
import { matchableBidsOf } from '../fixtures/sellerShelf';
import type { ProductFixture } from '../fixtures/products';
import { sharedState, type ServerContext } from './context';
import { coverOf } from './inventory';
import { listingsOf } from './listings';
import { placeWonBidOrder } from './memberOrders';
import { findProduct } from './productCards';
import { BID_STATUS, nowSeconds, purchases, type BidRecord } from './purchases';
import { sellerOrderStore, type SellerOrderRecord } from './sellerOrders';
import { sizeRecordOf } from './sellerShelf';

/** One open bid as the seller sees it. */
export interface OpenBid {
  bidOfferId: number;
  productId: number;
  sizeId: number;
  bidPrice: number;
  createdAt: number;
  /** The bid the stand-in's checkout placed, for one of those. */
  bid: BidRecord | null;
}

interface MatchingState {
  /** The fixture bids not matched yet. */
  fixtureBids: OpenBid[];
  /** Replies already given, by seller and idempotency key. */
  replies: Map<string, unknown>;
  /** The id of the next sales order a match makes, apart from the checkout's order ids. */
  nextOrderId: number;
}

const matchingState = sharedState((): MatchingState => ({
  fixtureBids: matchableBidsOf(sellerListings, nowSeconds()).map((bid) => ({
    ...bid,
    bid: null,
  })),
  replies: new Map(),
  nextOrderId: 810001,
}));

export const matching = (context: ServerContext) => matchingState(context).current;

export interface BidSort {
  sort: 'bidPrice' | 'createdAt' | null;
  order: 'asc' | 'desc';
}

/** The seller's own lowest price on sale for each product and size, by "product:size". */
function ownPrices(context: ServerContext, sellerId: number): Map<string, number> {
  const prices = new Map<string, number>();
  for (const listing of listingsOf(context, sellerId)) {
    if (listing.state !== 'success') continue;
    const key = `${listing.productId}:${listing.sizeId}`;
    prices.set(key, Math.min(prices.get(key) ?? Infinity, listing.price));
  }
  return prices;
}

/** The open bids on sizes the seller has on sale, newest first unless sorted otherwise. */
export function openBidsOf(
  context: ServerContext,
  seller: { sellerId: number; memberId: number },
  { sort, order }: BidSort = { sort: null, order: 'desc' },
) {
  const prices = ownPrices(context, seller.sellerId);
  const placed: OpenBid[] = purchases(context)
    .bids.filter((bid) => bid.status === BID_STATUS.bidding && bid.memberId !== seller.memberId)
    .map((bid) => ({
      bidOfferId: bid.id,
      productId: bid.productId,
      sizeId: bid.sizeId,
      bidPrice: bid.bidPrice,
      createdAt: bid.createDate,
      bid,
    }));
  const sign = order === 'asc' ? 1 : -1;
  return [...placed, ...matching(context).fixtureBids]
    .flatMap((bid) => {
      const product = findProduct(bid.productId);
      const price = prices.get(`${bid.productId}:${bid.sizeId}`);
      return product && price !== undefined ? [{ ...bid, product, sellerPrice: price }] : [];
    })
    .sort(
      (a, b) =>
        sign * (sort === 'bidPrice' ? a.bidPrice - b.bidPrice : a.createdAt - b.createdAt) ||
        a.bidOfferId - b.bidOfferId,
    );
}

export type SellerBid = ReturnType<typeof openBidsOf>[number];

/** A sales order's status while it waits for the seller's shipment. */
const TO_SHIP = 10;

const marketLow = (product: ProductFixture, sizeId: number): number | null => {
  const asks = product.asks.filter((ask) => ask.sizeId === sizeId).map((ask) => ask.price);
  return asks.length ? Math.min(...asks) : null;
};

/** A bid as the matchable list gives it. */
export const bidListView = (bid: SellerBid, baseUrl: string) => ({
  bidOfferId: bid.bidOfferId,
  title: bid.product.title,
  sku: bid.product.sku,
  brand: bid.product.brand,
  cover: coverOf(bid.product, baseUrl),
  type: bid.product.type,
  size: sizeRecordOf(bid.sizeId),
  bidPrice: bid.bidPrice,
  sellerLowestSellPrice: bid.sellerPrice,
  currency: 'TWD',
});

/** A bid with what only its detail carries: the market's lowest ask and the seller's payout. */
export const bidDetailView = (bid: SellerBid, rate: string, baseUrl: string) => ({
  ...bidListView(bid, baseUrl),
  // The seller's own ask is on the market too.
  lowestPrice: Math.min(marketLow(bid.product, bid.sizeId) ?? Infinity, bid.sellerPrice),
  receivePrice: Math.round((bid.bidPrice * (100 - Number(rate))) / 100),
});

/**
 * Matches an open bid: the seller sells at the bid's price, the bid is won (a fixture one leaves
 * the open bids) and a sales order waits for the seller's shipment. A bid placed at checkout
 * becomes its buyer's paid order, which the sales order sells. Undefined when the bid is no
 * longer open to this seller.
 */
export function matchOpenBid(
  context: ServerContext,
  seller: { sellerId: number; memberId: number },
  bidOfferId: number,
): SellerOrderRecord | undefined {
  const bid = openBidsOf(context, seller).find((open) => open.bidOfferId === bidOfferId);
  if (!bid) return undefined;
  const state = matching(context);
  const buyerOrder = bid.bid ? placeWonBidOrder(context, bid.bid) : null;
  if (bid.bid) bid.bid.status = BID_STATUS.won;
  else state.fixtureBids = state.fixtureBids.filter((open) => open.bidOfferId !== bidOfferId);
  const now = nowSeconds();
  const order: SellerOrderRecord = {
    id: state.nextOrderId++,
    sellerId: seller.sellerId,
    productId: bid.productId,
    sizeId: bid.sizeId,
    createDate: now,
    status: TO_SHIP,
    publishPrice: bid.bidPrice,
    isPriceFollowDeal: false,
    priceFollowLimit: null,
    history: [{ status: TO_SHIP, date: now }],
    completionDate: null,
    shipping: null,
    refusesShipment: false,
    buyerOrderId: buyerOrder?.id ?? null,
  };
  sellerOrderStore(context).orders.push(order);
  return order;
}
