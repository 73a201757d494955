import type { RouteName } from '@/routes/paramLists';
import { api } from '@/utility/api/api';
import { request } from '@/utility/http';

import { asRecord, isSet } from './fieldRules';

type RouteParams = Record<string, unknown>;
type ScreenNameResolver = (params: RouteParams) => Promise<string>;

// Named after the record a route shows: "<route>_<id>".
const recordScreenName = (route: RouteName, id: unknown) =>
  isSet(id) ? `${route}_${String(id)}` : route;

// A hidden link carries only a hash: the screen view names the product behind it.
async function hiddenProductName({ hash }: RouteParams): Promise<string> {
  if (!isSet(hash)) return 'ProductHidden';
  try {
    const reply = await request(api.getProductItem(String(hash)));
    const productId = asRecord(reply.data).id;
    return recordScreenName('ProductHidden', isSet(productId) ? productId : hash);
  } catch {
    return recordScreenName('ProductHidden', hash);
  }
}

export const screenNameResolvers: Partial<Record<RouteName, ScreenNameResolver>> = {
  Product: async ({ id }) => recordScreenName('Product', id),
  ProductHidden: hiddenProductName,
  CampaignDetail: async ({ hashKey }) => recordScreenName('CampaignDetail', hashKey),
};

/** The screen name of a route: its own name unless a resolver names it after its record. */
export async function resolveScreenName(name: string, params: unknown): Promise<string> {
  const resolver = Object.prototype.hasOwnProperty.call(screenNameResolvers, name)
    ? screenNameResolvers[name as RouteName]
    : undefined;
  return resolver ? resolver(asRecord(params)) : name;
}
