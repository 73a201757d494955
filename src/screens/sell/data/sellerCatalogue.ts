import { definePagedResource } from '@/hooks/useResource';
import { api } from '@/utility/api/api';
import type { QueryRecord } from '@/utility/api/fields';
import { asFiniteNumber, asRecord, asText, narrowList } from '@/utility/helpers/narrow';

export const CATALOGUE_PAGE_SIZE = 10;
// A seller comes back to the picker after each listing; the catalogue changes far slower.
const CATALOGUE_STALE_MS = 2000;

export type CatalogueSort = 'relevance' | 'latest' | 'model_az';

/** What narrows the catalogue: each field adds nothing to the query while it is empty. */
export interface CatalogueQuery {
  keyword: string;
  brand: string;
  series: string;
  unreleased: boolean;
  sort: CatalogueSort;
}

/** One catalogue product the seller may list. */
export interface CatalogueItem {
  id: number;
  title: string;
  sku: string;
  /** The tile's picture: the large one, else the small one. */
  cover: string;
  /** Epoch seconds; absent when the release is not known. */
  releaseDate?: number;
}

export interface CataloguePage {
  list: CatalogueItem[];
  count: number;
}

function narrowItem(value: unknown): CatalogueItem | undefined {
  const item = asRecord(value);
  const id = asFiniteNumber(item?.id);
  if (!item || id === undefined) return undefined;
  const cover = asRecord(item.cover);
  return {
    id,
    title: asText(item.title) ?? '',
    sku: asText(item.sku) ?? '',
    cover: asText(cover?.url2x) || asText(cover?.url) || '',
    releaseDate: asFiniteNumber(item.releaseDate) || undefined,
  };
}

export const narrowCataloguePage = (data: unknown): CataloguePage | undefined => {
  const page = asRecord(data);
  if (!page) return undefined;
  return {
    list: narrowList(page.list ?? [], narrowItem, 'seller catalogue'),
    count: asFiniteNumber(page.count) ?? 0,
  };
};

/** The query fields in the order the server reads them; empty filters are left out. */
export function catalogueQueryFields(query: CatalogueQuery, page: number): QueryRecord {
  return {
    limit: CATALOGUE_PAGE_SIZE,
    page,
    ...(query.keyword ? { keyword: query.keyword } : {}),
    ...(query.brand ? { brandIds: [query.brand] } : {}),
    ...(query.series ? { seriesIds: [query.series] } : {}),
    ...(query.unreleased ? { isUpcoming: true } : {}),
    ...(query.sort !== 'relevance' ? { sortBy: query.sort } : {}),
  };
}

/**
 * The catalogue for sellers, ten products a page. A further page asks for itself alone; a reload
 * (pull to refresh, a revalidation) asks for every page held. A new query shows the last one's
 * pages until its first reply is in.
 */
export const sellerCataloguePages = definePagedResource({
  name: 'sellerCataloguePages',
  pages: (query: CatalogueQuery) => (index: number) =>
    api.getSearchSellProductV2(catalogueQueryFields(query, index + 1)),
  narrow: narrowCataloguePage,
  scope: 'member',
  staleMs: CATALOGUE_STALE_MS,
  options: { revalidateFirstPage: false, keepPreviousData: true },
});
