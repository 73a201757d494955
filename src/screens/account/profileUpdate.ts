import type { AddressArea, AddressDivisionMap } from '@/i18n/useAddressData';

export interface ProfileFormValues {
  name: string;
  gender: string;
  birthday: string;
  sizeId: number | string | null;
  email: string;
  countryCode: string;
  city: number | null;
  cityName: string;
  district: number | null;
  districtName: string;
  address: string;
  /** Absent when the form opened with "HK". */
  zipcode?: string;
}

/** The save body, fields in the server's order; a form opened with "HK" sends no zip code. */
export function profileUpdateOf(values: ProfileFormValues): Record<string, unknown> {
  return {
    name: values.name,
    email: values.email,
    gender: values.gender,
    birthday: values.birthday,
    sizeId: values.sizeId === null || values.sizeId === '' ? null : Number(values.sizeId),
    countryCode: values.countryCode,
    city: values.city,
    cityName: values.cityName,
    district: values.district,
    districtName: values.districtName,
    address: values.address,
    ...(values.zipcode !== undefined ? { zipcode: values.zipcode } : {}),
  };
}

const byNumericId = (areas: AddressArea[]) =>
  [...areas].sort((a, b) => Number(a.id) - Number(b.id));

export const cityList = (addrData: AddressDivisionMap) =>
  byNumericId(Object.values(addrData ?? {}));

export function districtList(addrData: AddressDivisionMap, city: number | null): AddressArea[] {
  if (city === null) return [];
  const chosen = Object.values(addrData ?? {}).find((area) => area.id === city);
  const children = chosen?.children;
  if (!children) return [];
  return byNumericId(Array.isArray(children) ? children : Object.values(children));
}

/** What a district choice does to the zip code, by the form's country. */
export function zipAfterDistrict(country: string, district: AddressArea | undefined, zip = '') {
  if (country === 'TW') return district?.zipCode ?? '';
  if (country === 'HK') return zip;
  return '';
}
