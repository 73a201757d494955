import { defineResource } from '@/hooks/useResource';
import { api } from '@/utility/api/api';
import { narrowList } from '@/utility/helpers/narrow';

import { narrowPaymentTypeRecord } from './paymentMethods';

/** What the buy list is asked for: the order as the checkout has it now. */
export interface BuyPaymentListInput {
  inventoryId?: number | string | null;
  deliveryType?: string | null;
  couponCode?: string | null;
  userAddressId?: number | string | null;
  consolidatorCountry?: string | null;
  sendCountry?: string | null;
}

/** What the bid list is asked for. */
export interface BidPaymentListInput {
  productId?: number | string | null;
  sizeId?: number | string | null;
  bidPrice?: number | string | null;
}

export type PaymentListQuery =
  { type: 'buy'; data: BuyPaymentListInput } | { type: 'bid'; data: BidPaymentListInput };

const given = (value: unknown) => value !== undefined && value !== null && value !== '';

const isComplete = (query: PaymentListQuery): boolean => {
  if (query.type === 'bid') {
    const { productId, sizeId, bidPrice } = query.data;
    return given(productId) && given(sizeId) && given(bidPrice);
  }
  const { inventoryId, deliveryType, sendCountry } = query.data;
  return given(inventoryId) && given(deliveryType) && given(sendCountry);
};

/** The list request's arguments, or null while an input it needs is missing. */
export const paymentListArgs = (query: PaymentListQuery): [PaymentListQuery] | null =>
  isComplete(query) ? [query] : null;

const PAYMENT_LIST_STALE_MS = 30_000;

// Offered methods follow the member, the order's choices and the display currency.
export const paymentList = defineResource({
  name: 'paymentList',
  request: (query: PaymentListQuery) => {
    if (query.type === 'bid') {
      const { productId, sizeId, bidPrice } = query.data;
      return api.getBidPaymentListByProduct(productId ?? '', sizeId ?? '', bidPrice ?? '');
    }
    const {
      inventoryId,
      deliveryType,
      couponCode,
      userAddressId,
      consolidatorCountry,
      sendCountry,
    } = query.data;
    return api.getPaymentListByProduct(
      inventoryId ?? '',
      deliveryType ?? undefined,
      couponCode,
      userAddressId,
      consolidatorCountry,
      sendCountry ?? undefined,
    );
  },
  narrow: (data) => narrowList(data, narrowPaymentTypeRecord, 'payment methods'),
  scope: 'member',
  staleMs: PAYMENT_LIST_STALE_MS,
});
