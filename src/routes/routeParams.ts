import type { GenderTab } from './linkParams';

/** A callback handed to the next screen, run once when that screen is done. */
export type GoBackAction = (() => unknown) | null;

export interface GoBackParams {
  goBackAction?: GoBackAction;
}

export interface TabBarVisibleParams {
  tabBarVisible?: boolean;
}

/**
 * The sort an order or bid list keeps in its route, where every tab's list reads it; absent until
 * one is picked.
 */
export interface OrderSortParams {
  sort?: 'createDate' | 'sellerPrice' | 'price' | 'size';
  order?: 'asc' | 'desc';
}

/** Campaign attribution a link may carry; an empty value arrives as null. */
export interface AttributionParams {
  ecid?: string | null;
  utm_source?: string | null;
}

export type HomeParams = TabBarVisibleParams & AttributionParams & { tab?: GenderTab };
