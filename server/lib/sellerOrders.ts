import { randomBytes } from 'node:crypto';

import type { ProductFixture } from '../fixtures/products';
import {
  FIXTURE_SELLER_ID,
  REFUSED_SHIPMENT_POSITIONS,
  SELLER_FEE_PERCENT,
  SELLER_ORDER_COUNTS,
  sellerOrderProducts,
} from '../fixtures/sellerOrders';
import { sharedState, type ServerContext } from './context';
import { coverOf, findInventory, sizeOf } from './inventory';
import { findProduct } from './productCards';
import { nowSeconds, purchases, ORDER_STATUS } from './purchases';

const DAY = 86400;
const SHIP_WITHIN_DAYS = 3;

export interface OrderShipping {
  method: string;
  number: string;
  memo: string;
}

/** One sales order of a seller, as the stand-in keeps it. */
export interface SellerOrderRecord {
  id: number;
  sellerId: number;
  productId: number;
  sizeId: number;
  createDate: number;
  status: number;
  publishPrice: number;
  isPriceFollowDeal: boolean;
  priceFollowLimit: number | null;
  history: { status: number; date: number }[];
  completionDate: number | null;
  shipping: OrderShipping | null;
  /** The platform refuses to take it as shipped. */
  refusesShipment: boolean;
  /** The buyer's order it sells, for orders placed through the checkout. */
  buyerOrderId: number | null;
}

interface Slips {
  orderIds: number[];
  madeAt: number;
}

interface SellerOrderState {
  orders: SellerOrderRecord[];
  /** Replies already given, by the idempotency key of the call that asked. */
  replies: Map<string, unknown>;
  slips: Map<string, Slips>;
}

// The statuses an order passes, in order, before it reaches its own.
const ROAD = [0, 10, 20, 30, 40, 50, 60, 70];

function historyUpTo(status: number, createDate: number): { status: number; date: number }[] {
  const road =
    status === 5
      ? [0, 5]
      : status >= 90
        ? [0, 10, ...(status === 90 ? [20, 30, 40] : []), status]
        : ROAD.filter((step) => step <= status);
  return road.map((step, index) => ({ status: step, date: createDate + index * 6 * 3600 }));
}

function fixtureOrders(now: number): SellerOrderRecord[] {
  const orders: SellerOrderRecord[] = [];
  let id = 3001;
  let toShip = 0;
  for (const [status, count] of SELLER_ORDER_COUNTS) {
    for (let n = 0; n < count; n += 1) {
      const product = sellerOrderProducts[(id * 7) % sellerOrderProducts.length];
      const sizeId = product.sizes.length > 0 ? product.sizes[id % product.sizes.length] : 300;
      // The newest first within a status: order n was placed n half-days before the last.
      const createDate =
        status === 70 ? now - (n * 50 + 5 * DAY) : now - (n + 1) * 12 * 3600 - status * 60;
      const publishPrice = 3000 + ((id * 379) % 90) * 100;
      const isPriceFollowDeal = id % 5 === 0;
      const history = historyUpTo(status, createDate);
      const completionDate = status === 70 ? now - Math.floor((n * 60 * DAY) / count) - 3600 : null;
      if (completionDate !== null) history[history.length - 1].date = completionDate;
      orders.push({
        id,
        sellerId: FIXTURE_SELLER_ID,
        productId: product.id,
        sizeId,
        createDate,
        status,
        publishPrice,
        isPriceFollowDeal,
        priceFollowLimit: isPriceFollowDeal ? publishPrice - 500 : null,
        history,
        completionDate,
        shipping:
          status >= 20 && status < 95
            ? {
                method: ['post', 'tcat', 'sf', 'inPerson'][id % 4],
                number: id % 4 === 3 ? '2025-01-10' : `TC${id}0042`,
                memo: id % 3 === 0 ? '易碎品' : '',
              }
            : null,
        refusesShipment: status === 10 && REFUSED_SHIPMENT_POSITIONS.includes(toShip),
        buyerOrderId: null,
      });
      if (status === 10) toShip += 1;
      id += 1;
    }
  }
  return orders;
}

const sellerOrderState = sharedState((): SellerOrderState => ({
  orders: fixtureOrders(nowSeconds()),
  replies: new Map(),
  slips: new Map(),
}));

export const sellerOrderStore = (context: ServerContext) => sellerOrderState(context).current;

/**
 * Every order of a seller, the fixture ones and those the checkout placed on the stand-in's
 * asks (which are all the fixture seller's): a paid buyer order waits for its shipment.
 */
export function ordersOf(context: ServerContext, sellerId: number): SellerOrderRecord[] {
  const state = sellerOrderStore(context);
  if (sellerId === FIXTURE_SELLER_ID) {
    for (const order of purchases(context).orders) {
      const known = state.orders.find((record) => record.buyerOrderId === order.id);
      const status = order.status === ORDER_STATUS.processing ? 10 : order.status;
      if (known) {
        // The buyer's side moves an unpaid order on; the seller's side moves it after that.
        if (known.status === 0 && status !== 0) {
          known.status = status;
          known.history.push({ status, date: nowSeconds() });
        }
        continue;
      }
      state.orders.push({
        id: order.id,
        sellerId,
        productId: order.subOrder.productId,
        sizeId: Number((order.subOrder.size as { id?: unknown } | null)?.id) || 300,
        createDate: order.createDate,
        status,
        // The seller's price is the ask in TWD, whatever currency the buyer paid in.
        publishPrice: findInventory(order.inventoryId)?.price ?? order.subOrder.price,
        isPriceFollowDeal: false,
        priceFollowLimit: null,
        history: [{ status, date: order.createDate }],
        completionDate: null,
        shipping: null,
        refusesShipment: false,
        buyerOrderId: order.id,
      });
    }
  }
  return state.orders.filter((order) => order.sellerId === sellerId);
}

export const sellerPriceOf = (order: SellerOrderRecord) =>
  Math.round((order.publishPrice * (100 - SELLER_FEE_PERCENT)) / 100);

export const deadlineOf = (order: SellerOrderRecord) =>
  order.status === 10 ? order.createDate + SHIP_WITHIN_DAYS * DAY : null;

function productOf(order: SellerOrderRecord): ProductFixture | undefined {
  return findProduct(order.productId);
}

/** The fields of the order lists. */
export function sellerOrderListView(order: SellerOrderRecord, baseUrl: string) {
  const product = productOf(order);
  return {
    id: order.id,
    createDate: order.createDate,
    status: order.status,
    sellerPrice: sellerPriceOf(order),
    publishPrice: order.publishPrice,
    sellerShippingDeadline: deadlineOf(order),
    currency: 'TWD',
    cover: product ? coverOf(product, baseUrl) : null,
    title: product?.title ?? '',
    brand: product?.brand ?? '',
    sku: product?.sku ?? '',
    size: sizeOf(order.sizeId),
    type: product?.type ?? '',
    isPriceFollowDeal: order.isPriceFollowDeal,
  };
}

/** One order with the fields only its detail carries. */
export function sellerOrderDetailView(order: SellerOrderRecord, baseUrl: string) {
  return {
    ...sellerOrderListView(order, baseUrl),
    history: order.history,
    completionDate: order.completionDate,
    transactionFee: order.publishPrice - sellerPriceOf(order),
    sellerFeePercentage: SELLER_FEE_PERCENT,
    priceFollowLimit: order.priceFollowLimit,
    sellerShippingMethod: order.shipping?.method ?? '',
    sellerShippingNumber: order.shipping?.number ?? '',
    sellerMemo: order.shipping?.memo ?? '',
  };
}

/** A completed order as the transactions list shows it. */
export function sellerHistoryView(order: SellerOrderRecord, baseUrl: string) {
  const view = sellerOrderListView(order, baseUrl);
  return {
    id: view.id,
    completedAt: order.completionDate,
    sellerPrice: view.sellerPrice,
    publishPrice: view.publishPrice,
    currency: view.currency,
    cover: view.cover,
    title: view.title,
    sku: view.sku,
    size: view.size,
    type: view.type,
  };
}

/** Moves an order to `status` and writes the step in its history. */
export function moveOrder(order: SellerOrderRecord, status: number) {
  order.status = status;
  order.history.push({ status, date: nowSeconds() });
}

/** Keeps the orders of a generated slips document; its address names it by a token. */
export function keepSlips(context: ServerContext, orderIds: number[]): string {
  const token = randomBytes(12).toString('hex');
  sellerOrderStore(context).slips.set(token, { orderIds, madeAt: nowSeconds() });
  return token;
}
