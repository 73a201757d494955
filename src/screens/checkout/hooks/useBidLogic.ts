import { useCallback, useMemo, useState } from 'react';

import { useAction } from '@/hooks/useAction';
import { pieceStateOf } from '@/hooks/pieceReadiness';
import { useResource } from '@/hooks/useResource';
import { regionTable } from '@/i18n/regions';
import type { CheckoutBidParams } from '@/routes/checkout';
import { api } from '@/utility/api/api';

import { placeBid } from '../data/checkoutActions';
import { bidChoicesProblem, WALLET_TYPES } from '../data/checkoutChoices';
import { emptyInventoryRecord, isPayablePreview } from '../data/checkoutRecords';
import { bidProductResource } from '../data/checkoutResources';
import { bidRequest, settlementQuery } from '../data/orderRequest';

import { checkoutItem } from './checkoutAnalytics';
import { useCheckoutChoices } from './useCheckoutChoices';
import { usePricedOrder } from './useCheckoutFrame';

export type BidParams = Partial<CheckoutBidParams>;

const isPositiveWhole = (value: unknown): value is number =>
  typeof value === 'number' && Number.isSafeInteger(value) && value > 0;

/** The state and the logic of the bid checkout. */
export function useBidLogic({ params }: { params: BidParams }) {
  const productId = params.id;
  const sizeId = params.sizeId;
  const bidPrice = params.bidPrice;
  const [postDays, setPostDays] = useState<number | undefined>(undefined);
  const bidding = useAction(placeBid);

  const product = useResource(
    bidProductResource,
    productId && sizeId && bidPrice ? [productId, sizeId, bidPrice] : null,
  );
  const record = product.data ?? emptyInventoryRecord;
  const response = useMemo(
    () => ({ success: product.status === 'ready', data: record, errors: product.errors }),
    [product.status, record, product.errors],
  );
  const displayPrice = record.inventory.displayPrice;

  const shippingReport = useCallback(
    () => ({
      value: displayPrice,
      item: checkoutItem(record, displayPrice, record.inventory.currency),
    }),
    [record, displayPrice],
  );
  const paymentReport = useCallback(
    () => ({
      value: bidPrice,
      item: checkoutItem(record, bidPrice ?? null, record.currency ?? ''),
    }),
    [record, bidPrice],
  );

  const { checkout, choices } = useCheckoutChoices({
    flow: 'bid',
    productId,
    shippingReport,
    paymentReport,
    postDays,
  });
  const { openConfirmation, confirmPricedOrder, refusePayment, attempt } = checkout;
  const toCountry = regionTable.TW.siteRegion;

  const settlementRequest =
    productId && sizeId !== undefined && bidPrice !== undefined
      ? api.getBidSettlements(settlementQuery({ productId, sizeId, bidPrice }, choices))
      : null;
  const settlement = usePricedOrder(settlementRequest, 'bidSettlement', choices.toAddress);
  const { previewOrderData } = settlement;

  const handlePreCheckout = useCallback(async () => {
    if (!isPositiveWhole(bidPrice)) return openConfirmation('checkout.errorBidPrice');
    const { paymentMethod } = choices;
    const problem = bidChoicesProblem({
      ...choices,
      postDays,
      // A bid is never paid from a wallet: such a choice counts as none.
      paymentMethod: WALLET_TYPES.includes(paymentMethod.paymentType ?? '') ? {} : paymentMethod,
    });
    if (problem) return openConfirmation(problem);
    confirmPricedOrder(settlement);
  }, [bidPrice, postDays, choices, settlement, openConfirmation, confirmPricedOrder]);

  const handleBidCheckout = useCallback(async () => {
    const paymentType = choices.paymentMethod.paymentType ?? '';
    if (
      !productId ||
      sizeId === undefined ||
      !isPositiveWhole(bidPrice) ||
      !postDays ||
      WALLET_TYPES.includes(paymentType) ||
      !isPayablePreview(previewOrderData)
    ) {
      refusePayment();
      return;
    }
    await attempt({
      paymentType,
      send: () => bidding.run(bidRequest({ ...choices, productId, sizeId, bidPrice, postDays })),
    });
  }, [
    choices,
    productId,
    sizeId,
    bidPrice,
    postDays,
    previewOrderData,
    refusePayment,
    attempt,
    bidding,
  ]);

  return {
    ...checkout,
    toCountry,
    postDays,
    response,
    item: { state: pieceStateOf(product.status), reload: product.reload },
    pricing: settlement,
    previewOrderData,
    handleBidCheckout,
    handlePostDurationSubmit: setPostDays,
    handlePreCheckout,
  };
}
