import type { RequestConfig } from '@/utility/http';

import { apiPath, type PathSegment } from './apiPath';
import { withSfDelivery, type BodyRecord, type EndpointBuilders, type QueryRecord } from './fields';

export const ordersEndpoints = {
  getOrder: (query: QueryRecord): RequestConfig => ({ url: '/api/order/list', params: query }),
  getOrderItem: (orderId: PathSegment): RequestConfig => ({
    url: apiPath`/api/order/${orderId}`,
  }),
  getOrderCount: (keywords?: string): RequestConfig => ({
    url: '/api/order/status_total',
    params: { keywords },
  }),
  cancelOrder: (orderId: PathSegment, cancellation: BodyRecord): RequestConfig => ({
    url: apiPath`/api/V3/order/${orderId}/cancel`,
    method: 'put',
    data: cancellation,
  }),
  // Changes the order's pickup store, despite the name.
  getOrderStorePickup: (orderId: PathSegment, store: BodyRecord): RequestConfig => ({
    url: apiPath`/api/order/${orderId}/store_pickup`,
    method: 'put',
    data: withSfDelivery(store),
  }),
  getOrderShippingInfo: (orderId: PathSegment): RequestConfig => ({
    url: apiPath`/api/order/shipping_info/${orderId}`,
  }),
} satisfies EndpointBuilders;
