import type { TextKey } from '@/i18n/textKey';

export const SLIDER_MIN = 0;
export const SLIDER_MAX = 100_000;
export const SLIDER_STEP = 1_000;
// Typed digits stop at the longest number that stays exact, so the bound sent equals the text.
const MAX_BOUND_DIGITS = String(Number.MAX_SAFE_INTEGER).length - 1;

const FULL_WIDTH_DIGIT = /[\uFF10-\uFF19]/g;

/** A typed bound: full-width digits read as digits, decimals dropped, other characters ignored. */
export function parsePriceInput(text: string): number | null {
  const digits = text
    .replace(FULL_WIDTH_DIGIT, (digit) => String(digit.charCodeAt(0) - 0xff10))
    .split(/[.\uFF0E]/)[0]
    .replace(/[^0-9]/g, '')
    .replace(/^0+(?=\d)/, '')
    .slice(0, MAX_BOUND_DIGITS);
  return digits === '' ? null : Number(digits);
}

export interface PriceRangePreset {
  id: number;
  minPrice: number;
  maxPrice: number | null;
  /** Shown as it stands. */
  name?: string;
  /** Shown with "{1}" replaced by `priceText`. */
  translationKey?: TextKey;
  priceText?: string;
}

export const priceRangePresets: PriceRangePreset[] = [
  {
    id: 1,
    minPrice: 0,
    maxPrice: 5_000,
    translationKey: 'glossary.Flow.Search.filter_price_range_within',
    priceText: 'NT$ 5,000',
  },
  { id: 2, minPrice: 5_000, maxPrice: 10_000, name: 'NT$ 5,000 - NT$ 10,000' },
  { id: 3, minPrice: 10_000, maxPrice: 15_000, name: 'NT$ 10,000 - NT$ 15,000' },
  { id: 4, minPrice: 15_000, maxPrice: 20_000, name: 'NT$ 15,000 - NT$ 20,000' },
  { id: 5, minPrice: 20_000, maxPrice: 25_000, name: 'NT$ 20,000 - NT$ 25,000' },
  { id: 6, minPrice: 25_000, maxPrice: 30_000, name: 'NT$ 25,000 - NT$ 30,000' },
  {
    id: 7,
    minPrice: 30_000,
    maxPrice: null,
    translationKey: 'glossary.Flow.Search.filter_price_range_above',
    priceText: 'NT$ 30,000',
  },
];

const asNumber = (value: unknown): number | null => {
  if (value === null || value === undefined || value === '') return null;
  const amount = Number(value);
  return Number.isFinite(amount) ? amount : null;
};

/** A preset is on when the range equals it, an absent minimum counting as 0. */
export const isPresetOn = (preset: PriceRangePreset, minPrice: unknown, maxPrice: unknown) =>
  (asNumber(minPrice) ?? 0) === preset.minPrice && asNumber(maxPrice) === preset.maxPrice;

/** Where the thumbs stand: an absent bound at its end of the track, a bound beyond it clamped. */
export function sliderValues(minPrice: unknown, maxPrice: unknown): [number, number] {
  const clamp = (value: number) => Math.min(Math.max(value, SLIDER_MIN), SLIDER_MAX);
  return [clamp(asNumber(minPrice) ?? SLIDER_MIN), clamp(asNumber(maxPrice) ?? SLIDER_MAX)];
}

/**
 * The range after a thumb was let go: only the moved thumb's bound changes, and the track's
 * far end means no maximum.
 */
export function rangeFromSlider(
  [low, high]: number[],
  minPrice: number | null,
  maxPrice: number | null,
): { minPrice: number | null; maxPrice: number | null } {
  const [shownLow, shownHigh] = sliderValues(minPrice, maxPrice);
  return {
    minPrice: low === shownLow ? minPrice : low,
    maxPrice: high === shownHigh ? maxPrice : high >= SLIDER_MAX ? null : high,
  };
}
