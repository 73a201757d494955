/*
 * Gives the English wording for the member side of the app: terms and FAQ, the dashboard and
 * footer links, events, and the buyer's orders and bids. The object is a flat map from key to
 * string, without functions or nesting, and it reaches the app as the `member` area of
 * enUSLaterAreas. Key prefixes do not mark the area: glossary.Flow.Order and glossary.Global.Trade
 * keys appear here and in the checkout texts too, so search by the full key before moving or
 * adding one.
 */
import type { memberZhTW } from './member.zh-TW';

/**
 * The terms are one string whose layout lives in its characters: \n\n parts the articles, eight
 * spaces indent each line and \t sets off the listed items, so trimming or re-wrapping it changes
 * the layout. FAQ answers 1, 3 and 7 are split over several keys, with list points and, for 1 and
 * 7, a closing line. The cancellation deadline has "(GMT+8)" fixed after {1}, so the value put in
 * must already be in that zone: 10:00 UTC has to arrive as 18:00. Several keys share the text
 * "Bidding", so a text does not identify its key.
 */
export const memberEnUS: Record<keyof typeof memberZhTW, string> = {
  'supportTermsAndConditions.termsAndConditions': 'Terms and conditions',
  'supportTermsAndConditions.termsAndConditionsDetails':
    '        Member Terms of Service\n\n        Introduction. [Content supplied by the operator]\n\n        Article 1 (article title) [Content supplied by the operator]\n        1. Paragraph. [Content supplied by the operator]\n        \t(1) Listed item. [Content supplied by the operator]\n        \t(2) Listed item. [Content supplied by the operator]\n\n        Article 2 (article title) [Content supplied by the operator]\n        1. Paragraph. [Content supplied by the operator]\n\n        Article 3 (article title) [Content supplied by the operator]\n        1. Paragraph. [Content supplied by the operator]\n\n        Article 4 (article title) [Content supplied by the operator]\n        1. Paragraph. [Content supplied by the operator]\n\n        Article 5 (article title) [Content supplied by the operator]\n        1. Paragraph. [Content supplied by the operator]\n\n        Article 6 (article title) [Content supplied by the operator]\n        1. Paragraph. [Content supplied by the operator]\n\n        Article 7 (article title) [Content supplied by the operator]\n        1. Paragraph. [Content supplied by the operator]\n\n        Article 8 (article title) [Content supplied by the operator]\n        1. Paragraph. [Content supplied by the operator]\n\n        Article 9 (article title) [Content supplied by the operator]\n        1. Paragraph. [Content supplied by the operator]\n\n        Article 10 (article title) [Content supplied by the operator]\n        1. Paragraph. [Content supplied by the operator]\n\n        Article 11 (article title) [Content supplied by the operator]\n        1. Paragraph. [Content supplied by the operator]\n\n        Article 12 (article title) [Content supplied by the operator]\n        1. Paragraph. [Content supplied by the operator]\n\n        Article 13 (article title) [Content supplied by the operator]\n        1. Paragraph. [Content supplied by the operator]\n\n        Article 14 (article title) [Content supplied by the operator]\n        1. Paragraph. [Content supplied by the operator]\n\n        Article 15 (article title) [Content supplied by the operator]\n        1. Paragraph. [Content supplied by the operator]\n\n        Article 16 (article title) [Content supplied by the operator]\n        1. Paragraph. [Content supplied by the operator]\n\n        Article 17 (article title) [Content supplied by the operator]\n        1. Paragraph. [Content supplied by the operator]',
  'glossary.Flow.Authentication-service.text_faq_a1':
    'Answer to question 1. [Content supplied by the operator]',
  'glossary.Flow.Authentication-service.text_faq_a1_conclusion':
    'Closing line of answer 1. [Content supplied by the operator]',
  'glossary.Flow.Authentication-service.text_faq_a1_list1':
    'Point 1 of answer 1. [Content supplied by the operator]',
  'glossary.Flow.Authentication-service.text_faq_a1_list2':
    'Point 2 of answer 1. [Content supplied by the operator]',
  'glossary.Flow.Authentication-service.text_faq_a2':
    'Answer to question 2. [Content supplied by the operator]',
  'glossary.Flow.Authentication-service.text_faq_a3':
    'Answer to question 3. [Content supplied by the operator]',
  'glossary.Flow.Authentication-service.text_faq_a3_list1':
    'Point 1 of answer 3. [Content supplied by the operator]',
  'glossary.Flow.Authentication-service.text_faq_a3_list2':
    'Point 2 of answer 3. [Content supplied by the operator]',
  'glossary.Flow.Authentication-service.text_faq_a3_list3':
    'Point 3 of answer 3. [Content supplied by the operator]',
  'glossary.Flow.Authentication-service.text_faq_a4':
    'Answer to question 4. [Content supplied by the operator]',
  'glossary.Flow.Authentication-service.text_faq_a5':
    'Answer to question 5. [Content supplied by the operator]',
  'glossary.Flow.Authentication-service.text_faq_a6':
    'Answer to question 6. [Content supplied by the operator]',
  'glossary.Flow.Authentication-service.text_faq_a7':
    'Answer to question 7. [Content supplied by the operator]',
  'glossary.Flow.Authentication-service.text_faq_a7_conclusion':
    'Closing line of answer 7. [Content supplied by the operator]',
  'glossary.Flow.Authentication-service.text_faq_a7_list1':
    'Point 1 of answer 7. [Content supplied by the operator]',
  'glossary.Flow.Authentication-service.text_faq_a7_list2':
    'Point 2 of answer 7. [Content supplied by the operator]',
  'glossary.Flow.Authentication-service.text_step_1_desc':
    'Step 1 description. [Content supplied by the operator]',
  'glossary.Flow.Authentication-service.text_step_2_desc':
    'Step 2 description. [Content supplied by the operator]',
  'glossary.Flow.Authentication-service.text_step_3_desc':
    'Step 3 description. [Content supplied by the operator]',
  'glossary.Flow.Authentication-service.text_step_4_desc':
    'Step 4 description. [Content supplied by the operator]',
  'glossary.Flow.Authentication-service.text_step_5_desc':
    'Step 5 description. [Content supplied by the operator]',
  'glossary.Flow.Authentication-service.title_faq_q1':
    'Question 1 [Content supplied by the operator]',
  'glossary.Flow.Authentication-service.title_faq_q2':
    'Question 2 [Content supplied by the operator]',
  'glossary.Flow.Authentication-service.title_faq_q3':
    'Question 3 [Content supplied by the operator]',
  'glossary.Flow.Authentication-service.title_faq_q4':
    'Question 4 [Content supplied by the operator]',
  'glossary.Flow.Authentication-service.title_faq_q5':
    'Question 5 [Content supplied by the operator]',
  'glossary.Flow.Authentication-service.title_faq_q6':
    'Question 6 [Content supplied by the operator]',
  'glossary.Flow.Authentication-service.title_faq_q7':
    'Question 7 [Content supplied by the operator]',
  'glossary.Flow.Authentication-service.title_step_1':
    'Step 1 title [Content supplied by the operator]',
  'glossary.Flow.Authentication-service.title_step_2':
    'Step 2 title [Content supplied by the operator]',
  'glossary.Flow.Authentication-service.title_step_3':
    'Step 3 title [Content supplied by the operator]',
  'glossary.Flow.Authentication-service.title_step_4':
    'Step 4 title [Content supplied by the operator]',
  'glossary.Flow.Authentication-service.title_step_5':
    'Step 5 title [Content supplied by the operator]',
  'glossary.Page.Legal.text_verification_disclaimer_list_1':
    'Verification disclaimer, item 1. [Content supplied by the operator]',
  'glossary.Page.Legal.text_verification_disclaimer_list_2':
    'Verification disclaimer, item 2. [Content supplied by the operator]',
  'glossary.Page.Legal.text_verification_disclaimer_list_3':
    'Verification disclaimer, item 3. [Content supplied by the operator]',
  'glossary.Page.Legal.text_verification_disclaimer_list_4':
    'Verification disclaimer, item 4. [Content supplied by the operator]',
  'glossary.Page.Legal.text_verification_disclaimer_list_5':
    'Verification disclaimer, item 5. [Content supplied by the operator]',
  'glossary.Page.Legal.text_verification_disclaimer_list_6':
    'Verification disclaimer, item 6. [Content supplied by the operator]',
  'glossary.Page.Legal.text_verification_disclaimer_list_7':
    'Verification disclaimer, item 7. [Content supplied by the operator]',
  'glossary.Page.Legal.title_privacy_policy': 'Privacy Policy',
  'memberDashboard.orderHistory': 'Order List',
  'memberDashboard.liveSupport': 'Live Support',
  'glossary.Flow.Buying.nav_bidding_list': 'Bidding List',
  'glossary.Flow.Profile.nav_likes': 'Likes',
  'glossary.Global.Nav.nav_link_faq': 'FAQ and Terms',
  'glossary.Global.Nav.nav_link_setting': 'Setting',
  'glossary.Global.Nav.label_language': 'Language',
  'glossary.Global.Nav.nav_link_contact_us': 'Contact Us',
  'glossary.Global.Nav.message_welcome_guest': 'Hi, Trendsetter',
  'glossary.Flow.Profile.title_welcome_guest': 'Welcome to VANTREL',
  'glossary.Flow.Profile.text_app_slogan': 'Authentic Sneaker & Fashion',
  'glossary.Flow.Order.nav_order_history': 'Order History',
  'glossary.Flow.Profile.status_order_done_short': 'Completed',
  'glossary.Global.Message.message_confirm_logout': 'Are you sure you want to log out?',
  'glossary.Global.Nav.nav_privacy_terms': 'Privacy and Terms',
  'glossary.Global.Nav.nav_vantrel_sales_policy': 'VANTREL Sales Policy',
  'glossary.Global.Nav.nav_shopping_faq': 'Shopping FAQ',
  'glossary.Global.Nav.nav_selling_fee_policy': 'Selling Fee Policy',
  'glossary.Global.Nav.nav_footer_company_name': 'VANTREL Co., Ltd.',
  'glossary.Global.Nav.nav_footer_tax_id': 'Tax ID: 12345678',
  'glossary.Global.Nav.label_service_time': 'Service｜Mon – Fri, 10:00–18:00',
  'glossary.Global.Nav.nav_footer_follow_us': 'Follow Us',
  'contactUs.facebook': 'Facebook',
  'contactUs.instagram': 'Instagram',
  'contactUs.youtube': 'YouTube',
  'contactUs.line': 'LINE',
  'contactUs.threads': 'Threads',
  'glossary.Flow.Profile.filter_released': 'Released',
  'glossary.Flow.Event.action_join_event': 'Join Event',
  'glossary.Flow.Event.action_login_to_join': 'Sign In to Join',
  'glossary.Flow.Event.action_complete_profile_to_join': 'Complete Your Profile to Join',
  'glossary.Flow.Event.message_event_ended': 'Ended. Winners to be notified.',
  'glossary.Flow.Event.message_event_not_started': 'Coming Soon',
  'glossary.Flow.Event.message_already_joined': 'Registered. Await results.',
  'glossary.Flow.Event.label_event_date': 'Event Date',
  'glossary.Flow.Event.label_winner_quota': 'Winner Quota',
  'glossary.Flow.Event.title_event_description': 'Event Description',
  'glossary.Flow.Event.title_event_region_unavailable': "This event isn't available in your area",
  'glossary.Flow.Event.text_event_region_unavailable_desc':
    "Thanks for checking us out! We're cooking up more exclusive events for different regions—stay tuned and don't miss out!",
  'glossary.Flow.Event.title_web_only_event': 'Available on Web Only',
  'glossary.Flow.Event.text_web_only_event_desc':
    "Please open this link in your phone's browser to join the event. More app-only events are coming soon!",
  'glossary.Flow.Event.action_open_in_browser': 'Open in Browser',
  'glossary.Flow.Event.message_signup_success': "You've successfully signed up!",
  'glossary.Flow.Event.message_signup_failed':
    'You are currently unable to join this event. Please check the event time and your eligibility.',
  'glossary.Global.Trade.status_seller_shipped': 'Seller Shipped',
  'glossary.Flow.Buying.status_bidding': 'Bidding',
  'glossary.Global.Trade.status_won': 'Won',
  'glossary.Global.Trade.status_canceled': 'Canceled',
  'glossary.Flow.Buying.label_bid_number_abbr': 'Bidding',
  'glossary.Flow.Order.text_payment_deadline_format': 'Payment Deadline：{1}',
  'glossary.Flow.Buying.text_bid_deadline_format': 'Bidding Deadline: {1}',
  'glossary.Flow.Order.action_pay_zingala': 'Pay by zingala',
  'glossary.Flow.Order.option_cancel_reason_wrong_or_duplicate': 'Incorrect / Duplicate Order',
  'glossary.Flow.Order.option_cancel_reason_wait': 'Waited too long',
  'glossary.Flow.Order.option_cancel_reason_discount': 'Want to use a discount code',
  'glossary.Flow.Order.option_cancel_reason_regret': 'Changed my mind',
  'glossary.Flow.Order.text_cancel_confirm_buyer':
    "Once cancelled, this action can't be undone. Please confirm to proceed.",
  'glossary.Flow.Order.text_cancel_refund_buyer':
    "Your refund will be processed based on your payment method. We'll send you an email with the details.",
  'glossary.Flow.Order.label_cancel_reason': 'Cancellation Reason',
  'order.shippingProcess': 'Shipping Process',
  'order.shippingInfor': 'Shipping Information',
  'order.shippingMethod': 'Shipping Method',
  'order.shippingOrderNumber': 'Shipment Number',
  'order.noShippingProcess': 'This shipping method has no history',
  'glossary.Flow.Order.title_order_detail': 'Order',
  'glossary.Global.Trade.label_payment_method': 'Payment',
  'glossary.Global.Trade.label_shipment_number': 'Tracking Number',
  'glossary.Flow.Order.title_shipping_process': 'Shipping Process',
  'glossary.Flow.Order.text_cancel_deadline': 'Cancellation deadline: {1} (GMT+8)',
  'glossary.Flow.Order.hint_order_bid_locked':
    "This order was created when a seller matched your bid and can't be cancelled once the transaction is confirmed.",
  'glossary.Global.Trade.label_amount_card_charged': 'Card Charged Amount',
  'glossary.Global.Trade.label_amount_transfer': 'Payment Amount',
  'glossary.Flow.Order.label_payment_time': 'Payment Time',
  'glossary.Global.Form.label_pickup_address': 'Pickup Address',
  'glossary.Global.Trade.label_discount_product': 'Product Discount',
  'glossary.Global.Trade.label_invoice_type': 'Invoice Type',
  'glossary.Flow.Buying.title_bidding_detail': 'Bidding',
  'glossary.Flow.Buying.title_bid_info': 'Bidding Information',
  'glossary.Flow.Buying.label_bid_number': 'Bidding Number',
  'glossary.Flow.Buying.label_bid_time': 'Bidding Time',
  'glossary.Flow.Buying.label_bid_deadline': 'Bidding Deadline',
  'glossary.Flow.Buying.title_price_trend': 'Price Trends',
  'glossary.Global.Trade.label_price_bid_highest': 'Highest Bid',
  'glossary.Global.Trade.label_price_transaction_latest': 'Latest Transaction Price',
  'glossary.Flow.Buying.label_price_bid': 'Bid Price',
  'glossary.Flow.Buying.action_cancel_bid': 'Cancel Bid',
  'glossary.Flow.Buying.action_bid_again': 'Bid Again',
  'glossary.Flow.Buying.message_bid_cancel_success': 'Your bid has been canceled.',
};
