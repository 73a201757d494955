export interface AddressFields {
  address?: string | null;
  address2?: string | null;
  address3?: string | null;
  districtName?: string | null;
  cityName?: string | null;
  country?: string | null;
  zipCode?: string | null;
}

const joinSet = (first: string, rest: (string | null | undefined)[]) =>
  [first, ...rest.filter(Boolean)].join(', ');

export const formateAddressV3 = (address: AddressFields): string =>
  joinSet(address.address ?? '', [
    address.address2,
    address.address3,
    address.districtName,
    address.cityName,
    address.country,
  ]);

export const formateAddress = (address: AddressFields): string =>
  joinSet(address.zipCode ?? '', [address.cityName, address.districtName, address.address]);
