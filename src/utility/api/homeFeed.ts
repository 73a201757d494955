/*
 * Builds the request records that fill the home feed: templates, product lists, banners, tickers,
 * tags and selection blocks. Many of them fix the platform to the app's own value, while builders
 * that take a query record pass it on untouched. Ids and types that select a block are escaped
 * into the path.
 */
import type { RequestConfig } from '@/utility/http';

import { apiPath, type PathSegment } from './apiPath';
import { appPlatform, type EndpointBuilders, type QueryRecord } from './fields';

export interface TemplateListPage {
  page?: number;
  perPage?: number;
  searchToken?: string;
}

export interface TypeListPage {
  perPage?: number;
  page?: number;
}

export const homeFeedEndpoints = {
  getHomeTemplate: (template: PathSegment): RequestConfig => ({
    url: apiPath`/api/V3/home/${template}`,
    params: { platform: appPlatform },
  }),
  // Without a page argument, `page` and `perPage` are still present as undefined keys, but
  // `searchToken` is left out altogether when missing or empty. So { page: 2, searchToken: '' }
  // yields the platform, page 2 and an undefined `perPage`, with no token key.
  getProductListByTemplate: (
    template: PathSegment,
    listType: PathSegment,
    page: TemplateListPage = {},
  ): RequestConfig => ({
    url: apiPath`/api/V3/product-lists/${template}/${listType}`,
    params: {
      platform: appPlatform,
      page: page.page,
      perPage: page.perPage,
      ...(page.searchToken ? { searchToken: page.searchToken } : {}),
    },
  }),
  getV4NewsTicker: (): RequestConfig => ({ url: '/api/V4/news_tickers' }),
  // No platform is added here: a caller that wants one must put it in the query.
  getCalendarProduct: (query: QueryRecord): RequestConfig => ({
    url: '/api/product/calendar/list',
    params: query,
  }),
  getNewsTicker: (): RequestConfig => ({
    url: '/api/V3/news_tickers/active',
    params: { platform: appPlatform },
  }),
  getHeroBanners: (): RequestConfig => ({
    url: '/api/V3/hero_banners',
    params: { platform: appPlatform },
  }),
  getHomeTags: (): RequestConfig => ({
    url: '/api/V3/keyword_tags',
    params: { platform: appPlatform },
  }),
  getBrandBlocks: (id: PathSegment): RequestConfig => ({
    url: apiPath`/api/V3/brand_blocks/${id}`,
    params: { platform: appPlatform },
  }),
  getContentBanners: (id: PathSegment): RequestConfig => ({
    url: apiPath`/api/V3/sub_banners/${id}`,
    params: { platform: appPlatform },
  }),
  getProductsByRank: (rank: PathSegment): RequestConfig => ({
    url: apiPath`/api/V3/products/rank/${rank}`,
    params: { platform: appPlatform },
  }),
  // Unlike in `getProductListByTemplate`, the page argument has no default: it is destructured at
  // once, so calling without it throws. An empty object is accepted.
  getProductsByType: (listType: PathSegment, { perPage, page }: TypeListPage): RequestConfig => ({
    url: apiPath`/api/V3/products/list/type/${listType}`,
    params: { platform: appPlatform, perPage, page },
  }),
  getOPSelection: (id: PathSegment): RequestConfig => ({
    url: apiPath`/api/V3/operator_select_blocks/${id}`,
    params: { platform: appPlatform },
  }),
  getSocialSelection: (id: PathSegment): RequestConfig => ({
    url: apiPath`/api/V3/social_select_blocks/${id}`,
    params: { platform: appPlatform },
  }),
  getPopularProduct: (): RequestConfig => ({ url: '/api/product/popular/list' }),
  getTrending: (type: PathSegment, query: QueryRecord): RequestConfig => ({
    url: apiPath`/api/V2/trending/${type}`,
    params: query,
  }),
  getBanner: (): RequestConfig => ({ url: '/api/banner/list' }),
} satisfies EndpointBuilders;
