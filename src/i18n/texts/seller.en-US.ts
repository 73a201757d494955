import type { sellerZhTW } from './seller.zh-TW';

export const sellerEnUS: Record<keyof typeof sellerZhTW, string> = {
  'orderFilter.dateDesc': 'Bidding Time：Newest → Oldest',
  'orderFilter.dateAsc': 'Bidding Time：Oldest → Newest',
  'orderFilter.orderDateDesc': 'Order Date：Newest → Oldest',
  'orderFilter.orderDateAsc': 'Order Date： Oldest → Newest',
  'orderFilter.sellerOrderDateDesc': 'Order Date：Newest → Oldest',
  'orderFilter.sellerOrderDateAsc': 'Order Date： Oldest → Newest',
  'orderFilter.priceDesc': 'Price：High → Low',
  'orderFilter.priceAsc': 'Price：Low → High',
  'orderFilter.profitDesc': 'Profit：High → Low',
  'orderFilter.profitAsc': 'Profit：Low → High',
  'orderFilter.sizeDesc': 'Size：Large → Small',
  'orderFilter.sizeAsc': 'Size：Small → Large',
  'orderFilter.title': 'Sort',
  'order.searchPlaceholder': 'Product Name / SKU / Brand',
  'glossary.Flow.Selling.label_selected_orders_count': 'Selected {1} orders',
  'glossary.Flow.Selling.message_processed_summary':
    '{1} shipment orders processed: {2} succeeded, {3} failed.',
  'glossary.Flow.Selling.text_ship_by_deadline': 'Ship by {1} (GMT+8)',
};
