/*
 * Builds the request configs for countries and regions, saved home addresses, saved pickup stores
 * and consolidators. Each builder only describes a call; ids and countries go into the path
 * through `apiPath`, and filters such as `lang` go into `params`. Home addresses are sent as the
 * caller gives them, while both pickup writes pass through `withSfDelivery`, so the provider is
 * set in one place.
 */
import type { RequestConfig } from '@/utility/http';

import { apiPath, type PathSegment } from './apiPath';
import { withSfDelivery, type EndpointBuilders, type NamedProvider } from './fields';

/** A home-delivery recipient as the book saves it; the phone in its stored form. */
export interface HomeAddressBody {
  username: string;
  phone: string;
  country: string;
  countryName?: string;
  email?: string;
  /**
   * Must be present but may be null, unlike the optional fields, which may be left out altogether.
   * `districtId` follows the same rule.
   */
  cityId: number | null;
  city: string;
  districtId: number | null;
  district: string;
  /**
   * Required as a key, yet an empty string satisfies the type, for recipients without a postcode.
   */
  zipcode: string;
  address: string;
  address2?: string;
  address3?: string;
  isDefault: boolean;
}

/** A saved pickup store: its chain and code, the server knows the rest. */
export interface StorePickupBody {
  country: string;
  username: string;
  phone: string;
  storeCode: string;
  storeType: string;
  isDefault: boolean;
}

/** What the server receives for a pickup: the builders add the one provider. */
export type StorePickupWire = StorePickupBody & { deliveryProvider: 'sf' };

export const addressesEndpoints = {
  getCountries: (lang?: string): RequestConfig => ({ url: '/api/country', params: { lang } }),
  getAdministrativeDivision: (country: PathSegment, lang?: string): RequestConfig => ({
    url: apiPath`/api/country/${country}`,
    params: { lang },
  }),
  getUserAddressCountriesByLanguage: (): RequestConfig => ({
    url: '/api/V3/user/address/countries_by_address_language',
  }),
  // The language some callers pass as well is not part of this call.
  getUserAddressArea: (country: PathSegment, language?: string): RequestConfig => ({
    url: apiPath`/api/V3/user/address/area/${country}`,
  }),
  getUserAddressRegions: (lang?: string): RequestConfig => ({
    url: '/api/V3/user/address/regions',
    params: { lang },
  }),
  // With no country given, `params` still has the key, holding undefined; the other optional
  // filters here behave the same way.
  getUserAddressList: (country?: string): RequestConfig => ({
    url: '/api/V3/user/address/list',
    params: { country },
  }),
  getUserAddress: (addressId: PathSegment, country?: string): RequestConfig => ({
    url: apiPath`/api/V3/user/address/${addressId}`,
    params: { country },
  }),
  createUserAddress: (address: HomeAddressBody): RequestConfig => ({
    url: '/api/V3/user/address',
    method: 'post',
    data: address,
  }),
  // The id belongs to the path and has no field in the body type. The address is not partial, so
  // an update carries the complete recipient, just as a creation does.
  updateUserAddress: (addressId: PathSegment, address: HomeAddressBody): RequestConfig => ({
    url: apiPath`/api/V3/user/address/${addressId}`,
    method: 'put',
    data: address,
  }),
  deleteUserAddress: (addressId: PathSegment): RequestConfig => ({
    url: apiPath`/api/V3/user/address/${addressId}`,
    method: 'delete',
  }),
  getUserStorePickupList: (country?: string): RequestConfig => ({
    url: '/api/V3/user/address/store_pickup/list',
    params: { country },
  }),
  getUserStorePickup: (pickupId: PathSegment): RequestConfig => ({
    url: apiPath`/api/V3/user/address/store_pickup/${pickupId}`,
  }),
  // Callers may hand in a store with or without the provider fields of `NamedProvider`.
  // `satisfies` makes the compiler confirm that the result has `deliveryProvider` as 'sf' next to
  // the store's own fields, so a change to the helper that loses it shows up here.
  createUserStorePickup: (store: StorePickupBody & NamedProvider): RequestConfig => ({
    url: '/api/V3/user/address/store_pickup',
    method: 'post',
    data: withSfDelivery(store) satisfies StorePickupWire,
  }),
  // Replaces a saved store using the same body as its creation, provider included; only the id in
  // the path and the method differ.
  updateUserStorePickup: (
    pickupId: PathSegment,
    store: StorePickupBody & NamedProvider,
  ): RequestConfig => ({
    url: apiPath`/api/V3/user/address/store_pickup/${pickupId}`,
    method: 'put',
    data: withSfDelivery(store) satisfies StorePickupWire,
  }),
  getConsolidatorInfo: (country: PathSegment): RequestConfig => ({
    url: apiPath`/api/V2/getConsolidatorCountry/${country}`,
  }),
  // Asks for the default address by a fixed path, so no address id has to be known beforehand.
  getUserAddressDefault: (country?: string): RequestConfig => ({
    url: '/api/V3/user/address/default',
    params: { country },
  }),
} satisfies EndpointBuilders;
