import { definePagedList } from '@/hooks/pagedList';
import { defineResource } from '@/hooks/useResource';
import { api } from '@/utility/api/api';

import { narrowBidOffer, narrowMemberOrder } from './orderRecords';

// The lists are asked again when their screen comes back; a tab press and its first load ask once.
const LISTS_STALE_MS = 2000;
// An order or bid moves on its own (paid, shipped, matched): each visit asks afresh.
const DETAIL_STALE_MS = 0;

/** The buyer's orders of a tab or a search, ten a page. */
export const memberOrderPages = definePagedList({
  name: 'memberOrderPages',
  request: (query) => api.getOrder(query),
  narrowItem: narrowMemberOrder,
  scope: 'member',
  staleMs: LISTS_STALE_MS,
});

/** The buyer's bids of a tab or a search, ten a page. */
export const memberBidPages = definePagedList({
  name: 'memberBidPages',
  request: (query) => api.getBidOffer(query),
  narrowItem: narrowBidOffer,
  scope: 'member',
  staleMs: LISTS_STALE_MS,
});

/** One of the buyer's orders. */
export const memberOrder = defineResource({
  name: 'memberOrder',
  request: (orderId: number) => api.getOrderItem(orderId),
  narrow: narrowMemberOrder,
  scope: 'member',
  staleMs: DETAIL_STALE_MS,
});

/** One of the buyer's bids. */
export const memberBid = defineResource({
  name: 'memberBid',
  request: (bidId: number) => api.getBidOfferItem(bidId),
  narrow: narrowBidOffer,
  scope: 'member',
  staleMs: DETAIL_STALE_MS,
});
