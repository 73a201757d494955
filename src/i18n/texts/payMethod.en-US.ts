/*
 * Provides the English wording for choosing how to pay and which invoice to receive: option names,
 * subtitles, field labels with format hints, instalment terms, and the notes for each payment
 * method. It is static data that enUSLaterAreas exposes as the `payMethod` area. Many keys start
 * with glossary.Flow.Checkout although the checkout area has its own object, so the prefix alone
 * does not tell which object holds a text. Limits, bank lists and deadlines are written into the
 * sentences, so they do not follow a change made in the code or at a payment provider.
 */
import type { payMethodZhTW } from './payMethod.zh-TW';

/**
 * Hints count whole values: a mobile barcode is "/" plus 7 more characters, a certificate barcode
 * 2 letters plus 14 digits, 16 in all. Instalment texts are keyed by gateway and number of
 * payments, as the bank lists differ: one gateway has ten banks for 3 and 6 payments, the other
 * eight, and three for 9. The remainder goes on the first payment, so NT$ 1,000 in 3 gives 334,
 * 333, 333. Two pay-later sentences contain {1}, which a translation must keep; the type checks
 * the keys, not the placeholders.
 */
export const payMethodEnUS: Record<keyof typeof payMethodZhTW, string> = {
  'glossary.Global.Trade.option_payment_credit_card_one_off': 'Credit Card One-off',
  'glossary.Global.Trade.option_payment_credit_card_installment': 'Credit Card Installment',
  'glossary.Global.Trade.option_payment_atm': 'ATM Transfer',
  'glossary.Global.Trade.option_payment_cvs_code': 'Convenience Store Code',
  'glossary.Global.Trade.option_payment_aftee': 'AFTEE',
  'glossary.Global.Trade.option_payment_zingala': 'zingala',
  'glossary.Global.Trade.option_payment_apple_pay': 'Apple Pay',
  'glossary.Global.Trade.option_payment_google_pay': 'Google Pay',
  'payMethod.orderTotalLabel': 'Order total',
  'payMethod.mobilePayUnavailableTitle': 'Mobile payment unavailable',
  'payMethod.googlePayNotAvailable':
    'Google Pay is not available on this device. Please ensure Google Wallet is installed and a supported card is added.',
  'payMethod.googlePayUnavailableTitle': 'Google Pay unavailable',
  'payMethod.googlePayNotSupportedHint':
    'Please make sure you installed the latest APK, Google Wallet is installed, and a supported card is added.',
  'payMethod.walletTokenUnreadable':
    'The payment from Google Pay could not be read, so no order was placed. Please try again.',
  'glossary.Global.Trade.title_invoice_info': 'Invoice Info',
  'glossary.Flow.Checkout.text_member_carrier_desc':
    'Invoice will be automatically sent to your member email.',
  'glossary.Flow.Checkout.text_mobile_barcode_carrier_desc':
    'Stored in the Ministry of Finance e-Invoice platform.',
  'glossary.Global.Form.label_mobile_barcode': 'Mobile Barcode',
  'glossary.Global.Form.placeholder_mobile_barcode': 'Enter mobile barcode',
  'glossary.Global.Form.hint_mobile_barcode_format': 'Starts with /, 8 characters total',
  'glossary.Global.Form.label_citizen_cert_barcode': 'Certificate Barcode',
  'glossary.Global.Form.placeholder_citizen_cert_barcode': 'Enter certificate barcode',
  'glossary.Global.Form.hint_citizen_cert_format': '2 letters + 14 digits',
  'glossary.Global.Form.label_charity_org': 'Charity Organization',
  'glossary.Flow.Checkout.option_set_default_invoice': 'Set as default invoice information',
  'glossary.Flow.Checkout.text_return_invoice_agree':
    'I agree to authorize VANTREL to process the invoice and sales return allowance form on my behalf to expedite the refund process.',
  'glossary.Global.Trade.option_invoice_member_carrier': 'Member Carrier',
  'glossary.Global.Trade.option_invoice_mobile_barcode': 'Mobile Barcode',
  'glossary.Global.Trade.option_invoice_citizen_cert': 'Natural Person Certificate',
  'glossary.Global.Trade.option_invoice_donate': 'Donate Invoice',
  'glossary.Global.Trade.option_invoice_company': 'Company Invoice (VAT)',
  'glossary.Global.Trade.option_donate_org_genesis': 'Genesis Social Welfare Foundation',
  'glossary.Global.Trade.option_donate_org_jingchuan': 'JING CHUAN Child Safety Foundation',
  'glossary.Global.Trade.option_donate_org_garden_of_hope': 'The Garden of Hope Foundation',
  'glossary.Global.Trade.option_donate_org_stray_animal': 'Stray Animal Forest Shelter',
  'glossary.Flow.Checkout.title_payment_method': 'Payment Method',
  'glossary.Flow.Checkout.placeholder_payment_method': 'Select a payment method',
  'glossary.Flow.Checkout.text_credit_card_installment_subtitle_newebpay': 'Zero-interest',
  'glossary.Flow.Checkout.text_credit_card_installment_subtitle_payuni': 'Zero-interest',
  'glossary.Flow.Checkout.label_choose_installment': 'Installment',
  'glossary.Flow.Checkout.label_installment_banks': 'Installment Bank',
  'glossary.Flow.Checkout.label_credit_card_number': 'Credit Card Number',
  'glossary.Flow.Checkout.label_card_expiry_date': 'Expiration Date',
  'glossary.Flow.Checkout.label_cvc_cvv': 'CVC / CVV',
  'glossary.Flow.Checkout.text_payuni_hint':
    "Card details will be entered after clicking 'Pay Now'",
  'glossary.Flow.Checkout.title_installment_banks_newebpay_3_6': '3 & 6 Installments, 0% Interest',
  'glossary.Flow.Checkout.text_installment_banks_newebpay_3_6':
    'Taishin Bank, E.SUN Bank, Cathay United Bank, CTBC Bank, Taipei Fubon Bank, Bank SinoPac, Union Bank, First Bank, Hua Nan Bank, Mega Bank',
  'glossary.Flow.Checkout.title_installment_banks_payuni_3_6': '3 & 6 Installments, 0% Interest',
  'glossary.Flow.Checkout.text_installment_banks_payuni_3_6':
    'Taishin Bank, E.SUN Bank, Cathay United Bank, CTBC Bank, Taipei Fubon Bank, Bank SinoPac, Far Eastern Bank, First Bank',
  'glossary.Flow.Checkout.title_installment_banks_payuni_9': '9 Installments, 0% Interest',
  'glossary.Flow.Checkout.text_installment_banks_payuni_9': 'Taishin Bank, E.SUN Bank, CTBC Bank',
  'glossary.Flow.Checkout.text_installment_terms_1':
    'The remainder of the division will be collected in the first installment.',
  'glossary.Flow.Checkout.text_installment_terms_2':
    "Actual installment amounts are subject to each issuing bank's terms.",
  'glossary.Flow.Checkout.text_aftee_subtitle': "Register on AFTEE's page for up to 300 points",
  'glossary.Flow.Checkout.text_atm_subtitle': 'Payment Within 24hrs',
  'glossary.Flow.Checkout.text_cvs_subtitle': 'Payment Within 24hrs',
  'glossary.Flow.Checkout.text_zingala_subtitle': 'Up to 500 back and a chance to win NZ',
  'glossary.Flow.Checkout.text_apple_pay_subtitle': 'An easier, safer, and faster way to pay.',
  'glossary.Flow.Checkout.text_google_pay_subtitle': 'An easier, safer, and faster way to pay.',
  'glossary.Flow.Checkout.text_cvs_info_01':
    'The payment amount shall not be greater than NT$ 20,000',
  'glossary.Flow.Checkout.text_cvs_info_711': 'The payment code can be paid at 7-11 only',
  'glossary.Flow.Checkout.text_cvs_info_multi': 'Pay at 7-11, FamilyMart, OK Mart or Hi-Life',
  'glossary.Flow.Checkout.text_apple_pay_info_1':
    'Add a supported card to Wallet before paying with Apple Pay.',
  'glossary.Flow.Checkout.text_apple_pay_info_2':
    'Confirm the payment with Face ID, Touch ID or your passcode.',
  'glossary.Flow.Checkout.text_apple_pay_info_3':
    'Your card number is never shared with the store.',
  'glossary.Flow.Checkout.text_google_pay_info_1':
    'Add a supported card to Google Wallet before paying with Google Pay.',
  'glossary.Flow.Checkout.text_google_pay_info_2':
    "Confirm the payment with your device's screen lock.",
  'glossary.Flow.Checkout.text_google_pay_info_3':
    'Your card number is never shared with the store.',
  'glossary.Flow.Checkout.text_aftee_info_0':
    'Enjoy your item first and pay after the bill arrives.',
  'glossary.Flow.Checkout.text_aftee_info_1': 'No credit card needed: only your mobile number.',
  'glossary.Flow.Checkout.text_aftee_info_2': 'Pay at a convenience store or an ATM.',
  'glossary.Flow.Checkout.text_aftee_info_3': 'Pay within 14 days of the bill.',
  'glossary.Flow.Checkout.text_aftee_info_4':
    'By selecting this payment method, you agree to the {1}',
  'glossary.Flow.Checkout.link_aftee_terms': 'Terms and Conditions',
  'glossary.Flow.Checkout.title_aftee_detail': 'About AFTEE',
  'glossary.Global.Form.title_about': 'About',
  'glossary.Global.Form.title_notice': 'Important Notice',
  'glossary.Flow.Checkout.text_aftee_about_1': 'AFTEE is a buy-now, pay-later service.',
  'glossary.Flow.Checkout.text_aftee_about_2':
    'At checkout, enter your mobile number and verify it.',
  'glossary.Flow.Checkout.text_aftee_about_3': 'The bill is sent by text message and e-mail.',
  'glossary.Flow.Checkout.text_aftee_about_4':
    'Several purchases of one month can be paid at once.',
  'glossary.Flow.Checkout.text_aftee_about_5':
    'Pay at a convenience store, an ATM or online banking.',
  'glossary.Flow.Checkout.text_aftee_about_6': "Your limit depends on AFTEE's review.",
  'glossary.Flow.Checkout.text_aftee_notice_1':
    'AFTEE reviews each order; if it is declined, please choose another payment method.',
  'glossary.Flow.Checkout.text_aftee_notice_2': 'For the handling of personal data, see: {1}',
  'glossary.Flow.Checkout.text_aftee_notice_3': 'A late fee is charged after the due date.',
  'glossary.Flow.Checkout.text_aftee_notice_4': 'Returns and cancellations are settled by AFTEE.',
  'glossary.Flow.Checkout.text_aftee_notice_5': "For questions, please contact AFTEE's support.",
  'glossary.Flow.Checkout.text_atm_info_01':
    'The payment amount shall not be greater than NT$ 49,999',
  'glossary.Flow.Checkout.text_atm_instruction':
    'Please provide this bank account number for me to transfer:',
  'glossary.Flow.Checkout.text_zingala_register_hint':
    'Please register to become a zingala member.',
  'glossary.Flow.Checkout.link_apply_zingala': 'Apply for zingala',
  'glossary.Flow.Checkout.text_zingala_notice':
    'The remainder is charged with the first instalment; the amounts are estimates.',
  'glossary.Flow.Checkout.text_zingala_agree':
    'I agree that my order data is passed to the finance company that runs zingala, which will contact me to verify it.',
  'payMethod.applePayNotAvailable':
    'Apple Pay is not available on this device. Please make sure a supported card is added to Wallet.',
};
