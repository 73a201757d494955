import { api } from '@/utility/api/api';
import { asRecord } from '@/utility/helpers/narrow';
import { request } from '@/utility/http';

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

/** The signed-in user as the server has it, normalised; undefined when the reply failed. */
export async function readUser(): Promise<User | undefined> {
  const { body } = await request<User>(api.getMe());
  const record = body.success ? asRecord(body.data) : undefined;
  return record ? normalizeUser(record as User) : undefined;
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
