export const sellZhTW = {
  'glossary.Flow.Listing.text_tutorial_price_step1_desc':
    '輸入後點擊「套用」，所有尺寸將自動使用此售價。',
  'glossary.Flow.Listing.text_tutorial_price_step2_desc':
    '參考其他賣家售價，點擊可快速調整為：比最低價少 1 元。',
  'glossary.Flow.Listing.text_tutorial_price_step3_desc':
    '可批次新增多個尺寸，點擊❌可刪除（至少保留1個）',
  'glossary.Flow.Listing.text_tutorial_price_step4_desc': '送出後可在審核中查看結果',
  'glossary.Flow.Listing.title_tutorial_price_step1': '設定統一售價',
  'glossary.Flow.Listing.title_tutorial_price_step2': '最低價',
  'glossary.Flow.Listing.title_tutorial_price_step3': '新增 / 刪除尺寸',
  'glossary.Flow.Listing.title_tutorial_price_step4': '申請上架',
  'glossary.Flow.Listing.title_sell_items': '選擇販售商品',
  'glossary.Flow.Listing.title_fill_spec': '填寫商品規格',
  'glossary.Global.Product.filter_unreleased': '即將發售',
  'glossary.Global.Form.title_sort': '排序',
  'glossary.Global.Form.sort_newest_created': '最新建立',
  'glossary.Global.Form.sort_model_az': '型號 A-Z',
  'glossary.Global.Message.message_no_data': '查無資料',
  'glossary.Global.Message.title_no_data': '目前沒有資料',
};
