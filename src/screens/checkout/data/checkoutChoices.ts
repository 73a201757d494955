import type { TextKey } from '@/i18n/textKey';

import type { ChosenRecipient } from '../../address/components/recipientPicker';
import type { ConsolidationAddress } from '../../address/data/consolidator';

import type { DeliveryOptionRecord } from './checkoutRecords';
import type { InvoiceSelection } from './paymentInvoice';
import { isPaymentSelectionComplete, type PaymentMethodSelection } from './paymentMethods';

/** The chosen payment method, as the picker hands it over. */
export type PaymentChoice = PaymentMethodSelection;

/** The chosen recipient: a home address or a pickup store (with `storeCode`). */
export type RecipientChoice = ChosenRecipient;

/** The consolidation partner's warehouse with the member's code there. */
export type ConsolidationChoice = Partial<ConsolidationAddress>;

export type InvoiceChoice = InvoiceSelection;

/** The card types whose number, expiry and security code are typed in the app. */
export const TYPED_CARD_TYPES: readonly string[] = ['creditcardOnce', 'creditcardInstallment'];

/** The card types whose card is typed on the gateway's page, so their order may be placed again. */
export const GATEWAY_CARD_TYPES: readonly string[] = [
  'creditcardOncePayUni',
  'creditcardInstallmentPayUni',
];

export const WALLET_TYPES: readonly string[] = ['applePayPayuni', 'googlePayPayuni'];

export const CONSOLIDATION = 'consolidation_buyandship';

/** The copy the checkout keeps: the security code only for the card types that send it. */
export function keptPaymentChoice(selection: PaymentChoice): PaymentChoice {
  if (TYPED_CARD_TYPES.includes(selection.paymentType ?? '')) return { ...selection };
  const { cvc: _dropped, ...rest } = selection;
  return rest;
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
  if (!isPaymentSelectionComplete(choices.paymentMethod)) {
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
