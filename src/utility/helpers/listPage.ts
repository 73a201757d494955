import { asFiniteNumber, asRecord, narrowList, type Narrow } from './narrow';

/** One page of a paged server list: its records and the total over all pages. */
export interface ListPage<Item> {
  list: Item[];
  count: number;
}

/**
 * A page reply's `data` as a `ListPage`: each record narrowed by `narrowItem` (the others dropped
 * and reported under `source`); a page without a usable total counts its own records only, so
 * it never promises pages the server did not announce.
 */
export const narrowListPage =
  <Item>(narrowItem: Narrow<Item>, source: string): Narrow<ListPage<Item>> =>
  (value) => {
    const data = asRecord(value);
    if (!data) return undefined;
    const list = narrowList(data.list, narrowItem, source);
    const count = asFiniteNumber(data.count);
    return { list, count: count !== undefined && count >= 0 ? count : list.length };
  };

/**
 * `loading` until the first page of the list is in; `error` when it failed and there is nothing
 * to show (the list offers a retry); `ready` with rows, or with none when the list is empty.
 */
export type PagedRowsStatus = 'loading' | 'error' | 'ready';

/** A paged list as a screen hands it to the kit: its rows and how to move through its pages. */
export interface PagedRowsState<Item> {
  status: PagedRowsStatus;
  /** The records of every page loaded, in page order. */
  rows: Item[];
  /** The total of the last page that came in whole. */
  total: number;
  pageCount: number;
  setPageCount: (update: (count: number) => number) => unknown;
  pageSize: number;
  isValidating: boolean;
  /** A further page is on its way. */
  isLoadingMore: boolean;
  /** The last page asked for failed: reaching the end asks it again rather than the next. */
  lastPageFailed: boolean;
  /** Pull to refresh: back to the first page, asked again. */
  refresh: () => Promise<void>;
  /** Asks again for every page held. */
  reload: () => Promise<void>;
}
