import { defineAction } from '@/hooks/useAction';
import { api } from '@/utility/api/api';
import type { HomeAddressBody, StorePickupBody } from '@/utility/api/addresses';

import { storePickup, storePickupList, userAddress, userAddressList } from './addressBook';
import { storedPhone } from './addressRecords';

/** What a receiver form hands over: the body's fields, every text trimmed, the phone as typed. */
export interface HomeDeliveryValues extends Omit<HomeAddressBody, 'phone'> {
  id?: number;
  dialCode: string;
  phone: string;
}

/** The body of a home-delivery write: the phone in its stored form, the id only in the path. */
export function homeDeliveryBody({
  id: _id,
  dialCode,
  phone,
  ...rest
}: HomeDeliveryValues): HomeAddressBody {
  return { ...rest, phone: storedPhone(dialCode, phone) };
}

/** What the pickup form hands over: the body's fields with the phone as typed, and the store. */
export interface PickupValues extends Omit<StorePickupBody, 'phone'> {
  id?: number;
  dialCode: string;
  phone: string;
  /** Shown by the form, never sent: the server knows its stores. */
  storeName?: string;
  address?: string;
}

/** The body of a pickup write: the chain and code only, the server knows the store's name. */
export function pickupBody(values: PickupValues): StorePickupBody {
  return {
    country: values.country,
    username: values.username,
    phone: storedPhone(values.dialCode, values.phone),
    storeCode: values.storeCode,
    storeType: values.storeType,
    isDefault: values.isDefault,
  };
}

// The reply's record: checkout takes a new entry's id, and a saved store's name, from it.
const replyRecord = (data: unknown) => data;

/** Saves a recipient: a new one without an id, an edit under its id. */
export const saveHomeDelivery = defineAction({
  request: (values: HomeDeliveryValues) =>
    values.id === undefined
      ? api.createUserAddress(homeDeliveryBody(values))
      : api.updateUserAddress(values.id, homeDeliveryBody(values)),
  narrow: replyRecord,
  failureText: 'update',
  stales: [userAddressList.name, userAddress.name],
});

/** Saves a pickup store: a new one without an id, an edit under its id. */
export const savePickup = defineAction({
  request: (values: PickupValues) =>
    values.id === undefined
      ? api.createUserStorePickup(pickupBody(values))
      : api.updateUserStorePickup(values.id, pickupBody(values)),
  narrow: replyRecord,
  failureText: 'update',
  stales: [storePickupList.name, storePickup.name],
});

/**
 * Deletes an entry of either kind, through the address call; any failure reads "Delete failed".
 * The lists go stale, not the entry: its screen is closing, and would find it gone.
 */
export const deleteAddressEntry = defineAction({
  request: (id: number) => api.deleteUserAddress(id),
  narrow: () => undefined,
  failureText: 'delete',
  showsServerText: false,
  stales: [userAddressList.name, storePickupList.name],
});
