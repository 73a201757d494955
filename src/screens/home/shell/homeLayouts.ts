import type { TextKey } from '@/i18n/textKey';

import type { HomeTemplate } from '../data/homeTypes';

/** The block keys of the list body per template, in display order. */
export const homeLayouts: Record<HomeTemplate, readonly string[]> = {
  male: [
    'promo_grids',
    'product_list_template_items_product_list01',
    'themes',
    'brand_blocks_v2_featured_brands',
    'product_list_template_items_product_list02',
    'editors_picks',
    'product_list_template_items_calendar',
    'social_select_blocks_v2_ig',
    'product_list_template_items_recent_reviewed',
    'category_blocks',
    'link_blocks',
  ],
  female: [
    'editors_picks',
    'promo_grids',
    'product_list_template_items_product_list01',
    'selections',
    'themes',
    'brand_blocks_v2_featured_brands',
    'social_select_blocks_v2_ig',
    'product_list_template_items_recent_reviewed',
    'category_blocks',
    'link_blocks',
  ],
};

export const layoutOf = (template: string): readonly string[] =>
  template === 'female' ? homeLayouts.female : homeLayouts.male;

/** How many blocks fill the first screen under the banner: they mount, and ask, together. */
export const FIRST_SCREEN_BLOCKS = 3;

/**
 * The blocks below the first screen mount one per idle moment, waiting at most this long for
 * one: a shorter wait mounts them while the first screen's rows are still drawing and asking.
 */
export const LATER_BLOCK_MAX_DELAY_MS = 1000;

/** Rendering settings of the home list: the first screen's blocks first, two per pass, none detached. */
export const homeListTuning = {
  initialNumToRender: FIRST_SCREEN_BLOCKS,
  maxToRenderPerBatch: 2,
  updateCellsBatchingPeriod: 50,
  windowSize: 21,
  removeClippedSubviews: false,
} as const;

export const genderTabLabels: Record<HomeTemplate, TextKey> = {
  male: 'glossary.Global.Nav.nav_mens',
  female: 'glossary.Global.Nav.nav_womens',
};
