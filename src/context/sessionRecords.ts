import { api } from '@/utility/api/api';
import { asRecord } from '@/utility/helpers/narrow';
import { request, type TokenData } from '@/utility/http';
import { getSessionValue } from '@/utility/sessionCache';
import { appStorageKeys, secureStore } from '@/utility/stores';

import type { SellerInfo, User } from './AuthContext';

/** Fills in what the app reads: the commission as a number and one spelling of the gender. */
export function normalizeUser(user: User): User {
  const rate = user.seller?.service_charge_rate;
  if (user.seller && rate && Number(rate) !== 0 && user.seller.handlingFee == null) {
    user.seller.handlingFee = Number(rate);
  }
  if (user.gender === 'men') user.gender = 'male';
  else if (user.gender === 'women') user.gender = 'female';
  return user;
}

async function readUserNow(): Promise<User | undefined> {
  const { body } = await request<User>(api.getMe());
  const record = body.success ? asRecord(body.data) : undefined;
  return record ? normalizeUser(record as User) : undefined;
}

// The user read as a session starts (restored or signed in) is handed to the first screen that
// reads the user after it, within this while and under the same session: the seller home, opened
// just after the start, takes it rather than asking the server for the same record again.
const START_READ_KEPT_MS = 10_000;
let startRead: { session: string; at: number; reply: Promise<User | undefined> } | null = null;

async function sessionToken(): Promise<string> {
  const tokens = await getSessionValue<TokenData | null | undefined>(
    appStorageKeys.TOKEN_DATA,
    () => secureStore.get<TokenData>(appStorageKeys.TOKEN_DATA),
  );
  return tokens?.access_token ?? '';
}

/**
 * The signed-in user as the server has it, normalised; undefined when the reply failed. The first
 * read after the session's start takes the start's reply.
 */
export async function readUser({ atStart = false } = {}): Promise<User | undefined> {
  const session = await sessionToken();
  const held = startRead;
  startRead = null;
  if (!atStart && held?.session === session && Date.now() - held.at < START_READ_KEPT_MS)
    return held.reply;
  const reply = readUserNow();
  if (atStart) {
    const entry = { session, at: Date.now(), reply };
    startRead = entry;
    // A failed read is no record to hand on.
    const withdraw = () => {
      if (startRead === entry) startRead = null;
    };
    reply.then((user) => {
      if (!user) withdraw();
    }, withdraw);
  }
  return reply;
}

/**
 * The member's seller record, null when the server holds none; undefined when the reply failed.
 * The one read of it: the session keeps what it gives, and the Seller tab picks its first screen
 * from it.
 */
export async function readSeller(): Promise<SellerInfo | null | undefined> {
  const { body } = await request<SellerInfo>(api.getSellerInfo());
  if (!body.success) return undefined;
  return (asRecord(body.data) as SellerInfo | undefined) ?? null;
}
