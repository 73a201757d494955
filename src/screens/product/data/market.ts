import type { AvailableInventory, SizeBidSummary } from '@/components/product/sizeGrid';
import { defineResource } from '@/hooks/useResource';
import { api } from '@/utility/api/api';
import { asAmount, asFiniteNumber, asRecord, narrowList } from '@/utility/helpers/narrow';
import { narrowSize } from '@/utility/helpers/size';

const narrowInventory = (value: unknown): AvailableInventory | undefined => {
  const record = asRecord(value);
  const size = narrowSize(record?.size);
  const inventoryId = asFiniteNumber(record?.inventoryId);
  if (!size || inventoryId === undefined) return undefined;
  return { size, inventoryId, displayPrice: asAmount(record?.displayPrice) };
};

const narrowBidSummary = (value: unknown): SizeBidSummary | undefined => {
  const record = asRecord(value);
  const size = narrowSize(record?.size);
  if (!size) return undefined;
  return {
    size,
    buyerHighestBid: asAmount(record?.buyerHighestBid),
    sellerLowestPrice: asAmount(record?.sellerLowestPrice),
    lastTradedPrice: asAmount(record?.lastTradedPrice),
  };
};

// Asks and bids move with every order: each opening of the page asks again.
export const MARKET_STALE_MS = 0;

export const availableInventoryResource = defineResource({
  name: 'availableInventory',
  request: (productId: number) => api.getInventoryAvailable(productId),
  narrow: (data) => narrowList(data, narrowInventory, 'available inventory'),
  scope: 'tailored',
  staleMs: MARKET_STALE_MS,
});

export const bidSummaryResource = defineResource({
  name: 'bidSummary',
  request: (productId: number) => api.getProductCurrentBid(productId),
  narrow: (data) => narrowList(data, narrowBidSummary, 'bid summary'),
  scope: 'tailored',
  staleMs: MARKET_STALE_MS,
});
