/*
 * Builds the request records behind a product page: the product itself, its stock, delivery, fees,
 * promotions, bids, past prices and recommendations. Most builders escape the product id into the
 * path, while the bid and price histories send it as a query value.
 */
import type { RequestConfig } from '@/utility/http';

import { apiPath, type PathSegment } from './apiPath';
import { appPlatform, type EndpointBuilders, type QueryRecord } from './fields';

/**
 * Shared by two endpoint names below, so a change to this path affects callers of both.
 */
const deliveryOfProduct = (productId: PathSegment): RequestConfig => ({
  url: apiPath`/api/V3/delivery/product/${productId}`,
});

export const productPageEndpoints = {
  getV3ProductItem: (productId: PathSegment): RequestConfig => ({
    url: apiPath`/api/V3/product/detail/${productId}`,
  }),
  getProductItem: (idOrHash: PathSegment): RequestConfig => ({
    url: apiPath`/api/product/${idOrHash}`,
  }),
  getInventoryAvailable: (productId: PathSegment): RequestConfig => ({
    url: apiPath`/api/V3/inventory/available/${productId}`,
  }),
  getV3DeliveryProductEvent: (productId: PathSegment): RequestConfig => ({
    url: apiPath`/api/V3/delivery/product/event/${productId}`,
  }),
  // The size is optional: without it the `sizeId` key stays in the record with an undefined value.
  getV5ShippingFeeByNodeId: (productId: PathSegment, sizeId?: PathSegment): RequestConfig => ({
    url: apiPath`/api/V5/shipping_fee/node/${productId}/list`,
    params: { sizeId, platform: appPlatform },
  }),
  getPromotionsByNodeId: (productId: PathSegment, sizeId?: PathSegment): RequestConfig => ({
    url: apiPath`/api/V5/promotions/node/${productId}`,
    params: { sizeId, platform: appPlatform },
  }),
  // The id goes into `params` under the name `id`, so it is not passed through `apiPath`.
  getProductCurrentBid: (productId: PathSegment): RequestConfig => ({
    url: '/api/product/bid/history',
    params: { id: productId },
  }),
  getProductHistoryPrices: (productId: PathSegment): RequestConfig => ({
    url: '/api/product/transaction/history',
    params: { id: productId },
  }),
  getYouMayLike: (query: QueryRecord): RequestConfig => ({
    url: '/api/product/recommend/list',
    params: query,
  }),
  getV3DeliveryProduct: deliveryOfProduct,
  getDeliveryByProduct: deliveryOfProduct,
  // The platform is fixed here, whereas the checkout's inventory lookup of discounts takes it from
  // the caller.
  getDiscountAvailable: (id: PathSegment): RequestConfig => ({
    url: apiPath`/api/V3/discount/available/${id}`,
    params: { platform: appPlatform },
  }),
} satisfies EndpointBuilders;
