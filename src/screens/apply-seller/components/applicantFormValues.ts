import type { SessionUser } from '@/context/AuthContext';
import type { ApplicantType } from '@/routes/applySeller';

import type { PickedFile } from './pickedFile';

/** A company's registered capital, which sets its deposit. */
export type CapitalRange = 'below_5m' | 'above_5m';

/** The applicant form's values but its files: what the wizard keeps and the application sends. */
export interface ApplicantFormValues {
  fullName?: string;
  idNumber?: string;
  email?: string;
  taxIdNumber?: string;
  companyName?: string;
  companyCapitalRange?: CapitalRange;
  cityId?: number | null;
  cityName?: string;
  districtId?: number | null;
  districtName?: string;
  zipCode?: string;
  address?: string;
  accountName?: string;
  bankCode?: string;
  branchName?: string;
  bankAccountNumber?: string;
}

export type PhotoField = 'idCardFront' | 'idCardBack' | 'passbookFront' | 'companyDoc';

export type ApplicantPhotos = Partial<Record<PhotoField, PickedFile | null>>;

/** What the form step hands the wizard: on a valid Next, or as a draft on Back. */
export interface ApplicantFormData {
  formValues: ApplicantFormValues;
  photos: ApplicantPhotos;
}

/** Everything one form holds, files included, under the form's own field names. */
export type ApplicantFields = Omit<
  Required<ApplicantFormValues>,
  'cityId' | 'districtId' | 'companyCapitalRange'
> & {
  cityId: number | null;
  districtId: number | null;
  companyCapitalRange: CapitalRange;
} & Record<PhotoField, PickedFile | null>;

export type FieldName = keyof ApplicantFields;

/** The fields of each form, top to bottom as they stand on the screen. */
export const fieldOrder: Record<ApplicantType, readonly FieldName[]> = {
  personal: [
    'fullName',
    'idNumber',
    'email',
    'idCardFront',
    'idCardBack',
    'cityId',
    'districtId',
    'address',
    'accountName',
    'bankCode',
    'branchName',
    'bankAccountNumber',
    'passbookFront',
  ],
  company: [
    'fullName',
    'email',
    'taxIdNumber',
    'companyName',
    'companyCapitalRange',
    'idCardFront',
    'idCardBack',
    'companyDoc',
    'cityId',
    'districtId',
    'address',
    'accountName',
    'bankCode',
    'branchName',
    'bankAccountNumber',
    'passbookFront',
  ],
};

/** The names without a control of their own count for the pickers that fill them. */
export const fieldErrorAliases: Partial<Record<FieldName, readonly FieldName[]>> = {
  cityId: ['cityName'],
  districtId: ['districtName'],
};

const PHOTO_FIELDS: Record<ApplicantType, readonly PhotoField[]> = {
  personal: ['idCardFront', 'idCardBack', 'passbookFront'],
  company: ['idCardFront', 'idCardBack', 'passbookFront', 'companyDoc'],
};

/** The fields a form of this type holds: those on the screen and the names the pickers fill. */
export const fieldsOf = (type: ApplicantType): FieldName[] => [
  ...fieldOrder[type],
  'cityName',
  'districtName',
  'zipCode',
];

// A stored division that is not an id asks the applicant to choose again.
const divisionId = (value: unknown): number | null => {
  const number = value === null || value === '' || value === undefined ? NaN : Number(value);
  return Number.isSafeInteger(number) && number > 0 ? number : null;
};

const firstFilled = <T>(...candidates: (T | null | undefined)[]): T | undefined =>
  candidates.find(
    (candidate) => candidate !== undefined && candidate !== null && candidate !== '',
  ) ?? undefined;

/**
 * The values a form starts from: the draft's (of either type), else the profile's (the address
 * only for a member in Taiwan), else empty. A value emptied in the draft falls back again.
 */
export function startingValues(
  type: ApplicantType,
  draft: ApplicantFormData | undefined,
  user: SessionUser,
): ApplicantFields {
  const from = draft?.formValues ?? {};
  const photos = draft?.photos ?? {};
  const profile = user || {};
  const taiwan = profile.countryCode === 'TW' ? profile : {};
  const text = (...candidates: (string | null | undefined)[]) => firstFilled(...candidates) ?? '';
  const values: ApplicantFields = {
    fullName: text(from.fullName, profile.name),
    idNumber: text(from.idNumber),
    email: text(from.email, profile.email),
    taxIdNumber: text(from.taxIdNumber),
    companyName: text(from.companyName),
    companyCapitalRange: from.companyCapitalRange ?? 'below_5m',
    idCardFront: photos.idCardFront ?? null,
    idCardBack: photos.idCardBack ?? null,
    companyDoc: photos.companyDoc ?? null,
    cityId: firstFilled(divisionId(from.cityId), divisionId(taiwan.city)) ?? null,
    cityName: text(from.cityName, taiwan.cityName),
    districtId: firstFilled(divisionId(from.districtId), divisionId(taiwan.district)) ?? null,
    districtName: text(from.districtName, taiwan.districtName),
    zipCode: text(from.zipCode),
    address: text(from.address, taiwan.address),
    accountName: text(from.accountName),
    bankCode: text(from.bankCode),
    branchName: text(from.branchName),
    bankAccountNumber: text(from.bankAccountNumber),
    passbookFront: photos.passbookFront ?? null,
  };
  return pick(values, fieldsOf(type)) as ApplicantFields;
}

function pick<T extends object>(record: T, names: readonly (keyof T)[]): Partial<T> {
  return Object.fromEntries(names.map((name) => [name, record[name]])) as Partial<T>;
}

const trimmed = (value: unknown) => (typeof value === 'string' ? value.trim() : value);

/**
 * Splits a form's values into its files and the rest. A valid form's texts are trimmed here,
 * once, so the application sends what the rules judged; a draft keeps them as typed.
 */
export function applicantDataOf(
  type: ApplicantType,
  values: Partial<ApplicantFields>,
  { trim }: { trim: boolean },
): ApplicantFormData {
  const photoFields = PHOTO_FIELDS[type];
  const formValues: Record<string, unknown> = {};
  const photos: ApplicantPhotos = {};
  for (const name of fieldsOf(type)) {
    const value = values[name];
    if ((photoFields as readonly string[]).includes(name)) {
      photos[name as PhotoField] = (value as PickedFile | null | undefined) ?? null;
    } else {
      formValues[name] = trim ? trimmed(value) : value;
    }
  }
  return { formValues: formValues as ApplicantFormValues, photos };
}
