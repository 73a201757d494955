import type { TextKey } from '@/i18n/textKey';
import type { OrderSort, SortOrder } from '@/routes/orderSort';

/** One choice of the sort chooser. */
export interface SortOption {
  textKey: TextKey;
  sort: OrderSort;
  order: SortOrder;
  /** Its value in the "sorting" event: the zh-TW text of this key, whatever the language. */
  analyticsKey: TextKey;
}

/** Which choices a list's sort chooser offers. */
export interface SortFlags {
  displaySize?: boolean;
  displayDate?: boolean;
  displayOrderDate?: boolean;
  displaySellerOrderDate?: boolean;
  /** The profit pair in place of the price pair. */
  displayProfit?: boolean;
}

const option = (
  textKey: TextKey,
  sort: OrderSort,
  order: SortOrder,
  analyticsKey: TextKey,
): SortOption => ({ textKey, sort, order, analyticsKey });

const BID_TIME = [
  option(
    'glossary.Flow.Buying.sort_bid_time_ascending',
    'createDate',
    'asc',
    'orderFilter.dateAsc',
  ),
  option(
    'glossary.Flow.Buying.sort_bid_time_descending',
    'createDate',
    'desc',
    'orderFilter.dateDesc',
  ),
];
const ORDER_DATE = [
  option(
    'glossary.Flow.Order.sort_order_date_ascending',
    'createDate',
    'asc',
    'orderFilter.orderDateAsc',
  ),
  option(
    'glossary.Flow.Order.sort_order_date_descending',
    'createDate',
    'desc',
    'orderFilter.orderDateDesc',
  ),
];
const SELLER_ORDER_DATE = [
  option(
    'glossary.Flow.Order.sort_order_date_descending',
    'createDate',
    'desc',
    'orderFilter.sellerOrderDateDesc',
  ),
  option(
    'glossary.Flow.Order.sort_order_date_ascending',
    'createDate',
    'asc',
    'orderFilter.sellerOrderDateAsc',
  ),
];
const PROFIT = [
  option('glossary.Flow.Selling.sort_profit_desc', 'sellerPrice', 'desc', 'orderFilter.profitDesc'),
  option('glossary.Flow.Selling.sort_profit_asc', 'sellerPrice', 'asc', 'orderFilter.profitAsc'),
];
const PRICE = [
  option('glossary.Global.Form.sort_price_descending', 'price', 'desc', 'orderFilter.priceDesc'),
  option('glossary.Global.Form.sort_price_ascending', 'price', 'asc', 'orderFilter.priceAsc'),
];
const SIZE = [
  option('glossary.Flow.Selling.sort_size_descending', 'size', 'desc', 'orderFilter.sizeDesc'),
  option('glossary.Flow.Selling.sort_size_ascending', 'size', 'asc', 'orderFilter.sizeAsc'),
];

/** The choices in their fixed order, each under its flag; the price or profit pair always. */
export function sortOptionsOf({
  displaySize = true,
  displayDate = false,
  displayOrderDate = false,
  displaySellerOrderDate = false,
  displayProfit = false,
}: SortFlags): SortOption[] {
  return [
    ...(displayDate ? BID_TIME : []),
    ...(displayOrderDate ? ORDER_DATE : []),
    ...(displaySellerOrderDate ? SELLER_ORDER_DATE : []),
    ...(displayProfit ? PROFIT : PRICE),
    ...(displaySize ? SIZE : []),
  ];
}
