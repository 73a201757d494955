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

/** The Seller tab's first screen for a seller status; no record (or a failed read) is none. */
export function sellerScreenForStatus(status: unknown): SellerTabScreen {
  return SCREEN_BY_SELLER_STATUS.get(status) ?? 'ApplySellerStart';
}
