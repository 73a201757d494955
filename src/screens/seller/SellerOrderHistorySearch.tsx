import { ListSearchBase } from '@/components/order/ListSearchBase';
import { useListSearch } from '@/hooks/useListSearch';
import { useI18n } from '@/i18n/I18nContext';

import { SellerOrderHistoryCard } from './components/SellerOrderHistoryCard';
import { sellerHistoryPages } from './data/sellerHistory';

/** A keyword search over every completed sale, whatever the range the list shows. */
export function SellerOrderHistorySearch() {
  const { trans } = useI18n();
  const search = useListSearch(sellerHistoryPages, 'SellerOrderHistorySearch');
  return (
    <ListSearchBase
      {...search}
      RenderCard={SellerOrderHistoryCard}
      searchPlaceholder={trans('order.searchSellOrderPlaceholder')}
    />
  );
}
