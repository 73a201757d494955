import type { BidBody } from '@/utility/api/bids';
import type {
  CheckoutOrderBody,
  InvoiceBodyFields,
  PaymentBodyFields,
} from '@/utility/api/checkout';
import type { QueryRecord } from '@/utility/api/fields';
import type { RequestConfig } from '@/utility/http';
import { getPlatform } from '@/utility/utilityHelpers';

import {
  CONSOLIDATION,
  TYPED_CARD_TYPES,
  type ConsolidationChoice,
  type InvoiceChoice,
  type PaymentChoice,
  type RecipientChoice,
} from './checkoutChoices';
import type { CouponRecord, DeliveryOptionRecord } from './checkoutRecords';

type Field = string | number | boolean | null | undefined;

/**
 * The record without its absent and empty fields: the server reads those as "not chosen".
 * Given the body type, a field the body does not have fails the type check.
 */
function present<Body>(fields: { [Name in keyof Body]?: Body[Name] | null | '' }): Partial<Body> {
  const kept: Partial<Body> = {};
  for (const name of Object.keys(fields) as (keyof Body)[]) {
    const value = fields[name];
    if (value !== undefined && value !== null && value !== '')
      kept[name] = value as Body[keyof Body];
  }
  return kept;
}

/** The expiry typed as month then year, sent as year then month. */
export function expiryForServer(exp: string): string {
  const digits = exp.replace(/\D/g, '').slice(0, 4);
  return digits.length === 4 ? `${digits.slice(2)}${digits.slice(0, 2)}` : digits;
}

/** The fields of a payment method that the order and the bid carry as the form holds them. */
const OWN_PAYMENT_FIELDS: readonly string[] = ['installmentCount', 'ATMBank', 'agree'];

type PaymentBody = PaymentBodyFields & { paymentType?: string };

/**
 * The payment fields of an order or a bid: the method's own fields unchanged, then the card
 * without blanks, the swapped expiry and, for the typed-card types only, the security code.
 */
export function paymentFields(payment: PaymentChoice): PaymentBody {
  const { paymentType, cardNo, exp, cvc, ...rest } = payment;
  // In the order the form holds them; anything else the selection carries is not sent.
  const own = Object.fromEntries(
    Object.entries(rest).filter(
      ([name, value]: [string, Field]) =>
        OWN_PAYMENT_FIELDS.includes(name) && ['string', 'number', 'boolean'].includes(typeof value),
    ),
  ) as Pick<PaymentBodyFields, 'installmentCount' | 'ATMBank' | 'agree'>;
  return present<PaymentBody>({
    paymentType,
    ...own,
    cardNo: typeof cardNo === 'string' ? cardNo.replace(/\s/g, '') : undefined,
    exp: typeof exp === 'string' && exp ? expiryForServer(exp) : undefined,
    cvc: TYPED_CARD_TYPES.includes(paymentType ?? '') ? cvc : undefined,
  });
}

/** The invoice fields: only in the Taiwan site region and only for a chosen type. */
export function invoiceFields(
  invoice: InvoiceChoice | undefined,
  isTwCheckout: boolean,
): InvoiceBodyFields {
  if (!isTwCheckout || !invoice?.type) return {};
  const { type } = invoice;
  return {
    ...present<InvoiceBodyFields>({
      invoiceType: type,
      invoiceMobileBarcode: type === 'mobileBarcode' ? invoice.mobileBarcode : undefined,
      invoiceCitizenCertificate:
        type === 'citizenCertificate' ? invoice.citizenCertificate : undefined,
      invoiceLoveCode: type === 'donation' ? invoice.loveCode : undefined,
      invoiceCustomerIdentifier: type === 'company' ? invoice.customerIdentifier : undefined,
      invoiceCustomerName: type === 'company' ? invoice.customerName : undefined,
    }),
    invoiceSaveAsPreset: invoice.isDefault === true,
  };
}

export interface BuyOrderChoices {
  shipping: DeliveryOptionRecord;
  toCountry: string;
  toAddress: RecipientChoice;
  toConsolidationAddress: ConsolidationChoice;
  couponCode: CouponRecord;
  paymentMethod: PaymentChoice;
}

/** Where a buy-now order goes: the partner's member code, or the chosen recipient. */
function recipientFields(
  choices: BuyOrderChoices,
): Pick<
  CheckoutOrderBody,
  'consolidatorCountry' | 'consolidatorMemberId' | 'consolidatorName' | 'userAddressId'
> {
  if (choices.shipping.deliveryType === CONSOLIDATION) {
    return {
      consolidatorCountry: choices.toCountry,
      consolidatorMemberId: choices.toConsolidationAddress.memberId,
      consolidatorName: choices.toConsolidationAddress.name,
    };
  }
  return { userAddressId: choices.toAddress.id };
}

export function previewQuery(choices: BuyOrderChoices): QueryRecord {
  return present<QueryRecord>({
    deliveryType: choices.shipping.deliveryType,
    paymentType: choices.paymentMethod.paymentType,
    platform: getPlatform(),
    sendCountry: choices.toCountry,
    couponCode: choices.couponCode.code,
    installmentCount: choices.paymentMethod.installmentCount,
    ...recipientFields(choices),
  });
}

/** Names the buy-now order's preview in its cache key. */
export const ORDER_PREVIEW = 'orderPreview';

/** Who and where a priced order is priced for: the site region, the language and the member. */
export type PricedOrderScope = readonly [siteRegion: string, locale: string, memberId: unknown];

/**
 * A priced order's cache key. The recipient record is part of it: an edited address with the
 * same id is priced anew.
 */
export const pricedOrderKey = (
  request: RequestConfig,
  name: string,
  toAddress: RecipientChoice,
  scope: PricedOrderScope,
) => [request, name, toAddress, ...scope] as const;

export interface BuyOrderRequestInput extends BuyOrderChoices {
  total: number;
  walletToken?: string;
  attribution: { ecid: string | null; source: string | null };
  invoice: InvoiceChoice | undefined;
  isTwCheckout: boolean;
}

export function checkoutOrderRequest(input: BuyOrderRequestInput): CheckoutOrderBody {
  const { paymentType } = input.paymentMethod;
  const { paymentType: _type, ...payment } = paymentFields(input.paymentMethod);
  const { ecid, source } = input.attribution;
  return {
    ...present<CheckoutOrderBody>({
      deliveryType: input.shipping.deliveryType,
      platform: getPlatform(),
    }),
    paymentType,
    ...payment,
    total: input.total,
    ...present<CheckoutOrderBody>({
      couponCode: input.couponCode.code,
      appleObject: paymentType === 'applePayPayuni' ? input.walletToken : undefined,
      googleObject: paymentType === 'googlePayPayuni' ? input.walletToken : undefined,
      ...recipientFields(input),
      ...(ecid && source ? { utmToken: ecid, utmSource: source } : {}),
    }),
    ...invoiceFields(input.invoice, input.isTwCheckout),
    sendCountry: input.toCountry,
  };
}

/** Bids go to Taiwan only. */
export const BID_COUNTRY = 'TW';

export interface BidTarget {
  productId: number;
  sizeId: number | string;
  bidPrice: number;
}

export interface BidChoices {
  shipping: DeliveryOptionRecord;
  toAddress: RecipientChoice;
  paymentMethod: PaymentChoice;
}

export function settlementQuery(target: BidTarget, choices: BidChoices): QueryRecord {
  return present<QueryRecord>({
    nodeId: target.productId,
    sizeId: target.sizeId,
    price: target.bidPrice,
    deliveryType: choices.shipping.deliveryType,
    paymentType: choices.paymentMethod.paymentType,
    sendCountry: BID_COUNTRY,
    userAddressId: choices.toAddress.id,
    platform: getPlatform(),
  });
}

export interface BidRequestInput extends BidChoices, BidTarget {
  postDays: number;
  invoice: InvoiceChoice | undefined;
  isTwCheckout: boolean;
}

export function bidRequest(input: BidRequestInput): BidBody {
  const { paymentType } = input.paymentMethod;
  const { paymentType: _type, ...payment } = paymentFields(input.paymentMethod);
  return {
    nodeId: input.productId,
    ...present<BidBody>({ sizeId: input.sizeId }),
    price: input.bidPrice,
    ...present<BidBody>({
      deliveryType: input.shipping.deliveryType,
      userAddressId: input.toAddress.id,
      paymentType,
    }),
    postDays: input.postDays,
    ...present<BidBody>({ platform: getPlatform() }),
    ...payment,
    ...invoiceFields(input.invoice, input.isTwCheckout),
  };
}
