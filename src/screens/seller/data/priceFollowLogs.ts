import { definePagedList } from '@/hooks/pagedList';
import { defineResource } from '@/hooks/useResource';
import { api } from '@/utility/api/api';
import { asAmount, asRecord, narrowList } from '@/utility/helpers/narrow';
import { narrowSize, type ProductSize } from '@/utility/helpers/size';

import { asRecordId, asSeconds } from './recordFields';

/** One automatic price change of a listed size. */
export interface PriceFollowLogEntry {
  adjustedAt: number | null;
  productId: number | null;
  size: ProductSize | null;
  newPrice: number | null;
  oldPrice: number | null;
}

export function narrowPriceFollowLog(value: unknown): PriceFollowLogEntry | undefined {
  const record = asRecord(value);
  if (!record) return undefined;
  return {
    adjustedAt: asSeconds(record.adjustedAt),
    productId: asRecordId(record.productId) ?? null,
    size: narrowSize(record.size) ?? null,
    newPrice: asAmount(record.newPrice),
    oldPrice: asAmount(record.oldPrice),
  };
}

/** A calendar day's first and last second, as the log's queries take them. */
export interface DayBounds {
  beginAt: number;
  endAt: number;
}

// The log moves whenever the platform reprices: asked afresh on each visit.
const LOG_STALE_MS = 0;

/** One product's repricing log, 10 a page: the query carries the product and the filters. */
export const priceFollowLogPages = definePagedList({
  name: 'priceFollowLogPages',
  request: ({ productId, ...query }) =>
    api.getSellerProductPriceFollowLogs(String(productId), query),
  narrowItem: narrowPriceFollowLog,
  scope: 'member',
  staleMs: LOG_STALE_MS,
});

/** The sizes with entries in the log, within a day when one is given. */
export const priceFollowLogSizes = defineResource({
  name: 'priceFollowLogSizes',
  request: (productId: number, bounds: DayBounds | null) =>
    api.getSellerProductPriceFollowLogSizes(productId, { ...bounds }),
  narrow: (data) => narrowList(asRecord(data)?.list, narrowSize, 'repricing log sizes'),
  scope: 'member',
  staleMs: LOG_STALE_MS,
});
