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
};
