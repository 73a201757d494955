import type { TextKey } from '@/i18n/textKey';

import type { DeliveryOptionRecord } from './checkoutRecords';

/** What the checkout reads of the chosen payment method; the panels may add more fields. */
export interface PaymentChoice {
  paymentType?: string;
  cardNo?: string;
  exp?: string;
  cvc?: string;
  installmentCount?: number;
  ATMBank?: string;
  agree?: boolean;
  [field: string]: unknown;
}

/** What the checkout reads of the chosen recipient: a home address or a pickup store. */
export interface RecipientChoice {
  id?: number | string;
  username?: string;
  zipcode?: string;
  /** Set for a pickup store. */
  storeCode?: string;
}

/** What the checkout reads of the consolidation partner's warehouse. */
export interface ConsolidationChoice {
  memberId?: string;
  name?: string;
  dialCode?: string;
  phone?: string;
  address?: string;
  districtName?: string;
  cityName?: string;
  zipCode?: string;
  countryCode?: string;
}

export interface InvoiceChoice {
  type?: string;
  isDefault?: boolean;
  mobileBarcode?: string;
  citizenCertificate?: string;
  loveCode?: string;
  customerIdentifier?: string;
  customerName?: string;
}

/** The card types whose number, expiry and security code are typed in the app. */
export const TYPED_CARD_TYPES: readonly string[] = ['creditcardOnce', 'creditcardInstallment'];

/** The card types whose card is typed on the gateway's page, so their order may be placed again. */
export const GATEWAY_CARD_TYPES: readonly string[] = [
  'creditcardOncePayUni',
  'creditcardInstallmentPayUni',
];

export const WALLET_TYPES: readonly string[] = ['applePayPayuni', 'googlePayPayuni'];

const ATM_TYPES: readonly string[] = ['ATMPay', 'ATMPayPayUni'];

export const CONSOLIDATION = 'consolidation_buyandship';

/** The copy the checkout keeps: the security code only for the card types that send it. */
export function keptPaymentChoice(selection: PaymentChoice): PaymentChoice {
  if (TYPED_CARD_TYPES.includes(selection.paymentType ?? '')) return { ...selection };
  const { cvc: _dropped, ...rest } = selection;
  return rest;
}

/** The payment check of "Start Checkout": a method, and what its type cannot go without. */
export function isPaymentComplete(payment: PaymentChoice): boolean {
  const type = payment.paymentType;
  if (!type) return false;
  if (type === 'zingala') return Boolean(payment.agree);
  if (ATM_TYPES.includes(type)) return Boolean(payment.ATMBank);
  if (TYPED_CARD_TYPES.includes(type)) {
    return Boolean(payment.cardNo && payment.exp && payment.cvc);
  }
  return true;
}

export interface ChoicesToCheck {
  shipping: DeliveryOptionRecord;
  toAddress: RecipientChoice;
  paymentMethod: PaymentChoice;
  invoice: InvoiceChoice | undefined;
  isTwCheckout: boolean;
}

const isSet = (value: unknown) => value !== undefined && value !== null && value !== '';

/**
 * The checks "Start Checkout" shares between both checkouts, after each checkout's own first
 * check: the text of the first that fails, or null.
 */
export function choicesProblem(
  choices: ChoicesToCheck,
  recipientChosen: boolean = isSet(choices.toAddress.id),
): TextKey | null {
  if (!recipientChosen) return 'checkout.errorToAddress';
  if (!isPaymentComplete(choices.paymentMethod)) {
    return 'glossary.Flow.Checkout.placeholder_payment_method';
  }
  if (!choices.shipping.deliveryType) return 'checkout.errorDeliveryType';
  if (choices.isTwCheckout && !choices.invoice?.type) return 'checkout.errorInvoice';
  return null;
}

export interface BuyChoicesToCheck extends ChoicesToCheck {
  toCountry: string;
  toConsolidationAddress: ConsolidationChoice;
}

export function buyChoicesProblem(choices: BuyChoicesToCheck): TextKey | null {
  if (!choices.toCountry) return 'checkout.errorToCountry';
  const recipientChosen =
    choices.shipping.deliveryType === CONSOLIDATION
      ? isSet(choices.toConsolidationAddress.memberId)
      : isSet(choices.toAddress.id);
  return choicesProblem(choices, recipientChosen);
}

export interface BidChoicesToCheck extends ChoicesToCheck {
  postDays: number | undefined;
}

export function bidChoicesProblem(choices: BidChoicesToCheck): TextKey | null {
  if (!choices.postDays) return 'checkout.errorToPostDays';
  return choicesProblem(choices);
}
