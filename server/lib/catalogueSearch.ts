import type { ProductCondition, ProductFixture, SearchGender } from '../fixtures/products';
import { brands, subTagOf } from '../fixtures/taxonomy';
import { lowestAskOf, releaseTimeOf, type DisplayCurrency } from './productCards';

export const SORT_KEYS = [
  'relevance',
  'latest',
  'price_asc',
  'price_desc',
  'listed_at_desc',
  'listed_at_asc',
  'sales_count_desc',
] as const;

export type SortKey = (typeof SORT_KEYS)[number];

/** What a catalogue search asks for; empty lists and null bounds ask for nothing. */
export interface CatalogueQuery {
  keyword: string;
  brandIds: number[];
  seriesIds: number[];
  genders: SearchGender[];
  colors: string[];
  conditions: ProductCondition[];
  tagGroupIds: number[];
  subTagIds: number[];
  sizeIds: number[];
  fastArrivalOnly: boolean;
  /** Bounds in the display currency of the caller's region. */
  minPrice: number | null;
  maxPrice: number | null;
  /** The home feed's product blocks filter by brand name, product type and template gender. */
  brandNames: string[];
  types: string[];
  homeGender: string | null;
}

const keywordTokens = (keyword: string) => keyword.toLowerCase().split(/\s+/).filter(Boolean);

const tagTexts = (subTagId: number) => {
  const { group, tag } = subTagOf(subTagId);
  return [group.title, group.titleEn, tag.title, tag.titleEn].join(' ');
};

/** Texts a keyword word is found in as a part, with the weight of a hit in each. */
function searchableTexts(product: ProductFixture): [text: string, weight: number][] {
  return [
    [product.brand, 4],
    [product.series, 3],
    [tagTexts(product.subTagId), 2],
    [product.secondarySubTagIds.map(tagTexts).join(' '), 1],
    [`${product.title} ${product.titleEn} ${product.colourway}`, 1],
  ];
}

const SKU_WEIGHT = 5;

// A model number is matched whole or by its parts, never by a few of its characters.
const skuMatches = (product: ProductFixture, token: string) => {
  const sku = product.sku.toLowerCase();
  return sku === token || sku.split('-').includes(token);
};

/** How well a product answers a keyword: null when a word of it is found nowhere. */
export function keywordScore(product: ProductFixture, keyword: string): number | null {
  const texts = searchableTexts(product).map(
    ([text, weight]) => [text.toLowerCase(), weight] as const,
  );
  let score = 0;
  for (const token of keywordTokens(keyword)) {
    const weight =
      (skuMatches(product, token) ? SKU_WEIGHT : 0) +
      texts.filter(([text]) => text.includes(token)).reduce((sum, [, hit]) => sum + hit, 0);
    if (weight === 0) return null;
    score += weight;
  }
  return score;
}

const overlaps = <T>(chosen: readonly T[], values: readonly T[]) =>
  chosen.length === 0 || values.some((value) => chosen.includes(value));

const seriesOwner = new Map(
  brands.flatMap((brand) => brand.series.map((series) => [series.id, brand.id] as const)),
);

// A chosen brand narrows to its chosen series when some are chosen, else takes all of them;
// a chosen series of a brand that is not chosen adds that series.
function matchesBrand(product: ProductFixture, { brandIds, seriesIds }: CatalogueQuery) {
  if (brandIds.length === 0 && seriesIds.length === 0) return true;
  if (seriesIds.includes(product.seriesId)) return true;
  if (!brandIds.includes(product.brandId)) return false;
  return !seriesIds.some((id) => seriesOwner.get(id) === product.brandId);
}

// The same rule for categories: a chosen group narrows to its chosen sub-tags when some are
// chosen, else takes the whole group; sub-tags without a chosen group count on their own.
function matchesTags(product: ProductFixture, { tagGroupIds, subTagIds }: CatalogueQuery) {
  if (tagGroupIds.length === 0 && subTagIds.length === 0) return true;
  const tags = [product.subTagId, ...product.secondarySubTagIds].map(subTagOf);
  if (tagGroupIds.length === 0) return tags.some(({ tag }) => subTagIds.includes(tag.id));
  return tags.some(({ group, tag }) => {
    if (!tagGroupIds.includes(group.id)) return false;
    const chosenInGroup = group.tags.filter((entry) => subTagIds.includes(entry.id));
    return chosenInGroup.length === 0 || chosenInGroup.some((entry) => entry.id === tag.id);
  });
}

function matchesPrice(
  product: ProductFixture,
  { minPrice, maxPrice }: CatalogueQuery,
  display: DisplayCurrency,
) {
  if (minPrice === null && maxPrice === null) return true;
  const price = display.convert(lowestAskOf(product));
  if (price === null) return false;
  return (minPrice === null || price >= minPrice) && (maxPrice === null || price <= maxPrice);
}

function matchesHome(product: ProductFixture, { brandNames, types, homeGender }: CatalogueQuery) {
  return (
    overlaps(brandNames, [product.brand]) &&
    overlaps(types, [product.type]) &&
    (!homeGender || product.gender === homeGender)
  );
}

export function matchesQuery(
  product: ProductFixture,
  query: CatalogueQuery,
  display: DisplayCurrency,
): boolean {
  return (
    (query.keyword.trim() === '' || keywordScore(product, query.keyword) !== null) &&
    matchesBrand(product, query) &&
    overlaps(query.genders, product.genders) &&
    overlaps(query.colors, product.colors) &&
    overlaps(query.conditions, [product.condition]) &&
    matchesTags(product, query) &&
    overlaps(
      query.sizeIds,
      product.asks.map((ask) => ask.sizeId),
    ) &&
    (!query.fastArrivalOnly || product.beFastArrival) &&
    matchesPrice(product, query, display) &&
    matchesHome(product, query)
  );
}

type Compare = (a: ProductFixture, b: ProductFixture) => number;

/** By lowest ask; products without an ask come last in both directions. */
export const byLowestAsk =
  (direction: 1 | -1): Compare =>
  (a, b) => {
    const [left, right] = [lowestAskOf(a), lowestAskOf(b)];
    if (left === null || right === null) return (left === null ? 1 : 0) - (right === null ? 1 : 0);
    return (left - right) * direction;
  };

const orders: Record<Exclude<SortKey, 'relevance'>, Compare> = {
  latest: (a, b) => b.createdAt - a.createdAt,
  price_asc: byLowestAsk(1),
  price_desc: byLowestAsk(-1),
  listed_at_desc: (a, b) => releaseTimeOf(b) - releaseTimeOf(a),
  listed_at_asc: (a, b) => releaseTimeOf(a) - releaseTimeOf(b),
  sales_count_desc: (a, b) => b.salesCount - a.salesCount,
};

/**
 * The products that answer the query, in the sort's order; ties keep the catalogue order. No
 * sort keeps the catalogue order, which the home feed's product blocks show.
 */
export function searchCatalogue(
  catalogue: readonly ProductFixture[],
  query: CatalogueQuery,
  sortBy: SortKey | null,
  display: DisplayCurrency,
): ProductFixture[] {
  const found = catalogue.filter((product) => matchesQuery(product, query, display));
  if (sortBy === null) return found;
  if (sortBy === 'relevance') {
    const scores = new Map(
      found.map((product) => [product.id, keywordScore(product, query.keyword) ?? 0]),
    );
    return [...found].sort(
      (a, b) => (scores.get(b.id) ?? 0) - (scores.get(a.id) ?? 0) || orders.sales_count_desc(a, b),
    );
  }
  return [...found].sort(orders[sortBy]);
}
