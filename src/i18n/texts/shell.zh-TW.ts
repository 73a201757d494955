export const shellZhTW = {
  'bottomTab.home': '首頁',
  'bottomTab.calendar': '月曆',
  'bottomTab.sell': '賣鞋子',
  'bottomTab.mine': '我的',
  'bottomTab.cart': '購物車',
  'notFound.title': '這頁消失在平行時空',
  'notFound.description': '東西沒找到，不如去探索其他精彩內容吧',
  'notFound.backToHome': '回首頁',
  'glossary.Flow.Checkout.title_checkout_page': '確認並付款',
};
