/**
 * Maps flat text keys to the Traditional Chinese wording for choosing a payment method, from the
 * option names to the notices for when mobile pay cannot be used. The dots are part of each key,
 * not a path into nested objects.
 */
export const payMethodZhTW = {
  'glossary.Global.Trade.option_payment_credit_card_one_off': '信用卡一次付清',
  'glossary.Global.Trade.option_payment_credit_card_installment': '信用卡分期',
  'glossary.Global.Trade.option_payment_atm': 'ATM 轉帳',
  'glossary.Global.Trade.option_payment_cvs_code': '超商代碼繳費',
  'glossary.Global.Trade.option_payment_aftee': 'AFTEE 先享後付',
  'glossary.Global.Trade.option_payment_zingala': 'zingala 銀角零卡',
  'glossary.Global.Trade.option_payment_apple_pay': 'Apple Pay',
  'glossary.Global.Trade.option_payment_google_pay': 'Google Pay',
  'payMethod.orderTotalLabel': '訂單總計',
  'payMethod.mobilePayUnavailableTitle': '無法使用行動支付',
  'payMethod.googlePayNotAvailable':
    '此裝置無法使用 Google Pay，請確認已安裝 Google 錢包並已新增支援的卡片。',
  'payMethod.googlePayUnavailableTitle': '無法使用 Google Pay',
  'payMethod.googlePayNotSupportedHint':
    '請確認已安裝最新版本的 App、已安裝 Google 錢包，並已新增支援的卡片。',
};
