import type { RequestConfig } from '@/utility/http';

import { apiPath, type PathSegment } from './apiPath';
import type { BodyRecord, EndpointBuilders, QueryRecord } from './fields';

export interface ListingSubmission {
  id: PathSegment;
  applySpec?: BodyRecord;
}

// Adding and editing listings is one call; what `applySpec` holds tells the server which.
const submitListing = ({ id, applySpec }: ListingSubmission): RequestConfig => ({
  url: apiPath`/api/V2/seller/product/detail/${id}`,
  method: 'post',
  data: { ...applySpec },
});

const pinning = (productId: PathSegment, action: 'pinning' | 'delete'): RequestConfig => ({
  url: '/api/V2/seller/product/pinning',
  method: 'post',
  data: { nodeId: productId, action },
});

export const sellerListingsEndpoints = {
  getSearchSellProductV2: (query: QueryRecord): RequestConfig => ({
    url: '/api/V2/seller/node/list',
    params: query,
  }),
  getSellProductCheckPrices: (productId: PathSegment): RequestConfig => ({
    url: apiPath`/api/V2/product/priceInfo/${productId}`,
  }),
  getSellerProductItem: (productId: PathSegment): RequestConfig => ({
    url: apiPath`/api/V2/seller/product/detail/${productId}`,
  }),
  createSellProductItem: submitListing,
  editSellerProductItem: submitListing,
  getSellerProduct: (query: QueryRecord): RequestConfig => ({
    url: '/api/V3/seller/product/list',
    params: query,
  }),
  getSellerProductCount: (query?: QueryRecord): RequestConfig => ({
    url: '/api/V3/seller/product/status_total',
    params: query,
  }),
  getSellerProductSearch: (query: QueryRecord): RequestConfig => ({
    url: '/api/V3/seller/product/search',
    params: query,
  }),
  getSellerStatisticsBadge: (): RequestConfig => ({ url: '/api/V3/seller/statistics/count' }),
  getV3SellerProductDetail: (productId: PathSegment): RequestConfig => ({
    url: apiPath`/api/V3/seller/product/${productId}/detail`,
  }),
  getSellerProductStatusTotal: (productId: PathSegment): RequestConfig => ({
    url: apiPath`/api/V3/seller/product/${productId}/publish_info/status_total`,
  }),
  getSellerProductPublishInfo: (productId: PathSegment, query: QueryRecord): RequestConfig => ({
    url: apiPath`/api/V3/seller/product/${productId}/publish_info`,
    params: query,
  }),
  getSellerProductPriceFollowLogs: (productId: PathSegment, query: QueryRecord): RequestConfig => ({
    url: apiPath`/api/V3/seller/product/${productId}/price_follow_logs`,
    params: query,
  }),
  getSellerProductPriceFollowLogSizes: (
    productId: PathSegment,
    query: QueryRecord,
  ): RequestConfig => ({
    url: apiPath`/api/V3/seller/product/${productId}/price_follow_logs/sizes`,
    params: query,
  }),
  cancelSellerProductItem: (listingId: PathSegment): RequestConfig => ({
    url: '/api/V2/seller/product/canceled',
    method: 'post',
    data: { id: listingId },
  }),
  pinningSellerProductItem: (productId: PathSegment): RequestConfig =>
    pinning(productId, 'pinning'),
  unPinningSellerProductItem: (productId: PathSegment): RequestConfig =>
    pinning(productId, 'delete'),
  getSearchSellProduct: (query: QueryRecord): RequestConfig => ({
    url: '/api/seller/catalog_products/list',
    params: query,
  }),
  getSellerStockProduct: (query: QueryRecord): RequestConfig => ({
    url: '/api/V2/seller/product/stock/list',
    params: query,
  }),
  getSellerApplying: (query: QueryRecord): RequestConfig => ({
    url: '/api/seller/product/apply/list',
    params: query,
  }),
  // Body first, id second: the reverse of the other builders.
  updateSellerProduct: (listing: BodyRecord, listingId: PathSegment): RequestConfig => ({
    url: apiPath`/api/seller/product/${listingId}`,
    method: 'put',
    data: listing,
  }),
} satisfies EndpointBuilders;
