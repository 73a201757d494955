/*
 * Supplies the English wording for searching and browsing: result counts, sort orders, filters,
 * condition grades, search history and the advice given when nothing matches. The Chinese table is
 * imported as a type alone, so it fixes the required keys without being loaded at run time. Count
 * and advice texts carry a {1} slot that has to be filled before display, while the remaining
 * entries are complete as written. The advice for an empty result is split into a heading, tips
 * and a second lead-in, which read correctly only in that order.
 */
import type { searchZhTW } from './search.zh-TW';

/**
 * Three grades, like new, lightly used and heavily used, exist twice: the tooltip key holds the
 * description, and the key without that suffix repeats it and adds a request to check photos and
 * details. Change both together or the same grade will be described in two ways. The
 * new-with-defects text has no tooltip twin, and brand new has only a tooltip. In the last tip,
 * {1} stands where link text fits: with "the form" it ends "please apply via the form". With 25
 * for {1}, the result total reads "25 Results"; the wording stays plural for 1 as well.
 */
export const searchEnUS: Record<keyof typeof searchZhTW, string> = {
  'search.resultTotal': '{1} Results',
  'search.newToOld': 'Latest → Earliest',
  'search.priceLowToHigh': 'Price Low → High',
  'search.priceHighToLow': 'Price High → Low',
  'search.label_sort': 'Sort',
  'search.label_search_tabs': 'Categories',
  'search.label_filter_chips': 'Filters',
  'search.action_reset_filters': 'Clear filters',
  'search.action_remove_history': 'Remove {1}',
  'search.label_results_list': 'Search results',
  'glossary.Global.Form.sort_release_date_desc': 'Release Date: New to Old',
  'glossary.Global.Form.sort_release_date_asc': 'Release Date: Old to New',
  'glossary.Global.Form.sort_best_selling': 'Best Selling',
  'glossary.Global.Form.sort_date_descending': 'Listed: New to Old',
  'glossary.Global.Form.sort_price_ascending': 'Price: Low to High',
  'glossary.Global.Form.sort_price_descending': 'Price: High to Low',
  'glossary.Global.Product.category_all': 'All',
  'glossary.Global.Product.label_category': 'Category',
  'glossary.Global.Product.label_subcategory': 'Subcategory',
  'glossary.Global.Product.label_gender': 'Gender',
  'glossary.Global.Product.label_color': 'Color',
  'glossary.Global.Trade.label_price': 'Price',
  'glossary.Global.Product.option_gender_men': 'Men',
  'glossary.Global.Product.option_gender_women': 'Women',
  'glossary.Global.Product.option_gender_kids': 'Kids',
  'glossary.Global.Product.option_condition_used': 'Used',
  'glossary.Global.Product.option_condition_brand_new_full': 'Brand New',
  'glossary.Global.Product.option_grade_new_defect': 'New With Defects / Damage',
  'glossary.Global.Product.option_grade_like_new': 'Like New',
  'glossary.Global.Product.option_grade_lightly_used': 'Lightly Used',
  'glossary.Global.Product.option_grade_heavily_used': 'Heavily Used',
  'glossary.Global.Product.text_grade_brand_new_tooltip':
    'Never used or tried on, with no sign of wear or storage, and with the box, packaging or tags it was sold with.',
  'glossary.Global.Product.text_grade_new_defect':
    'Never used or handled, but may have factory flaws (glue marks, loose threads), stains or uneven dye, damage, heavy box damage or missing accessories (tags, buckles).',
  'glossary.Global.Product.text_grade_like_new_tooltip':
    'Worn or used once or twice, or only tried on; very faint scuffs, hairline scratches, marks or a smell may show.',
  'glossary.Global.Product.text_grade_lightly_used_tooltip':
    'Used but well kept; light wear and small flaws may show.',
  'glossary.Global.Product.text_grade_heavily_used_tooltip':
    'Clear signs of heavy use, such as scuffs, scratches, stains, damage or poor storage.',
  'glossary.Global.Product.text_grade_like_new':
    'Worn or used once or twice, or only tried on; very faint scuffs, hairline scratches, marks or a smell may show. Please look at the photos and the product details before buying.',
  'glossary.Global.Product.text_grade_lightly_used':
    'Used but well kept; light wear and small flaws may show. Please look at the photos and the product details before buying.',
  'glossary.Global.Product.text_grade_heavily_used':
    'Clear signs of heavy use, such as scuffs, scratches, stains, damage or poor storage. Please look at the photos and the product details before buying.',
  'glossary.Flow.Search.label_results': '{1} Results',
  'glossary.Flow.Search.label_matching_products': 'Matching products',
  'glossary.Flow.Search.label_recently_searched': 'Recently Searched',
  'glossary.Flow.Search.title_shop_by_category': 'Shop by Category',
  'glossary.Flow.Search.title_shop_by_gender': 'Shop by Gender',
  'glossary.Flow.Search.message_zero_match': 'Sorry, we didn’t find a match.',
  'glossary.Flow.Search.message_search_try_suggestion': 'Try the following:',
  'glossary.Flow.Search.message_search_tip_1': 'Expand your search criteria.',
  'glossary.Flow.Search.message_search_tip_2':
    'Search for an item that is less specific and refine results.',
  'glossary.Flow.Search.message_search_try_again': 'Or you can:',
  'glossary.Flow.Search.message_search_tip_3':
    "If you can't find the product you wish to purchase, please contact our customer service: {1}",
  'glossary.Flow.Search.message_search_tip_4':
    'To request this style be listed, please apply via {1}',
  'glossary.Flow.Search.link_the_form': 'the form',
};
