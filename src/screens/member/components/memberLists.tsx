import { memo } from 'react';

import { OrderListBase } from '@/components/order/OrderListBase';
import type { OrderTabListProps } from '@/components/order/orderTabs';
import { useOrderList } from '@/hooks/useOrderList';

import { memberBidPages, memberOrderPages } from '../data/memberOrders';

import {
  MemberOrderCardWithBidStatusText,
  MemberOrderCardWithOrderStatusText,
} from './MemberOrderCards';

/** The list name the order search reports its view under, as the tabs do. */
export const ORDER_LIST_NAME = 'OrderList';

function OrderList({ status, listStatus }: OrderTabListProps) {
  // The order kit logs the tab's view.
  const orders = useOrderList(memberOrderPages, status, listStatus);
  return <OrderListBase orders={orders} RenderProduct={MemberOrderCardWithOrderStatusText} />;
}

/** One order tab: its orders page by page, by the tab's list key. */
export const MemberOrderList = memo(OrderList);

function BidList({ status, fetchCount }: OrderTabListProps) {
  const bids = useOrderList(memberBidPages, status);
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
