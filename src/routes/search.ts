import type { RouteLinks } from './routeLink';
import type { TabBarVisibleParams } from './routeParams';

/** Search filters from our screens, or a link's query parameters as texts. */
export type SearchParams = TabBarVisibleParams & { [param: string]: unknown };

export type SearchTabRoutes = {
  Search: SearchParams | undefined;
};

export const searchTabLinks: RouteLinks<SearchTabRoutes> = {
  Search: { path: 'search' },
};

/** A search for brands (or one series) alone: every other filter starts empty. */
export function brandSearchParams(brandIds: unknown[], seriesId?: string): SearchParams {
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
