import { defineAction } from '@/hooks/useAction';
import { defineResource } from '@/hooks/useResource';
import { api } from '@/utility/api/api';
import type { OrderCancelBody, OrderPickupBody } from '@/utility/api/orders';
import { asRecord, asText, narrowList } from '@/utility/helpers/narrow';

import { bidStatusTotal, orderStatusTotal } from './memberCounts';
import { memberBid, memberBidPages, memberOrder, memberOrderPages } from './memberOrders';

// An order that changes moves between tabs: its detail, the lists and their counts are stale.
const ORDER_STALES = [memberOrder.name, memberOrderPages.name, orderStatusTotal.name];

/** Cancels an order, named by its number, with the buyer's reason. */
export const cancelMemberOrder = defineAction({
  request: (serialNumber: string, cancellation: OrderCancelBody) =>
    api.cancelOrder(serialNumber, cancellation),
  narrow: () => undefined,
  failureText: 'update',
  stales: ORDER_STALES,
});

/** Moves an order's pickup to another store. */
export const changeOrderPickup = defineAction({
  request: (serialNumber: string, store: OrderPickupBody) =>
    api.getOrderStorePickup(serialNumber, store),
  narrow: () => undefined,
  failureText: 'update',
  stales: [memberOrder.name, memberOrderPages.name],
});

/** Cancels a running bid. */
export const cancelMemberBid = defineAction({
  request: (bidId: number) => api.cancelBidOffer(bidId),
  narrow: () => undefined,
  stales: [memberBid.name, memberBidPages.name, bidStatusTotal.name],
});

export interface ShippingStep {
  remark: string;
  createdAt?: number;
  isCurrent: boolean;
}

/** The carrier's record of a sub-order's parcel. */
export interface ShippingInfoRecord {
  shippingName: string;
  shippingNumber: string;
  shippingState: ShippingStep[];
}

function narrowShippingStep(value: unknown): ShippingStep | undefined {
  const step = asRecord(value);
  if (!step) return undefined;
  const createdAt = Number(step.createdAt);
  return {
    remark: asText(step.remark) ?? '',
    createdAt: Number.isInteger(createdAt) && createdAt > 0 ? createdAt : undefined,
    isCurrent: step.isCurrent === true,
  };
}

export function narrowShippingInfo(data: unknown): ShippingInfoRecord | undefined {
  const record = asRecord(data);
  if (!record) return undefined;
  return {
    shippingName: asText(record.shippingName) ?? '',
    shippingNumber: asText(record.shippingNumber) ?? '',
    shippingState: narrowList(record.shippingState, narrowShippingStep, 'shipping steps'),
  };
}

// A parcel moves on its own: each visit asks afresh.
const SHIPPING_STALE_MS = 0;

export const shippingInfo = defineResource({
  name: 'shippingInfo',
  request: (subOrderId: number) => api.getOrderShippingInfo(subOrderId),
  narrow: narrowShippingInfo,
  scope: 'member',
  staleMs: SHIPPING_STALE_MS,
});
