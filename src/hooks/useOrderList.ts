import { useRoute } from '@react-navigation/native';
import { useMemo } from 'react';

import { narrowSort } from '@/routes/orderSort';

import type { PagedList } from './pagedList';
import { useListViewLog } from './useListViewLog';
import { usePagedRows } from './usePagedRows';

/** An order's status code as the lists read it; an order of status 100 is never listed. */
interface WithStatus {
  status?: unknown;
}

const UNLISTED_STATUS = 100;
/** The list name every order tab's view is logged under, the seller's and the member's. */
const ORDER_LIST_NAME = 'OrderList';
const isListed = (order: WithStatus) => order.status !== UNLISTED_STATUS;

/**
 * The orders of one status tab: the tab's list key (or else its codes) and the screen's sort,
 * page after page; the rows come back whenever the screen does.
 */
export function useOrderList<Item extends WithStatus>(
  list: PagedList<Item>,
  status: readonly number[],
  listStatus?: string,
) {
  const route = useRoute();
  const { sort, order } = narrowSort(route.params);
  const statusKey = status.join(',');
  const query = useMemo(
    () => ({
      ...(listStatus ? { list_status: listStatus } : { status: statusKey.split(',').map(Number) }),
      ...(sort ? { sort } : {}),
      ...(order ? { order } : {}),
    }),
    [listStatus, statusKey, sort, order],
  );
  const orders = usePagedRows(list, query, { keep: isListed, reloadOnFocus: true });
  useListViewLog(ORDER_LIST_NAME, orders.rows);
  return orders;
}
