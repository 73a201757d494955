import type { payMethodZhTW } from './payMethod.zh-TW';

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
  'glossary.Global.Form.label_tax_id': 'Tax ID Number',
  'glossary.Global.Form.label_invoice_title': 'Invoice Title',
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
};
