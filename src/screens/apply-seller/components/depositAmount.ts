import type { TextKey } from '@/i18n/textKey';
import type { ApplicantType } from '@/routes/applySeller';

import type { CapitalRange } from './applicantFormValues';
import type { PickedFile } from './pickedFile';

/** The deposit in whole New Taiwan dollars. */
export type DepositAmount = 3000 | 5000 | 10000;

export interface DepositDue {
  amount: DepositAmount;
  identityKey: TextKey;
  /** A company's capital line; none for a person. */
  capitalKey?: TextKey;
}

/** What an applicant owes: by type, and for a company by its registered capital. */
export function depositDueOf(
  type: ApplicantType,
  capitalRange: CapitalRange | undefined,
): DepositDue {
  if (type === 'personal') {
    return { amount: 3000, identityKey: 'glossary.Flow.KYC.option_type_personal' };
  }
  return capitalRange === 'above_5m'
    ? {
        amount: 10000,
        identityKey: 'glossary.Flow.KYC.option_type_business',
        capitalKey: 'glossary.Flow.KYC.option_capital_above_5m',
      }
    : {
        amount: 5000,
        identityKey: 'glossary.Flow.KYC.option_type_business',
        capitalKey: 'glossary.Flow.KYC.option_capital_under_5m',
      };
}

/** The deposit step's values as the wizard keeps them; `confirmed` only when saved by Back. */
export interface DepositDraft {
  accountLastFive: string;
  /** The transfer's calendar day, "YYYY-MM-DD". */
  remittanceDate: string;
  depositProof: PickedFile | null;
  depositAmount: DepositAmount;
  confirmed?: boolean;
}
