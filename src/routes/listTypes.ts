// List-type vocabulary shared by links and the product-list API.

export const TYPE_LINK_MAP: Readonly<Record<string, string>> = {
  new_arrival: 'new-arrival',
  trending: 'hot',
  under_retail: 'under-retail',
  price_down: 'price-down',
  apparel: 'apparel-brands',
  recent_reviewed: 'recent-reviewed',
  toys: 'toys',
  watch: 'watches',
  pre_owned: 'pre-owned',
  cards: 'cards',
  boutique: 'boutique',
  footwear_brand: 'footwear-brands',
  footwear_brands: 'footwear-brands',
  calendar: 'calendar',
};

// Not the exact reverse of TYPE_LINK_MAP: old path words are still accepted.
export const PATH_TYPE_MAP: Readonly<Record<string, string>> = {
  'new-arrival': 'new_arrival',
  hot: 'trending',
  'under-retail': 'under_retail',
  'price-down': 'price_down',
  'apparel-brands': 'apparel',
  'recent-reviewed': 'recent_reviewed',
  'recent-viewed': 'recent_reviewed',
  toys: 'toys',
  watches: 'watch',
  'pre-owned': 'pre_owned',
  cards: 'cards',
  boutique: 'boutique',
  'footwear-brand': 'footwear_brands',
  'footwear-brands': 'footwear_brands',
  'women-shoes': 'footwear_brands',
  calendar: 'calendar',
};

const lookup = (table: Readonly<Record<string, string>>, word: string): string | undefined =>
  Object.prototype.hasOwnProperty.call(table, word) ? table[word] : undefined;

export function resolveListTypeFromPath(pathWord: string): string {
  return lookup(PATH_TYPE_MAP, pathWord) ?? pathWord;
}

export function resolveListTypeForApi<T extends string | null | undefined>(
  listType: T,
): T | string {
  if (!listType) return listType;
  const fromKey = lookup(TYPE_LINK_MAP, listType);
  if (fromKey !== undefined) return fromKey;
  const key = lookup(PATH_TYPE_MAP, listType);
  if (key !== undefined) return lookup(TYPE_LINK_MAP, key) ?? listType;
  return listType;
}
