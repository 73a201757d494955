import { asFiniteNumber, asRecord, asText } from '@/utility/helpers/narrow';

import type { PaymentType } from './paymentTypes';

/** One instalment choice: the count of months, the surcharge and the amount per month. */
export interface InstallmentChoice {
  installment: number;
  percent?: number | string;
  /** Per instalment, in the buyer's display currency. */
  price?: number;
}

export interface PaymentTypeSetting {
  installment?: InstallmentChoice[];
  /** Bank codes offered for an ATM transfer. */
  bank?: string[];
}

/** One payment method as the server offers it, in the order it is shown. */
export interface PaymentTypeRecord {
  id: number;
  /** A payment type code; codes the app does not know are kept here and skipped when drawn. */
  type: string;
  name: string;
  setting?: PaymentTypeSetting;
}

/**
 * The method the member chose with what its form collects. The card texts are secrets: they
 * live only in this record and the form, never in a route, a log or a store.
 */
export interface PaymentMethodSelection {
  paymentType?: PaymentType;
  /** Digits in groups of four, as typed. */
  cardNo?: string;
  /** Four digits, month then year, as typed. */
  exp?: string;
  cvc?: string;
  installmentCount?: number;
  ATMBank?: string;
  agree?: boolean;
}

export const CHECKOUT_ACCESSIBILITY_IDS = {
  CREDITCARD_ONCE_NEWEBPAY: 'checkout_creditcard_once_newebpay',
  CREDITCARD_ONCE_PAYUNI: 'checkout_creditcard_once_payuni',
} as const;

// Counts may arrive as numeric text; the form holds them as numbers.
const asCount = (value: unknown): number | undefined => {
  const count = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return asFiniteNumber(count);
};

function narrowInstallmentChoice(value: unknown): InstallmentChoice | undefined {
  const entry = asRecord(value);
  const installment = asCount(entry?.installment);
  if (!entry || installment === undefined) return undefined;
  const percent = entry.percent;
  return {
    installment,
    percent: typeof percent === 'string' ? percent : asFiniteNumber(percent),
    price: asCount(entry.price),
  };
}

function narrowSetting(value: unknown): PaymentTypeSetting | undefined {
  const setting = asRecord(value);
  if (!setting) return undefined;
  return {
    installment: Array.isArray(setting.installment)
      ? setting.installment.flatMap((entry) => narrowInstallmentChoice(entry) ?? [])
      : undefined,
    bank: Array.isArray(setting.bank)
      ? setting.bank.filter((code): code is string => typeof code === 'string' && code !== '')
      : undefined,
  };
}

export function narrowPaymentTypeRecord(value: unknown): PaymentTypeRecord | undefined {
  const entry = asRecord(value);
  const type = asText(entry?.type);
  if (!entry || !type) return undefined;
  return {
    id: asFiniteNumber(entry.id) ?? 0,
    type,
    name: asText(entry.name) ?? '',
    setting: narrowSetting(entry.setting),
  };
}

export const installmentOptionsOf = (record?: PaymentTypeRecord): InstallmentChoice[] =>
  record?.setting?.installment ?? [];

export const bankOptionsOf = (record?: PaymentTypeRecord): string[] => record?.setting?.bank ?? [];

const hasText = (value?: string): boolean => (value ?? '').trim() !== '';

/**
 * Whether a selection holds what its type needs before an order is placed: a preselection
 * carries no card, bank or agreement yet.
 */
export function isPaymentSelectionComplete(selection: PaymentMethodSelection): boolean {
  switch (selection.paymentType) {
    case undefined:
      return false;
    case 'creditcardOnce':
    case 'creditcardInstallment':
      return hasText(selection.cardNo) && hasText(selection.exp) && hasText(selection.cvc);
    case 'ATMPay':
    case 'ATMPayPayUni':
      return hasText(selection.ATMBank);
    case 'zingala':
      return selection.agree === true;
    default:
      return true;
  }
}
