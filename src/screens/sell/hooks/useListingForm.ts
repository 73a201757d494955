import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useFieldArray } from 'react-hook-form';

import { useValidatedForm } from '@/components/form/useValidatedForm';
import { useAction } from '@/hooks/useAction';
import { useAuth } from '@/context/useAuth';
import { useSizes } from '@/hooks/useSizes';
import { useResource } from '@/hooks/useResource';
import type { ListingOutcome } from '@/routes/sell';
import { productDetailResource } from '@/screens/product/data/productDetail';
import { bidSummaryResource } from '@/screens/product/data/market';
import { getSizeOptions, type SizeOption } from '@/utility/helpers/size';
import type { ApiErrors } from '@/utility/http';

import { buildApplySpec, submitListingBatch } from '../data/listingBatch';
import { priceRangeResource, sellerListingsResource } from '../data/listingForm';
import { listingSchema } from '../pricing/listingSchema';
import {
  initSpecValue,
  isExistingRow,
  specFromListing,
  type ListingSpec,
  type SellerListingItem,
  type SizeBidSummary,
} from '../pricing/listingRows';
import {
  applyRowEvent,
  applyUniformFloor,
  applyUniformPrice,
  clearAllFloors,
  hasCheckedFloorError,
  lacksValue,
  preSubmitCheck,
  removeRow,
  type RowEvent,
  type RowPlace,
  type RowRules,
  type UniformPriceChoice,
} from '../pricing/rowEvents';
import { batchSizeLabel, warningSizeLabel } from '../pricing/sizeLabels';

export type ListingFormMode = 'create' | 'edit';

export interface ListingFormValues {
  specs: ListingSpec[];
}

/** The size labels of a pre-submit check that ask the seller to confirm. */
export interface PriceWarnings {
  tooHigh: string[];
  tooLow: string[];
  floorTooLow: string[];
}

const NO_RANGES: RowRules['ranges'] = [];
const NO_OPTIONS: SizeOption[] = [];

const rowsOf = (items: readonly SellerListingItem[]) => items.map(specFromListing);
const fresh = (): ListingFormValues => ({ specs: [initSpecValue()] });

/**
 * The listing form's state: what it loads, its rows and their events, the disable rule and the
 * submission with its warning step. In edit mode the seller's listings seed the form once per
 * opening; fresher rows that come later replace the rows only while the seller has changed
 * nothing, and otherwise wait for an explicit reload.
 */
export function useListingForm(productId: number | null, mode: ListingFormMode) {
  const isEditMode = mode === 'edit';
  const { user, seller } = useAuth();
  const hasAutoRepricing = seller?.autoPriceTrackingEnabled === true;
  const fee = user ? user.seller?.handlingFee : undefined;
  const args = productId === null ? null : ([productId] as const);

  const product = useResource(productDetailResource, args && [String(productId)]);
  const bids = useResource(bidSummaryResource, args);
  const ranges = useResource(priceRangeResource, args);
  const listings = useResource(sellerListingsResource, isEditMode ? args : null);
  const detail = product.data;
  const { sizes } = useSizes({
    type: detail?.type ? [detail.type] : [],
    gender: detail?.gender ? [detail.gender] : [],
    brandId: detail?.brandId !== undefined ? [detail.brandId] : [],
    isFetchNow: Boolean(detail?.type),
  });
  const productType = detail?.type;
  const availableOptions = useMemo(
    () => (productType ? getSizeOptions(sizes, productType) : NO_OPTIONS),
    [sizes, productType],
  );

  const summaries = useMemo<SizeBidSummary[]>(
    () =>
      (bids.data ?? []).map((summary) => ({
        sizeId: Number(summary.size.id),
        sellerLowestPrice: summary.sellerLowestPrice ?? undefined,
      })),
    [bids.data],
  );
  const rules = useMemo<RowRules>(
    () => ({ hasAutoRepricing, fee, ranges: ranges.data ?? NO_RANGES, summaries }),
    [hasAutoRepricing, fee, ranges.data, summaries],
  );

  const [initial] = useState(fresh);
  const form = useValidatedForm<ListingFormValues>(listingSchema, initial, { confirmOnly: true });
  const rowList = useFieldArray({ control: form.control, name: 'specs' });
  const specs = useMemo(() => form.values.specs ?? [], [form.values.specs]);

  // Seeded once per opening; a later reply of other rows waits while the seller has edits.
  const [sellingProductCount, setSellingProductCount] = useState(0);
  const seeded = useRef<string | null>(null);
  const [fresherRows, setFresherRows] = useState<SellerListingItem[] | null>(null);
  const offerFresher = useCallback((items: SellerListingItem[]) => setFresherRows(items), []);
  const seedWith = useCallback(
    (items: SellerListingItem[]) => {
      seeded.current = JSON.stringify(items);
      setSellingProductCount(items.length);
      setFresherRows(null);
      form.reset({ specs: rowsOf(items) });
    },
    [form],
  );
  const { isDirty } = form;
  useEffect(() => {
    const items = listings.data;
    if (!items || !isEditMode || JSON.stringify(items) === seeded.current) return;
    if (seeded.current === null || !isDirty) seedWith(items);
    else offerFresher(items);
  }, [listings.data, isEditMode, isDirty, seedWith, offerFresher]);

  const place: RowPlace = { isEditMode, sellingProductCount };
  const existingAt = (index: number) => isExistingRow(isEditMode, index, sellingProductCount);

  const setSpecs = (next: ListingSpec[]) => form.change('specs', next);
  const rowEvent = (index: number, event: RowEvent) => {
    const spec = form.getValues().specs[index];
    if (!spec) return;
    form.change(`specs.${index}`, applyRowEvent(spec, event, rules, existingAt(index)));
  };

  const sizeOptions = availableOptions;
  const labelOf = (spec: ListingSpec) => warningSizeLabel(sizeOptions, spec.sizeId);
  const getSizeLabel = (spec: ListingSpec) => batchSizeLabel(sizeOptions, spec.sizeId);

  // Rows marked for removal are only sent as deletions: no rule of theirs holds the button.
  const kept = specs.filter((spec) => !spec.isDeleted);
  const applySpec = buildApplySpec(specs, {
    isEditMode,
    productId: productId ?? 0,
    hasAutoRepricing,
  });
  const nothingToSend =
    applySpec.add.length + applySpec.edit.length + applySpec.delete.length === 0;
  const isSubmitDisabled =
    product.status !== 'ready' ||
    specs.length === 0 ||
    form.isSubmitting ||
    kept.some(lacksValue) ||
    kept.some((spec) => hasCheckedFloorError(spec, hasAutoRepricing)) ||
    (isEditMode && nothingToSend);

  // The warning dialog answers the submission that opened it.
  const [warnings, setWarnings] = useState<PriceWarnings | null>(null);
  const answer = useRef<((confirmed: boolean) => void) | null>(null);
  const closeWarnings = (confirmed: boolean) => {
    setWarnings(null);
    answer.current?.(confirmed);
    answer.current = null;
  };

  const [errorsObj, setErrorsObj] = useState<ApiErrors | null>(null);
  const sendBatch = useAction(submitListingBatch);

  const submit = (onSuccess: (outcome: ListingOutcome) => void) =>
    form.submit(async () => {
      if (productId === null || !detail) return;
      const check = preSubmitCheck(form.getValues().specs, rules, labelOf);
      setSpecs(check.specs);
      if (check.floorError) return;
      const { tooHigh, tooLow, floorTooLow } = check;
      if (tooHigh.length + tooLow.length + floorTooLow.length > 0) {
        const confirmed = await new Promise<boolean>((resolve) => {
          answer.current = resolve;
          setWarnings({ tooHigh, tooLow, floorTooLow });
        });
        if (!confirmed) return;
      }
      // What the seller typed, as the rows stand now.
      const batch = buildApplySpec(form.getValues().specs, {
        isEditMode,
        productId,
        hasAutoRepricing,
      });
      const outcome = await sendBatch.run(productId, isEditMode, batch);
      if (outcome.status === 'ignored') return;
      if (outcome.status !== 'done') {
        setErrorsObj(outcome.errors);
        return;
      }
      onSuccess({
        ...outcome.value,
        productId,
        productTitle: detail.title,
        productSku: detail.sku,
        productImage: detail.cover.url,
        productBrand: detail.brand,
        productType: detail.type,
      });
    });

  // The first focus is the opening itself, which loads them already.
  const focusCount = useRef(0);
  const reloadSellerListings = listings.reload;
  const reloadListings = useCallback(() => {
    focusCount.current += 1;
    if (isEditMode && focusCount.current > 1) void reloadSellerListings();
  }, [isEditMode, reloadSellerListings]);

  return {
    isEditMode,
    hasAutoRepricing,
    reloadListings,
    fee,
    product,
    form,
    rowKeys: rowList.fields.map((field) => field.id),
    specs,
    sellingProductCount,
    availableOptions,
    rules,
    existingAt,
    getSizeLabel,
    isSubmitDisabled,
    isSubmitting: form.isSubmitting,
    rowEvent,
    removeRow: (index: number) => {
      if (existingAt(index)) setSpecs(removeRow(form.getValues().specs, index, place));
      else rowList.remove(index);
    },
    addRow: () => rowList.append(initSpecValue()),
    applyUniformPrice: (price: string, choice: UniformPriceChoice = {}) =>
      setSpecs(applyUniformPrice(form.getValues().specs, price, choice, rules, place)),
    applyUniformFloor: (floor: string) =>
      setSpecs(applyUniformFloor(form.getValues().specs, floor, place)),
    clearAllFloors: () => setSpecs(clearAllFloors(form.getValues().specs, place)),
    hasFresherRows: fresherRows !== null,
    reloadRows: () => {
      if (fresherRows) seedWith(fresherRows);
    },
    warnings,
    confirmWarnings: () => closeWarnings(true),
    leaveWarnings: () => closeWarnings(false),
    errorsObj,
    clearErrors: () => setErrorsObj(null),
    submit,
  };
}

export type ListingForm = ReturnType<typeof useListingForm>;
