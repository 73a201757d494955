import { definePagedResource, defineResource } from '@/hooks/useResource';
import { resolveListTypeForApi } from '@/routes/listTypes';
import { api } from '@/utility/api/api';

import { HOME_REFRESH_INTERVAL_MS } from './homeFeed';
import { productListPageOf } from './productListPage';

/** The products a home row shows of its list. */
export const HOME_LIST_PAGE_SIZE = 12;
/** The products of one page of a list screen. */
export const LIST_PAGE_SIZE = 25;
// Rows and pages carry the member's favourite flags and the region's prices: every mount asks
// again after this short while, so a heart changed elsewhere shows.
const LIST_STALE_MS = 2000;

/** The first page of a template's product list, for a home row. */
export const homeProductList = defineResource({
  name: 'homeProductList',
  request: (template: string, listType: string) =>
    api.getProductListByTemplate(template, resolveListTypeForApi(listType), {
      page: 1,
      perPage: HOME_LIST_PAGE_SIZE,
    }),
  narrow: productListPageOf('home product list'),
  scope: 'member',
  staleMs: LIST_STALE_MS,
  options: { refreshInterval: HOME_REFRESH_INTERVAL_MS, revalidateIfStale: true },
});

/** The node search of a home value's product filter, sent unchanged. */
export const nodeProducts = defineResource({
  name: 'nodeProducts',
  request: (filter: Record<string, unknown>) => api.getNodes(filter),
  narrow: productListPageOf('node products'),
  scope: 'member',
  staleMs: LIST_STALE_MS,
});

/** A template's list page by page, each later page with the cursor of the one before. */
export const templateListPages = definePagedResource({
  name: 'templateListPages',
  pages: (template: string, listType: string) => (index, previous) => {
    if (index > 0 && previous?.hasNextPage === false) return null;
    return api.getProductListByTemplate(template, listType, {
      page: index + 1,
      perPage: LIST_PAGE_SIZE,
      ...(index > 0 ? { searchToken: previous?.searchToken } : {}),
    });
  },
  narrow: productListPageOf('product list'),
  scope: 'member',
  staleMs: LIST_STALE_MS,
  options: { revalidateAll: false, revalidateFirstPage: false },
});

/** The release calendar page by page; it tells its size by its total. */
export const calendarPages = definePagedResource({
  name: 'calendarPages',
  pages: () => (index) => api.getCalendarProduct({ limit: LIST_PAGE_SIZE, page: index + 1 }),
  narrow: productListPageOf('release calendar'),
  scope: 'member',
  staleMs: LIST_STALE_MS,
  options: { revalidateAll: false, revalidateFirstPage: false },
});
