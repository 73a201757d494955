import type { Trans } from '@/i18n/I18nContext';

import type { InstallmentChoice, PaymentMethodSelection } from '../../data/paymentMethods';
import { paymentGatewayNameKeys, type PaymentType } from '../../data/paymentTypes';

/** The fields a type's form collects: a selection without its type. */
export type PaymentSubRecord = Omit<PaymentMethodSelection, 'paymentType'>;

export type PaymentField = keyof PaymentSubRecord;

/** Each field's message key from the last Confirm. */
export type PaymentFieldErrors = Partial<Record<PaymentField, string>>;

export type PaymentFieldChange = <Field extends PaymentField>(
  field: Field,
  value: PaymentSubRecord[Field],
) => void;

/** The entry's place among the shown entries, handed on to its accordion row. */
export interface RowPlace {
  first?: boolean;
  middle?: boolean;
  last?: boolean;
}

/**
 * What the picker's form gives the panel of one list entry. What the member enters lives in the
 * form, so switching panels inside one opening loses nothing.
 */
export interface PaymentPanelProps extends RowPlace {
  type: PaymentType;
  selected: boolean;
  setSelected: () => void;
  data: PaymentSubRecord;
  errors: PaymentFieldErrors;
  handleChange: PaymentFieldChange;
  installmentOptions: InstallmentChoice[];
  bankOptions: string[];
}

/** The gateway's name for a method two gateways offer; empty for any other. */
export function gatewayMark(type: PaymentType, trans: Trans): string {
  const key = paymentGatewayNameKeys[type];
  return key ? trans(key) : '';
}
