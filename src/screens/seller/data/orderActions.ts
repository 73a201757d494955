import { randomUUID } from 'expo-crypto';

import { isDevelopmentBuild } from '@/constants/buildKind';
import { Env } from '@/constants/Env';
import { defineAction } from '@/hooks/useAction';
import { defineResource } from '@/hooks/useResource';
import { api } from '@/utility/api/api';
import type { OrdersShippingBody, SellerOrderCancelBody } from '@/utility/api/sellerOrders';
import { asRecord, asText, narrowList } from '@/utility/helpers/narrow';
import type { RequestConfig } from '@/utility/http';

import { sellerOrderCounts } from './sellerCounts';
import { asOrderId, sellerOrder, sellerOrderPages } from './sellerOrders';

/** How the seller sent the item: method, number (or the day for in person) and notes. */
export type ShippingReport = Omit<OrdersShippingBody, 'orderIds'>;

/** A key made once per press: the server answers the same press sent again with its first reply. */
export const newPressKey = (): string => randomUUID();

const oncePerPress = (config: RequestConfig, key: string): RequestConfig => ({
  ...config,
  idempotencyKey: key,
});

// An order that moves on leaves its tab: the lists, their counts and its detail are stale.
const ORDER_STALES = [sellerOrderPages.name, sellerOrderCounts.name, sellerOrder.name];

export const shipOrder = defineAction({
  request: (orderId: number, shipping: ShippingReport, key: string) =>
    oncePerPress(api.updateSellerOrder(orderId, { id: orderId, ...shipping }), key),
  narrow: () => undefined,
  failureText: 'update',
  stales: ORDER_STALES,
});

/** The ids a bulk shipment marked shipped and those it refused; none for a reply without both. */
export interface BulkShipment {
  success: number[];
  fail: number[];
}

const idsOf = (value: unknown): number[] | undefined =>
  Array.isArray(value)
    ? narrowList(value, (id) => asOrderId(typeof id === 'string' ? Number(id) : id), 'shipped ids')
    : undefined;

export function narrowBulkShipment(data: unknown): BulkShipment | undefined {
  const record = asRecord(data);
  const success = idsOf(record?.success);
  const fail = idsOf(record?.fail);
  return success && fail ? { success, fail } : undefined;
}

export const shipOrders = defineAction({
  request: (orderIds: number[], shipping: ShippingReport, key: string) =>
    oncePerPress(api.shipSellerOrders({ orderIds, ...shipping }), key),
  narrow: narrowBulkShipment,
  failureText: 'update',
  stales: ORDER_STALES,
});

export const cancelOrder = defineAction({
  request: (orderId: number, cancellation: SellerOrderCancelBody, key: string) =>
    oncePerPress(api.cancelSellerOrder(orderId, cancellation), key),
  narrow: () => undefined,
  failureText: 'update',
  stales: ORDER_STALES,
});

/**
 * The document's address when the app may fetch it: https, or in a development build the
 * stand-in server's own origin; anything else is not fetched.
 */
export function slipsAddressOf(value: unknown): string | undefined {
  const text = asText(value);
  if (!text) return undefined;
  let address: URL;
  try {
    address = new URL(text);
  } catch {
    return undefined;
  }
  if (address.protocol === 'https:') return address.href;
  const ownOrigin = Env.API_URI ? new URL(Env.API_URI).origin : undefined;
  return isDevelopmentBuild() && address.origin === ownOrigin ? address.href : undefined;
}

export const makeSlips = defineAction({
  request: (orderIds: number[]) => api.getSellerShippingFormPdf({ orderIds }),
  narrow: (data) => slipsAddressOf(asRecord(data)?.url),
});

/** The server's reasons a seller may cancel for, in its order and the member's language. */
export interface CancelOption {
  type: string;
  reason: string;
}

export const OTHER_CANCEL_REASON = 'seller_canceled_other';

const narrowCancelOption = (value: unknown): CancelOption | undefined => {
  const record = asRecord(value);
  const type = asText(record?.type);
  const reason = asText(record?.reason);
  return type && reason !== undefined ? { type, reason } : undefined;
};

// The reasons hardly change: one reply serves every sheet for a while.
const CANCEL_OPTIONS_STALE_MS = 600_000;

export const sellerCancelOptions = defineResource({
  name: 'sellerCancelOptions',
  request: () => api.getSellerOrderCancelOptions(),
  narrow: (data) => narrowList(data, narrowCancelOption, 'cancel options'),
  scope: 'tailored',
  staleMs: CANCEL_OPTIONS_STALE_MS,
});

/** The shipping slips' file name: the moment in UTC with ":" and "." made "-". */
export const slipsFileName = (moment: Date): string =>
  `shipping_slips_${moment.toISOString().replace(/[:.]/g, '-')}.pdf`;
