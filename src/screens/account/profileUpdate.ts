import type { ProfileBody } from '@/utility/api/account';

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
export function profileUpdateOf(values: ProfileFormValues): ProfileBody {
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
