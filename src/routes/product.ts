import { attributionParsers, parseProductIdSegment } from './linkParams';
import type { RouteLinks } from './routeLink';
import type { AttributionParams } from './routeParams';

export type ProductParams = AttributionParams & {
  /** A product id or a product's 10-character hash key. */
  id: string | number;
  listName?: string;
  brand?: string;
  parentBrand?: string;
};

export type ProductMainRoutes = {
  Product: ProductParams;
  ProductHidden: { hash: string };
};

export const productMainLinks: RouteLinks<ProductMainRoutes> = {
  Product: {
    path: ':brand/:parentBrand/:id',
    parse: { ...attributionParsers, id: parseProductIdSegment },
    tokens: ['id'],
  },
  ProductHidden: { path: 'sp/:hash', tokens: ['hash'] },
};
