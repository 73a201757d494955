import type { SessionUser } from '@/context/AuthContext';
import type { ApplicantType } from '@/routes/applySeller';

import { fieldsOf, isFileField } from './applicantFieldTable';
import type {
  ApplicantFields,
  ApplicantFormData,
  ApplicantFormValues,
  ApplicantPhotos,
} from './applicantFormValues';
import type { PickedFile } from './pickedFile';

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
  const formValues: Record<string, unknown> = {};
  const photos: ApplicantPhotos = {};
  for (const name of fieldsOf(type)) {
    const value = values[name];
    if (isFileField(name)) {
      photos[name] = (value as PickedFile | null | undefined) ?? null;
    } else {
      formValues[name] = trim ? trimmed(value) : value;
    }
  }
  return { formValues: formValues as ApplicantFormValues, photos };
}
