// The payment stack: gateway pages and the result screens.
export const paymentZhTW = {
  'glossary.Flow.Checkout.title_enter_card_info': '填寫卡號資訊',
  'glossary.Flow.Checkout.title_payment_success': '感謝您的購買！',
  'glossary.Flow.Checkout.text_payment_success_desc':
    '付款完成後，VANTREL 將進行收款及商品驗證作業。',
  'glossary.Flow.Checkout.text_payment_success_desc_googlepay':
    'Google Pay 付款成功，VANTREL 將進行收款及商品驗證作業。',
  'glossary.Flow.Checkout.action_check_order': '查看訂單',
  'glossary.Flow.Buying.title_bid_success': '已發布出價單',
  'glossary.Flow.Buying.text_bid_success_desc': '若您的出價被賣家接受，訂單即會成立！',
  'glossary.Flow.Buying.action_check_my_bids': '查看我的出價',
  'glossary.Flow.Checkout.title_atm_pending': '付款完成後訂單將會自動成立',
  'glossary.Flow.Order.title_atm_transfer_info': 'ATM 轉帳資訊',
  'glossary.Global.Trade.label_transfer_amount': '轉帳金額',
  'glossary.Global.Trade.label_payment_deadline': '繳費期限',
  'glossary.Flow.Checkout.title_store_pending': '付款完成後訂單將會自動成立',
  'glossary.Flow.Checkout.text_store_instruction_1':
    '您可至 [ 7-11 ] 透過店內機台列印繳費單，並至櫃檯完成繳費。',
  'glossary.Global.Trade.label_amount': '金額',
  'glossary.Global.Trade.label_cvs_code': '超商繳費代碼',
  'glossary.Flow.Checkout.title_payment_failed': '付款失敗',
  'glossary.Flow.Checkout.text_payment_failed_reason_desc': '由於付款失敗，您的訂單尚未成立。',
  'glossary.Flow.Checkout.text_payment_failed_action_desc':
    '您可聯繫所選付款公司的客服以了解更多資訊。',
  'payment.copyAction': '複製',
  'payment.confirmingTitle': '正在確認付款',
  'payment.confirmingDesc':
    '付款結果確認中，完成後訂單即會成立。您可稍後重新整理，或至「我的訂單」查看。',
  'payment.confirmingBidDesc':
    '付款結果確認中，完成後出價即會刊登。您可稍後重新整理，或至「我的出價」查看。',
  'payment.reload': '重新整理',
  'payment.externalTitle': '請完成付款',
  'payment.externalDesc': '請在付款頁完成付款，付款完成後訂單即會成立。',
  'payment.openPaymentPage': '開啟付款頁',
  'payment.gatewayPage': '付款頁',
  'payment.pageUnavailableTitle': '無法開啟付款頁',
  'payment.pageUnavailableDesc': '訂單已成立，尚待付款：請從訂單完成付款。',
  'payment.pageUnavailableBidDesc': '出價已送出，尚待付款：請從您的出價完成付款。',
};
