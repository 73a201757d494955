import type { RequestConfig } from '@/utility/http';

import { apiPath, type PathSegment } from './apiPath';
import { withSfDelivery, type BodyRecord, type EndpointBuilders } from './fields';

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
  getUserAddressList: (country?: string): RequestConfig => ({
    url: '/api/V3/user/address/list',
    params: { country },
  }),
  getUserAddress: (addressId: PathSegment, country?: string): RequestConfig => ({
    url: apiPath`/api/V3/user/address/${addressId}`,
    params: { country },
  }),
  createUserAddress: (address: BodyRecord): RequestConfig => ({
    url: '/api/V3/user/address',
    method: 'post',
    data: address,
  }),
  updateUserAddress: (addressId: PathSegment, address: BodyRecord): RequestConfig => ({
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
  createUserStorePickup: (store: BodyRecord): RequestConfig => ({
    url: '/api/V3/user/address/store_pickup',
    method: 'post',
    data: withSfDelivery(store),
  }),
  updateUserStorePickup: (pickupId: PathSegment, store: BodyRecord): RequestConfig => ({
    url: apiPath`/api/V3/user/address/store_pickup/${pickupId}`,
    method: 'put',
    data: withSfDelivery(store),
  }),
  getConsolidatorInfo: (country: PathSegment): RequestConfig => ({
    url: apiPath`/api/V2/getConsolidatorCountry/${country}`,
  }),
  getUserAddressDefault: (country?: string): RequestConfig => ({
    url: '/api/V3/user/address/default',
    params: { country },
  }),
} satisfies EndpointBuilders;
