import { randomUUID } from 'expo-crypto';

import { storeTypeOfMapCode } from '@/constants/convenienceStore';
import { Env } from '@/constants/Env';
import { asRecord, textOf } from '@/utility/helpers/narrow';
import { request } from '@/utility/http';

/** The store picked on the provider's map, its chain in the app's terms. */
export interface StoreMapSelection {
  storeCode: string;
  /** A chain code outside the table stays as the provider sent it. */
  storeType: string;
  storeName: string;
  address: string;
}

export const WINDOW_CLOSED = 'windowClosed';

/** The web site's address without its scheme, path kept: how the provider knows the caller. */
export const siteHost = (webUri: string = Env.WEB_URI) => webUri.replace(/^https?:\/\//, '');

const mapBase = (mapUri: string) => mapUri.replace(/\/+$/, '');

/** The origin of the provider's map, or none when the setting is not an address. */
export function mapOrigin(mapUri: string = Env.storeMapUri): string | undefined {
  try {
    const { origin } = new URL(mapUri);
    return origin && origin !== 'null' ? origin : undefined;
  } catch {
    return undefined;
  }
}

/** A visit's token: a version-4 UUID from the platform's cryptographic source. */
export const newMapToken = (): string => randomUUID().toLowerCase();

// The second segment is the provider's fixed word, not a missing value.
export const mapPageAddress = (token: string, mapUri: string = Env.storeMapUri) =>
  `${mapBase(mapUri)}/queryMap/undefined/${siteHost()}/${encodeURIComponent(token)}`;

export const storeLogAddress = (token: string, mapUri: string = Env.storeMapUri) =>
  `${mapBase(mapUri)}/getStoreLog?${new URLSearchParams({ token, hostnm: siteHost() })}`;

/** True only for an address on the map's own origin. */
export function isOnMapHost(address: unknown, mapUri: string = Env.storeMapUri): boolean {
  const expected = mapOrigin(mapUri);
  if (!expected || typeof address !== 'string') return false;
  try {
    return new URL(address).origin === expected;
  } catch {
    return false;
  }
}

/** Whether a page message says the map's window closed; anything else is ignored. */
export function isWindowClosed(data: unknown): boolean {
  if (typeof data !== 'string') return false;
  try {
    return asRecord(JSON.parse(data))?.type === WINDOW_CLOSED;
  } catch {
    return false;
  }
}

// False, zero, null and the empty text mean nothing was chosen; any other value a choice.
const chose = (status: unknown) =>
  status !== false && status !== 0 && status !== null && status !== '' && status !== undefined;

/** The provider's store-log reply: the choice's fields as texts, or nothing when none was made. */
export function narrowStoreSelection(value: unknown): StoreMapSelection | undefined {
  const reply = asRecord(value);
  if (!reply || !chose(reply.status)) return undefined;
  return {
    storeCode: textOf(reply.scode),
    storeType: textOf(storeTypeOfMapCode(reply.stype)),
    storeName: textOf(reply.sname),
    address: textOf(reply.saddr),
  };
}

/** What the provider says of a visit: the store picked, none picked, or no answer at all. */
export type StoreLookup =
  { status: 'picked'; selection: StoreMapSelection } | { status: 'none' } | { status: 'failed' };

/** Asks the provider what was picked in this visit. */
export async function lookUpPickedStore(token: string): Promise<StoreLookup> {
  try {
    const { body } = await request({ url: storeLogAddress(token), is3rdParty: true });
    // A failure is no answer about the visit: the member may ask again, not choose again.
    if (body.errors?.unexpectedError) return { status: 'failed' };
    const selection = narrowStoreSelection(body);
    return selection ? { status: 'picked', selection } : { status: 'none' };
  } catch {
    return { status: 'failed' };
  }
}

/**
 * Injected into every map page: reports once that the page's window was closed (checked every
 * 100 ms), and again when the page unloads.
 */
export const WINDOW_CLOSED_SCRIPT = `(function () {
  var post = function (data) {
    window.ReactNativeWebView.postMessage(JSON.stringify({ type: '${WINDOW_CLOSED}', data: data }));
  };
  var timer = setInterval(function () {
    if (window.closed) {
      clearInterval(timer);
      post({ timestamp: Date.now() });
    }
  }, 100);
  window.addEventListener('beforeunload', function () {
    post({ timestamp: Date.now(), eventType: 'beforeunload' });
  });
})();
true;`;
