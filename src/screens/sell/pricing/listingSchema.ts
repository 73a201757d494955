import { array, mixed, object, ValidationError, type TestContext } from 'yup';

import { fieldErrKeys } from '@/components/validation/fieldErrKeys';
import type { TextKey } from '@/i18n/textKey';

import { isBlank, type ListingSpec } from './listingRows';
import { checkAmount } from './priceRules';

export const STOCK_LIMIT = 10;

export const LISTING_ERROR_KEYS = {
  pricePositive: 'glossary.Global.Form.error_price_positive',
  stockPositive: 'glossary.Flow.Selling.error_stock_positive',
  stockLimit: 'glossary.Flow.Listing.error_limit_quantity',
  duplicateSize: 'glossary.Flow.Listing.error_duplicate_size',
} as const satisfies Record<string, TextKey>;

type Check = (value: unknown) => TextKey | null;

// Rows marked for removal are only sent as deletions: nothing of theirs is judged.
const rowField = (check: Check) =>
  mixed().test('listing', '', function judge(this: TestContext, value) {
    if ((this.parent as ListingSpec | undefined)?.isDeleted) return true;
    const key = check(value);
    return key ? this.createError({ message: key }) : true;
  });

const isNumeric = (value: unknown) =>
  typeof value === 'number' ? Number.isFinite(value) : /^\d+$/.test(String(value));

const sizeCheck: Check = (value) => {
  if (isBlank(value)) return fieldErrKeys.required;
  return isNumeric(value) ? null : fieldErrKeys.numberOnly;
};

// The price sent is the number typed: one that does not print back as typed is refused.
const priceCheck: Check = (value) => {
  if (isBlank(value)) return fieldErrKeys.required;
  const check = checkAmount(String(value));
  if (check === 'notWhole') return fieldErrKeys.numberOnly;
  return check === 'notPositive' ? LISTING_ERROR_KEYS.pricePositive : null;
};

const stockCheck: Check = (value) => {
  if (isBlank(value)) return fieldErrKeys.required;
  if (!isNumeric(value)) return fieldErrKeys.numberOnly;
  const stock = Number(value);
  if (stock < 1) return LISTING_ERROR_KEYS.stockPositive;
  return stock > STOCK_LIMIT ? LISTING_ERROR_KEYS.stockLimit : null;
};

const isNewRow = (spec: ListingSpec) =>
  spec.isChanged === undefined && spec.isDeleted === undefined;

/**
 * The new rows whose size is in the batch already: on another row kept, or on an existing
 * listing that is not being removed. One size is listed once, so its stock stays within limit.
 */
export function duplicateSizeRows(specs: readonly ListingSpec[]): number[] {
  const seen = new Set<unknown>();
  specs.forEach((spec) => {
    if (!isNewRow(spec) && !spec.isDeleted && !isBlank(spec.sizeId)) seen.add(spec.sizeId);
  });
  const duplicates: number[] = [];
  specs.forEach((spec, index) => {
    if (!isNewRow(spec) || isBlank(spec.sizeId)) return;
    if (seen.has(spec.sizeId)) duplicates.push(index);
    seen.add(spec.sizeId);
  });
  return duplicates;
}

/** The listing form's rules, judged when the seller submits. */
export const listingSchema = object({
  specs: array()
    .of(
      object({
        sizeId: rowField(sizeCheck),
        price: rowField(priceCheck),
        inventory: rowField(stockCheck),
      }),
    )
    .min(1, fieldErrKeys.required)
    .test('sizes', '', function sizesOnce(this: TestContext, value) {
      const rows = duplicateSizeRows((value ?? []) as ListingSpec[]);
      if (rows.length === 0) return true;
      return new ValidationError(
        rows.map(
          (index) =>
            new ValidationError(
              LISTING_ERROR_KEYS.duplicateSize,
              undefined,
              `${this.path}[${index}].sizeId`,
            ),
        ),
      );
    }),
});
