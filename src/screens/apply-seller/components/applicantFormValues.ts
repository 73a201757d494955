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
