import { getFloorStatus, isFloorError, isFloorTooLow } from './floorRules';
import {
  initSpecValue,
  isBlank,
  isExistingRow,
  type ListingSpec,
  type PriceRangeInfo,
  type SizeBidSummary,
} from './listingRows';
import { marketLowOf, payoutOf, rangeFlags, rangeOf } from './priceRules';

/** What the form loaded that a row's rules read. */
export interface RowRules {
  hasAutoRepricing: boolean;
  /** The seller's handling fee in percent. */
  fee: unknown;
  ranges: readonly PriceRangeInfo[];
  summaries: readonly SizeBidSummary[];
}

/** Where the rows sit: which of them are the seller's existing listings. */
export interface RowPlace {
  isEditMode: boolean;
  sellingProductCount: number;
}

export type RowEvent =
  | { type: 'sizeChosen'; sizeId: number | '' }
  | { type: 'priceTyped'; price: string | number }
  | { type: 'priceLeft' }
  | { type: 'floorTyped'; floor: string }
  | { type: 'floorLeft' }
  | { type: 'stockTyped'; stock: string }
  | { type: 'undo' };

// Only existing rows carry the change mark; new rows never get one.
const changed = (existing: boolean, change: boolean): Partial<ListingSpec> =>
  existing && change ? { isChanged: true } : {};

/** One edit of one row, as the row editor reports it. */
export function applyRowEvent(
  spec: ListingSpec,
  event: RowEvent,
  rules: RowRules,
  existing: boolean,
): ListingSpec {
  const checkedOnPrice = rules.hasAutoRepricing ? { floorChecked: true } : {};
  switch (event.type) {
    case 'sizeChosen':
      return {
        ...spec,
        sizeId: event.sizeId,
        // A size without a market entry has no market low, and so no quick price.
        lowestPrice: marketLowOf(rules.summaries, event.sizeId),
        ...rangeFlags(spec.price, rangeOf(rules.ranges, event.sizeId)),
        ...changed(existing, event.sizeId !== spec.sizeId),
      };
    case 'priceTyped':
      return {
        ...spec,
        price: event.price,
        receivePrice: payoutOf(event.price, rules.fee),
        ...rangeFlags(event.price, rangeOf(rules.ranges, spec.sizeId)),
        ...checkedOnPrice,
        ...changed(existing, true),
      };
    case 'priceLeft':
      return {
        ...spec,
        ...rangeFlags(spec.price, rangeOf(rules.ranges, spec.sizeId)),
        ...checkedOnPrice,
      };
    case 'floorTyped':
      return {
        ...spec,
        priceLowerBound: event.floor === '' ? undefined : event.floor,
        ...changed(existing, true),
      };
    case 'floorLeft':
      return { ...spec, floorChecked: true };
    case 'stockTyped':
      return { ...spec, inventory: event.stock, ...changed(existing, true) };
    case 'undo':
      return { ...spec, isDeleted: false };
  }
}

/** Remove: an existing row is marked and stays; a new row leaves the list. */
export function removeRow(specs: readonly ListingSpec[], index: number, place: RowPlace) {
  if (isExistingRow(place.isEditMode, index, place.sellingProductCount)) {
    return specs.map((spec, at) => (at === index ? { ...spec, isDeleted: true } : spec));
  }
  return specs.filter((_, at) => at !== index);
}

export const addRow = (specs: readonly ListingSpec[]) => [...specs, initSpecValue()];

export interface UniformPriceChoice {
  /** Rows left exactly as they are. */
  skipIndexes?: readonly number[];
  /** Rows that lose their floor as they take the price. */
  clearFloorIndexes?: readonly number[];
}

// Batch writes leave rows marked for removal alone: they are only sent as deletions.
const batchRow = (
  specs: readonly ListingSpec[],
  place: RowPlace,
  write: (spec: ListingSpec, index: number) => Partial<ListingSpec> | null,
) =>
  specs.map((spec, index) => {
    if (spec.isDeleted) return spec;
    const change = write(spec, index);
    if (!change) return spec;
    const existing = isExistingRow(place.isEditMode, index, place.sellingProductCount);
    return { ...spec, ...change, ...(existing ? { isChanged: true } : {}) };
  });

/** One price on every row but the skipped ones; the payout is computed once. */
export function applyUniformPrice(
  specs: readonly ListingSpec[],
  price: string,
  { skipIndexes = [], clearFloorIndexes = [] }: UniformPriceChoice,
  rules: RowRules,
  place: RowPlace,
): ListingSpec[] {
  if (price === '') return [...specs];
  const receivePrice = payoutOf(price, rules.fee);
  return batchRow(specs, place, (spec, index) => {
    if (skipIndexes.includes(index)) return null;
    return {
      price,
      receivePrice,
      ...rangeFlags(price, rangeOf(rules.ranges, spec.sizeId)),
      ...(rules.hasAutoRepricing ? { floorChecked: true } : {}),
      ...(clearFloorIndexes.includes(index) ? { priceLowerBound: undefined } : {}),
    };
  });
}

export const applyUniformFloor = (specs: readonly ListingSpec[], floor: string, place: RowPlace) =>
  batchRow(specs, place, () => ({ priceLowerBound: floor, floorChecked: true }));

export const clearAllFloors = (specs: readonly ListingSpec[], place: RowPlace) =>
  batchRow(specs, place, () => ({ priceLowerBound: undefined, floorChecked: true }));

export interface PreSubmitCheck {
  specs: ListingSpec[];
  tooLow: string[];
  tooHigh: string[];
  floorTooLow: string[];
  floorError: boolean;
}

/** Before anything is sent: fresh range flags and floor states on every row not removed. */
export function preSubmitCheck(
  specs: readonly ListingSpec[],
  rules: RowRules,
  labelOf: (spec: ListingSpec) => string,
): PreSubmitCheck {
  const check: PreSubmitCheck = {
    specs: [],
    tooLow: [],
    tooHigh: [],
    floorTooLow: [],
    floorError: false,
  };
  for (const spec of specs) {
    if (spec.isDeleted) {
      check.specs.push(spec);
      continue;
    }
    const label = labelOf(spec);
    const flags = rangeFlags(spec.price, rangeOf(rules.ranges, spec.sizeId));
    if (flags.priceTooLow) check.tooLow.push(label);
    if (flags.priceTooHigh) check.tooHigh.push(label);
    if (rules.hasAutoRepricing) {
      const status = getFloorStatus(spec);
      if (isFloorTooLow(status)) check.floorTooLow.push(label);
      if (isFloorError(status)) check.floorError = true;
    }
    check.specs.push({
      ...spec,
      ...flags,
      ...(rules.hasAutoRepricing ? { floorChecked: true } : {}),
    });
  }
  return check;
}

/** Whether a row's floor error holds the submission back. */
export const hasCheckedFloorError = (spec: ListingSpec, hasAutoRepricing: boolean) =>
  hasAutoRepricing && spec.floorChecked && isFloorError(getFloorStatus(spec));

/** A size, price or stock still missing; the text "0" is present and left to validation. */
export const lacksValue = (spec: ListingSpec) =>
  [spec.sizeId, spec.price, spec.inventory].some((value) => isBlank(value) || value === 0);
