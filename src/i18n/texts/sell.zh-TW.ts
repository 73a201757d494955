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
  'glossary.Global.Form.sort_newest_created': '最新建立',
  'glossary.Global.Form.sort_model_az': '型號 A-Z',
  'glossary.Global.Message.message_no_data': '查無資料',
  'glossary.Global.Form.error_price_positive': '價格需大於0',
  'glossary.Flow.Selling.error_stock_positive': '庫存需大於0',
  'glossary.Flow.Listing.error_limit_quantity': '同尺寸上架數量上限為10',
  'glossary.Flow.Listing.error_duplicate_size': '此尺寸已在清單中',
  'glossary.Flow.Listing.title_price_out_of_range': '售價異常',
  'glossary.Flow.Listing.text_price_warning_content':
    '以下尺寸售價高於或低於建議範圍，可能影響銷售：',
  'glossary.Flow.Listing.error_price_too_high': '價格偏高：',
  'glossary.Flow.Listing.error_price_too_low': '價格偏低：',
  'glossary.Flow.Listing.title_repricing_floor_too_low': '跟價下限過低',
  'glossary.Flow.Listing.text_repricing_floor_too_low_desc':
    '以下尺寸的跟價下限偏低，系統可能將售價自動降至遠低於行情的價格：',
  'glossary.Flow.Listing.title_new_spec': '新增的尺寸',
  'glossary.Flow.Listing.action_add_spec': '新增尺寸',
  'glossary.Flow.Listing.text_resubmit_warning_repricing':
    '新增尺寸或調整架上售價時需重新送審；已設定跟價之尺寸，將於審核通過後自動恢復。',
  'glossary.Flow.Listing.text_resubmit_warning': '新增尺寸或調整架上售價時，需重新送審',
  'glossary.Flow.Listing.title_price_warning': '偵測到價格異常',
  'glossary.Flow.Selling.action_back': '返回修改',
  'glossary.Flow.Selling.label_floor_profit': '觸底實收',
  'glossary.Flow.Listing.hint_price_high': '售價設定過高',
  'glossary.Flow.Listing.hint_price_low': '售價設定偏低',
  'glossary.Flow.Listing.error_price_below_floor': '售價低於下限',
  'glossary.Flow.Listing.hint_floor_too_low': '跟價下限設定過低',
  'glossary.Flow.Listing.hint_floor_above_market': '下限高於市場最低',
  'glossary.Flow.Listing.text_rows_refreshed': '你的上架資料已更新，可重新載入',
  'glossary.Flow.Listing.action_reload_rows': '重新載入',
  'glossary.Flow.Listing.title_batch_settings': '批次設定',
  'glossary.Flow.Listing.label_price_standard_set': '設定統一售價',
  'glossary.Flow.Listing.label_unified_repricing_floor': '設定統一跟價下限',
  'glossary.Flow.Listing.action_clear_all_repricing_floor': '清空全部跟價下限',
  'glossary.Flow.Listing.title_repricing_floor_conflict': '部分尺寸低於跟價下限',
  'glossary.Flow.Listing.text_repricing_floor_conflict_desc':
    '以下尺寸的跟價下限高於統一售價 {1}：',
  'glossary.Flow.Listing.message_repricing_floor_clear_warning':
    '清除下限後，以上尺寸將停止自動跟價',
  'glossary.Flow.Listing.action_clear_floor_and_apply': '清除下限並套用',
  'glossary.Flow.Listing.action_skip_conflict_sizes': '略過衝突尺寸',
  'glossary.Flow.Listing.text_tooltip_standard_price':
    '輸入後點擊 「套用」，所有尺寸將自動使用此售價。',
  'glossary.Flow.Listing.title_auto_repricing': '本商品支援自動跟價',
  'glossary.Flow.Listing.link_learn_repricing_rules': '了解生效與保護規則',
  'glossary.Flow.Listing.title_repricing_rules_modal': '自動跟價生效與運作規則',
  'glossary.Flow.Listing.title_repricing_effective_time': '一、設定何時生效？',
  'glossary.Flow.Listing.title_repricing_check_frequency': '二、系統多久比價一次？',
  'glossary.Flow.Listing.title_repricing_profit_protection': '三、價格穩定機制',
  'glossary.Flow.Listing.link_repricing_examples_faq': '自動跟價運作範例與常見問題',
  'glossary.Flow.Listing.text_auto_repricing_desc':
    '為每個尺寸設定跟價下限即開始自動跟價：市場出現更低售價時，系統會將你的售價調為比其低 NT$5，最低不低於下限。清空下限欄位即停止跟價，售價維持在當時的價格，不會自動調回。',
  'glossary.Flow.Listing.text_repricing_rules_intro':
    '自動跟價依下列規則運作，以維持價格公平，並防止惡意削價。',
  'glossary.Flow.Listing.text_repricing_effective_immediate':
    '僅調整跟價下限或庫存時，送出後立即生效，無須審核。',
  'glossary.Flow.Listing.text_repricing_review_required':
    '調整售價需重新送審；審核期間暫停自動跟價，通過後自動恢復。',
  'glossary.Flow.Listing.text_repricing_scan_interval':
    '系統每 30 分鐘掃描一次市場最低價並調整售價。',
  'glossary.Flow.Listing.text_repricing_first_apply_delay':
    '新設定的下限自下一次掃描起生效，約 30 分鐘內。',
  'glossary.Flow.Listing.text_repricing_protection_intro': '以下機制可避免同一天內售價頻繁下降：',
  'glossary.Flow.Listing.text_repricing_cooldown_8hr':
    '每次自動降價後 8 小時內不再自動降價，每天最多 3 次，讓售價與實收更穩定。',
  'glossary.Flow.Listing.text_repricing_manual_override':
    '你可以隨時手動降價，不受保護期限制，也不影響自動跟價。',
  'glossary.Global.Message.title_submission_success': '送出成功',
  'glossary.Global.Message.title_submission_failed': '送出失敗',
  'glossary.Flow.Listing.action_view_reviewing': '查看審核商品',
  'glossary.Flow.Listing.action_submit_new': '繼續上架',
  'glossary.Flow.Selling.action_back_my_products': '回我的商品',
  'glossary.Flow.Listing.text_submit_success':
    '上架申請結果可至「審核中 / 未通過」查看，審核約需 1-2 個工作天。',
  'glossary.Flow.Listing.hint_floor_still_active':
    '已設定跟價下限的尺寸，審核期間暫停自動跟價，通過後自動恢復。',
};
