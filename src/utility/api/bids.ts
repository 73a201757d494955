/*
 * Builds the request records for a member's bids: the lookups made for a product, size and price,
 * placing a bid, and listing, reading or cancelling bids. The product, delivery and payment
 * lookups share one query helper, so they describe the same bid in the same terms. Builders return
 * plain records and send nothing themselves.
 */
import type { RequestConfig } from '@/utility/http';

import { apiPath, type PathSegment } from './apiPath';
import type { InvoiceBodyFields, PaymentBodyFields } from './checkout';
import type { BodyRecord, EndpointBuilders, QueryRecord } from './fields';

/** A bid on one size of a product, at the member's price, for `postDays` days. */
export interface BidBody extends PaymentBodyFields, InvoiceBodyFields {
  nodeId: number;
  sizeId?: number | string;
  price: number;
  deliveryType?: string;
  userAddressId?: number | string;
  paymentType?: string;
  postDays: number;
  platform?: string;
}

/**
 * The product id goes out as `nodeId`: (12, 7, 300) gives { nodeId: 12, sizeId: 7, price: 300 }. A
 * change here reaches the three lookups that call it.
 */
const bidQuery = (productId: PathSegment, sizeId: PathSegment, price: number | string) => ({
  nodeId: productId,
  sizeId,
  price,
});

/** A bid's cancellation: the bid's own id again. */
export interface BidCancelBody {
  id: PathSegment;
}

export const bidsEndpoints = {
  getBidProductDetail: (
    productId: PathSegment,
    sizeId: PathSegment,
    price: number | string,
  ): RequestConfig => ({ url: '/api/V3/product/bid', params: bidQuery(productId, sizeId, price) }),
  getBidPaymentListByProduct: (
    productId: PathSegment,
    sizeId: PathSegment,
    price: number | string,
  ): RequestConfig => ({
    url: '/api/V3/payment/list/bid',
    params: bidQuery(productId, sizeId, price),
  }),
  getBidDelivery: (
    productId: PathSegment,
    sizeId: PathSegment,
    price: number | string,
  ): RequestConfig => ({ url: '/api/V3/delivery/bid', params: bidQuery(productId, sizeId, price) }),
  getBidSettlements: (query: QueryRecord): RequestConfig => ({
    url: '/api/V3/bid/settlements',
    params: query,
  }),
  postBid: (bid: BidBody): RequestConfig => ({ url: '/api/V3/bid', method: 'post', data: bid }),
  getBidOffer: (query: QueryRecord): RequestConfig => ({ url: '/api/bid/list', params: query }),
  getBidOfferItem: (bidId: PathSegment): RequestConfig => ({ url: apiPath`/api/bid/${bidId}` }),
  getBidOfferCount: (): RequestConfig => ({ url: '/api/bid/status_total' }),
  // The id is sent twice, escaped in the path but as given in the body: "a/b" becomes "a%2Fb" in
  // the URL and stays "a/b" in `id`.
  cancelBidOffer: (bidId: PathSegment): RequestConfig => {
    const body: BidCancelBody = { id: bidId };
    return { url: apiPath`/api/bid/cancel/${bidId}`, method: 'put', data: body };
  },
  // Posts to a different path from `postBid`, and its loose record type leaves the fields
  // unchecked by the compiler.
  payForBid: (bid: BodyRecord): RequestConfig => ({ url: '/api/bid', method: 'post', data: bid }),
} satisfies EndpointBuilders;
