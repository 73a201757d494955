import { ListSearchBase } from '@/components/order/ListSearchBase';
import { useListSearch } from '@/hooks/useListSearch';

import { MemberOrderCardWithOrderStatusText } from './components/MemberOrderCards';
import { ORDER_LIST_NAME } from './components/memberLists';
import { memberOrderPages } from './data/memberOrders';

/** A keyword search over all the buyer's orders. */
export function MemberOrderSearch() {
  const { typed, setTyped, matches } = useListSearch(memberOrderPages, ORDER_LIST_NAME);
  return (
    <ListSearchBase
      typed={typed}
      setTyped={setTyped}
      matches={matches}
      RenderCard={MemberOrderCardWithOrderStatusText}
    />
  );
}
