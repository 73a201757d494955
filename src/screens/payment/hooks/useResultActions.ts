import { useNavigation } from '@react-navigation/native';
import { useMemo } from 'react';

import { goHome, openMainTab } from '@/routes/intents';
import type { OrderIdParam } from '@/routes/payment';

/** The result screens' ways out: back to the existing tabs, dropping checkout and payment. */
export function useResultActions() {
  const navigation = useNavigation();
  return useMemo(
    () => ({
      backHome: () => goHome(navigation),
      orders: (tabIndex: 0 | 1) =>
        openMainTab(navigation, {
          screen: 'Member',
          params: { screen: 'MemberOrder', params: { tabIndex }, pop: true },
        }),
      bids: () =>
        openMainTab(navigation, { screen: 'Member', params: { screen: 'MemberBid', pop: true } }),
      /** One order, where it can be paid. */
      order: (orderId: OrderIdParam) =>
        navigation.navigate('Root', {
          screen: 'MemberFlow',
          params: { screen: 'MemberOrderDetail', params: { orderId } },
        }),
    }),
    [navigation],
  );
}
