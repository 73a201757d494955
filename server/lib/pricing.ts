import {
  INSURANCE,
  SERVICE_FEE_RATES,
  type DeliveryFee,
  type PaymentMethodFixture,
} from '../fixtures/checkout';
import type { DisplayCurrency } from './productCards';

/** The amounts of one order or bid in TWD, every discount negative. */
export interface PriceBreakdown {
  price: number;
  shippingFee: number;
  servingFee: number;
  paymentServiceFee: number;
  insurancePrice: number;
  discountFee: number;
  discountShippingFee: number;
  subtotal: number;
  total: number;
}

export interface PriceInputs {
  price: number;
  productType: string;
  delivery?: DeliveryFee;
  method?: PaymentMethodFixture;
  installmentCount?: number;
  couponAmount?: number;
}

/** The fee in percent that a method charges for an instalment count; none when it offers none. */
const feePercentOf = (method: PaymentMethodFixture | undefined, count: number | undefined) =>
  method?.installments?.find((choice) => choice.installment === count)?.percent ?? 0;

/** The shipping discount: the whole fee once the item reaches the option's threshold. */
export const shippingDiscountOf = (delivery: DeliveryFee, price: number) =>
  delivery.freeFrom !== undefined && price >= delivery.freeFrom ? -delivery.fee : 0;

export function priceBreakdown(inputs: PriceInputs): PriceBreakdown {
  const { price, delivery } = inputs;
  const shippingFee = delivery?.fee ?? 0;
  const discountShippingFee = delivery ? shippingDiscountOf(delivery, price) : 0;
  const servingFee = Math.round(price * (SERVICE_FEE_RATES[inputs.productType] ?? 0));
  const insurancePrice =
    delivery?.deliveryType === 'express'
      ? Math.max(INSURANCE.minimum, Math.round(price * INSURANCE.rate))
      : 0;
  const discountFee = -Math.min(inputs.couponAmount ?? 0, price);
  const beforePayment =
    price + shippingFee + servingFee + insurancePrice + discountFee + discountShippingFee;
  const paymentServiceFee = Math.round(
    (beforePayment * feePercentOf(inputs.method, inputs.installmentCount)) / 100,
  );
  const subtotal = price + shippingFee + servingFee + paymentServiceFee + insurancePrice;
  return {
    price,
    shippingFee,
    servingFee,
    paymentServiceFee,
    insurancePrice,
    discountFee,
    discountShippingFee,
    subtotal,
    total: Math.max(0, subtotal + discountFee + discountShippingFee),
  };
}

const PART_FIELDS = [
  'price',
  'shippingFee',
  'servingFee',
  'paymentServiceFee',
  'insurancePrice',
  'discountFee',
  'discountShippingFee',
] as const;

const cents = (amount: number) => Math.round(amount * 100) / 100;

/**
 * The breakdown in the display currency. Each part is converted on its own and the totals are
 * their sums, so the rows a member reads add up; `paymentTotal` is what is charged, in TWD.
 */
export function displayBreakdown(breakdown: PriceBreakdown, display: DisplayCurrency) {
  const parts = Object.fromEntries(
    PART_FIELDS.map((field) => [field, display.convert(breakdown[field]) ?? 0]),
  ) as Record<(typeof PART_FIELDS)[number], number>;
  const subtotal = cents(
    parts.price +
      parts.shippingFee +
      parts.servingFee +
      parts.paymentServiceFee +
      parts.insurancePrice,
  );
  return {
    ...parts,
    subtotal,
    total: Math.max(0, cents(subtotal + parts.discountFee + parts.discountShippingFee)),
    currency: display.currency,
    paymentTotal: breakdown.total,
  };
}

export type DisplayBreakdown = ReturnType<typeof displayBreakdown>;

/** Instalment choices with the amount per month of a total in TWD, in the display currency. */
export const installmentChoices = (
  method: PaymentMethodFixture,
  totalTwd: number,
  display: DisplayCurrency,
) =>
  (method.installments ?? []).map(({ installment, percent }) => ({
    installment,
    percent,
    price: display.convert((totalTwd * (1 + percent / 100)) / installment),
  }));
