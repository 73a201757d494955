import { attributionParsers, parseGenderTab, type GenderTab } from './linkParams';
import { resolveListTypeFromPath } from './listTypes';
import type { RouteLinks } from './routeLink';
import type { HomeParams, TabBarVisibleParams } from './routeParams';

export interface ProductListByTypeParams {
  title?: string;
  type?: string;
  tab?: GenderTab;
  /** Set when a home block opens the list: its analytics facts. */
  blockKey?: string;
  sectionName?: string;
  itemListName?: string;
}

export type HomeTabRoutes = {
  Home: HomeParams | undefined;
  Calendar: TabBarVisibleParams | undefined;
};

export type HomeMainRoutes = {
  Trending: ProductListByTypeParams | undefined;
  ProductListByTypeScreen: ProductListByTypeParams | undefined;
};

/** The fixed params of "Trending"; a link adds only its tab. */
export const TRENDING_PARAMS = { title: 'Trending', type: 'trending' } as const;

export const homeTabLinks: RouteLinks<HomeTabRoutes> = {
  Home: { path: 'home', parse: { ...attributionParsers, tab: parseGenderTab } },
  Calendar: { path: 'calendar' },
};

// Static words win over ":type" whatever their order in the link table.
export const homeMainLinks: RouteLinks<HomeMainRoutes> = {
  Trending: { path: 'hot', parse: { tab: parseGenderTab }, fixed: TRENDING_PARAMS },
  ProductListByTypeScreen: {
    path: ':type',
    parse: { type: resolveListTypeFromPath, tab: parseGenderTab },
    tokens: ['type'],
  },
};
