import type { RequestConfig } from '@/utility/http';

import { apiPath, type PathSegment } from './apiPath';
import {
  withSfDelivery,
  type EndpointBuilders,
  type NamedProvider,
  type QueryRecord,
} from './fields';

/** A member's cancellation of an order: the reason's type, and its text for "other". */
export interface OrderCancelBody {
  type: string;
  reason?: string;
}

/** The pickup store an order changes to; the builder adds the one provider. */
export interface OrderPickupBody {
  phone: string;
  storeType: string;
  username: string;
  storeCode: string;
}

export const ordersEndpoints = {
  getOrder: (query: QueryRecord): RequestConfig => ({ url: '/api/order/list', params: query }),
  getOrderItem: (orderId: PathSegment): RequestConfig => ({
    url: apiPath`/api/order/${orderId}`,
  }),
  getOrderCount: (keywords?: string): RequestConfig => ({
    url: '/api/order/status_total',
    params: { keywords },
  }),
  cancelOrder: (orderId: PathSegment, cancellation: OrderCancelBody): RequestConfig => ({
    url: apiPath`/api/V3/order/${orderId}/cancel`,
    method: 'put',
    data: cancellation,
  }),
  // Changes the order's pickup store, despite the name.
  getOrderStorePickup: (
    orderId: PathSegment,
    store: OrderPickupBody & NamedProvider,
  ): RequestConfig => ({
    url: apiPath`/api/order/${orderId}/store_pickup`,
    method: 'put',
    data: withSfDelivery(store),
  }),
  getOrderShippingInfo: (orderId: PathSegment): RequestConfig => ({
    url: apiPath`/api/order/shipping_info/${orderId}`,
  }),
} satisfies EndpointBuilders;
