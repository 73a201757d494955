import { routeNames } from '@/navigation/routeNames';
import { api } from '@/utility/api/api';
import { request } from '@/utility/http';

import { asRecord, isSet } from './fieldRules';

type RouteParams = Record<string, unknown>;
type ScreenNameResolver = (params: RouteParams) => Promise<string>;

// A hidden link carries only a hash: the screen view names the product behind it.
async function hiddenProductName(params: RouteParams): Promise<string> {
  const { hash } = params;
  if (!isSet(hash)) return routeNames.ProductHidden;
  try {
    const reply = await request(api.getProductItem(String(hash)));
    const productId = asRecord(reply.data).id;
    return `${routeNames.ProductHidden}_${isSet(productId) ? String(productId) : String(hash)}`;
  } catch {
    return `${routeNames.ProductHidden}_${String(hash)}`;
  }
}

export const screenNameResolvers: Record<string, ScreenNameResolver> = {
  [routeNames.Product]: async ({ id }) =>
    isSet(id) ? `${routeNames.Product}_${String(id)}` : routeNames.Product,
  [routeNames.ProductHidden]: hiddenProductName,
  [routeNames.CampaignDetail]: async ({ hashKey }) =>
    isSet(hashKey) ? `${routeNames.CampaignDetail}_${String(hashKey)}` : routeNames.CampaignDetail,
};

/** The screen name of a route: its own name unless a resolver names it after its record. */
export async function resolveScreenName(name: string, params: unknown): Promise<string> {
  const resolver = Object.prototype.hasOwnProperty.call(screenNameResolvers, name)
    ? screenNameResolvers[name]
    : undefined;
  return resolver ? resolver(asRecord(params)) : name;
}
