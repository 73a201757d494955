import type { TextKey } from '@/i18n/textKey';

import { designTokens } from '../tokens/designTokens';

const { orange400, green600, red500 } = designTokens.Colors;

/** One row of a status table: the status key and its colour. */
export interface OrderStatusEntry<Key extends string = string> {
  key: Key;
  color: string;
}

export type SellerOrderStatusKey =
  | 'unpaid'
  | 'review'
  | 'needToShip'
  | 'shipped'
  | 'received'
  | 'authenticating'
  | 'verified'
  | 'shipping'
  | 'completed'
  | 'returning'
  | 'canceled';

export type MemberBuyOrderStatusKey =
  Exclude<SellerOrderStatusKey, 'needToShip' | 'shipped'> | 'processing' | 'sellerShipped';

// No code outside a table has an entry: there is no default row and no default colour.
export const sellerOrderStatusConfig: Readonly<
  Record<number, OrderStatusEntry<SellerOrderStatusKey>>
> = {
  0: { key: 'unpaid', color: orange400 },
  5: { key: 'review', color: orange400 },
  10: { key: 'needToShip', color: orange400 },
  20: { key: 'shipped', color: orange400 },
  30: { key: 'received', color: orange400 },
  40: { key: 'authenticating', color: orange400 },
  50: { key: 'verified', color: green600 },
  60: { key: 'shipping', color: orange400 },
  70: { key: 'completed', color: green600 },
  90: { key: 'returning', color: red500 },
  95: { key: 'canceled', color: red500 },
  99: { key: 'canceled', color: red500 },
};

export const memberBuyOrderStatusConfig: Readonly<
  Record<number, OrderStatusEntry<MemberBuyOrderStatusKey>>
> = {
  0: { key: 'unpaid', color: orange400 },
  1: { key: 'unpaid', color: orange400 },
  5: { key: 'review', color: orange400 },
  10: { key: 'processing', color: orange400 },
  20: { key: 'sellerShipped', color: orange400 },
  30: { key: 'received', color: orange400 },
  40: { key: 'authenticating', color: orange400 },
  50: { key: 'verified', color: green600 },
  60: { key: 'shipping', color: orange400 },
  70: { key: 'completed', color: green600 },
  90: { key: 'returning', color: red500 },
  95: { key: 'canceled', color: red500 },
  99: { key: 'canceled', color: red500 },
};

export const sellerOrderStatusTextKeys: Readonly<Record<SellerOrderStatusKey, TextKey>> = {
  unpaid: 'glossary.Global.Trade.status_unpaid',
  review: 'glossary.Global.Trade.status_payment_reviewing',
  needToShip: 'glossary.Global.Trade.status_to_ship',
  shipped: 'glossary.Global.Trade.status_shipped_to_platform',
  received: 'glossary.Global.Trade.status_received',
  authenticating: 'glossary.Global.Trade.status_verifying',
  verified: 'glossary.Global.Trade.status_verified',
  shipping: 'glossary.Global.Trade.status_shipping',
  completed: 'glossary.Global.Trade.status_completed',
  returning: 'glossary.Global.Trade.status_returning',
  canceled: 'glossary.Global.Trade.status_order_canceled',
};

/** The entry of a status code, or undefined for a code outside the table. */
export function statusEntryOf<Key extends string>(
  table: Readonly<Record<number, OrderStatusEntry<Key>>>,
  code: unknown,
): OrderStatusEntry<Key> | undefined {
  return typeof code === 'number' && Object.hasOwn(table, code) ? table[code] : undefined;
}

/** The code of a status key: the smallest code whose entry has it. */
export function codeOfStatusKey<Key extends string>(
  table: Readonly<Record<number, OrderStatusEntry<Key>>>,
  key: Key,
): number | undefined {
  const codes = Object.keys(table)
    .map(Number)
    .filter((code) => table[code].key === key);
  return codes.length > 0 ? Math.min(...codes) : undefined;
}
