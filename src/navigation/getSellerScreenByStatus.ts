import type { SellerInfo } from '@/context/AuthContext';
import { api } from '@/utility/api/api';
import { request } from '@/utility/http';

import type { SellStackParamList } from '@/routes/paramLists';

export type SellerTabScreen = keyof Pick<
  SellStackParamList,
  'Index' | 'ApplySellerStart' | 'ApplySellerInProgress'
>;

const SCREEN_BY_SELLER_STATUS: ReadonlyMap<unknown, SellerTabScreen> = new Map([
  ['success', 'Index'],
  ['pending', 'ApplySellerInProgress'],
  ['denied', 'ApplySellerInProgress'],
  ['deleted', 'ApplySellerInProgress'],
]);

export function sellerScreenForStatus(status: unknown): SellerTabScreen {
  return SCREEN_BY_SELLER_STATUS.get(status) ?? 'ApplySellerStart';
}

/** Refreshes the seller record and picks the Seller tab's first screen; a failed call counts as no record. */
export async function getSellerScreenByStatus(
  setSeller?: (seller: SellerInfo | null | undefined) => void,
): Promise<SellerTabScreen> {
  const { body } = await request<SellerInfo>(api.getSellerInfo());
  if (body.success) setSeller?.(body.data);
  return sellerScreenForStatus(body.success ? body.data?.status : undefined);
}
