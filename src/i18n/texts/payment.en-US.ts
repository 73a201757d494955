/*
 * Supplies the English wording for paying and for the screens that follow: success, pending
 * transfer or store payment, confirmation in progress, failure, and a payment page that did not
 * open. The key set is taken from the Chinese table through a type-only import, which is erased
 * when compiled, so loading the English texts does not load the Chinese ones.
 */
import type { paymentZhTW } from './payment.zh-TW';

/**
 * A key missing here, or one the Chinese table lacks, fails type checking, so add or rename keys
 * in both tables together. The check covers keys only, not wording. Order and bid variants differ
 * in what they promise: the confirming texts say the order or bid comes into being once payment is
 * through, while the pageUnavailable texts say it already exists and still awaits payment.
 * Swapping them would misinform the buyer.
 */
export const paymentEnUS: Record<keyof typeof paymentZhTW, string> = {
  'glossary.Flow.Checkout.title_enter_card_info': 'Enter Card Information',
  'glossary.Flow.Checkout.title_payment_success': 'THANKS FOR YOUR ORDER!',
  'glossary.Flow.Checkout.text_payment_success_desc':
    'After the payment is completed, VANTREL will carry out collection processing and product verification.',
  'glossary.Flow.Checkout.text_payment_success_desc_googlepay':
    'Google Pay payment successful. VANTREL will now process collection and product authentication.',
  'glossary.Flow.Checkout.action_check_order': 'Check the Order',
  'glossary.Flow.Buying.title_bid_success': 'THE BID HAS BEEN POSTED!',
  'glossary.Flow.Buying.text_bid_success_desc':
    'If your bid is placed by the seller, the order will be established!',
  'glossary.Flow.Buying.action_check_my_bids': 'See All My Bids',
  'glossary.Flow.Checkout.title_atm_pending':
    'THE ORDER WILL BE ESTABLISHED AFTER PAYMENT IS COMPLETED',
  'glossary.Flow.Order.title_atm_transfer_info': 'ATM Transfer Information',
  'glossary.Global.Trade.label_transfer_amount': 'Transfer amount',
  'glossary.Global.Trade.label_payment_deadline': 'Payment Deadline',
  'glossary.Flow.Checkout.title_store_pending':
    'THE ORDER WILL BE ESTABLISHED AFTER PAYMENT IS COMPLETED',
  'glossary.Flow.Checkout.text_store_instruction_1':
    'You can go to [ 7-11 ] print out the payment slip through the in-store machine, and pay the bill at the cash deck.',
  'glossary.Global.Trade.label_amount': 'Amount',
  'glossary.Global.Trade.label_cvs_code': 'Convenience Store Code',
  'glossary.Flow.Checkout.title_payment_failed': 'PAYMENT FAILED',
  'glossary.Flow.Checkout.text_payment_failed_reason_desc':
    'Your order has not been created due to a failed payment.',
  'glossary.Flow.Checkout.text_payment_failed_action_desc':
    'You can contact the customer service of the selected payment company for further information.',
  'payment.copyAction': 'Copy',
  'payment.confirmingTitle': 'CONFIRMING YOUR PAYMENT',
  'payment.confirmingDesc':
    'We are confirming your payment; the order is placed once it is through. Reload in a moment, or see it in your orders.',
  'payment.confirmingBidDesc':
    'We are confirming your payment; the bid is posted once it is through. Reload in a moment, or see it in your bids.',
  'payment.reload': 'Reload',
  'payment.externalTitle': 'COMPLETE YOUR PAYMENT',
  'payment.externalDesc':
    'Complete the payment on the payment page; the order is placed once it is through.',
  'payment.openPaymentPage': 'Open the Payment Page',
  'payment.gatewayPage': 'Payment page',
  'payment.pageUnavailableTitle': 'THE PAYMENT PAGE COULD NOT BE OPENED',
  'payment.pageUnavailableDesc':
    'Your order has been placed and is waiting for payment: pay it from the order.',
  'payment.pageUnavailableBidDesc':
    'Your bid has been placed and is waiting for payment: pay it from your bids.',
};
