import { randomUUID } from 'expo-crypto';

import { defineAction } from '@/hooks/useAction';
import type { ListingOutcome, ListingResultRow } from '@/routes/sell';
import { sellerProductCounts } from '@/screens/seller/data/sellerCounts';
import { api } from '@/utility/api/api';
import type { ListingBatch } from '@/utility/api/sellerListings';
import { asRecord, narrowList } from '@/utility/helpers/narrow';
import { narrowSize } from '@/utility/helpers/size';

import { isBlank, type ListingSpec } from '../pricing/listingRows';

import { sellerListingsResource } from './listingForm';

export interface BatchPlace {
  isEditMode: boolean;
  productId: number;
  hasAutoRepricing: boolean;
}

const floorOf = (spec: ListingSpec, hasAutoRepricing: boolean) =>
  hasAutoRepricing
    ? { priceLowerBound: isBlank(spec.priceLowerBound) ? null : Number(spec.priceLowerBound) }
    : {};

const valuesOf = (spec: ListingSpec, hasAutoRepricing: boolean) => ({
  sizeId: Number(spec.sizeId),
  inventory: Number(spec.inventory),
  price: Number(spec.price),
  ...floorOf(spec, hasAutoRepricing),
});

/**
 * The batch the rows make: a create sends every row as an addition; an edit sends changed rows
 * as edits, removed rows as deletions only, new rows as additions, and untouched rows not at all.
 */
export function buildApplySpec(
  specs: readonly ListingSpec[],
  { isEditMode, productId, hasAutoRepricing }: BatchPlace,
): ListingBatch {
  const body: ListingBatch = { add: [], edit: [], delete: [] };
  for (const spec of specs) {
    const isNew = !isEditMode || (spec.isChanged === undefined && spec.isDeleted === undefined);
    if (isNew) body.add.push({ productId, ...valuesOf(spec, hasAutoRepricing) });
    else if (spec.isDeleted && spec.inventoryId !== undefined) {
      body.delete.push({ inventoryId: spec.inventoryId });
    } else if (spec.isChanged && spec.inventoryId !== undefined) {
      body.edit.push({ inventoryId: spec.inventoryId, ...valuesOf(spec, hasAutoRepricing) });
    }
  }
  return body;
}

function narrowResultRow(value: unknown): ListingResultRow | undefined {
  const row = asRecord(value);
  const size = narrowSize(row?.size);
  if (!row || !size) return undefined;
  const amount = (field: unknown) =>
    typeof field === 'number' || typeof field === 'string' ? field : '';
  const floor = row.priceLowerBound;
  return {
    size,
    price: amount(row.price),
    quantity: amount(row.quantity),
    priceLowerBound: typeof floor === 'number' || typeof floor === 'string' ? floor : null,
  };
}

/** The server's per-size answer: the sizes it accepted and those it refused. */
export function narrowBatchResult(data: unknown): Pick<ListingOutcome, 'success' | 'fail'> {
  const record = asRecord(data);
  return {
    success: narrowList(record?.success ?? [], narrowResultRow, 'accepted listings'),
    fail: narrowList(record?.fail ?? [], narrowResultRow, 'refused listings'),
  };
}

/**
 * Sends one batch for review, under a key made for this press: the server answers a batch sent
 * again with the same key by its first reply. The seller's listings and their counts change.
 */
export const submitListingBatch = defineAction({
  request: (productId: number, isEditMode: boolean, applySpec: ListingBatch) => {
    const submission = { id: productId, applySpec, idempotencyKey: randomUUID() };
    return isEditMode
      ? api.editSellerProductItem(submission)
      : api.createSellProductItem(submission);
  },
  narrow: narrowBatchResult,
  stales: [sellerListingsResource.name, sellerProductCounts.name],
});
