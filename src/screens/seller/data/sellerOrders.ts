import { definePagedList } from '@/hooks/pagedList';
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
import { narrowSize, type ProductSize } from '@/utility/helpers/size';

/** One sales order as the order lists give it. */
export interface SellerOrderItem {
  id: number;
  createDate: number | null;
  status: number | null;
  sellerPrice: number | null;
  publishPrice: number | null;
  /** Epoch seconds the seller must ship by; null for none. */
  sellerShippingDeadline: number | null;
  currency: string;
  cover: { url: string } | null;
  title: string;
  sku: string;
  size: ProductSize | null;
  type: string;
  isPriceFollowDeal: boolean;
}

/** One step of an order's history. */
export interface SellerOrderHistoryEntry {
  status: number;
  date: number | null;
}

/** A sales order with what only its detail carries. */
export interface SellerOrderDetailRecord extends SellerOrderItem {
  history: SellerOrderHistoryEntry[];
  completionDate: number | null;
  transactionFee: number | null;
  sellerFeePercentage: number | null;
  priceFollowLimit: number | null;
  sellerShippingMethod: string;
  sellerShippingNumber: string;
  sellerMemo: string;
}

/** Epoch seconds, a number or a text of digits; none for 0, null or anything else. */
export function asEpochSeconds(value: unknown): number | null {
  const seconds =
    asFiniteNumber(value) ??
    (typeof value === 'string' && /^\d+$/.test(value) ? Number(value) : undefined);
  return seconds !== undefined && seconds > 0 ? seconds : null;
}

/** An id that reaches a request path or a route: a positive whole number. */
export function asOrderId(value: unknown): number | undefined {
  const id = asFiniteNumber(value);
  return id !== undefined && Number.isSafeInteger(id) && id > 0 ? id : undefined;
}

export const narrowCover = (value: unknown): { url: string } | null => {
  const url = asText(asRecord(value)?.url);
  return url ? { url } : null;
};

export function narrowSellerOrderItem(value: unknown): SellerOrderItem | undefined {
  const record = asRecord(value);
  const id = asOrderId(record?.id);
  if (!record || id === undefined) return undefined;
  const status = asFiniteNumber(record.status);
  return {
    id,
    createDate: asEpochSeconds(record.createDate),
    status: status !== undefined && Number.isInteger(status) ? status : null,
    sellerPrice: asAmount(record.sellerPrice),
    publishPrice: asAmount(record.publishPrice),
    sellerShippingDeadline: asEpochSeconds(record.sellerShippingDeadline),
    currency: textOf(record.currency),
    cover: narrowCover(record.cover),
    title: textOf(record.title),
    sku: textOf(record.sku),
    size: narrowSize(record.size) ?? null,
    type: textOf(record.type),
    isPriceFollowDeal: record.isPriceFollowDeal === true,
  };
}

const narrowHistoryEntry = (value: unknown): SellerOrderHistoryEntry | undefined => {
  const record = asRecord(value);
  const status = asFiniteNumber(record?.status);
  return status === undefined ? undefined : { status, date: asEpochSeconds(record?.date) };
};

export function narrowSellerOrderDetail(value: unknown): SellerOrderDetailRecord | undefined {
  const item = narrowSellerOrderItem(value);
  const record = asRecord(value);
  if (!item || !record) return undefined;
  return {
    ...item,
    history: narrowList(record.history, narrowHistoryEntry, 'seller order history'),
    completionDate: asEpochSeconds(record.completionDate),
    transactionFee: asAmount(record.transactionFee),
    sellerFeePercentage: asAmount(record.sellerFeePercentage),
    priceFollowLimit: asAmount(record.priceFollowLimit),
    sellerShippingMethod: textOf(record.sellerShippingMethod),
    sellerShippingNumber: textOf(record.sellerShippingNumber),
    sellerMemo: textOf(record.sellerMemo),
  };
}

// A seller's orders change with every shipment or sale; each screen asks them afresh.
const SELLER_ORDERS_STALE_MS = 0;

/** The seller's orders, by the query of a status tab or a search. */
export const sellerOrderPages = definePagedList({
  name: 'sellerOrderPages',
  request: (query) => api.getSellerOrder(query),
  narrowItem: narrowSellerOrderItem,
  scope: 'member',
  staleMs: SELLER_ORDERS_STALE_MS,
});

/** One of the seller's orders, with its history and shipping. */
export const sellerOrder = defineResource({
  name: 'sellerOrder',
  request: (orderId: number) => api.getSellerOrderItem(orderId),
  narrow: narrowSellerOrderDetail,
  scope: 'member',
  staleMs: SELLER_ORDERS_STALE_MS,
});
