/*
 * Turns a search filter into the chips of the filter row and keeps its brand and series choices in
 * step. Counts are taken per pane first, then labels and the active flag are added and active
 * chips move to the front. Two further functions translate between chosen brands and chosen
 * series; both return a new filter, or null when there is nothing to add, and leave the filter
 * passed in unchanged.
 */
import type { TextKey } from '@/i18n/textKey';

import type { BrandRecord } from './brands';
import { priceBound, type SearchFilter } from './searchQuery';
import { ALL_TAB_VALUE } from './searchTracking';

/** The panes of the filter sheet; each chip of the row opens one. */
export type FilterPane = 'condition' | 'tag' | 'brand' | 'gender' | 'size' | 'price' | 'color';

export const FILTER_PANES: readonly FilterPane[] = [
  'condition',
  'tag',
  'brand',
  'gender',
  'size',
  'price',
  'color',
];

export interface FilterChip {
  value: FilterPane;
  labelKey: TextKey;
  count: number;
  active: boolean;
}

/**
 * The type is compared as text, so a number and its text form are treated alike. Undefined and
 * empty text count as no group.
 */
const isGroupTab = (type: unknown) =>
  type !== undefined && type !== '' && String(type) !== ALL_TAB_VALUE;

/** A whole brand counts once, with the series that belong to none of the chosen brands. */
function brandCount(filter: SearchFilter, brands: readonly BrandRecord[]) {
  const chosen = filter.brand.brandId;
  const owned = new Set(
    brands
      .filter((brand) => chosen.includes(brand.id))
      .flatMap((brand) => brand.series.map((series) => series.id)),
  );
  // With brand 1 chosen, which owns series 10 and 11, and series 10, 11 and 20 chosen, only 20 is
  // left over: 1 + 1 = 2. Otherwise the series that withBrandSeries adds would be counted again.
  return chosen.length + filter.brand.seriesId.filter((id) => !owned.has(Number(id))).length;
}

export const isPriceActive = (filter: SearchFilter) =>
  priceBound(filter.price.minPrice) !== null || priceBound(filter.price.maxPrice) !== null;

/** The seven chips of the row, active ones first, each group in the base order. */
export function buildFilterChips(
  filter: SearchFilter,
  type: unknown,
  brands: readonly BrandRecord[],
): FilterChip[] {
  const { size } = filter;
  // Price has no list to count, so its count stays 0 and its active flag comes from the two bounds
  // instead.
  const counts: Record<FilterPane, number> = {
    condition: filter.condition.length,
    tag: isGroupTab(type) ? filter.subTag.length : filter.tag.length + filter.subTag.length,
    brand: brandCount(filter, brands),
    gender: filter.gender.length,
    size: size.maleSize.length + size.femaleSize.length + size.kidSize.length,
    price: 0,
    color: filter.color.length,
  };
  const labelKeys: Record<FilterPane, TextKey> = {
    condition: 'glossary.Global.Product.label_condition',
    tag: isGroupTab(type)
      ? 'glossary.Global.Product.label_subcategory'
      : 'glossary.Global.Product.label_category',
    brand: 'glossary.Global.Product.label_brand',
    gender: 'glossary.Global.Product.label_gender',
    size: 'glossary.Global.Product.label_size',
    price: 'glossary.Global.Trade.label_price',
    color: 'glossary.Global.Product.label_color',
  };
  const chips = FILTER_PANES.map((value) => ({
    value,
    labelKey: labelKeys[value],
    count: counts[value],
    active: value === 'price' ? isPriceActive(filter) : counts[value] > 0,
  }));
  return [...chips.filter((chip) => chip.active), ...chips.filter((chip) => !chip.active)];
}

/**
 * Fast arrival has no chip of its own, so it is tested beside them.
 */
export const isAnyFilterActive = (chips: readonly FilterChip[], filter: SearchFilter) =>
  filter.beFastArrival || chips.some((chip) => chip.active);

/** The chip's range text: "1,000 - 5,000", "1,000+" or "0 - 5,000". */
export function priceRangeText(filter: SearchFilter, withCommas: (value: number) => string) {
  // A missing lower bound reads as 0, so with neither bound set the text is "0+".
  const low = priceBound(filter.price.minPrice);
  const high = priceBound(filter.price.maxPrice);
  const lowText = low === null ? '0' : withCommas(low);
  return high === null ? `${lowText}+` : `${lowText} - ${withCommas(high)}`;
}

/** A chosen brand reaches the search as all its series: the filter with them added, or null. */
export function withBrandSeries(filter: SearchFilter, brands: readonly BrandRecord[]) {
  const seriesIds = filter.brand.seriesId;
  const added: number[] = [];
  for (const brandId of filter.brand.brandId) {
    const brand = brands.find((entry) => entry.id === Number(brandId));
    for (const series of brand?.series ?? []) {
      // Checking both lists keeps a series from being added twice, and a second pass over the
      // returned filter finds nothing to add and gives null.
      if (!seriesIds.includes(series.id) && !added.includes(series.id)) added.push(series.id);
    }
  }
  return added.length === 0
    ? null
    : { ...filter, brand: { ...filter.brand, seriesId: [...seriesIds, ...added] } };
}

/** The only series of a brand chosen alone also chooses the brand: the filter, or null. */
export function withSingleSeriesBrands(filter: SearchFilter, brands: readonly BrandRecord[]) {
  if (brands.length === 0 || filter.brand.seriesId.length === 0) return null;
  const brandIds = filter.brand.brandId;
  const added: number[] = [];
  for (const seriesId of filter.brand.seriesId) {
    const brand = brands.find((entry) =>
      entry.series.some((series) => series.id === Number(seriesId)),
    );
    // A brand with two or more series is left alone even when all of them are chosen.
    if (brand?.series.length === 1 && !brandIds.includes(brand.id) && !added.includes(brand.id)) {
      added.push(brand.id);
    }
  }
  return added.length === 0
    ? null
    : { ...filter, brand: { ...filter.brand, brandId: [...brandIds, ...added] } };
}
