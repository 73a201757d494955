import { Env } from '@/constants/Env';
import {
  initInsights,
  sendConversion,
  sendSearchClick,
  setInsightsUserToken,
} from '@/platform/searchInsights/searchInsights';

import { isSet } from './fieldRules';
import { sessionUserId } from './sessionUser';

export const PRODUCT_CLICKED_EVENT = 'Product Clicked';
export const PRODUCT_ADDED_TO_CART_EVENT = 'Product Added to Cart';

const GUEST_TOKEN_PREFIX = 'GUEST_';

/** The signed-in user's id, or a guest token made of the time it is made. */
export function makeInsightsUserToken(user: unknown): string {
  return sessionUserId(user) ?? `${GUEST_TOKEN_PREFIX}${Date.now()}`;
}

export function setAlgoliaInsightsInit(): void {
  initInsights({ appId: Env.algoliaId, apiKey: Env.algoliaKey, host: Env.insightsUri });
}

export function logInsightsUser(token: string): void {
  try {
    setInsightsUserToken(token);
  } catch {
    // Each event carries its own token as well.
  }
}

export interface ProductClickedEvent {
  userToken: string;
  queryID?: string | null;
  productID: string | number;
  productPosition: number;
}

/** Sends the click only for a product that came from a search (it has a query id). */
export async function logProductClicked({
  userToken,
  queryID,
  productID,
  productPosition,
}: ProductClickedEvent): Promise<boolean> {
  if (!isSet(queryID) || !isSet(userToken)) return false;
  return sendSearchClick({
    userToken,
    index: Env.algoliaIndex,
    eventName: PRODUCT_CLICKED_EVENT,
    queryID: String(queryID),
    objectIDs: [String(productID)],
    positions: [productPosition],
  });
}

export async function logProductAddedToCart({
  userToken,
  productID,
}: {
  userToken: string;
  productID: string | number;
}): Promise<boolean> {
  if (!isSet(userToken)) return false;
  return sendConversion({
    userToken,
    index: Env.algoliaIndex,
    eventName: PRODUCT_ADDED_TO_CART_EVENT,
    objectIDs: [String(productID)],
  });
}
