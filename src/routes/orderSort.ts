import type { OrderSortParams } from './routeParams';

export type OrderSort = NonNullable<OrderSortParams['sort']>;
export type SortOrder = NonNullable<OrderSortParams['order']>;

const SORTS: readonly OrderSort[] = ['createDate', 'sellerPrice', 'price', 'size'];
const ORDERS: readonly SortOrder[] = ['asc', 'desc'];

/** A list screen's sort from its route params, each part only when the lists know it. */
export function narrowSort(params: unknown): OrderSortParams {
  const record = typeof params === 'object' && params !== null ? params : {};
  const sort = 'sort' in record ? record.sort : undefined;
  const order = 'order' in record ? record.order : undefined;
  return {
    sort: SORTS.find((known) => known === sort),
    order: ORDERS.find((known) => known === order),
  };
}
