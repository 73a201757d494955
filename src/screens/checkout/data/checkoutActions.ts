import { defineAction } from '@/hooks/useAction';
import { api } from '@/utility/api/api';
import type { BidBody } from '@/utility/api/bids';
import type { CheckoutOrderBody } from '@/utility/api/checkout';
import { getPlatform } from '@/utility/utilityHelpers';

import { availableInventoryResource, bidSummaryResource } from '../../product/data/market';
import { productDetailResource } from '../../product/data/productDetail';
import { narrowCoupon } from './checkoutRecords';
import { narrowOrderPaymentResult } from './paymentResult';

/** A buy-now order; the reply says how it is paid. The product's asks have changed. */
export const placeOrder = defineAction({
  request: (inventoryId: number, order: CheckoutOrderBody) =>
    api.postCheckoutOrder(inventoryId, order),
  narrow: narrowOrderPaymentResult,
  stales: [availableInventoryResource.name, productDetailResource.name],
  idempotent: true,
});

/** A bid; the reply says how it is paid. The product's bids have changed. */
export const placeBid = defineAction({
  request: (bid: BidBody) => api.postBid(bid),
  narrow: narrowOrderPaymentResult,
  stales: [bidSummaryResource.name],
  idempotent: true,
});

/** The server's check of a typed coupon code for the item, sent as typed. */
export const checkCoupon = defineAction({
  request: (inventoryId: number, code: string) =>
    api.getDiscountAvailableByInventory(inventoryId, code, getPlatform()),
  narrow: narrowCoupon,
});
