import { defineResource } from '@/hooks/useResource';
import { api } from '@/utility/api/api';
import { asAmount, asRecord, narrowList } from '@/utility/helpers/narrow';
import { narrowSize, type ProductSize } from '@/utility/helpers/size';

export interface PriceSummary {
  displayAvgPrice: number | null;
  displayAvgPriceFrom: number | null;
  displayAvgPriceTo: number | null;
}

/** The last 30 days' trades of a product: over all sizes and per size. */
export interface PriceHistory {
  all?: PriceSummary;
  list: (PriceSummary & { size: ProductSize })[];
}

const summaryOf = (record: Record<string, unknown>): PriceSummary => ({
  displayAvgPrice: asAmount(record.displayAvgPrice),
  displayAvgPriceFrom: asAmount(record.displayAvgPriceFrom),
  displayAvgPriceTo: asAmount(record.displayAvgPriceTo),
});

const narrowSizeSummary = (value: unknown) => {
  const record = asRecord(value);
  const size = narrowSize(record?.size);
  return record && size ? { size, ...summaryOf(record) } : undefined;
};

export function narrowPriceHistory(value: unknown): PriceHistory | undefined {
  const record = asRecord(value);
  if (!record) return undefined;
  const all = asRecord(record.all);
  return {
    all: all ? summaryOf(all) : undefined,
    list: narrowList(record.list ?? [], narrowSizeSummary, 'price history'),
  };
}

export const PRICE_HISTORY_STALE_MS = 5 * 60_000;

export const priceHistoryResource = defineResource({
  name: 'priceHistory',
  request: (productId: number) => api.getProductHistoryPrices(productId),
  narrow: narrowPriceHistory,
  scope: 'tailored',
  staleMs: PRICE_HISTORY_STALE_MS,
});
