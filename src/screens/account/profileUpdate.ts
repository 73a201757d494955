import type { ProfileBody } from '@/utility/api/account';

/** The profile form's values: the body's fields, the size as the picker holds it. */
export interface ProfileFormValues extends Omit<ProfileBody, 'sizeId'> {
  sizeId: number | string | null;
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
