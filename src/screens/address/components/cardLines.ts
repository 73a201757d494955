interface StreetAddress {
  address?: string;
  address2?: string;
  address3?: string;
  district?: string;
  city?: string;
  zipcode?: string;
}

/** "street lines, district, city, zip": an empty part still keeps its place. */
export const addressContent = (entry: StreetAddress) =>
  [
    [entry.address, entry.address2, entry.address3].filter((line) => !!line).join(' '),
    entry.district ?? '',
    entry.city ?? '',
    entry.zipcode ?? '',
  ].join(', ');

interface StoreAddress {
  city?: string;
  district?: string;
  address?: string;
}

/** A store's address as one run: city, district and street without separators. */
export const storeContent = (entry: StoreAddress) =>
  `${entry.city ?? ''}${entry.district ?? ''}${entry.address ?? ''}`;
