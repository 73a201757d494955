import type { RequestConfig } from '@/utility/http';

import { apiPath, type PathSegment } from './apiPath';
import type { BodyRecord, EndpointBuilders, QueryRecord } from './fields';

/** A size to list: stock and ask, and a floor (null for none) only with automatic repricing. */
export interface ListingAddition {
  productId: number;
  sizeId: number;
  inventory: number;
  price: number;
  priceLowerBound?: number | null;
}

/** A listed size changed: its listing, stock, ask and floor as for an addition. */
export interface ListingChange {
  inventoryId: number;
  sizeId: number;
  inventory: number;
  price: number;
  priceLowerBound?: number | null;
}

/** One batch of a product's listings, sent for review as one body; a list may be empty. */
export interface ListingBatch {
  add: ListingAddition[];
  edit: ListingChange[];
  delete: { inventoryId: number }[];
}

/** Pins a product of the seller's shelf to its front, or takes the pin off. */
export interface ListingPinBody {
  nodeId: PathSegment;
  action: 'pinning' | 'delete';
}

/** Withdraws a listing request under review (a new listing or a price change), or a refused one. */
export interface ListingWithdrawalBody {
  id: PathSegment;
}

export interface ListingSubmission {
  id: PathSegment;
  applySpec?: ListingBatch;
  /** Made once per press: the server answers a batch sent again with it by its first reply. */
  idempotencyKey?: string;
}

// Adding and editing listings is one call; what `applySpec` holds tells the server which.
const submitListing = ({ id, applySpec, idempotencyKey }: ListingSubmission): RequestConfig => ({
  url: apiPath`/api/V2/seller/product/detail/${id}`,
  method: 'post',
  data: { ...applySpec },
  ...(idempotencyKey ? { idempotencyKey } : {}),
});

const pinning = (productId: PathSegment, action: ListingPinBody['action']): RequestConfig => {
  const body: ListingPinBody = { nodeId: productId, action };
  return { url: '/api/V2/seller/product/pinning', method: 'post', data: body };
};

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
  cancelSellerProductItem: (listingId: PathSegment): RequestConfig => {
    const body: ListingWithdrawalBody = { id: listingId };
    return { url: '/api/V2/seller/product/canceled', method: 'post', data: body };
  },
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
