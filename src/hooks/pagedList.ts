import { narrowListPage, type ListPage } from '@/utility/helpers/listPage';
import type { Narrow } from '@/utility/helpers/narrow';
import type { RequestConfig } from '@/utility/http';

import { definePagedResource, type PagedResource, type ResourceScope } from './useResource';

/** The rows most paged lists ask for at a time. */
export const LIST_PAGE_SIZE = 10;

/** The query fields of a list besides its page: a tab's status, a sort, a keyword, a range. */
export type ListQuery = Readonly<Record<string, unknown>>;

/** A paged server list read by its query: page after page of `ListPage` replies. */
export type PagedList<Item> = PagedResource<[ListQuery], ListPage<Item>> & {
  /** The `limit` of each page, by which the total tells how many pages there are. */
  pageSize: number;
};

interface PagedListDefinition<Item> {
  name: string;
  /** The endpoint builder of the list: the whole query of one page to its request. */
  request: (query: Record<string, unknown>) => RequestConfig;
  narrowItem: Narrow<Item>;
  scope: ResourceScope;
  staleMs: number;
  pageSize?: number;
}

/**
 * A list asked for page by page with `limit` and `page` (from 1) before the list's own query, so
 * a field of the query wins over them; a further page never asks for the first one again.
 */
export function definePagedList<Item>({
  name,
  request,
  narrowItem,
  scope,
  staleMs,
  pageSize = LIST_PAGE_SIZE,
}: PagedListDefinition<Item>): PagedList<Item> {
  const resource = definePagedResource({
    name,
    pages: (query: ListQuery) => (index) => request({ limit: pageSize, page: index + 1, ...query }),
    narrow: narrowListPage(narrowItem, name),
    scope,
    staleMs,
    options: { revalidateFirstPage: false },
  });
  return { ...resource, pageSize };
}
