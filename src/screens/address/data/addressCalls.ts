import type { Trans } from '@/i18n/I18nContext';
import type { TextKey } from '@/i18n/textKey';
import { api } from '@/utility/api/api';
import { getErrorData, request, type RequestConfig } from '@/utility/http';

import { storedPhone } from './addressRecords';

/** A write's outcome: the reply's data, or the text to show in the error snackbar. */
export type SaveOutcome = { success: true; data: unknown } | { success: false; message: string };

export const UPDATE_FAILED_KEY: TextKey = 'glossary.Global.Message.message_update_failed';
export const DELETE_FAILED_KEY: TextKey = 'glossary.Global.Message.message_delete_failed';

/**
 * Sends one write; a refusal shows the server's text (or the unexpected-error text for a call
 * that got no reply), a refusal without errors and a throw show `fallbackKey`.
 */
export async function sendWrite(
  config: RequestConfig,
  trans: Trans,
  fallbackKey: TextKey = UPDATE_FAILED_KEY,
): Promise<SaveOutcome> {
  try {
    const { body } = await request(config);
    if (body.success === true && !body.errors) return { success: true, data: body.data };
    const message = body.errors ? await getErrorData(body.errors, trans) : undefined;
    return { success: false, message: message || trans(fallbackKey) };
  } catch {
    return { success: false, message: trans(fallbackKey) };
  }
}

/** What a receiver form hands over; every text already trimmed. */
export interface HomeDeliveryValues {
  id?: number;
  username: string;
  dialCode: string;
  phone: string;
  country: string;
  countryName?: string;
  email?: string;
  cityId: number | null;
  city: string;
  districtId: number | null;
  district: string;
  zipcode: string;
  address: string;
  address2?: string;
  address3?: string;
  isDefault: boolean;
}

/** The body of a home-delivery write: the phone in its stored form, the id only in the path. */
export function homeDeliveryBody({ id: _id, dialCode, phone, ...rest }: HomeDeliveryValues) {
  return { ...rest, phone: storedPhone(dialCode, phone) };
}

export interface PickupValues {
  id?: number;
  country: string;
  username: string;
  dialCode: string;
  phone: string;
  storeCode: string;
  storeType: string;
  storeName?: string;
  address?: string;
  isDefault: boolean;
}

/** The body of a pickup write: the chain and code only, the server knows the store's name. */
export function pickupBody(values: PickupValues) {
  return {
    country: values.country,
    username: values.username,
    phone: storedPhone(values.dialCode, values.phone),
    storeCode: values.storeCode,
    storeType: values.storeType,
    isDefault: values.isDefault,
  };
}

export const saveHomeDelivery = (values: HomeDeliveryValues, trans: Trans) =>
  sendWrite(
    values.id === undefined
      ? api.createUserAddress(homeDeliveryBody(values))
      : api.updateUserAddress(values.id, homeDeliveryBody(values)),
    trans,
  );

export const savePickup = (values: PickupValues, trans: Trans) =>
  sendWrite(
    values.id === undefined
      ? api.createUserStorePickup(pickupBody(values))
      : api.updateUserStorePickup(values.id, pickupBody(values)),
    trans,
  );

/** Both kinds of entry are deleted by the address call; any failure reads "Delete failed". */
export async function deleteAddressEntry(id: number, trans: Trans): Promise<SaveOutcome> {
  const outcome = await sendWrite(api.deleteUserAddress(id), trans, DELETE_FAILED_KEY);
  return outcome.success ? outcome : { success: false, message: trans(DELETE_FAILED_KEY) };
}
