import type { RequestConfig } from '@/utility/http';

import { apiPath, type PathSegment } from './apiPath';
import type { BodyRecord, EndpointBuilders, QueryRecord } from './fields';

export const sellerOrdersEndpoints = {
  getSellerMatchableProduct: (query: QueryRecord): RequestConfig => ({
    url: '/api/seller/bid/matchable',
    params: query,
  }),
  getSellerMatchableProductItem: (bidId: PathSegment): RequestConfig => ({
    url: apiPath`/api/seller/bid/matchable/${bidId}`,
  }),
  createSellerOrder: (bidId: PathSegment): RequestConfig => ({
    url: '/api/seller/bid/match',
    method: 'post',
    data: { bidOfferId: bidId },
  }),
  getSellerOrder: (query: QueryRecord): RequestConfig => ({
    url: '/api/V2/seller/orders',
    params: query,
  }),
  getSellerOrderCount: (): RequestConfig => ({ url: '/api/V2/seller/orders/status_total' }),
  getSellerOrderItem: (orderId: PathSegment): RequestConfig => ({
    url: apiPath`/api/V2/seller/orders/${orderId}`,
  }),
  updateSellerOrder: (orderId: PathSegment, shipping: BodyRecord): RequestConfig => ({
    url: apiPath`/api/seller/order/${orderId}`,
    method: 'put',
    data: shipping,
  }),
  shipSellerOrders: (shipping: BodyRecord): RequestConfig => ({
    url: '/api/V2/seller/orders/ship',
    method: 'put',
    data: shipping,
  }),
  getSellerShippingFormPdf: (orderIds: BodyRecord): RequestConfig => ({
    url: '/api/V4/seller/shipping_form/pdf',
    method: 'post',
    data: orderIds,
  }),
  getSellerOrderCancelOptions: (): RequestConfig => ({
    url: '/api/V2/seller/orders/cancel_options',
  }),
  cancelSellerOrder: (orderId: PathSegment, cancellation: BodyRecord): RequestConfig => ({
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
