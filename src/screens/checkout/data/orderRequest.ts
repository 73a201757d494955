import type { BodyRecord, QueryRecord } from '@/utility/api/fields';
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

/** The record without its absent and empty fields: the server reads those as "not chosen". */
function present(fields: Record<string, Field>): BodyRecord {
  const kept: BodyRecord = {};
  for (const [name, value] of Object.entries(fields)) {
    if (value !== undefined && value !== null && value !== '') kept[name] = value;
  }
  return kept;
}

/** The expiry typed as month then year, sent as year then month. */
export function expiryForServer(exp: string): string {
  const digits = exp.replace(/\D/g, '').slice(0, 4);
  return digits.length === 4 ? `${digits.slice(2)}${digits.slice(0, 2)}` : digits;
}

/**
 * The payment fields of an order or a bid: the method's own fields unchanged, then the card
 * without blanks, the swapped expiry and, for the typed-card types only, the security code.
 */
export function paymentFields(payment: PaymentChoice): BodyRecord {
  const { paymentType, cardNo, exp, cvc, ...rest } = payment;
  const own: Record<string, Field> = {};
  for (const [name, value] of Object.entries(rest)) {
    if (['string', 'number', 'boolean'].includes(typeof value)) own[name] = value as Field;
  }
  return present({
    paymentType,
    ...own,
    cardNo: typeof cardNo === 'string' ? cardNo.replace(/\s/g, '') : undefined,
    exp: typeof exp === 'string' && exp ? expiryForServer(exp) : undefined,
    cvc: TYPED_CARD_TYPES.includes(paymentType ?? '') ? cvc : undefined,
  });
}

/** The invoice fields: only in the Taiwan site region and only for a chosen type. */
export function invoiceFields(invoice: InvoiceChoice | undefined, isTwCheckout: boolean) {
  if (!isTwCheckout || !invoice?.type) return {};
  const { type } = invoice;
  return {
    ...present({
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
function recipientFields(choices: BuyOrderChoices) {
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
  return present({
    deliveryType: choices.shipping.deliveryType,
    paymentType: choices.paymentMethod.paymentType,
    platform: getPlatform(),
    sendCountry: choices.toCountry,
    couponCode: choices.couponCode.code,
    installmentCount: choices.paymentMethod.installmentCount,
    ...recipientFields(choices),
  });
}

export interface BuyOrderRequestInput extends BuyOrderChoices {
  total: number;
  walletToken?: string;
  attribution: { ecid: string | null; source: string | null };
  invoice: InvoiceChoice | undefined;
  isTwCheckout: boolean;
}

export function checkoutOrderRequest(input: BuyOrderRequestInput): BodyRecord {
  const { paymentType } = input.paymentMethod;
  const { paymentType: _type, ...payment } = paymentFields(input.paymentMethod);
  const { ecid, source } = input.attribution;
  return {
    ...present({ deliveryType: input.shipping.deliveryType, platform: getPlatform() }),
    paymentType,
    ...payment,
    total: input.total,
    ...present({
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
  return present({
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

export function bidRequest(input: BidRequestInput): BodyRecord {
  const { paymentType } = input.paymentMethod;
  const { paymentType: _type, ...payment } = paymentFields(input.paymentMethod);
  return {
    ...present({
      nodeId: input.productId,
      sizeId: input.sizeId,
      price: input.bidPrice,
      deliveryType: input.shipping.deliveryType,
      userAddressId: input.toAddress.id,
      paymentType,
      postDays: input.postDays,
      platform: getPlatform(),
    }),
    ...payment,
    ...invoiceFields(input.invoice, input.isTwCheckout),
  };
}
