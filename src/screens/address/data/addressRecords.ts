import { isStoreType, type StoreType } from '@/constants/convenienceStore';
import { isSiteRegion, regionTable } from '@/i18n/regions';
import type { HomeAddressBody } from '@/utility/api/addresses';
import { asFiniteNumber, asRecord, asText, narrowList } from '@/utility/helpers/narrow';
import { combineDialCodeAndPhoneForApi, splitDialCodeAndPhone } from '@/utility/helpers/phone';

/** One home-delivery recipient of the address book: every field a save sends, and its id. */
export interface UserAddressRecord extends Required<HomeAddressBody> {
  id: number;
}

/** One saved convenience-store pickup (Taiwan only). */
export interface StorePickupRecord {
  id: number;
  username: string;
  phone: string;
  country: string;
  storeCode: string;
  /** A chain outside the known three stays as the server sent it. */
  storeType: StoreType | string;
  storeName: string;
  city: string;
  district: string;
  address: string;
  isDefault: boolean;
}

/** A stored entry with its phone split for the forms and cards. */
export type WithSplitPhone<T extends { phone: string }> = Omit<T, 'phone'> & {
  dialCode: string;
  phone: string;
};

/** The default entry of a country and the other entries, in the server's order. */
export interface AddressListPage<T> {
  default?: T;
  lists: T[];
}

/** One region of a ship-to chooser. */
export interface ShippingRegion {
  code: string;
  name: string;
  currency: string[];
  flag: string;
}

export { isStoreType, type StoreType };

const text = (value: unknown) => asText(value) ?? '';

// Ids go into request paths: only positive whole numbers count as an entry's id.
export const asEntryId = (value: unknown): number | undefined => {
  const id = typeof value === 'string' && /^\d+$/.test(value) ? Number(value) : value;
  return typeof id === 'number' && Number.isSafeInteger(id) && id > 0 ? id : undefined;
};

const areaId = (value: unknown) => asFiniteNumber(value) ?? null;

export function narrowUserAddress(value: unknown): UserAddressRecord | undefined {
  const entry = asRecord(value);
  const id = asEntryId(entry?.id);
  if (!entry || id === undefined) return undefined;
  return {
    id,
    username: text(entry.username),
    phone: text(entry.phone),
    country: text(entry.country),
    countryName: text(entry.countryName),
    email: text(entry.email),
    cityId: areaId(entry.cityId),
    city: text(entry.city),
    districtId: areaId(entry.districtId),
    district: text(entry.district),
    zipcode: text(entry.zipcode),
    address: text(entry.address),
    address2: text(entry.address2),
    address3: text(entry.address3),
    isDefault: entry.isDefault === true,
  };
}

export function narrowStorePickup(value: unknown): StorePickupRecord | undefined {
  const entry = asRecord(value);
  const id = asEntryId(entry?.id);
  if (!entry || id === undefined) return undefined;
  return {
    id,
    username: text(entry.username),
    phone: text(entry.phone),
    country: text(entry.country),
    storeCode: text(entry.storeCode),
    storeType: text(entry.storeType),
    storeName: text(entry.storeName),
    city: text(entry.city),
    district: text(entry.district),
    address: text(entry.address),
    isDefault: entry.isDefault === true,
  };
}

/**
 * A list reply: a default without an id counts as none (nothing could be chosen or edited
 * under it), and entries that are not records with an id are dropped.
 */
export const narrowListPage =
  <T>(narrowEntry: (value: unknown) => T | undefined, source: string) =>
  (data: unknown): AddressListPage<T> | undefined => {
    const page = asRecord(data);
    if (!page) return undefined;
    const first = page.default === undefined || page.default === null ? undefined : page.default;
    return {
      default: first === undefined ? undefined : narrowEntry(first),
      lists: narrowList(page.lists ?? [], narrowEntry, source),
    };
  };

export function narrowShippingRegion(value: unknown): ShippingRegion | undefined {
  const region = asRecord(value);
  const code = asText(region?.code);
  if (!region || !code) return undefined;
  const currency = Array.isArray(region.currency)
    ? region.currency.filter((entry): entry is string => typeof entry === 'string')
    : [];
  return { code, name: text(region.name), currency, flag: text(region.flag) };
}

export const hasEntries = <T>(page: AddressListPage<T> | undefined): boolean =>
  !!page && (page.default !== undefined || page.lists.length > 0);

/** The default first, then the others; the default is flagged so cards can mark it. */
export function listEntries<T>(page: AddressListPage<T> | undefined) {
  if (!page) return [];
  const others = page.lists.map((entry) => ({ entry, isDefaultEntry: false }));
  return page.default ? [{ entry: page.default, isDefaultEntry: true }, ...others] : others;
}

/** The calling code of a record's country; empty outside the region table. */
export const dialCodeOfCountry = (country: string): string =>
  isSiteRegion(country) ? regionTable[country].dialCode : '';

/**
 * Splits a stored phone with the dial code of the record's own country, whatever code it was
 * saved with; a phone that does not start with that code has no number.
 */
export function withSplitPhone<T extends { phone: string; country: string }>(
  record: T,
): WithSplitPhone<T> {
  const { dialCode, phone } = splitDialCodeAndPhone(
    record.phone,
    dialCodeOfCountry(record.country),
  );
  return { ...record, dialCode, phone: phone ?? '' };
}

/** "+886 912345678" */
export const shownPhone = (dialCode: string, phone: string) => `+${dialCode} ${phone}`;

/** The stored form, "+886912345678": the number's leading zeros dropped. */
export const storedPhone = (dialCode: string, phone: string) =>
  combineDialCodeAndPhoneForApi(dialCode, phone);
