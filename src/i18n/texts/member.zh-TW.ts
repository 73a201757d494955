/**
 * Holds the Traditional Chinese member texts and, through `keyof typeof memberZhTW`, defines the
 * key set that memberEnUS is typed by. Adding, renaming or removing a key here therefore changes
 * what the English object is checked against. The object has no type annotation on purpose of that
 * inference: declared as Record<string, string>, its keys would widen to plain string and the
 * check would no longer notice a missing one. In the long terms text the \n, \t and leading spaces
 * are part of the value and carry the layout of the articles and their listed items.
 */
export const memberZhTW = {
  'supportTermsAndConditions.termsAndConditions': '條款及細則',
  'supportTermsAndConditions.termsAndConditionsDetails':
    '        會員服務條款\n\n        前言：【本段內容由營運者提供】\n\n        第1條 （條文標題）【本段內容由營運者提供】\n        條文內容。【本段內容由營運者提供】\n        \t(1) 列舉事項。【本段內容由營運者提供】\n        \t(2) 列舉事項。【本段內容由營運者提供】\n\n        第2條 （條文標題）【本段內容由營運者提供】\n        條文內容。【本段內容由營運者提供】\n\n        第3條 （條文標題）【本段內容由營運者提供】\n        條文內容。【本段內容由營運者提供】\n\n        第4條 （條文標題）【本段內容由營運者提供】\n        條文內容。【本段內容由營運者提供】\n\n        第5條 （條文標題）【本段內容由營運者提供】\n        條文內容。【本段內容由營運者提供】\n\n        第6條 （條文標題）【本段內容由營運者提供】\n        條文內容。【本段內容由營運者提供】\n\n        第7條 （條文標題）【本段內容由營運者提供】\n        條文內容。【本段內容由營運者提供】\n\n        第8條 （條文標題）【本段內容由營運者提供】\n        條文內容。【本段內容由營運者提供】\n\n        第9條 （條文標題）【本段內容由營運者提供】\n        條文內容。【本段內容由營運者提供】\n\n        第10條 （條文標題）【本段內容由營運者提供】\n        條文內容。【本段內容由營運者提供】\n\n        第11條 （條文標題）【本段內容由營運者提供】\n        條文內容。【本段內容由營運者提供】\n\n        第12條 （條文標題）【本段內容由營運者提供】\n        條文內容。【本段內容由營運者提供】\n\n        第13條 （條文標題）【本段內容由營運者提供】\n        條文內容。【本段內容由營運者提供】\n\n        第14條 （條文標題）【本段內容由營運者提供】\n        條文內容。【本段內容由營運者提供】\n\n        第15條 （條文標題）【本段內容由營運者提供】\n        條文內容。【本段內容由營運者提供】\n\n        第16條 （條文標題）【本段內容由營運者提供】\n        條文內容。【本段內容由營運者提供】\n\n        第17條 （條文標題）【本段內容由營運者提供】\n        條文內容。【本段內容由營運者提供】',
  'glossary.Flow.Authentication-service.text_faq_a1': '問題 1 的回答。【本段內容由營運者提供】',
  'glossary.Flow.Authentication-service.text_faq_a1_conclusion':
    '回答 1 的結語。【本段內容由營運者提供】',
  'glossary.Flow.Authentication-service.text_faq_a1_list1':
    '回答 1 的第 1 點。【本段內容由營運者提供】',
  'glossary.Flow.Authentication-service.text_faq_a1_list2':
    '回答 1 的第 2 點。【本段內容由營運者提供】',
  'glossary.Flow.Authentication-service.text_faq_a2': '問題 2 的回答。【本段內容由營運者提供】',
  'glossary.Flow.Authentication-service.text_faq_a3': '問題 3 的回答。【本段內容由營運者提供】',
  'glossary.Flow.Authentication-service.text_faq_a3_list1':
    '回答 3 的第 1 點。【本段內容由營運者提供】',
  'glossary.Flow.Authentication-service.text_faq_a3_list2':
    '回答 3 的第 2 點。【本段內容由營運者提供】',
  'glossary.Flow.Authentication-service.text_faq_a3_list3':
    '回答 3 的第 3 點。【本段內容由營運者提供】',
  'glossary.Flow.Authentication-service.text_faq_a4': '問題 4 的回答。【本段內容由營運者提供】',
  'glossary.Flow.Authentication-service.text_faq_a5': '問題 5 的回答。【本段內容由營運者提供】',
  'glossary.Flow.Authentication-service.text_faq_a6': '問題 6 的回答。【本段內容由營運者提供】',
  'glossary.Flow.Authentication-service.text_faq_a7': '問題 7 的回答。【本段內容由營運者提供】',
  'glossary.Flow.Authentication-service.text_faq_a7_conclusion':
    '回答 7 的結語。【本段內容由營運者提供】',
  'glossary.Flow.Authentication-service.text_faq_a7_list1':
    '回答 7 的第 1 點。【本段內容由營運者提供】',
  'glossary.Flow.Authentication-service.text_faq_a7_list2':
    '回答 7 的第 2 點。【本段內容由營運者提供】',
  'glossary.Flow.Authentication-service.text_step_1_desc': '步驟 1 說明。【本段內容由營運者提供】',
  'glossary.Flow.Authentication-service.text_step_2_desc': '步驟 2 說明。【本段內容由營運者提供】',
  'glossary.Flow.Authentication-service.text_step_3_desc': '步驟 3 說明。【本段內容由營運者提供】',
  'glossary.Flow.Authentication-service.text_step_4_desc': '步驟 4 說明。【本段內容由營運者提供】',
  'glossary.Flow.Authentication-service.text_step_5_desc': '步驟 5 說明。【本段內容由營運者提供】',
  'glossary.Flow.Authentication-service.title_faq_q1': '常見問題 1【本段內容由營運者提供】',
  'glossary.Flow.Authentication-service.title_faq_q2': '常見問題 2【本段內容由營運者提供】',
  'glossary.Flow.Authentication-service.title_faq_q3': '常見問題 3【本段內容由營運者提供】',
  'glossary.Flow.Authentication-service.title_faq_q4': '常見問題 4【本段內容由營運者提供】',
  'glossary.Flow.Authentication-service.title_faq_q5': '常見問題 5【本段內容由營運者提供】',
  'glossary.Flow.Authentication-service.title_faq_q6': '常見問題 6【本段內容由營運者提供】',
  'glossary.Flow.Authentication-service.title_faq_q7': '常見問題 7【本段內容由營運者提供】',
  'glossary.Flow.Authentication-service.title_step_1': '步驟 1 標題【本段內容由營運者提供】',
  'glossary.Flow.Authentication-service.title_step_2': '步驟 2 標題【本段內容由營運者提供】',
  'glossary.Flow.Authentication-service.title_step_3': '步驟 3 標題【本段內容由營運者提供】',
  'glossary.Flow.Authentication-service.title_step_4': '步驟 4 標題【本段內容由營運者提供】',
  'glossary.Flow.Authentication-service.title_step_5': '步驟 5 標題【本段內容由營運者提供】',
  'glossary.Page.Legal.text_verification_disclaimer_list_1':
    '鑑定免責聲明第 1 項。【本段內容由營運者提供】',
  'glossary.Page.Legal.text_verification_disclaimer_list_2':
    '鑑定免責聲明第 2 項。【本段內容由營運者提供】',
  'glossary.Page.Legal.text_verification_disclaimer_list_3':
    '鑑定免責聲明第 3 項。【本段內容由營運者提供】',
  'glossary.Page.Legal.text_verification_disclaimer_list_4':
    '鑑定免責聲明第 4 項。【本段內容由營運者提供】',
  'glossary.Page.Legal.text_verification_disclaimer_list_5':
    '鑑定免責聲明第 5 項。【本段內容由營運者提供】',
  'glossary.Page.Legal.text_verification_disclaimer_list_6':
    '鑑定免責聲明第 6 項。【本段內容由營運者提供】',
  'glossary.Page.Legal.text_verification_disclaimer_list_7':
    '鑑定免責聲明第 7 項。【本段內容由營運者提供】',
  'glossary.Page.Legal.title_privacy_policy': '隱私權政策',
  'memberDashboard.orderHistory': '訂單列表',
  'memberDashboard.liveSupport': '線上客服',
  'glossary.Flow.Buying.nav_bidding_list': '出價列表',
  'glossary.Flow.Profile.nav_likes': '收藏',
  'glossary.Global.Nav.nav_link_faq': '常見問題與條款',
  'glossary.Global.Nav.nav_link_setting': '設定',
  'glossary.Global.Nav.label_language': '語言',
  'glossary.Global.Nav.nav_link_contact_us': '聯絡我們',
  'glossary.Global.Nav.message_welcome_guest': '嗨，潮流玩家',
  'glossary.Flow.Profile.title_welcome_guest': '歡迎來到 VANTREL',
  'glossary.Flow.Profile.text_app_slogan': '正品球鞋與潮流服飾',
  'glossary.Flow.Order.nav_order_history': '購買紀錄',
  'glossary.Flow.Profile.status_order_done_short': '已完成',
  'glossary.Global.Message.message_confirm_logout': '確定要登出嗎？',
  'glossary.Global.Nav.nav_privacy_terms': '隱私權與條款',
  'glossary.Global.Nav.nav_vantrel_sales_policy': 'VANTREL 銷售政策',
  'sellerDashboard.appearanceGuide': '外觀指南',
  'glossary.Global.Nav.nav_shopping_faq': '購物常見問題',
  'glossary.Global.Nav.nav_selling_faq': '販售常見問題',
  'glossary.Global.Nav.nav_selling_fee_policy': '販售手續費政策',
  'sellerDashboard.sellerDeposit': '賣家保證金制度',
  'glossary.Global.Nav.nav_footer_company_name': 'VANTREL 股份有限公司',
  'glossary.Global.Nav.nav_footer_tax_id': '統一編號：12345678',
  'glossary.Global.Nav.label_service_time': '服務時間｜週一至週五 10:00–18:00',
  'glossary.Global.Nav.nav_footer_follow_us': '追蹤我們',
  'contactUs.facebook': 'Facebook',
  'contactUs.instagram': 'Instagram',
  'contactUs.youtube': 'YouTube',
  'contactUs.line': 'LINE',
  'contactUs.threads': 'Threads',
  'glossary.Flow.Profile.filter_released': '已發售',
  'glossary.Global.Product.filter_unreleased': '未發售',
};
