import type { sellerZhTW } from './seller.zh-TW';

export const sellerEnUS: Record<keyof typeof sellerZhTW, string> = {
  'glossary.Flow.Selling.label_selected_orders_count': 'Selected {1} orders',
  'glossary.Flow.Selling.message_processed_summary':
    '{1} shipment orders processed: {2} succeeded, {3} failed.',
  'glossary.Flow.Selling.text_ship_by_deadline': 'Ship by {1} (GMT+8)',
  'seller.title': 'Become a Seller',
  'sellerDashboard.sellerOrder': 'Sales Orders',
  'sellerDashboard.sellList': 'My Products',
  'sellerDashboard.sellerPendingAndFail': 'Pending listings',
  'sellerDashboard.sellerOrderHistory': 'Transactions',
  'glossary.Flow.Selling.nav_matching_list': 'Matching List',
  'glossary.Flow.Selling.nav_transactions': 'Transactions',
  'glossary.Flow.Selling.title_match_bid': 'Match Bid',
  'glossary.Flow.Selling.title_repricing_history': 'Auto Repricing History',
  'glossary.Flow.Selling.label_seller_workspace': 'Seller Workspace',
  'glossary.Global.Trade.label_commission_rate': 'Commission Rate',
  'glossary.Flow.Selling.nav_sales_orders': 'Sales Orders',
  'glossary.Global.Trade.status_processing': 'Processing',
  'glossary.Flow.Selling.nav_my_products': 'My Products',
  'glossary.Flow.Selling.label_listing_types': 'Listing Types',
  'glossary.Flow.Selling.label_reviewing_types': 'Reviewing Types',
  'glossary.Global.Trade.label_order_number_abbr': 'Order',
  'glossary.Flow.Selling.action_download_slips': 'Download Slips',
  'glossary.Flow.Selling.action_mark_shipped': 'Mark Shipped',
  'glossary.Global.Trade.action_cancel_order': 'Cancel Order',
  'glossary.Flow.Selling.label_profit': 'Profit',
};
