import { memo } from 'react';

import { OrderListBase } from '@/components/order/OrderListBase';
import type { OrderTabListProps } from '@/components/order/orderTabs';
import { useListViewLog } from '@/hooks/useListViewLog';
import { useOrderList } from '@/hooks/useOrderList';

import { memberBidPages, memberOrderPages } from '../data/memberOrders';

import {
  MemberOrderCardWithBidStatusText,
  MemberOrderCardWithOrderStatusText,
} from './MemberOrderCards';

/** The list name every order and bid tab reports its view under. */
export const ORDER_LIST_NAME = 'OrderList';

function OrderList({ status, listStatus }: OrderTabListProps) {
  const orders = useOrderList(memberOrderPages, status, listStatus);
  useListViewLog(ORDER_LIST_NAME, orders.rows);
  return <OrderListBase orders={orders} RenderProduct={MemberOrderCardWithOrderStatusText} />;
}

/** One order tab: its orders page by page, by the tab's list key. */
export const MemberOrderList = memo(OrderList);

function BidList({ status, fetchCount }: OrderTabListProps) {
  const bids = useOrderList(memberBidPages, status);
  useListViewLog(ORDER_LIST_NAME, bids.rows);
  return (
    <OrderListBase
      orders={bids}
      RenderProduct={MemberOrderCardWithBidStatusText}
      onRefresh={fetchCount}
    />
  );
}

/** One bid tab: its bids page by page, by the tab's codes; a pull also asks the count again. */
export const MemberBidList = memo(BidList);
