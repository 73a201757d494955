import type { BrandRecord, BrandSeries } from '../../data/brands';
import type { FilterStep } from '../../hooks/useSearchFilterState';

import {
  brandStep,
  hasValue,
  seriesSteps,
  withoutList,
  withoutRoot,
  withoutValues,
} from './filterSteps';

export interface BrandChoice {
  brandId: number[];
  seriesId: number[];
}

export interface BrandToggle {
  choice: BrandChoice;
  updateSteps: (steps: FilterStep[]) => FilterStep[];
}

/** A whole brand on or off: a chosen brand always means all of its series. */
export function toggleBrand({ brandId, seriesId }: BrandChoice, brand: BrandRecord): BrandToggle {
  const ownSeries = brand.series.map((series) => series.id);
  if (hasValue(brandId, brand.id)) {
    return {
      choice: {
        brandId: withoutList(brandId, brand.id),
        seriesId: withoutList(seriesId, ...ownSeries),
      },
      updateSteps: (steps) => withoutRoot(withoutValues(steps, brand.id), brand.id),
    };
  }
  return {
    choice: {
      brandId: [...brandId, brand.id],
      seriesId: [...withoutList(seriesId, ...ownSeries), ...ownSeries],
    },
    updateSteps: (steps) => [
      ...withoutRoot(steps, brand.id),
      ...seriesSteps(brand),
      brandStep(brand),
    ],
  };
}

/** One series on or off; the brand is chosen exactly when all of its series are. */
export function toggleSeries(
  { brandId, seriesId }: BrandChoice,
  brand: BrandRecord,
  series: BrandSeries,
): BrandToggle {
  const step = seriesSteps(brand).find((entry) => entry.value === series.id);
  if (hasValue(seriesId, series.id)) {
    return {
      choice: {
        brandId: withoutList(brandId, brand.id),
        seriesId: withoutList(seriesId, series.id),
      },
      updateSteps: (steps) => withoutValues(steps, brand.id, series.id),
    };
  }
  const complete = brand.series.every(
    (entry) => entry.id === series.id || hasValue(seriesId, entry.id),
  );
  return {
    choice: {
      brandId: complete
        ? [...withoutList(brandId, brand.id), brand.id]
        : withoutList(brandId, brand.id),
      seriesId: [...seriesId, series.id],
    },
    updateSteps: (steps) => [
      ...(complete ? [...steps, brandStep(brand)] : withoutValues(steps, brand.id)),
      ...(step ? [step] : []),
    ],
  };
}

export interface SeriesMatch extends BrandSeries {
  parentBrand: BrandRecord;
  parentBrandName: string;
}

const isWordCharacter = (character: string | undefined) =>
  character !== undefined && /[A-Za-z0-9]/.test(character);

/** 0 when the name begins with the keyword, 1 when it holds it as a whole word, else 2. */
export function matchRank(name: string, keyword: string): number {
  const text = name.trim().toLowerCase();
  if (text.startsWith(keyword)) return 0;
  for (let at = text.indexOf(keyword); at !== -1; at = text.indexOf(keyword, at + 1)) {
    if (!isWordCharacter(text[at - 1]) && !isWordCharacter(text[at + keyword.length])) return 1;
  }
  return 2;
}

const ranked = <T extends { name: string }>(list: T[], keyword: string): T[] =>
  list
    .map((item, index) => ({ item, index, rank: matchRank(item.name, keyword) }))
    .sort((a, b) => a.rank - b.rank || a.index - b.index)
    .map(({ item }) => item);

/** Brands and series whose own names hold the keyword, best matches first. */
export function matchBrands(
  brands: readonly BrandRecord[],
  keyword: string,
): { brands: BrandRecord[]; series: SeriesMatch[] } {
  const needle = keyword.trim().toLowerCase();
  if (!needle) return { brands: [], series: [] };
  const holds = (name: string) => name.toLowerCase().includes(needle);
  const series = brands.flatMap((brand) =>
    brand.series
      .filter((entry) => holds(entry.name))
      .map((entry) => ({ ...entry, parentBrand: brand, parentBrandName: brand.name })),
  );
  return {
    brands: ranked(
      brands.filter((brand) => holds(brand.name)),
      needle,
    ),
    series: ranked(series, needle),
  };
}

/** The text cut at every case-blind occurrence of the highlight, marking the matched pieces. */
export function highlightPieces(
  text: string,
  highlight: string,
): { text: string; isMatch: boolean }[] {
  if (!highlight.trim()) return [{ text, isMatch: false }];
  const lowerText = text.toLowerCase();
  const needle = highlight.toLowerCase();
  const pieces: { text: string; isMatch: boolean }[] = [];
  let from = 0;
  for (let at = lowerText.indexOf(needle); at !== -1; at = lowerText.indexOf(needle, from)) {
    if (at > from) pieces.push({ text: text.slice(from, at), isMatch: false });
    pieces.push({ text: text.slice(at, at + needle.length), isMatch: true });
    from = at + needle.length;
  }
  if (from < text.length) pieces.push({ text: text.slice(from), isMatch: false });
  return pieces;
}

/** The index of the first brand that is chosen or has a chosen series, or -1. */
export const firstChosenIndex = (
  brands: readonly BrandRecord[],
  { brandId, seriesId }: BrandChoice,
) =>
  brands.findIndex(
    (brand) =>
      hasValue(brandId, brand.id) || brand.series.some((series) => hasValue(seriesId, series.id)),
  );
