import type { TextKey } from '@/i18n/textKey';

/** Every payment method code the server may offer, in no particular order. */
export const PAYMENT_TYPES = [
  'creditcardOnce',
  'creditcardInstallment',
  'creditcardOncePayUni',
  'creditcardInstallmentPayUni',
  'ATMPay',
  'ATMPayPayUni',
  'convenienceStorePay',
  'convenienceStorePayPayUni',
  'aftee',
  'zingala',
  'applePayPayuni',
  'googlePayPayuni',
] as const;

export type PaymentType = (typeof PAYMENT_TYPES)[number];

const paymentTypeSet: ReadonlySet<string> = new Set(PAYMENT_TYPES);

export const isPaymentType = (value: unknown): value is PaymentType =>
  typeof value === 'string' && paymentTypeSet.has(value);

// Both gateways of one method share a label, so the label never tells the gateway.
export const payTypeLabelKeys: Record<PaymentType, TextKey> = {
  creditcardOnce: 'glossary.Global.Trade.option_payment_credit_card_one_off',
  creditcardInstallment: 'glossary.Global.Trade.option_payment_credit_card_installment',
  creditcardOncePayUni: 'glossary.Global.Trade.option_payment_credit_card_one_off',
  creditcardInstallmentPayUni: 'glossary.Global.Trade.option_payment_credit_card_installment',
  ATMPay: 'glossary.Global.Trade.option_payment_atm',
  ATMPayPayUni: 'glossary.Global.Trade.option_payment_atm',
  convenienceStorePay: 'glossary.Global.Trade.option_payment_cvs_code',
  convenienceStorePayPayUni: 'glossary.Global.Trade.option_payment_cvs_code',
  aftee: 'glossary.Global.Trade.option_payment_aftee',
  zingala: 'glossary.Global.Trade.option_payment_zingala',
  applePayPayuni: 'glossary.Global.Trade.option_payment_apple_pay',
  googlePayPayuni: 'glossary.Global.Trade.option_payment_google_pay',
};

/**
 * The name of the gateway behind a code whose method two gateways offer, shown beside the label
 * so the two rows differ. The plain ATM and store-code methods name no gateway.
 */
export const paymentGatewayNameKeys: Partial<Record<PaymentType, TextKey>> = {
  creditcardOnce: 'checkout.gatewayNewebPay',
  creditcardInstallment: 'checkout.gatewayNewebPay',
  creditcardOncePayUni: 'checkout.gatewayPayUni',
  creditcardInstallmentPayUni: 'checkout.gatewayPayUni',
  ATMPayPayUni: 'checkout.gatewayPayUni',
  convenienceStorePayPayUni: 'checkout.gatewayPayUni',
};

/** The label key of a code from a record; a code the app does not know has none. */
export const payTypeLabelKey = (code: unknown): TextKey | undefined =>
  isPaymentType(code) ? payTypeLabelKeys[code] : undefined;

export const WALLET_PAYMENT_TYPES: readonly PaymentType[] = ['applePayPayuni', 'googlePayPayuni'];

export const isWalletPaymentType = (code: unknown): boolean =>
  isPaymentType(code) && WALLET_PAYMENT_TYPES.includes(code);
