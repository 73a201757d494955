import { ListSearchBase } from '@/components/order/ListSearchBase';
import { useListSearch } from '@/hooks/useListSearch';

import { MemberOrderCardWithBidStatusText } from './components/MemberOrderCards';
import { memberBidPages } from './data/memberOrders';

// The listed bids: running, won and canceled; an unpaid bid is never found.
const LISTED_BIDS = { status: [1, 10, 99] };

const BID_LIST_NAME = 'BidList';

/** A keyword search over the buyer's listed bids. */
export function MemberBidSearch() {
  const { typed, setTyped, matches } = useListSearch(memberBidPages, BID_LIST_NAME, LISTED_BIDS);
  return (
    <ListSearchBase
      typed={typed}
      setTyped={setTyped}
      matches={matches}
      RenderCard={MemberOrderCardWithBidStatusText}
    />
  );
}
