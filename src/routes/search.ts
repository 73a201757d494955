import type { RouteLinks } from './routeLink';
import type { TabBarVisibleParams } from './routeParams';

// Lists are read for their shape when they arrive, whoever sent them.
type IdList = unknown[];

/**
 * The filter a screen or a link opens the Search tab with. Short keys are comma-separated texts
 * (the links' form), long keys lists or numbers (our screens' form); a link brings every value
 * as text, which the search page reads either way.
 */
export interface SearchLinkParams {
  keyword?: string;
  type?: IdList | string;
  gp?: string;
  brand?: IdList | string;
  p?: string;
  b?: string;
  gender?: string[] | string;
  g?: string;
  kidSize?: IdList | string;
  maleSize?: IdList | string;
  femaleSize?: IdList | string;
  minPrice?: number | string;
  mip?: string;
  maxPrice?: number | string;
  mxp?: string;
  max?: string;
  color?: string[] | string;
  c?: string;
  condition?: string;
  ptc?: string;
  tsc?: string;
  f?: string;
}

export const SEARCH_LINK_KEYS = [
  'keyword',
  'type',
  'gp',
  'brand',
  'p',
  'b',
  'gender',
  'g',
  'kidSize',
  'maleSize',
  'femaleSize',
  'minPrice',
  'mip',
  'maxPrice',
  'mxp',
  'max',
  'color',
  'c',
  'condition',
  'ptc',
  'tsc',
  'f',
] as const satisfies readonly (keyof SearchLinkParams)[];

export type SearchParams = TabBarVisibleParams & SearchLinkParams;

export type SearchTabRoutes = {
  Search: SearchParams | undefined;
};

export const searchTabLinks: RouteLinks<SearchTabRoutes> = {
  Search: { path: 'search' },
};

/** A search for brands (or one series) alone: every other filter starts empty. */
export function brandSearchParams(brandIds: IdList, seriesId?: string): SearchParams {
  return {
    brand: brandIds,
    ...(seriesId === undefined ? {} : { b: seriesId }),
    keyword: '',
    gender: '',
    maxPrice: '',
    minPrice: '',
    type: [],
    kidSize: [],
    femaleSize: [],
    maleSize: [],
    color: [],
  };
}
