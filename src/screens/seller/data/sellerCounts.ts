import { defineResource } from '@/hooks/useResource';
import { api } from '@/utility/api/api';
import { asFiniteNumber, asRecord } from '@/utility/helpers/narrow';

// The counts move with every order and listing; the dashboard asks again each time it is shown,
// and a reply is never served from the cache to a screen that mounts again.
const SELLER_COUNTS_STALE_MS = 1000;
const countOptions = { revalidateIfStale: false };

const countOf = (data: unknown, field: string) => asFiniteNumber(asRecord(data)?.[field]);

/** The open buyer bids the seller can match. */
export const sellerBadgeCounts = defineResource({
  name: 'sellerBadgeCounts',
  request: () => api.getSellerStatisticsBadge(),
  narrow: (data) => asRecord(data) && { matchableCount: countOf(data, 'matchableCount') },
  scope: 'member',
  staleMs: SELLER_COUNTS_STALE_MS,
  options: countOptions,
});

/** The seller's orders by stage; the dashboard reads the ones to ship. */
export const sellerOrderCounts = defineResource({
  name: 'sellerOrderCounts',
  request: () => api.getSellerOrderCount(),
  narrow: (data) => asRecord(data) && { needToShip: countOf(data, 'needToShip') },
  scope: 'member',
  staleMs: SELLER_COUNTS_STALE_MS,
  options: countOptions,
});

/** The seller's products listed and under review. */
export const sellerProductCounts = defineResource({
  name: 'sellerProductCounts',
  request: () => api.getSellerProductCount(),
  narrow: (data) =>
    asRecord(data) && { success: countOf(data, 'success'), pending: countOf(data, 'pending') },
  scope: 'member',
  staleMs: SELLER_COUNTS_STALE_MS,
  options: countOptions,
});
