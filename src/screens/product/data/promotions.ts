import { defineResource } from '@/hooks/useResource';
import { api } from '@/utility/api/api';
import {
  asAmount,
  asFiniteNumber,
  asRecord,
  asText,
  narrowList,
  textOf,
} from '@/utility/helpers/narrow';

/** One offer for a product and size. */
export interface ProductPromotion {
  type: string;
  code?: string;
  title: string;
  nodePriceLimit: number | null;
  discountType?: string;
  fixedAmount: number | null;
  percentage: number | null;
  maxDiscountAmount: number | null;
  currency?: string;
  applicableProductType?: string;
  platform?: string;
  deliveryType?: string;
  arrivalType?: string;
  perUserUsageLimit: number | null;
  totalUsageLimit: number | null;
  userType?: string;
  beginAt: number | null;
  endAt: number | null;
  nodes: { id?: number; sku: string }[];
  conditions: { value: string }[];
}

const narrowNode = (value: unknown) => {
  const record = asRecord(value);
  return record ? { id: asFiniteNumber(record.id), sku: textOf(record.sku) } : undefined;
};

const narrowCondition = (value: unknown) => {
  const record = asRecord(value);
  return record ? { value: textOf(record.value) } : undefined;
};

const narrowPromotion = (value: unknown): ProductPromotion | undefined => {
  const record = asRecord(value);
  const type = asText(record?.type);
  if (!record || !type) return undefined;
  return {
    type,
    code: asText(record.code) || undefined,
    title: textOf(record.title),
    nodePriceLimit: asAmount(record.nodePriceLimit),
    discountType: asText(record.discountType),
    fixedAmount: asAmount(record.fixedAmount),
    percentage: asAmount(record.percentage),
    maxDiscountAmount: asAmount(record.maxDiscountAmount),
    currency: asText(record.currency),
    applicableProductType: asText(record.applicableProductType),
    platform: asText(record.platform),
    deliveryType: asText(record.deliveryType),
    arrivalType: asText(record.arrivalType),
    perUserUsageLimit: asAmount(record.perUserUsageLimit),
    totalUsageLimit: asAmount(record.totalUsageLimit),
    userType: asText(record.userType),
    beginAt: asFiniteNumber(record.beginAt) ?? null,
    endAt: asFiniteNumber(record.endAt) ?? null,
    nodes: narrowList(record.nodes ?? [], narrowNode, 'promotion products'),
    conditions: narrowList(record.conditions ?? [], narrowCondition, 'promotion conditions'),
  };
};

export const PROMOTIONS_STALE_MS = 60_000;

export const promotionsResource = defineResource({
  name: 'promotions',
  request: (productId: number, sizeId: number) => api.getPromotionsByNodeId(productId, sizeId),
  narrow: (data) => narrowList(data, narrowPromotion, 'promotions'),
  scope: 'tailored',
  staleMs: PROMOTIONS_STALE_MS,
});
