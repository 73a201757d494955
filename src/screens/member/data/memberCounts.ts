import { defineResource } from '@/hooks/useResource';
import { api } from '@/utility/api/api';
import { asFiniteNumber, asRecord } from '@/utility/helpers/narrow';

/** The buyer's orders in the Unpaid, Processing and Shipping tabs. */
export interface OrderStatusTotal {
  pending?: number;
  processing?: number;
  shipping?: number;
}

/** The buyer's bids in progress. */
export interface BidStatusTotal {
  bidding?: number;
}

// Counts change with every order and bid; the screens that show them ask again on focus, and
// a tab press and the screen's first load must not ask twice.
const COUNTS_STALE_MS = 2000;

// A count is a whole number of records: anything else reads as absent.
const countOf = (value: unknown): number | undefined => {
  const count = asFiniteNumber(value);
  return count !== undefined && Number.isInteger(count) && count >= 0 ? count : undefined;
};

export function narrowOrderStatusTotal(data: unknown): OrderStatusTotal | undefined {
  const record = asRecord(data);
  if (!record) return undefined;
  return {
    pending: countOf(record.pending),
    processing: countOf(record.processing),
    shipping: countOf(record.shipping),
  };
}

export function narrowBidStatusTotal(data: unknown): BidStatusTotal | undefined {
  const record = asRecord(data);
  return record ? { bidding: countOf(record.bidding) } : undefined;
}

export const orderStatusTotal = defineResource({
  name: 'orderStatusTotal',
  request: () => api.getOrderCount(),
  narrow: narrowOrderStatusTotal,
  scope: 'member',
  staleMs: COUNTS_STALE_MS,
});

export const bidStatusTotal = defineResource({
  name: 'bidStatusTotal',
  request: () => api.getBidOfferCount(),
  narrow: narrowBidStatusTotal,
  scope: 'member',
  staleMs: COUNTS_STALE_MS,
});
