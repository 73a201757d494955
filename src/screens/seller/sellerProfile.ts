import type { SellerInfo } from '@/context/AuthContext';
import type { TextKey } from '@/i18n/textKey';
import { asFiniteNumber, asText } from '@/utility/helpers/narrow';

/** A document's review code: 0 not provided, 1 under review, 10 submitted. */
export interface DocumentTag {
  textKey: TextKey;
  tone: 'error' | 'warning' | 'success';
}

const DOCUMENT_TAGS: Record<number, DocumentTag> = {
  0: { textKey: 'glossary.Global.Status.status_not_provided', tone: 'error' },
  1: { textKey: 'glossary.Global.Status.status_reviewing', tone: 'warning' },
  10: { textKey: 'glossary.Global.Status.status_submitted', tone: 'success' },
};

/** The tag of a document's code; none for a code outside the table. */
export const documentTagOf = (code: unknown): DocumentTag | undefined => {
  const value = asFiniteNumber(code);
  return value === undefined ? undefined : DOCUMENT_TAGS[value];
};

const APPROVED_REVIEW = 10;
const VISIBLE_TAIL = 4;

const isMissing = (code: unknown) => code === undefined || code === null || code === 0;

/** A text value, numbers written out; the empty text for anything else. */
export const fieldText = (value: unknown): string =>
  asText(value) ?? (asFiniteNumber(value) !== undefined ? String(value) : '');

/** Identity and bank numbers show their last four characters only, whatever the server sent. */
export function maskedNumber(value: unknown): string {
  const text = fieldText(value);
  if (text.length <= VISIBLE_TAIL) return text;
  return '*'.repeat(text.length - VISIBLE_TAIL) + text.slice(-VISIBLE_TAIL);
}

/** The seller's profile as the seller information screen shows it. */
export function sellerProfileOf(seller: SellerInfo | null | undefined) {
  const record = seller ?? {};
  const isPersonal = record.type === 1;
  // Absent, 0 or not a number: no rate is shown.
  const rate = Number(fieldText(record.service_charge_rate));
  const bondStatus = asFiniteNumber(record.bondStatus) ?? 0;
  const needsUpdate =
    record.applicationReviewStatus === APPROVED_REVIEW &&
    (isMissing(record.idCardStatus) ||
      isMissing(record.bondStatus) ||
      (!isPersonal && isMissing(record.companyDocStatus)));
  const country = fieldText(record.country);
  const city = fieldText(record.city_name);
  const addressLine = [record.address, record.district, record.city_name, record.zipcode]
    .map(fieldText)
    .filter((part) => part !== '')
    .join(', ');
  return {
    isPersonal,
    needsUpdate,
    id: fieldText(record.id),
    commission: rate ? `${rate}%` : '',
    idNumber: maskedNumber(record.identified_id),
    taxNumber: fieldText(record.company_tax_number),
    companyName: fieldText(record.company_name),
    email: fieldText(record.email),
    idCard: documentTagOf(record.idCardStatus),
    // A business seller without the field has not provided it.
    companyDoc: documentTagOf(record.companyDocStatus ?? 0),
    bankAccountName: fieldText(record.bank_account_name),
    bankCode: fieldText(record.bank_code),
    bankBranch: fieldText(record.bank_branch_name),
    bankAccountNumber: maskedNumber(record.bank_account_number),
    passbook: documentTagOf(record.passbookStatus),
    returnAddress: country && city ? { country, line: addressLine } : undefined,
    bond: documentTagOf(record.bondStatus),
    bondStatus,
    bondCurrency: fieldText(record.bondCurrency),
    bondAmount: fieldText(record.bondAmount) || '0',
    bondRemittanceDate: fieldText(record.bondRemittanceDate),
  };
}

export type SellerProfile = ReturnType<typeof sellerProfileOf>;
