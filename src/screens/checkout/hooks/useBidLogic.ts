import { useCallback, useMemo, useState } from 'react';

import { fireAndForget } from '@/analytics/fireAndForget';
import { useLogAddPaymentInfo } from '@/analytics/useLogAddPaymentInfo';
import { useLogAddShippingInfo } from '@/analytics/useLogAddShippingInfo';
import { useResource } from '@/hooks/useResource';
import { useI18n } from '@/i18n/I18nContext';
import { useRegion } from '@/i18n/RegionContext';
import { regionTable } from '@/i18n/regions';
import type { CheckoutBidParams } from '@/routes/checkout';
import { api } from '@/utility/api/api';
import { request } from '@/utility/http';

import { deliveryTypeLabelKeys } from '../../product/components/promotionTexts';
import {
  bidChoicesProblem,
  CONSOLIDATION,
  keptPaymentChoice,
  WALLET_TYPES,
  type ConsolidationChoice,
  type InvoiceChoice,
  type PaymentChoice,
  type RecipientChoice,
} from '../data/checkoutChoices';
import {
  emptyInventoryRecord,
  isPayablePreview,
  type DeliveryOptionRecord,
} from '../data/checkoutRecords';
import { bidProductResource } from '../data/checkoutResources';
import { bidRequest, settlementQuery } from '../data/orderRequest';
import { payTypeLabelKey } from '../data/paymentTypes';

import { checkoutItem } from './checkoutAnalytics';
import { useCheckoutFrame, usePricedOrder } from './useCheckoutFrame';
import { useCheckoutTexts } from './useCheckoutTexts';

export type BidParams = Partial<CheckoutBidParams>;

const isPositiveWhole = (value: unknown): value is number =>
  typeof value === 'number' && Number.isSafeInteger(value) && value > 0;

const NO_CONSOLIDATION: ConsolidationChoice = {};

/** The state and the logic of the bid checkout. */
export function useBidLogic({ params }: { params: BidParams }) {
  const { trans } = useI18n();
  const { siteRegion, currency: regionCurrency } = useRegion();
  const [logAddShippingInfo] = useLogAddShippingInfo();
  const [logAddPaymentInfo] = useLogAddPaymentInfo();

  const productId = params.id;
  const sizeId = params.sizeId;
  const bidPrice = params.bidPrice;
  const [shipping, setShipping] = useState<DeliveryOptionRecord>({});
  const [toAddress, setToAddress] = useState<RecipientChoice>({});
  const [toConsolidationAddress, setToConsolidationAddress] =
    useState<ConsolidationChoice>(NO_CONSOLIDATION);
  const [postDays, setPostDays] = useState<number | undefined>(undefined);
  const [paymentMethod, setPaymentMethod] = useState<PaymentChoice>({});
  const [invoice, setInvoice] = useState<InvoiceChoice | undefined>(undefined);

  const frame = useCheckoutFrame({
    flow: 'bid',
    productId,
    resetIsPaid: params.resetIsPaid,
  });
  const { openConfirmation, confirmPricedOrder, refusePayment, attempt } = frame;

  const toCountry = regionTable.TW.siteRegion;
  const isTwCheckout = siteRegion === regionTable.TW.siteRegion;
  const isBuyAndShip = shipping.deliveryType === CONSOLIDATION;
  const isConvenienceStorePickup = shipping.deliveryType === 'convenience_store_pickup';
  const isStandardShipping =
    shipping.deliveryType === 'home_delivery' || shipping.deliveryType === 'express';

  const product = useResource(
    bidProductResource,
    productId && sizeId && bidPrice ? [productId, sizeId, bidPrice] : null,
  );
  const record = product.data ?? emptyInventoryRecord;
  const response = useMemo(
    () => ({ success: product.status === 'ready', data: record, errors: product.errors }),
    [product.status, record, product.errors],
  );

  const settlementRequest =
    productId && sizeId !== undefined && bidPrice !== undefined
      ? api.getBidSettlements(
          settlementQuery({ productId, sizeId, bidPrice }, { shipping, toAddress, paymentMethod }),
        )
      : null;
  const settlement = usePricedOrder(settlementRequest, 'bidSettlement', toAddress);
  const { previewOrderData } = settlement;

  const texts = useCheckoutTexts({
    toAddress,
    toConsolidationAddress,
    couponCode: {},
    paymentMethod,
    isBuyAndShip,
    postDays,
    invoice,
  });

  const displayPrice = record.inventory.displayPrice;

  const handleShippingSubmit = useCallback(
    (option: DeliveryOptionRecord) => {
      if (option.deliveryType === shipping.deliveryType) return;
      const labelKey = option.deliveryType ? deliveryTypeLabelKeys[option.deliveryType] : undefined;
      fireAndForget(() =>
        logAddShippingInfo({
          currency: regionCurrency,
          value: displayPrice,
          shipping_tier: labelKey ? trans(labelKey) : '',
          items: [
            {
              ...checkoutItem(record, displayPrice, record.inventory.currency),
              region: siteRegion,
            },
          ],
        }),
      );
      setShipping(option);
      if (toAddress.id && shipping.deliveryType) setToAddress({});
    },
    [
      shipping.deliveryType,
      toAddress.id,
      logAddShippingInfo,
      regionCurrency,
      displayPrice,
      trans,
      record,
      siteRegion,
    ],
  );

  const handlePaymentSubmit = useCallback(
    (selection: PaymentChoice) => {
      const labelKey = payTypeLabelKey(selection.paymentType);
      fireAndForget(() =>
        logAddPaymentInfo({
          payment_type: labelKey ? trans(labelKey) : '',
          value: bidPrice,
          currency: regionCurrency,
          items: [checkoutItem(record, bidPrice ?? null, record.currency ?? '')],
        }),
      );
      setPaymentMethod(keptPaymentChoice(selection));
    },
    [logAddPaymentInfo, trans, bidPrice, regionCurrency, record],
  );

  const handlePreCheckout = useCallback(async () => {
    if (!isPositiveWhole(bidPrice)) return openConfirmation('checkout.errorBidPrice');
    const problem = bidChoicesProblem({
      postDays,
      shipping,
      toAddress,
      // A bid is never paid from a wallet: such a choice counts as none.
      paymentMethod: WALLET_TYPES.includes(paymentMethod.paymentType ?? '') ? {} : paymentMethod,
      invoice,
      isTwCheckout,
    });
    if (problem) return openConfirmation(problem);
    confirmPricedOrder(settlement);
  }, [
    bidPrice,
    postDays,
    shipping,
    toAddress,
    paymentMethod,
    invoice,
    isTwCheckout,
    settlement,
    openConfirmation,
    confirmPricedOrder,
  ]);

  const handleBidCheckout = useCallback(async () => {
    const paymentType = paymentMethod.paymentType ?? '';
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
      send: async () => {
        const body = bidRequest({
          productId,
          sizeId,
          bidPrice,
          shipping,
          toAddress,
          paymentMethod,
          postDays,
          invoice,
          isTwCheckout,
        });
        return (await request(api.postBid(body))).body;
      },
    });
  }, [
    paymentMethod,
    productId,
    sizeId,
    bidPrice,
    postDays,
    previewOrderData,
    refusePayment,
    attempt,
    shipping,
    toAddress,
    invoice,
    isTwCheckout,
  ]);

  return {
    ...frame,
    trans,
    shipping,
    toCountry,
    toAddress,
    toConsolidationAddress,
    paymentMethod,
    invoice,
    isTwCheckout,
    postDays,
    response,
    previewOrderData,
    isBuyAndShip,
    isConvenienceStorePickup,
    isStandardShipping,
    ...texts,
    handleAddressSubmit: setToAddress,
    handleBidCheckout,
    handlePostDurationSubmit: setPostDays,
    handleConsolidationAddressSubmit: setToConsolidationAddress,
    handleShippingSubmit,
    handlePaymentSubmit,
    handleInvoiceSubmit: setInvoice,
    handlePreCheckout,
  };
}
