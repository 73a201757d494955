import { useNavigation } from '@react-navigation/native';
import { memo } from 'react';

import { NewOrderCard } from '@/components/order/NewOrderCard';
import { ProductCard } from '@/components/order/ProductCard';
import { useI18n } from '@/i18n/I18nContext';
import type { MainStackNavigation } from '@/routes/screenProps';

import type { SellerHistoryOrderItem } from '../data/sellerHistory';

/** A completed sale: its number and completion time over the product and the profit. */
function Card(order: SellerHistoryOrderItem) {
  const { trans } = useI18n();
  const navigation = useNavigation<MainStackNavigation>();
  return (
    <NewOrderCard
      serialNumberText={trans('glossary.Global.Trade.label_order_number_abbr')}
      serialNumber={order.id}
      orderDate={order.completedAt}
      onPress={() =>
        navigation.navigate('SellerFlow', {
          screen: 'SellerHistoryOrderDetail',
          params: { orderId: order.id },
        })
      }
    >
      <ProductCard
        cover={order.cover}
        title={order.title}
        sku={order.sku}
        size={order.size}
        type={order.type}
        price={order.publishPrice}
        currency={order.currency}
        orderPrice={order.sellerPrice}
        orderCurrency={order.currency}
        orderPriceText={trans('glossary.Flow.Selling.label_profit')}
      />
    </NewOrderCard>
  );
}

export const SellerOrderHistoryCard = memo(Card);
