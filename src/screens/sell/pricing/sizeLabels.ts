import type { SizeOption } from '@/utility/helpers/size';

import { isBlank, type ListingSpec } from './listingRows';

const optionLabel = (options: readonly SizeOption[], sizeId: ListingSpec['sizeId']) =>
  isBlank(sizeId) ? undefined : options.find((option) => option.value === sizeId)?.label;

/** The label in the row's size field, or the picker's placeholder text. */
export const sizeFieldLabel = (
  options: readonly SizeOption[],
  sizeId: ListingSpec['sizeId'],
  placeholder: string,
) => optionLabel(options, sizeId) ?? `${placeholder}...`;

/** The label in the price-warning lists: else the size id, else nothing. */
export const warningSizeLabel = (options: readonly SizeOption[], sizeId: ListingSpec['sizeId']) =>
  optionLabel(options, sizeId) ?? (isBlank(sizeId) ? '' : String(sizeId));

/** The label in the batch block: else the size id, else "--". */
export const batchSizeLabel = (options: readonly SizeOption[], sizeId: ListingSpec['sizeId']) =>
  optionLabel(options, sizeId) ?? (isBlank(sizeId) ? '--' : String(sizeId));
