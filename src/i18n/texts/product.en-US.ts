/*
 * Supplies the English wording for a product's page: details, prices, promotions with their terms,
 * shipping options, buying, bidding and the condition of used goods. Its keys come from the
 * Chinese table by a type-only import, so that table decides which entries must exist here.
 * Several entries are templates with numbered slots such as {1} and {2}, to be filled with values
 * before display. Others form numbered runs, such as the bid guide and the promotion terms, whose
 * sentences build on each other and make sense only in sequence.
 */
import type { productZhTW } from './product.zh-TW';

/**
 * Slot numbers name a value, not its place in the sentence. With 1000 for {1} and 100 for {2}, the
 * coupon rule reads "100 OFF | Spend 1000+" here and "滿 1000 折 100" in Chinese, so renumbering by
 * English word order would swap threshold and discount. The meaning of {1} belongs to each key: a
 * spend threshold in the rules, an upper limit in the cap, a use count in the limits. No currency
 * sign is written around the slots, so one must arrive with the value. Coupon and shipping terms
 * differ on returns after cancellation; keep them apart.
 */
export const productEnUS: Record<keyof typeof productZhTW, string> = {
  'productDetail.information': 'INFORMATION',
  'glossary.Global.Action.action_share': 'Share',
  'glossary.Global.Product.label_product_description': 'Description',
  'glossary.Global.Product.label_retail_price': 'Retail price',
  'glossary.Global.Product.title_size_guide': 'Size Guide',
  'glossary.Page.Product.title_product_details': 'Product Details',
  'glossary.Page.Product.title_price_history': 'Price History',
  'glossary.Page.Product.title_recommend_to_you': 'RECOMMEND TO YOU',
  'glossary.Page.Product.hint_photo_zoom': 'Click to view full size',
  'glossary.Page.Product.label_verification_title': 'Cross Verification',
  'glossary.Page.Product.text_verification_description':
    "Partnering with Japanese experts to deliver dual-verification, ensuring every product's authenticity.",
  'glossary.Page.Product.label_sale_countdown': 'Drops',
  'glossary.Page.Product.label_avg_price': 'Average price within 30 days',
  'glossary.Page.Product.label_range_price': 'Price range within 30 days',
  'glossary.Page.Product.label_price_buy_now': 'Buy at',
  'glossary.Page.Product.label_price_bid_current': 'Highest Bid',
  'glossary.Page.Product.label_price_lowest_ask': 'Lowest Price',
  'glossary.Page.Product.status_delivery_unavailable': 'Not Available',
  'glossary.Page.Product.label_promo_Title': 'Available Offers',
  'glossary.Page.Product.label_promo_criteria_matched': '{1} Available',
  'glossary.Page.Product.label_promo_type_coupon': 'Coupon',
  'glossary.Page.Product.label_promo_type_shipping': 'Shipping',
  'glossary.Page.Product.label_promo_disclaimer':
    'Offers apply to direct purchases only, not to bids. The final discount and eligibility are settled at checkout.',
  'glossary.Page.Product.label_promo_rule_coupon': '{2} OFF | Spend {1}+',
  'glossary.Page.Product.label_promo_rule_free_shipping': 'FREE Shipping | Spend {1}+',
  'glossary.Page.Product.label_promo_rule_shipping_discount': '{2} OFF Shipping | Spend {1}+',
  'glossary.Page.Product.label_promo_rule_cap': '(Up to {1})',
  'glossary.Page.Product.label_promo_scope_all': 'Valid site-wide',
  'glossary.Page.Product.label_promo_scope_selected_items': 'Valid on selected items',
  'glossary.Page.Product.label_promo_scope_qualified': 'Valid on qualified items',
  'glossary.Page.Product.label_promo_scope_categories': 'Valid on selected categories',
  'glossary.Page.Product.label_promo_scope_brands': 'Valid on selected brands/series',
  'glossary.Page.Product.label_promo_scope_kestril': 'Valid on KESTRIL items',
  'glossary.Page.Product.label_promo_scope_platform': '{1} only',
  'glossary.Page.Product.title_coupon_detail': 'Coupon Code',
  'glossary.Page.Product.title_shipping_discount_detail': 'Shipping Discount',
  'glossary.Page.Product.title_promo_period': 'Event Period',
  'glossary.Page.Product.title_promo_scope': 'Eligibility',
  'glossary.Page.Product.title_promo_conditions': 'Usage Conditions',
  'glossary.Page.Product.title_promo_terms': 'Terms',
  'glossary.Page.Product.text_promo_limit_per_user': 'Limit {1} use per account',
  'glossary.Page.Product.text_promo_limit_total': 'Limit to {1} redemptions sitewide',
  'glossary.Page.Product.text_promo_limit_first_order': 'First order only',
  'glossary.Page.Product.text_promo_limit_eligible_member': 'Eligible members only',
  'glossary.Page.Product.text_promo_terms_1':
    'One coupon code per order. Codes cannot be combined, and the checkout total must not be zero.',
  'glossary.Page.Product.text_promo_terms_2':
    'A used code is returned when its order is canceled, returned or refunded, except after the event period has ended or when the order was canceled for overdue payment.',
  'glossary.Page.Product.text_promo_terms_3':
    'VANTREL reserves the right to change, suspend or end the offer. Matters not covered follow the announcements on our site.',
  'glossary.Page.Product.text_shipping_promo_terms_1':
    'The shipping discount applies by itself according to the chosen shipping method and cannot be combined with other shipping offers.',
  'glossary.Page.Product.text_shipping_promo_terms_2':
    'The shipping discount is not returned when the order is canceled, returned or refunded.',
  'glossary.Global.Trade.label_fee_shipping': 'Shipping Fee',
  'glossary.Global.Trade.option_shipping_home_delivery': 'Home Delivery',
  'glossary.Global.Trade.option_shipping_cvs_pickup': 'Convenience Store Pickup',
  'glossary.Global.Trade.option_shipping_express': 'International Express',
  'glossary.Global.Trade.option_shipping_consolidation': 'Consolidation (Buyandship - Taiwan)',
  'glossary.Flow.Listing.action_sell_this': 'Sell This Item',
  'glossary.Flow.Buying.action_buy': 'Buy Now',
  'glossary.Flow.Buying.action_bid': 'Bid',
  'glossary.Flow.Buying.action_go_buy': 'Buy Now',
  'glossary.Flow.Buying.label_buy': 'Buy',
  'glossary.Flow.Buying.label_bid': 'Bid',
  'glossary.Flow.Buying.placeholder_enter_bid': 'Enter your bid',
  'glossary.Flow.Buying.error_bid_above_price': 'Your bid is higher than the listed price',
  'glossary.Flow.Buying.error_bid_invalid': 'Enter a whole amount above 0',
  'glossary.Flow.Buying.link_bid_guide': 'How Bidding Works',
  'glossary.Flow.Buying.title_bid_guide': 'Bidding Guide',
  'glossary.Flow.Buying.text_bid_guide_1':
    'Bidding lets you name your own price for an item and wait for a seller to match it.',
  'glossary.Flow.Buying.text_bid_guide_2':
    'On the bidding screen, choose the size and enter the amount you are willing to pay.',
  'glossary.Flow.Buying.text_bid_guide_3':
    'At confirmation and payment your card is pre-authorised for the total, which holds that much of your available credit.',
  'glossary.Flow.Buying.text_bid_guide_4':
    'While pre-authorising you set how long the bid stays open, up to 18 days, and you may cancel it any time before a seller matches it.',
  'glossary.Flow.Buying.text_bid_guide_5':
    'A bid is not a purchase order: the order comes into being only when a seller agrees to sell.',
  'glossary.Flow.Buying.text_bid_guide_6': 'Open bids are listed under Bids in your account.',
  'glossary.Flow.Buying.text_bid_guide_7':
    'A match within the period creates the order and charges your card; without a match the bid lapses when the period ends and your card issuer releases the hold.',
  'glossary.Flow.Buying.text_bid_guide_8':
    'Orders made through a bid have no seven-day cooling-off period.',
  'glossary.Flow.Buying.title_delivery_unavailable':
    'Delivery unavailable in your region. Would you prefer delivery to a Taiwan address?',
  'glossary.Global.Message.message_stock_info_updated':
    'Stock info updated. Please reselect on the product page.',
  'glossary.Global.Message.message_check_failed':
    'The product could not be checked. Please try again later.',
  'glossary.Global.Message.message_delivery_check_failed':
    'Delivery could not be checked. Please try again later.',
  'productDetail.condition.new_with_defect':
    'New, with a small flaw on the box or the item: see the photos.',
  'productDetail.condition.like_new':
    'Like new: tried on or worn briefly, with hardly any signs of use.',
  'productDetail.condition.lightly_used':
    'Lightly used: a few signs of wear, in good overall condition.',
  'productDetail.condition.heavily_used':
    'Heavily used: clear signs of wear, scuffs or marks: see the photos.',
};
