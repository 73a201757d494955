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
