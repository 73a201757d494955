import { createContext, memo, useContext } from 'react';

import type { SearchCardExtras } from '@/components/order/ListSearchBase';
import { ListSearchBase } from '@/components/order/ListSearchBase';
import { useListSearch } from '@/hooks/useListSearch';
import { useI18n } from '@/i18n/I18nContext';

import { SellerOrderCard } from './components/SellerOrderCard';
import { useOrderSheets } from './components/useOrderSheets';
import { sellerOrderPages, type SellerOrderItem } from './data/sellerOrders';

type Handlers = ReturnType<typeof useOrderSheets>['handlers'];

const SearchHandlers = createContext<Handlers | null>(null);

function SearchCard(props: SellerOrderItem & SearchCardExtras) {
  const handlers = useContext(SearchHandlers);
  const { index: _index, ...order } = props;
  return handlers ? <SellerOrderCard {...order} {...handlers} /> : null;
}

const RenderCard = memo(SearchCard);

/** A keyword search over the seller's orders, with the same sheets as the lists. */
export function SellerOrderSearch() {
  const { trans } = useI18n();
  const search = useListSearch(sellerOrderPages, 'SellerOrderList');
  const { handlers, sheets } = useOrderSheets();
  return (
    <SearchHandlers value={handlers}>
      <ListSearchBase
        {...search}
        RenderCard={RenderCard}
        searchPlaceholder={trans('glossary.Global.Form.placeholder_search_product')}
      />
      {sheets}
    </SearchHandlers>
  );
}
