import {
  COUPON_ERRORS,
  coupons,
  storedInvoices,
  type CouponFixture,
  type DeliveryFee,
  type InvoiceChoice,
  type PaymentMethodFixture,
} from '../fixtures/checkout';
import type { ProductFixture } from '../fixtures/products';
import { checkoutSwitches } from './checkoutSwitches';
import { sharedState, type ServerContext } from './context';
import { offeredMethods } from './paymentList';
import { priceBreakdown, shippingDiscountOf, type PriceBreakdown } from './pricing';
import type { DisplayCurrency } from './productCards';
import { refusal, type Refusal } from './refusal';
import { nowSeconds } from './purchases';

/** A coupon for an item, matched without regard to case, or why it does not apply. */
export function couponFor(code: string, product: ProductFixture): CouponFixture | Refusal {
  const coupon = coupons.find((entry) => entry.code.toUpperCase() === code.toUpperCase());
  if (!coupon)
    return refusal('折扣碼不存在', 'The coupon code does not exist.', COUPON_ERRORS.unknown);
  if (coupon.expiresAt < nowSeconds()) {
    return refusal('此折扣碼已過期', 'The coupon code has expired.', COUPON_ERRORS.expired);
  }
  if (coupon.productTypes && !coupon.productTypes.includes(product.type)) {
    return refusal(
      '此折扣碼不適用於此商品',
      'The coupon code does not apply to this item.',
      COUPON_ERRORS.notForItem,
    );
  }
  return coupon;
}

/** The coupon as a successful check returns it, its amount in the display currency. */
export const couponView = (coupon: CouponFixture, display: DisplayCurrency) => ({
  code: coupon.code,
  amount: display.convert(coupon.amount),
  currency: display.currency,
});

export const deliveryOption = (options: DeliveryFee[], deliveryType: unknown) =>
  options.find((option) => option.deliveryType === deliveryType);

export interface PaymentContext {
  /** The parcel stays within Taiwan, as a consolidation parcel does on its way to the partner. */
  domestic: boolean;
  /** The amount before any payment fee, in TWD. */
  amountTwd: number;
  /** Bids carry no wallet token, so they are offered no wallet. */
  forBid: boolean;
}

const WALLET_TYPES = ['applePayPayuni', 'googlePayPayuni'];

/** The payment methods offered for a purchase, in the order the fixture switch names. */
export const methodsFor = (context: ServerContext, purchase: PaymentContext) =>
  offeredMethods(checkoutSwitches(context).paymentOrder, purchase).filter(
    (method) => !purchase.forBid || !WALLET_TYPES.includes(method.type),
  );

export function offeredMethod(
  context: ServerContext,
  paymentType: unknown,
  purchase: PaymentContext,
): PaymentMethodFixture | Refusal {
  const method = methodsFor(context, purchase).find((entry) => entry.type === paymentType);
  return (
    method ?? refusal('不支援此付款方式', 'The payment type is not offered for this purchase.')
  );
}

export interface Choices {
  price: number;
  product: ProductFixture;
  delivery?: DeliveryFee;
  coupon?: CouponFixture;
  method?: PaymentMethodFixture;
  installmentCount?: number;
}

export const breakdownOf = (choices: Choices): PriceBreakdown =>
  priceBreakdown({
    price: choices.price,
    productType: choices.product.type,
    delivery: choices.delivery,
    method: choices.method,
    installmentCount: choices.installmentCount,
    couponAmount: choices.coupon?.amount,
  });

/** Stored default invoices per member; an order that asks for it replaces the member's. */
const invoiceState = sharedState(
  () =>
    new Map<number, InvoiceChoice>(
      Object.entries(storedInvoices).map(([id, v]) => [Number(id), { ...v }]),
    ),
);

export const defaultInvoiceOf = (context: ServerContext, memberId: number) =>
  invoiceState(context).current.get(memberId) ?? null;

export function keepInvoice(
  context: ServerContext,
  memberId: number,
  invoice: InvoiceChoice | null,
) {
  if (invoice?.isDefault) invoiceState(context).current.set(memberId, invoice);
}

/** One delivery option as the delivery lists give it, amounts in the display currency. */
export const deliveryOptionView = (
  option: DeliveryFee,
  countryName: string,
  price: number,
  display: DisplayCurrency,
) => ({
  deliveryType: option.deliveryType,
  countryName,
  shippingFee: option.fee,
  displayShippingFee: display.convert(option.fee),
  discountDisplayShippingFee: display.convert(shippingDiscountOf(option, price)),
  ...(option.freeFrom !== undefined
    ? { freeShippingFeeEvent: { nodePriceLimit: display.convert(option.freeFrom) } }
    : {}),
});
