import { attributionParsers, parseProductIdSegment } from './linkParams';
import type { RouteLinks } from './routeLink';
import type { AttributionParams } from './routeParams';

export type ProductParams = AttributionParams & {
  /** A product id or a product's 10-character hash key. */
  id: string | number;
  listName?: string;
  /** When the product was picked, in epoch milliseconds. */
  token?: number;
  /** The address segments before the key: the brand's and the series' slugs. */
  brand?: string;
  parentBrand?: string;
  /** Once known, the address ends in "i-<hashKey>--<slug>", as the web site writes it. */
  hashKey?: string;
  slug?: string;
};

export type ProductHiddenParams = { hash: string };

export type ProductMainRoutes = {
  Product: ProductParams;
  ProductHidden: ProductHiddenParams;
};

const PRODUCT_ID = /^[1-9]\d{0,14}$/;
// The ten word characters a web link's "i-<hash>--" takes; "_" is as safe in a path as a letter.
const PRODUCT_HASH = /^\w{10}$/;

/** A product's hash key: ten letters, digits or "_". */
export const isProductHash = (value: unknown): value is string =>
  typeof value === 'string' && PRODUCT_HASH.test(value);

/** A product's positive integer id, or its hash key. */
export function isProductKey(value: unknown): value is string | number {
  if (typeof value === 'number') return Number.isSafeInteger(value) && value > 0;
  return typeof value === 'string' && (PRODUCT_ID.test(value) || PRODUCT_HASH.test(value));
}

/**
 * The key the product page asks the server for: the hash in lower case when there is one, else
 * the id. `null` when the route names no product; `undefined` when its key has the wrong shape.
 */
export function productKeyOf(params: { hash?: unknown; id?: unknown }): string | null | undefined {
  const { hash, id } = params;
  if (hash !== undefined && hash !== null && hash !== '') {
    return isProductHash(hash) ? hash.toLowerCase() : undefined;
  }
  if (id === undefined || id === null || id === '') return null;
  return isProductKey(id) ? String(id) : undefined;
}

// A segment the link parser reads past; an empty one would leave "//" in the address.
const ANY_SEGMENT = '-';

export const productMainLinks: RouteLinks<ProductMainRoutes> = {
  Product: {
    path: ':brand/:parentBrand/:id',
    parse: { ...attributionParsers, id: parseProductIdSegment },
    tokens: ['id'],
    checks: { id: isProductKey },
    address: ({ brand, parentBrand, id, hashKey, slug, ecid, utm_source }) => ({
      brand: brand || ANY_SEGMENT,
      parentBrand: parentBrand || ANY_SEGMENT,
      id: hashKey ? `i-${hashKey}--${slug ?? ''}` : id,
      ecid,
      utm_source,
    }),
  },
  ProductHidden: { path: 'sp/:hash', tokens: ['hash'], checks: { hash: isProductHash } },
};
