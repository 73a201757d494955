import { useMemo } from 'react';

import { OrderTabViewBase } from '@/components/order/OrderTabViewBase';
import type { OrderTabRoute } from '@/components/order/orderTabs';
import { useOrderSort } from '@/hooks/useOrderSort';
import { useResource } from '@/hooks/useResource';
import { useI18n } from '@/i18n/I18nContext';
import type { TextKey } from '@/i18n/textKey';
import type { MemberStackScreenProps } from '@/routes/screenProps';

import { MemberOrderList } from './components/memberLists';
import { tabTitle } from './components/tabTitle';
import { orderStatusTotal, type OrderStatusTotal } from './data/memberCounts';

interface OrderTab {
  key: readonly number[];
  listStatusKey: string;
  titleKey: TextKey;
  count?: keyof OrderStatusTotal;
}

export const ORDER_TABS: readonly OrderTab[] = [
  {
    key: [0, 1, 5],
    listStatusKey: 'pending',
    titleKey: 'glossary.Global.Trade.status_unpaid',
    count: 'pending',
  },
  {
    key: [10, 20, 30, 40, 50],
    listStatusKey: 'processing',
    titleKey: 'glossary.Global.Trade.status_processing',
    count: 'processing',
  },
  {
    key: [60],
    listStatusKey: 'shipping',
    titleKey: 'glossary.Global.Trade.status_shipping',
    count: 'shipping',
  },
  { key: [70], listStatusKey: 'completed', titleKey: 'glossary.Global.Trade.status_completed' },
  {
    key: [90],
    listStatusKey: 'cancel_processing',
    titleKey: 'glossary.Global.Trade.status_returning',
  },
  {
    key: [95, 99],
    listStatusKey: 'canceled',
    titleKey: 'glossary.Global.Trade.status_order_canceled',
  },
];

/** The tab a route asks for: a tab's index, else the first. */
export const orderTabIndexOf = (tabIndex: unknown): number =>
  typeof tabIndex === 'number' &&
  Number.isInteger(tabIndex) &&
  tabIndex >= 0 &&
  tabIndex < ORDER_TABS.length
    ? tabIndex
    : 0;

/** The buyer's orders in six status tabs, with the counts of the first three. */
export function MemberOrder({ route, navigation }: MemberStackScreenProps<'MemberOrder'>) {
  const { trans } = useI18n();
  const sorting = useOrderSort();
  const counts = useResource(orderStatusTotal, []);
  const tabRoutes = useMemo(
    (): OrderTabRoute[] =>
      ORDER_TABS.map((tab) => ({
        key: tab.key,
        listStatusKey: tab.listStatusKey,
        title: tabTitle(trans(tab.titleKey), tab.count && counts.data?.[tab.count]),
      })),
    [trans, counts.data],
  );
  return (
    <OrderTabViewBase
      tabRoutes={tabRoutes}
      RenderList={MemberOrderList}
      onPressSearch={() => navigation.navigate('MemberOrderSearch')}
      displaySize={false}
      displayOrderDate
      defaultTabIndex={orderTabIndexOf(route.params?.tabIndex)}
      sorting={sorting}
    />
  );
}
