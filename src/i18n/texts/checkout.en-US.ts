/*
 * Holds the English wording of the checkout step: what the buyer still has to fill in, the price
 * breakdown, the coupon, and the notes on fees, customs duties and currency. It is plain data with
 * no logic. enUSLaterAreas puts the object under its `checkout` area, and laterAreaTexts requires
 * that module only when its en-US function is called. The zh-TW import is type-only, so it is
 * erased when compiled and this module does not load the Chinese texts at run time.
 */
import type { checkoutZhTW } from './checkout.zh-TW';

/**
 * The key set comes from checkoutZhTW, so a key missing here, or one that zh-TW lacks, fails the
 * type check. Values are checked only as strings: dropping the {1} from the shipping discount hint
 * would still compile, and the threshold would then have no place in the sentence. The bid message
 * states a rule (1 passes, 0 and 1.5 do not) but enforces nothing, so it has to change together
 * with the code that checks bids.
 */
export const checkoutEnUS: Record<keyof typeof checkoutZhTW, string> = {
  'checkout.errorToCountry': 'Please change the destination country/region for shipping',
  'checkout.errorToAddress': 'Please add a shipping address',
  'checkout.errorDeliveryType': 'Please select a shipping method',
  'checkout.errorInvoice': 'Please select an invoice type',
  'checkout.errorToPostDays': 'Please choose a Post Duration',
  'checkout.errorPreview': 'The total is being updated. Please try again in a moment.',
  'checkout.errorBidPrice': 'A bid must be a whole number above 0',
  'checkout.insurance': 'Insurance',
  'checkout.campaignLogo': 'Campaign source',
  'checkout.gatewayNewebPay': 'NewebPay',
  'checkout.gatewayPayUni': 'PAYUNi',
  'checkout.changeSize': 'Change size',
  'glossary.Flow.Checkout.title_checkout_confirm': 'Checkout Confirmation',
  'glossary.Flow.Checkout.title_purchase_info': 'Purchase Info',
  'glossary.Flow.Checkout.title_shipping': 'Shipping',
  'glossary.Flow.Checkout.label_sent_to': 'Sent To',
  'glossary.Flow.Checkout.title_coupon': 'Coupon',
  'glossary.Flow.Checkout.label_enter_coupon_code': 'Enter Your Coupon Code',
  'glossary.Flow.Checkout.message_free_shipping_hint':
    'Reached the {1} shipping discount threshold',
  'glossary.Flow.Checkout.action_start_checkout': 'Start Checkout',
  'glossary.Flow.Checkout.action_expand_details': 'Expand Details',
  'glossary.Flow.Checkout.action_collapse_details': 'Collapse Details',
  'glossary.Flow.Checkout.label_total': 'Total',
  'glossary.Flow.Checkout.label_coupon_used': 'Coupon Used',
  'glossary.Flow.Checkout.label_post_days': 'Post Duration',
  'glossary.Flow.Checkout.action_pay_now': 'Pay Now',
  'glossary.Flow.Checkout.text_checkout_warning_1':
    'The above charges do not include customs duties for destinations other than Taiwan.',
  'glossary.Flow.Checkout.text_checkout_warning_2':
    'When the checkout currency is not NT$ (TWD), it will be converted to NT$ (TWD) before credit card payment is made.',
  'glossary.Flow.Order.title_receiving_info': 'Receiving Info',
  'glossary.Global.Trade.label_item_price': 'Item Price',
  'glossary.Global.Trade.label_platform_service_fee': 'Platform Service Fee',
  'glossary.Global.Trade.label_transaction_fee': 'Transaction Fee',
  'glossary.Global.Trade.label_discount_shipping': 'Shipping Discount',
  'glossary.Global.Trade.title_price_details': 'Price Details',
  'glossary.Global.Trade.title_platform_service_fee_info': 'What is the Platform Service Fee?',
  'glossary.Global.Trade.text_platform_service_fee_summary':
    'This fee primarily funds our authentication process, ensuring every item you receive is authentic. Rates vary by category and are based on the item price.',
  'glossary.Global.Trade.label_platform_service_fee_authentication': 'Authentication',
  'glossary.Global.Trade.text_platform_service_fee_authentication':
    'Every item ships to VANTREL first, where our experts authenticate it by hand, one by one. Only verified items leave with our authentication tag.',
  'glossary.Global.Trade.label_platform_service_fee_protection': 'Purchase Protection',
  'glossary.Global.Trade.text_platform_service_fee_protection':
    "We hold your payment until the item is authenticated. If it fails or there's an issue with your order, our team will help resolve it and process your refund.",
  'glossary.Global.Trade.text_platform_service_fee_amount_notice':
    'The exact amount is shown in the price breakdown.',
};
