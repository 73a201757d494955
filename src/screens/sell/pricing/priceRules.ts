import {
  isBlank,
  isSet,
  type AmountValue,
  type ListingSpec,
  type PriceRangeInfo,
  type SizeBidSummary,
} from './listingRows';

/** Digits a typed amount may have: more cannot print back as the same whole number. */
export const AMOUNT_MAX_DIGITS = 9;

/** The recommended range of a size, if the server gave one. */
export const rangeOf = (ranges: readonly PriceRangeInfo[], sizeId: ListingSpec['sizeId']) =>
  isBlank(sizeId) ? undefined : ranges.find((range) => range.sizeId === sizeId);

/**
 * Whether a price lies outside its size's recommended range. A price never typed raises nothing;
 * a cleared one reads as 0, so it shows as too low against a low end above 0.
 */
export function rangeFlags(
  price: AmountValue,
  range: PriceRangeInfo | undefined,
): Pick<ListingSpec, 'priceTooHigh' | 'priceTooLow'> {
  if (price === undefined || price === null || !range) {
    return { priceTooHigh: false, priceTooLow: false };
  }
  const value = price === '' ? 0 : Number(price);
  return {
    priceTooHigh: range.highestPrice !== undefined && value > range.highestPrice,
    priceTooLow: range.lowestPrice !== undefined && value < range.lowestPrice,
  };
}

/** The handling fee as a percentage; absent counts as 0. */
export const feeOf = (fee: unknown) => (typeof fee === 'number' && Number.isFinite(fee) ? fee : 0);

/** What the seller receives for an amount, unrounded: amount × (100 − fee) ÷ 100. */
export const payoutOf = (amount: AmountValue, fee: unknown): number =>
  isBlank(amount) ? 0 : (Number(amount) * (100 - feeOf(fee))) / 100;

/** The payout at the floor, or nothing without a floor. */
export const floorPayoutOf = (floor: AmountValue, fee: unknown): number | undefined =>
  isBlank(floor) ? undefined : payoutOf(floor, fee);

/** The market low a row takes when its size is chosen; none when the market has no entry. */
export const marketLowOf = (
  summaries: readonly SizeBidSummary[],
  sizeId: ListingSpec['sizeId'],
): number | undefined =>
  isBlank(sizeId)
    ? undefined
    : summaries.find((summary) => summary.sizeId === sizeId)?.sellerLowestPrice;

export interface MarketLowView {
  /** The market low is worth showing: set, and the price is not already at or below it. */
  shown: boolean;
  /** The price one dollar under the market low, when that is above 0. */
  quickPrice: number | undefined;
}

export function marketLowView(spec: Pick<ListingSpec, 'price' | 'lowestPrice'>): MarketLowView {
  const low = spec.lowestPrice;
  const shown = low !== undefined && isSet(low) && (!isSet(spec.price) || Number(spec.price) > low);
  const quick = shown && low !== undefined && low - 1 > 0 ? low - 1 : undefined;
  return { shown, quickPrice: quick };
}

/** Only digits, at most as many as print back unchanged. */
export const amountDigits = (text: string) => text.replace(/\D/g, '').slice(0, AMOUNT_MAX_DIGITS);

export type AmountCheck = 'empty' | 'notWhole' | 'notPositive' | 'ok';

/**
 * A typed amount as the server takes it: a base-10 whole number whose text prints back exactly
 * as typed (no leading zeros, decimals, blanks or letters), above 0.
 */
export function checkAmount(text: string): AmountCheck {
  if (text === '') return 'empty';
  const number = Number.parseInt(text, 10);
  if (Number.isNaN(number) || String(number) !== text || text.length > AMOUNT_MAX_DIGITS) {
    return 'notWhole';
  }
  return number > 0 ? 'ok' : 'notPositive';
}
