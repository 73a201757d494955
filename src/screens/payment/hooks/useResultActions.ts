import { useNavigation } from '@react-navigation/native';
import { useMemo } from 'react';

import { goHome, openMainTab } from '@/routes/intents';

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
    }),
    [navigation],
  );
}
