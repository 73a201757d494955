import type { AddressCountry } from '@/hooks/countryList';

import type { HomeDeliveryValues } from '../data/addressCalls';
import type { UserAddressRecord, WithSplitPhone } from '../data/addressRecords';
import { trimTexts } from './formRules';

/** What a receiver form holds and hands to `onSubmit`. */
export interface ReceiverFormValues extends HomeDeliveryValues {
  email: string;
  address2: string;
  address3: string;
}

/** The owner's verdict on a submission; anything but `success` true leaves the form editable. */
export interface SubmitResult {
  success?: boolean;
}

export interface ReceiverFormProps {
  country: string;
  /** The receiver being edited, its phone split; null or empty for a new one. */
  defaultData?: Partial<WithSplitPhone<UserAddressRecord>> | null;
  onSubmit: (values: ReceiverFormValues) => SubmitResult | void | Promise<SubmitResult | void>;
  onDelete?: () => void;
  hideCheckbox?: boolean;
}

export type { AddressCountry };

/** The form's starting values: a record's truthy fields, else empty (ids null). */
export function receiverInitialValues(
  country: string,
  defaultData: ReceiverFormProps['defaultData'],
  hideCheckbox: boolean,
): ReceiverFormValues {
  const record = defaultData ?? {};
  const textOf = (value: string | undefined) => value || '';
  return {
    username: textOf(record.username),
    dialCode: textOf(record.dialCode),
    phone: textOf(record.phone),
    email: textOf(record.email),
    country: record.country || country,
    countryName: record.countryName || undefined,
    cityId: record.cityId || null,
    city: textOf(record.city),
    districtId: record.districtId || null,
    district: textOf(record.district),
    zipcode: textOf(record.zipcode),
    address: textOf(record.address),
    address2: textOf(record.address2),
    address3: textOf(record.address3),
    isDefault: record.isDefault === true || hideCheckbox,
  };
}

/** The values handed over: texts trimmed, the record's id, the country's name from the list. */
export function submittedReceiver(
  values: ReceiverFormValues,
  defaultData: ReceiverFormProps['defaultData'],
  countryData: AddressCountry[] | undefined,
): ReceiverFormValues {
  const countryName = countryData?.find((entry) => entry.code === values.country)?.name;
  const { countryName: _held, ...rest } = trimTexts(values);
  return {
    ...rest,
    ...(countryName === undefined ? {} : { countryName }),
    ...(defaultData?.id ? { id: defaultData.id } : {}),
  };
}

/** Digits only, or nothing: a pasted number with blanks or dashes is refused whole. */
export const acceptedPhone = (text: string, current: string): string =>
  text === '' || /^\d+$/.test(text) ? text : current;
