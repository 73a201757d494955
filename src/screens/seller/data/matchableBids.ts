import { defineAction } from '@/hooks/useAction';
import { definePagedList } from '@/hooks/pagedList';
import { defineResource } from '@/hooks/useResource';
import { api } from '@/utility/api/api';
import { asAmount, asRecord, textOf } from '@/utility/helpers/narrow';
import { narrowSize, type ProductSize } from '@/utility/helpers/size';

import { asRecordId } from './recordFields';
import { sellerBadgeCounts, sellerOrderCounts } from './sellerCounts';
import { sellerOrderPages } from './sellerOrders';

/** The server's code for a bid that is no longer open: withdrawn, or matched by another seller. */
export const BID_GONE_CODE = '500091';

/** An open bid of a buyer that the seller can match. */
export interface MatchableBid {
  /** The bid's id, also the row's key. */
  id: number;
  bidOfferId: number;
  title: string;
  sku: string;
  brand: string;
  cover: { url: string } | null;
  type: string;
  size: ProductSize | null;
  bidPrice: number | null;
  /** The seller's own lowest asking price for the bid's size. */
  sellerLowestSellPrice: number | null;
  currency: string;
  /** The detail's: the market's lowest ask, and what the seller receives when matching. */
  lowestPrice: number | null;
  receivePrice: number | null;
}

export function narrowMatchableBid(value: unknown): MatchableBid | undefined {
  const record = asRecord(value);
  const id = asRecordId(record?.bidOfferId);
  if (!record || id === undefined) return undefined;
  const url = textOf(asRecord(record.cover)?.url);
  return {
    id,
    bidOfferId: id,
    title: textOf(record.title),
    sku: textOf(record.sku),
    brand: textOf(record.brand),
    cover: url ? { url } : null,
    type: textOf(record.type),
    size: narrowSize(record.size) ?? null,
    bidPrice: asAmount(record.bidPrice),
    sellerLowestSellPrice: asAmount(record.sellerLowestSellPrice),
    currency: textOf(record.currency),
    lowestPrice: asAmount(record.lowestPrice),
    receivePrice: asAmount(record.receivePrice),
  };
}

// Bids come and go with every buyer and seller: asked afresh on each visit.
const MATCHABLE_STALE_MS = 0;

/** The open bids the seller can match, 10 a page, by an optional sort or a keyword. */
export const matchableBidPages = definePagedList({
  name: 'matchableBidPages',
  request: (query) => api.getSellerMatchableProduct(query),
  narrowItem: narrowMatchableBid,
  scope: 'member',
  staleMs: MATCHABLE_STALE_MS,
});

export const matchableBid = defineResource({
  name: 'matchableBid',
  request: (bidId: number) => api.getSellerMatchableProductItem(bidId),
  narrow: narrowMatchableBid,
  scope: 'member',
  staleMs: MATCHABLE_STALE_MS,
});

/**
 * Matches a bid: the seller sells at the bid's price and the server creates the sales order.
 * The bid leaves the lists, and the seller's orders and counts change.
 */
export const matchBid = defineAction({
  // The key is made once per press: a resend of the same match gets its first reply.
  request: (bidId: number, idempotencyKey: string) => ({
    ...api.createSellerOrder(bidId),
    idempotencyKey,
  }),
  narrow: () => undefined,
  // Not the bid itself: the screen that matched it leaves, and nothing else reads it.
  stales: [
    matchableBidPages.name,
    sellerBadgeCounts.name,
    sellerOrderCounts.name,
    sellerOrderPages.name,
  ],
});
