import { defineResource } from '@/hooks/useResource';
import { api } from '@/utility/api/api';
import { narrowList } from '@/utility/helpers/narrow';
import type { RequestConfig } from '@/utility/http';

import {
  narrowListPage,
  narrowShippingRegion,
  narrowStorePickup,
  narrowUserAddress,
} from './addressRecords';

// The book is reloaded whenever its screen gains focus; one press of back must not ask twice.
const ADDRESS_BOOK_STALE_MS = 2000;
// Regions and destinations change with the shop's set-up, not within a visit.
const REGIONS_STALE_MS = 60000;

/** A member's home-delivery recipients of one country. */
export const userAddressList = defineResource({
  name: 'userAddressList',
  request: (country: string) => api.getUserAddressList(country),
  narrow: narrowListPage(narrowUserAddress, 'address list'),
  scope: 'member',
  staleMs: ADDRESS_BOOK_STALE_MS,
});

/** A member's saved pickup stores of one country. */
export const storePickupList = defineResource({
  name: 'storePickupList',
  request: (country: string) => api.getUserStorePickupList(country),
  narrow: narrowListPage(narrowStorePickup, 'store pickup list'),
  scope: 'member',
  staleMs: ADDRESS_BOOK_STALE_MS,
});

export const userAddress = defineResource({
  name: 'userAddress',
  request: (id: number, country: string) => api.getUserAddress(id, country),
  narrow: narrowUserAddress,
  scope: 'member',
  staleMs: ADDRESS_BOOK_STALE_MS,
});

export const storePickup = defineResource({
  name: 'storePickup',
  request: (id: number) => api.getUserStorePickup(id),
  narrow: narrowStorePickup,
  scope: 'member',
  staleMs: ADDRESS_BOOK_STALE_MS,
});

/** The regions of a ship-to chooser, from whichever request serves them (book or inventory). */
export const shippingRegions = defineResource({
  name: 'shippingRegions',
  request: (config: RequestConfig) => config,
  narrow: (data) => narrowList(data, narrowShippingRegion, 'shipping regions'),
  scope: 'tailored',
  staleMs: REGIONS_STALE_MS,
});
