import { useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { useLogAddPaymentInfo } from '@/analytics/useLogAddPaymentInfo';
import { useLogAddShippingInfo } from '@/analytics/useLogAddShippingInfo';
import { useLogBeginCheckout } from '@/analytics/useLogBeginCheckout';
import { fireAndForget } from '@/analytics/fireAndForget';
import { useUtmTracking } from '@/analytics/useUtmTracking';
import { useInsider } from '@/hooks/useInsider';
import { useResource } from '@/hooks/useResource';
import { useI18n } from '@/i18n/I18nContext';
import { useRegion } from '@/i18n/RegionContext';
import { regionTable } from '@/i18n/regions';
import type { CheckoutParams } from '@/routes/checkout';
import { api } from '@/utility/api/api';
import { clearAttribution, getAttribution, type Attribution } from '@/utility/attribution';
import { request } from '@/utility/http';

import { marketingRecordOf } from '../../product/hooks/useProductAnalytics';
import { deliveryTypeLabelKeys } from '../../product/components/promotionTexts';
import {
  buyChoicesProblem,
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
  type CouponRecord,
  type DeliveryOptionRecord,
} from '../data/checkoutRecords';
import { inventoryDetailResource } from '../data/checkoutResources';
import { checkoutOrderRequest, previewQuery } from '../data/orderRequest';
import { payTypeLabelKey } from '../data/paymentTypes';
import { useUniversalPay } from '../components/payment/useUniversalPay';

import { checkoutItem } from './checkoutAnalytics';
import { useCheckoutFrame, usePricedOrder } from './useCheckoutFrame';
import { ITEM_GONE_CODE } from './usePayAttempt';
import { useCheckoutTexts } from './useCheckoutTexts';

export type BuyParams = Partial<CheckoutParams> & { resetIsPaid?: boolean };

export interface BuySizeSubmission {
  selectSizeObj?: { inventoryId?: number };
}

const NO_ATTRIBUTION: Attribution = { ecid: null, source: null };
const BEGIN_CHECKOUT_DELAY_MS = 1000;

/** The state and the logic of the buy-now checkout. */
export function useBuyLogic({ params }: { params: BuyParams }) {
  const { trans } = useI18n();
  const { siteRegion, currency: regionCurrency } = useRegion();
  const isFocused = useIsFocused();
  const insider = useInsider();
  const { trackBeginCheckout } = useUtmTracking();
  const [logBeginCheckout] = useLogBeginCheckout();
  const [logAddShippingInfo] = useLogAddShippingInfo();
  const [logAddPaymentInfo] = useLogAddPaymentInfo();
  const { handlePay } = useUniversalPay();

  const [inventoryId, setInventoryId] = useState<number | undefined>(params.id ?? undefined);
  const [toCountry, setToCountry] = useState<string>(params.country ?? siteRegion);
  const [shipping, setShipping] = useState<DeliveryOptionRecord>({});
  const [toAddress, setToAddress] = useState<RecipientChoice>({});
  const [toConsolidationAddress, setToConsolidationAddress] = useState<ConsolidationChoice>({});
  const [couponCode, setCouponCode] = useState<CouponRecord>({});
  const [paymentMethod, setPaymentMethod] = useState<PaymentChoice>({});
  const [invoice, setInvoice] = useState<InvoiceChoice | undefined>(undefined);
  const [attribution, setAttribution] = useState<Attribution>(NO_ATTRIBUTION);
  const logged = useRef({ cartPage: false, beginCheckout: false, campaign: false });

  const frame = useCheckoutFrame({
    flow: 'buy',
    productId: params.productId,
    resetIsPaid: params.resetIsPaid,
  });
  const {
    handleShowError,
    markItemGone,
    openConfirmation,
    confirmPricedOrder,
    refusePayment,
    attempt,
  } = frame;

  const isTwCheckout = siteRegion === regionTable.TW.siteRegion;
  const isBuyAndShip = shipping.deliveryType === CONSOLIDATION;
  const isConvenienceStorePickup = shipping.deliveryType === 'convenience_store_pickup';
  const isStandardShipping =
    shipping.deliveryType === 'home_delivery' || shipping.deliveryType === 'express';

  const inventory = useResource(inventoryDetailResource, inventoryId ? [inventoryId] : null);
  const product = inventory.data ?? emptyInventoryRecord;
  const isLoading = inventory.status === 'loading';
  const response = useMemo(
    () => ({ success: inventory.status === 'ready', data: product, errors: inventory.errors }),
    [inventory.status, product, inventory.errors],
  );

  const previewRequest =
    inventoryId && shipping.deliveryType && paymentMethod.paymentType
      ? api.getPreviewOrder(
          inventoryId,
          previewQuery({
            shipping,
            toCountry,
            toAddress,
            toConsolidationAddress,
            couponCode,
            paymentMethod,
          }),
        )
      : null;
  const preview = usePricedOrder(previewRequest, 'orderPreview', toAddress);
  const { previewOrderData } = preview;

  const texts = useCheckoutTexts({
    toAddress,
    toConsolidationAddress,
    couponCode,
    paymentMethod,
    isBuyAndShip,
    invoice,
  });

  useEffect(() => {
    let active = true;
    void getAttribution()
      .catch(() => NO_ATTRIBUTION)
      .then((stored) => {
        if (active) setAttribution(stored);
      });
    return () => {
      active = false;
    };
  }, []);

  useEffect(() => {
    if (isLoading || !inventory.errors) return;
    if (inventory.errors.code === ITEM_GONE_CODE) markItemGone();
    handleShowError(inventory.errors);
  }, [isLoading, inventory.errors, handleShowError, markItemGone]);

  const displayPrice = product.inventory.displayPrice;
  const itemCurrency = product.inventory.displayCurrency || regionCurrency || 'TWD';

  useEffect(() => {
    if (logged.current.campaign || product.id === undefined || displayPrice === null) return;
    logged.current.campaign = true;
    const id = product.id;
    const timer = setTimeout(
      () => fireAndForget(() => trackBeginCheckout({ id, price: displayPrice })),
      BEGIN_CHECKOUT_DELAY_MS,
    );
    return () => clearTimeout(timer);
  }, [product.id, displayPrice, trackBeginCheckout]);

  useEffect(() => {
    if (!isFocused || product.id === undefined || !product.title || displayPrice === null) return;
    if (!logged.current.cartPage) {
      logged.current.cartPage = true;
      const record = marketingRecordOf({ ...product, id: product.id }, displayPrice, itemCurrency);
      fireAndForget(() => insider.cartPageView([record]));
    }
    if (!logged.current.beginCheckout) {
      logged.current.beginCheckout = true;
      fireAndForget(() =>
        logBeginCheckout({
          value: displayPrice,
          currency: regionCurrency,
          items: [{ ...checkoutItem(product, displayPrice, itemCurrency), region: siteRegion }],
        }),
      );
    }
  }, [
    isFocused,
    product,
    displayPrice,
    itemCurrency,
    insider,
    logBeginCheckout,
    regionCurrency,
    siteRegion,
  ]);

  const reportItem = useCallback(() => {
    const item = checkoutItem(product, displayPrice, product.inventory.currency);
    return couponCode.code && couponCode.amount
      ? { ...item, discount: Math.abs(couponCode.amount), coupon: couponCode.code }
      : item;
  }, [product, displayPrice, couponCode]);

  const handleSheetSubmit = useCallback(
    ({ selectSizeObj }: BuySizeSubmission) => {
      const next = selectSizeObj?.inventoryId;
      if (!next || next === inventoryId) return;
      setInventoryId(next);
      setToAddress({});
      setCouponCode({});
      setPaymentMethod({});
      setShipping({});
    },
    [inventoryId],
  );

  const handleToCountryTap = useCallback(
    (country: string) => {
      if (!country || country === toCountry) return;
      setToCountry(country);
      setToAddress({});
      setShipping({});
      setToConsolidationAddress({});
    },
    [toCountry],
  );

  const handleShippingSubmit = useCallback(
    (option: DeliveryOptionRecord) => {
      if (option.deliveryType === shipping.deliveryType) return;
      const labelKey = option.deliveryType ? deliveryTypeLabelKeys[option.deliveryType] : undefined;
      fireAndForget(() =>
        logAddShippingInfo({
          currency: regionCurrency,
          value: displayPrice,
          shipping_tier: labelKey ? trans(labelKey) : '',
          items: [{ ...reportItem(), region: siteRegion }],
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
      reportItem,
      siteRegion,
    ],
  );

  const handleCouponCodeSubmit = useCallback((coupon: CouponRecord) => {
    setCouponCode(coupon);
    setPaymentMethod({});
  }, []);

  const handlePaymentSubmit = useCallback(
    (selection: PaymentChoice) => {
      const labelKey = payTypeLabelKey(selection.paymentType);
      fireAndForget(() =>
        logAddPaymentInfo({
          payment_type: labelKey ? trans(labelKey) : '',
          value: displayPrice,
          currency: regionCurrency,
          items: [reportItem()],
        }),
      );
      setPaymentMethod(keptPaymentChoice(selection));
    },
    [logAddPaymentInfo, trans, displayPrice, regionCurrency, reportItem],
  );

  const handlePreCheckout = useCallback(async () => {
    const problem = buyChoicesProblem({
      toCountry,
      shipping,
      toAddress,
      toConsolidationAddress,
      paymentMethod,
      invoice,
      isTwCheckout,
    });
    if (problem) return openConfirmation(problem);
    confirmPricedOrder(preview);
  }, [
    toCountry,
    shipping,
    toAddress,
    toConsolidationAddress,
    paymentMethod,
    invoice,
    isTwCheckout,
    preview,
    openConfirmation,
    confirmPricedOrder,
  ]);

  const handleCheckout = useCallback(async () => {
    const chosenType = paymentMethod.paymentType;
    const paymentType = chosenType ?? '';
    const { total, paymentTotal } = previewOrderData;
    if (!inventoryId || !isPayablePreview(previewOrderData) || typeof total !== 'number') {
      refusePayment();
      return;
    }
    await attempt({
      paymentType,
      obtainToken:
        chosenType && WALLET_TYPES.includes(chosenType)
          ? () => handlePay(Number(paymentTotal).toFixed(2), chosenType)
          : undefined,
      couponCode: couponCode.code,
      onPlaced: clearAttribution,
      send: async (walletToken) => {
        const body = checkoutOrderRequest({
          shipping,
          toCountry,
          toAddress,
          toConsolidationAddress,
          couponCode,
          paymentMethod,
          total,
          walletToken,
          attribution,
          invoice,
          isTwCheckout,
        });
        return (await request(api.postCheckoutOrder(inventoryId, body))).body;
      },
    });
  }, [
    paymentMethod,
    previewOrderData,
    inventoryId,
    handlePay,
    attempt,
    couponCode,
    shipping,
    toCountry,
    toAddress,
    toConsolidationAddress,
    attribution,
    invoice,
    isTwCheckout,
    refusePayment,
  ]);

  return {
    ...frame,
    trans,
    siteRegion,
    inventoryId,
    shipping,
    toCountry,
    toAddress,
    toConsolidationAddress,
    couponCode,
    paymentMethod,
    invoice,
    attribution,
    isTwCheckout,
    isBuyAndShip,
    isConvenienceStorePickup,
    isStandardShipping,
    response,
    isLoading,
    previewOrderData,
    ...texts,
    handleSheetSubmit,
    handleToCountryTap,
    handleAddressSubmit: setToAddress,
    handleConsolidationAddressSubmit: setToConsolidationAddress,
    handleShippingSubmit,
    handleCouponCodeSubmit,
    handlePaymentSubmit,
    handleInvoiceSubmit: setInvoice,
    handlePreCheckout,
    handleCheckout,
  };
}
