import { useCallback, useMemo } from 'react';

import { OrderTabViewBase } from '@/components/order/OrderTabViewBase';
import type { OrderTabRoute } from '@/components/order/orderTabs';
import { useOrderSort } from '@/hooks/useOrderSort';
import { useResource } from '@/hooks/useResource';
import { useI18n } from '@/i18n/I18nContext';
import type { MemberStackScreenProps } from '@/routes/screenProps';

import { MemberBidList } from './components/memberLists';
import { bidStatusCode, bidStatusKeys, type BidStatusKey } from './components/memberTags';
import { tabTitle } from './components/tabTitle';
import { bidStatusTotal } from './data/memberCounts';
import { useRefocus } from './hooks/useRefocus';

const BID_TABS: readonly { statusKey: BidStatusKey; counted: boolean }[] = [
  { statusKey: 'biding', counted: true },
  { statusKey: 'wonBiding', counted: false },
  { statusKey: 'cancelBiding', counted: false },
];

/** The buyer's bids in three status tabs, with the count of those running. */
export function MemberBid({ navigation }: MemberStackScreenProps<'MemberBid'>) {
  const { trans } = useI18n();
  const sorting = useOrderSort();
  const counts = useResource(bidStatusTotal, []);
  const { reload } = counts;
  // Asked again on every return once a first reply has come, whatever it was.
  const hasReply = counts.status === 'ready' || counts.status === 'error';
  useRefocus(() => {
    if (hasReply) void reload();
  });
  const fetchCount = useCallback(() => void reload(), [reload]);
  const tabRoutes = useMemo(
    (): OrderTabRoute[] =>
      BID_TABS.map(({ statusKey, counted }) => ({
        key: [bidStatusCode(statusKey)],
        title: tabTitle(
          trans(bidStatusKeys[statusKey]),
          counted ? counts.data?.bidding : undefined,
        ),
      })),
    [trans, counts.data],
  );
  return (
    <OrderTabViewBase
      tabRoutes={tabRoutes}
      RenderList={MemberBidList}
      onPressSearch={() => navigation.navigate('MemberBidSearch')}
      displayDate
      fetchCount={fetchCount}
      sorting={sorting}
    />
  );
}
