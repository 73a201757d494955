import type { sellZhTW } from './sell.zh-TW';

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
  'glossary.Global.Product.filter_unreleased': 'Unreleased',
  'glossary.Global.Form.title_sort': 'Sort',
  'glossary.Global.Form.sort_newest_created': 'Newly Added',
  'glossary.Global.Form.sort_model_az': 'Model Number A-Z',
  'glossary.Global.Message.message_no_data': 'No results found',
  'glossary.Global.Message.title_no_data': 'No Data Available',
};
