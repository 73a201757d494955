/*
 * Supplies the English wording for listing items for sale: the pricing tutorial, size and price
 * checks, batch settings, automatic repricing rules and the outcome of a submission. Keys are
 * derived from the Chinese table by a type-only import, so an entry is added there and here
 * together. The texts describe one set of rules from several angles: a price change goes to review
 * and pauses repricing, while a change to only the Price Floor or stock applies at once. Warnings,
 * hints and the rules dialog all repeat parts of this, so a change of rule touches several
 * entries.
 */
import type { sellZhTW } from './sell.zh-TW';

/**
 * Figures here are plain prose, so editing them changes only what sellers are told. Two undercuts
 * must not be mixed up: with a lowest market price of 1000, the quick-set tip means 999 (NT$1
 * less), automatic repricing 995 (NT$5 less), and never under the floor. The conflict text covers
 * a floor above the unified price, such as 1200 against 1000 in {1}. The "Price too high: " and
 * "Price too low: " entries end in a space so that text can follow directly; trimming it would run
 * the two together. The similar hints end in a full stop and stand alone.
 */
export const sellEnUS: Record<keyof typeof sellZhTW, string> = {
  'glossary.Flow.Listing.text_tutorial_price_step1_desc':
    'Enter a price and tap "Apply" to apply it to all sizes automatically.',
  'glossary.Flow.Listing.text_tutorial_price_step2_desc':
    "Refer to other sellers' prices and tap to quickly set your price NT$1 lower than the lowest price.",
  'glossary.Flow.Listing.text_tutorial_price_step3_desc':
    'Batch add multiple sizes. Tap ❌ to remove a size (at least one must remain).',
  'glossary.Flow.Listing.text_tutorial_price_step4_desc':
    'You can check the results of your listing application under "Reviewing / Rejected."',
  'glossary.Flow.Listing.title_tutorial_price_step1': 'Set Standard Price',
  'glossary.Flow.Listing.title_tutorial_price_step2': 'Low Price',
  'glossary.Flow.Listing.title_tutorial_price_step3': 'Add / Remove Spec',
  'glossary.Flow.Listing.title_tutorial_price_step4': 'Submit',
  'glossary.Flow.Listing.title_sell_items': 'Sell Items',
  'glossary.Flow.Listing.title_fill_spec': 'Enter Product Specs',
  'glossary.Global.Form.sort_newest_created': 'Newly Added',
  'glossary.Global.Form.sort_model_az': 'Model Number A-Z',
  'glossary.Global.Message.message_no_data': 'No results found',
  'glossary.Global.Form.error_price_positive': 'Price must be greater than 0',
  'glossary.Flow.Selling.error_stock_positive': 'Stock must be greater than 0',
  'glossary.Flow.Listing.error_limit_quantity': 'Only up to 10 pairs of the same size',
  'glossary.Flow.Listing.error_duplicate_size': 'This size is already in the list.',
  'glossary.Flow.Listing.title_price_out_of_range': 'Price Out of Range',
  'glossary.Flow.Listing.text_price_warning_content':
    'These sizes are priced outside the recommended range and may affect your sales:',
  'glossary.Flow.Listing.error_price_too_high': 'Price too high: ',
  'glossary.Flow.Listing.error_price_too_low': 'Price too low: ',
  'glossary.Flow.Listing.title_repricing_floor_too_low': 'Price Floor Too Low',
  'glossary.Flow.Listing.text_repricing_floor_too_low_desc':
    'These sizes have a low Price Floor, which may cause your price to drop well below market value:',
  'glossary.Flow.Listing.title_new_spec': 'New Spec',
  'glossary.Flow.Listing.action_add_spec': 'Add Spec',
  'glossary.Flow.Listing.text_resubmit_warning_repricing':
    'New sizes or price changes require resubmission. Sizes with repricing set will resume automatically once approved.',
  'glossary.Flow.Listing.text_resubmit_warning': 'New sizes or prices require resubmission.',
  'glossary.Flow.Listing.title_price_warning': 'Price Anomaly Detected',
  'glossary.Flow.Selling.action_back': 'Go Back',
  'glossary.Flow.Selling.label_floor_profit': 'Floor Profit',
  'glossary.Flow.Listing.hint_price_high': 'Price too high.',
  'glossary.Flow.Listing.hint_price_low': 'Price too low.',
  'glossary.Flow.Listing.error_price_below_floor': 'Price below floor.',
  'glossary.Flow.Listing.hint_floor_too_low': 'Price Floor too low.',
  'glossary.Flow.Listing.hint_floor_above_market': 'Floor above lowest price.',
  'glossary.Flow.Listing.text_rows_refreshed': 'Your listings have changed. Reload to see them.',
  'glossary.Flow.Listing.action_reload_rows': 'Reload',
  'glossary.Flow.Listing.title_batch_settings': 'Batch Settings',
  'glossary.Flow.Listing.label_price_standard_set': 'Set Standard Price',
  'glossary.Flow.Listing.label_unified_repricing_floor': 'Set Standard Price Floor',
  'glossary.Flow.Listing.action_clear_all_repricing_floor': 'Clear All Price Floors',
  'glossary.Flow.Listing.title_repricing_floor_conflict': 'Some Sizes Below Price Floor',
  'glossary.Flow.Listing.text_repricing_floor_conflict_desc':
    'The Price Floor for these sizes is higher than your unified price of {1}:',
  'glossary.Flow.Listing.message_repricing_floor_clear_warning':
    'Clearing the floor will stop auto repricing for these sizes.',
  'glossary.Flow.Listing.action_clear_floor_and_apply': 'Clear Floor & Apply',
  'glossary.Flow.Listing.action_skip_conflict_sizes': 'Skip These Sizes',
  'glossary.Flow.Listing.text_tooltip_standard_price':
    'Enter a price and tap "Apply" to apply it to all sizes automatically.',
  'glossary.Flow.Listing.title_auto_repricing': 'Auto Repricing Available',
  'glossary.Flow.Listing.link_learn_repricing_rules': 'Repricing Rules & Protection',
  'glossary.Flow.Listing.title_repricing_rules_modal': 'Auto Repricing Rules',
  'glossary.Flow.Listing.title_repricing_effective_time': '1. When Do Changes Take Effect?',
  'glossary.Flow.Listing.title_repricing_check_frequency':
    '2. How Often Does the System Check Prices?',
  'glossary.Flow.Listing.title_repricing_profit_protection': '3. Price Stability',
  'glossary.Flow.Listing.link_repricing_examples_faq': 'Auto Repricing Examples & FAQ',
  'glossary.Flow.Listing.text_auto_repricing_desc':
    'Set a Price Floor for a size to start auto repricing: when the market offers a lower price, your price is set NT$5 below it, never under your floor. Clear the floor to stop; your price then stays where it is and does not rise again.',
  'glossary.Flow.Listing.text_repricing_rules_intro':
    'Auto repricing follows the rules below, to keep prices fair and safe from malicious price cuts.',
  'glossary.Flow.Listing.text_repricing_effective_immediate':
    'Changing only the Price Floor or the stock takes effect as soon as you submit, without review.',
  'glossary.Flow.Listing.text_repricing_review_required':
    'Changing the price needs review; auto repricing pauses during the review and resumes once approved.',
  'glossary.Flow.Listing.text_repricing_scan_interval':
    'Every 30 minutes the system checks the lowest market price and reprices.',
  'glossary.Flow.Listing.text_repricing_first_apply_delay':
    'A new Price Floor takes effect from the next check, within about 30 minutes.',
  'glossary.Flow.Listing.text_repricing_protection_intro':
    'These rules guard against frequent price drops within one day:',
  'glossary.Flow.Listing.text_repricing_cooldown_8hr':
    'After each automatic drop there is no other for 8 hours, and at most 3 a day, so your price and profit stay steadier.',
  'glossary.Flow.Listing.text_repricing_manual_override':
    'You may lower your price by hand at any time; this is not bound by the protection period and does not affect auto repricing.',
  'glossary.Global.Message.title_submission_success': 'Submission Successful',
  'glossary.Global.Message.title_submission_failed': 'Submission Failed',
  'glossary.Flow.Listing.action_view_reviewing': 'View Reviewing Items',
  'glossary.Flow.Listing.action_submit_new': 'Submit New Item',
  'glossary.Flow.Selling.action_back_my_products': 'Back to My Products',
  'glossary.Flow.Listing.text_submit_success':
    'You can follow your listing request under "Reviewing / Rejected". Review takes 1 to 2 business days.',
  'glossary.Flow.Listing.hint_floor_still_active':
    'Sizes with a Price Floor pause auto repricing while their price is under review and resume once approved.',
};
