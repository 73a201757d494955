import { definePagedList } from '@/hooks/pagedList';
import { defineResource } from '@/hooks/useResource';
import { api } from '@/utility/api/api';
import { asAmount, asRecord, textOf } from '@/utility/helpers/narrow';
import { narrowSize, type ProductSize } from '@/utility/helpers/size';

import { asEpochSeconds, asOrderId, narrowCover } from './sellerOrders';

/** One completed sale in the transactions list. */
export interface SellerHistoryOrderItem {
  id: number;
  completedAt: number | null;
  sellerPrice: number | null;
  publishPrice: number | null;
  currency: string;
  cover: { url: string } | null;
  title: string;
  sku: string;
  size: ProductSize | null;
  type: string;
}

export function narrowHistoryItem(value: unknown): SellerHistoryOrderItem | undefined {
  const record = asRecord(value);
  const id = asOrderId(record?.id);
  if (!record || id === undefined) return undefined;
  return {
    id,
    completedAt: asEpochSeconds(record.completedAt),
    sellerPrice: asAmount(record.sellerPrice),
    publishPrice: asAmount(record.publishPrice),
    currency: textOf(record.currency),
    cover: narrowCover(record.cover),
    title: textOf(record.title),
    sku: textOf(record.sku),
    size: narrowSize(record.size) ?? null,
    type: textOf(record.type),
  };
}

/** The totals of the completed sales of a range. */
export interface SellerRevenueTotal {
  sellerPriceTotal: number | null;
  publishPriceTotal: number | null;
  currency: string;
  count: number;
}

const HISTORY_STALE_MS = 0;

export const sellerHistoryPages = definePagedList({
  name: 'sellerHistoryPages',
  request: (query) => api.getSellerHistoryOrder(query),
  narrowItem: narrowHistoryItem,
  scope: 'member',
  staleMs: HISTORY_STALE_MS,
});

export const sellerRevenueTotal = defineResource({
  name: 'sellerRevenueTotal',
  request: (range: Record<string, number>) => api.getSellerHistoryRevenueCount(range),
  narrow: (data): SellerRevenueTotal | undefined => {
    const record = asRecord(data);
    if (!record) return undefined;
    const count = asAmount(record.count);
    return {
      sellerPriceTotal: asAmount(record.sellerPriceTotal),
      publishPriceTotal: asAmount(record.publishPriceTotal),
      currency: textOf(record.currency),
      count: count !== null && count > 0 ? count : 0,
    };
  },
  scope: 'member',
  staleMs: HISTORY_STALE_MS,
});
