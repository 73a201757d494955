import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useMemo, useRef } from 'react';

import { OrderTabViewBase } from '@/components/order/OrderTabViewBase';
import type { OrderTabRoute } from '@/components/order/orderTabs';
import { useOrderSort } from '@/hooks/useOrderSort';
import { useResource } from '@/hooks/useResource';
import { useI18n } from '@/i18n/I18nContext';
import type { TextKey } from '@/i18n/textKey';
import type { SellTabScreenProps } from '@/routes/screenProps';

import { SellerOrderList } from './components/SellerOrderList';
import { sellerOrderCounts } from './data/sellerCounts';

const TABS: { key: readonly number[]; listStatusKey: string; titleKey: TextKey }[] = [
  { key: [0, 5], listStatusKey: 'unpaid', titleKey: 'glossary.Global.Trade.status_unpaid' },
  { key: [10], listStatusKey: 'needToShip', titleKey: 'glossary.Global.Trade.status_to_ship' },
  {
    key: [20, 30, 40, 50],
    listStatusKey: 'processing',
    titleKey: 'glossary.Global.Trade.status_processing',
  },
  { key: [60], listStatusKey: 'shipping', titleKey: 'glossary.Global.Trade.status_shipping' },
  { key: [70], listStatusKey: 'completed', titleKey: 'glossary.Global.Trade.status_completed' },
  { key: [90], listStatusKey: 'returning', titleKey: 'glossary.Global.Trade.status_returning' },
  {
    key: [95, 99],
    listStatusKey: 'canceled',
    titleKey: 'glossary.Global.Trade.status_order_canceled',
  },
];

const NO_ARGS = [] as const;

/** The seller's orders in seven status tabs, the to-ship one with its count. */
export function SellerOrder({ route, navigation }: SellTabScreenProps<'SellerOrder'>) {
  const { trans } = useI18n();
  const counts = useResource(sellerOrderCounts, NO_ARGS);
  const sorting = useOrderSort();
  const toShip = counts.data?.needToShip ?? 0;

  // The counts come back with the screen: a shipment made elsewhere changes them.
  const isFirstFocus = useRef(true);
  const { reload } = counts;
  useFocusEffect(
    useCallback(() => {
      if (isFirstFocus.current) isFirstFocus.current = false;
      else void reload();
    }, [reload]),
  );

  const tabRoutes = useMemo(
    (): OrderTabRoute[] =>
      TABS.map((tab) => ({
        key: tab.key,
        listStatusKey: tab.listStatusKey,
        title:
          tab.listStatusKey === 'needToShip'
            ? `${trans(tab.titleKey)} (${toShip})`
            : trans(tab.titleKey),
      })),
    [trans, toShip],
  );
  const fetchCount = useCallback(() => void reload(), [reload]);
  const openSearch = useCallback(() => navigation.navigate('SellerOrderSearch'), [navigation]);

  return (
    <OrderTabViewBase
      tabRoutes={tabRoutes}
      RenderList={SellerOrderList}
      onPressSearch={openSearch}
      defaultTabIndex={route.params?.tabIndex ?? 0}
      displaySellerOrderDate
      displayProfit
      fetchCount={fetchCount}
      sorting={sorting}
    />
  );
}
