import { defineResource } from '@/hooks/useResource';
import { api } from '@/utility/api/api';
import { asAmount, asRecord, asText, narrowList, textOf } from '@/utility/helpers/narrow';

/** One delivery type's shipping fee for a product and size, in the display currency. */
export interface NodeShippingFee {
  deliveryType: string;
  displayShippingFee: number;
  /** 0 or negative. */
  displayDiscountShippingFee: number;
  displayCurrency: string;
}

const narrowFee = (value: unknown): NodeShippingFee | undefined => {
  const record = asRecord(value);
  const deliveryType = asText(record?.deliveryType);
  const fee = asAmount(record?.displayShippingFee);
  if (!deliveryType || fee === null) return undefined;
  return {
    deliveryType,
    displayShippingFee: fee,
    displayDiscountShippingFee: asAmount(record?.displayDiscountShippingFee) ?? 0,
    displayCurrency: textOf(record?.displayCurrency),
  };
};

/** The fee a row asks the buyer to pay. */
export const feeToPay = (row: NodeShippingFee) =>
  row.displayShippingFee + row.displayDiscountShippingFee;

export const SHIPPING_FEES_STALE_MS = 60_000;

export const shippingFeesResource = defineResource({
  name: 'shippingFees',
  request: (productId: number, sizeId: number) => api.getV5ShippingFeeByNodeId(productId, sizeId),
  narrow: (data) => narrowList(data, narrowFee, 'shipping fees'),
  scope: 'tailored',
  staleMs: SHIPPING_FEES_STALE_MS,
});
