import { memo } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { useI18n } from '@/i18n/I18nContext';
import { usePrice } from '@/i18n/usePrice';

import { BuyAndBidButton } from './BuyAndBidButton';
import type { GridTab } from './sizeGrid';

export interface SizeButtonRowBaseProps {
  id: number | string;
  size: string;
  tab: GridTab;
  price?: number | null;
  lowestPrice?: number | null;
  isSelected: boolean;
  onSelect: (id: number | string) => void;
  style?: StyleProp<ViewStyle>;
}

/** A tile's lines for its tab: the ask to buy at, or the highest bid and the lowest ask. */
function Row({
  id,
  size,
  tab,
  price = null,
  lowestPrice = null,
  isSelected,
  onSelect,
  style,
}: SizeButtonRowBaseProps) {
  const { trans } = useI18n();
  const { priceWithCurrency } = usePrice();
  const first =
    tab === 'buy'
      ? {
          text: trans('glossary.Page.Product.label_price_buy_now'),
          price: priceWithCurrency(price),
        }
      : {
          text: trans('glossary.Page.Product.label_price_bid_current'),
          price: priceWithCurrency(price),
        };
  const second =
    tab === 'bid'
      ? {
          text: trans('glossary.Page.Product.label_price_lowest_ask'),
          price: priceWithCurrency(lowestPrice),
        }
      : null;
  return (
    <BuyAndBidButton
      size={size}
      isSelected={isSelected}
      onPress={() => onSelect(id)}
      firstRow={first}
      secondRow={second}
      style={style}
    />
  );
}

export const SizeButtonRowBase = memo(Row);
