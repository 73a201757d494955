import type { RequestConfig } from '@/utility/http';

import { apiPath, type PathSegment } from './apiPath';
import type { EndpointBuilders, QueryRecord } from './fields';

/** How one order went out: the carrier's number, the method and a note. */
export interface OrderShippingBody {
  id: PathSegment;
  shippingNumber: string;
  shippingMethod: string;
  memo: string;
}

/** Several orders shipped in one parcel run, in the order they were ticked. */
export interface OrdersShippingBody {
  orderIds: PathSegment[];
  shippingNumber: string;
  shippingMethod: string;
  memo: string;
}

/** The orders whose shipping slips are asked for, as numbers. */
export interface ShippingSlipsBody {
  orderIds: number[];
}

/** A seller's cancellation: the reason's type, and its text for the "other" reason. */
export interface SellerOrderCancelBody {
  type: string;
  reason?: string;
}

/** Matches a buyer's open bid: the server creates the sales order. */
export interface BidMatchBody {
  bidOfferId: PathSegment;
}

export const sellerOrdersEndpoints = {
  getSellerMatchableProduct: (query: QueryRecord): RequestConfig => ({
    url: '/api/seller/bid/matchable',
    params: query,
  }),
  getSellerMatchableProductItem: (bidId: PathSegment): RequestConfig => ({
    url: apiPath`/api/seller/bid/matchable/${bidId}`,
  }),
  createSellerOrder: (bidId: PathSegment): RequestConfig => {
    const body: BidMatchBody = { bidOfferId: bidId };
    return { url: '/api/seller/bid/match', method: 'post', data: body };
  },
  getSellerOrder: (query: QueryRecord): RequestConfig => ({
    url: '/api/V2/seller/orders',
    params: query,
  }),
  getSellerOrderCount: (): RequestConfig => ({ url: '/api/V2/seller/orders/status_total' }),
  getSellerOrderItem: (orderId: PathSegment): RequestConfig => ({
    url: apiPath`/api/V2/seller/orders/${orderId}`,
  }),
  updateSellerOrder: (orderId: PathSegment, shipping: OrderShippingBody): RequestConfig => ({
    url: apiPath`/api/seller/order/${orderId}`,
    method: 'put',
    data: shipping,
  }),
  shipSellerOrders: (shipping: OrdersShippingBody): RequestConfig => ({
    url: '/api/V2/seller/orders/ship',
    method: 'put',
    data: shipping,
  }),
  getSellerShippingFormPdf: (orderIds: ShippingSlipsBody): RequestConfig => ({
    url: '/api/V4/seller/shipping_form/pdf',
    method: 'post',
    data: orderIds,
  }),
  getSellerOrderCancelOptions: (): RequestConfig => ({
    url: '/api/V2/seller/orders/cancel_options',
  }),
  cancelSellerOrder: (
    orderId: PathSegment,
    cancellation: SellerOrderCancelBody,
  ): RequestConfig => ({
    url: apiPath`/api/V2/seller/orders/${orderId}/cancel`,
    method: 'put',
    data: cancellation,
  }),
  getSellerHistoryOrder: (query: QueryRecord): RequestConfig => ({
    url: '/api/V2/seller/history',
    params: query,
  }),
  getSellerHistoryRevenueCount: (query: QueryRecord): RequestConfig => ({
    url: '/api/V2/seller/history/revenue_total',
    params: query,
  }),
} satisfies EndpointBuilders;
