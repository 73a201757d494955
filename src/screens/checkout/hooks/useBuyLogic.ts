import { useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { useLogBeginCheckout } from '@/analytics/useLogBeginCheckout';
import { fireAndForget } from '@/analytics/fireAndForget';
import { useUtmTracking } from '@/analytics/useUtmTracking';
import { marketingRecordOf } from '@/hooks/marketingRecord';
import { useAction } from '@/hooks/useAction';
import { useInsider } from '@/hooks/useInsider';
import { pieceStateOf } from '@/hooks/pieceReadiness';
import { useResource } from '@/hooks/useResource';
import { useRegion } from '@/i18n/RegionContext';
import type { CheckoutParams } from '@/routes/checkout';
import { api } from '@/utility/api/api';
import { clearAttribution, getAttribution, type Attribution } from '@/utility/attribution';

import { recipientBookName } from '../../address/hooks/useRecipientBook';
import { placeOrder } from '../data/checkoutActions';
import { buyChoicesProblem, WALLET_TYPES } from '../data/checkoutChoices';
import { emptyInventoryRecord, isPayablePreview, type CouponRecord } from '../data/checkoutRecords';
import { inventoryDetailResource } from '../data/checkoutResources';
import { checkoutOrderRequest, ORDER_PREVIEW, previewQuery } from '../data/orderRequest';
import { useUniversalPay } from '../components/payment/useUniversalPay';

import { checkoutItem } from './checkoutAnalytics';
import { useCheckoutChoices } from './useCheckoutChoices';
import { usePricedOrder } from './useCheckoutFrame';
import { useHandedChoices } from './useHandedChoices';
import { ITEM_GONE_CODE } from './usePayAttempt';

export type BuyParams = Partial<CheckoutParams>;

export interface BuySizeSubmission {
  selectSizeObj?: { inventoryId?: number };
}

const NO_ATTRIBUTION: Attribution = { ecid: null, source: null };
const BEGIN_CHECKOUT_DELAY_MS = 1000;

/** The state and the logic of the buy-now checkout. */
export function useBuyLogic({ params }: { params: BuyParams }) {
  const { siteRegion, currency: regionCurrency } = useRegion();
  const isFocused = useIsFocused();
  const insider = useInsider();
  const { trackBeginCheckout } = useUtmTracking();
  const [logBeginCheckout] = useLogBeginCheckout();
  const { handlePay } = useUniversalPay();
  const ordering = useAction(placeOrder);

  const [inventoryId, setInventoryId] = useState<number | undefined>(params.id ?? undefined);
  const [toCountry, setToCountry] = useState<string>(params.country ?? siteRegion);
  const [couponCode, setCouponCode] = useState<CouponRecord>({});
  const [attribution, setAttribution] = useState<Attribution>(NO_ATTRIBUTION);
  const logged = useRef({ cartPage: false, beginCheckout: false, campaign: false });

  const inventory = useResource(inventoryDetailResource, inventoryId ? [inventoryId] : null);
  const product = inventory.data ?? emptyInventoryRecord;
  const isLoading = inventory.status === 'loading';
  const response = useMemo(
    () => ({ success: inventory.status === 'ready', data: product, errors: inventory.errors }),
    [inventory.status, product, inventory.errors],
  );
  const displayPrice = product.inventory.displayPrice;

  const reportItem = useCallback(() => {
    const item = checkoutItem(product, displayPrice, product.inventory.currency);
    return couponCode.code && couponCode.amount
      ? { ...item, discount: Math.abs(couponCode.amount), coupon: couponCode.code }
      : item;
  }, [product, displayPrice, couponCode]);
  const choiceReport = useCallback(
    () => ({ value: displayPrice, item: reportItem() }),
    [displayPrice, reportItem],
  );

  const { checkout, choices, setters, settledBook } = useCheckoutChoices({
    flow: 'buy',
    productId: params.productId,
    shippingReport: choiceReport,
    paymentReport: choiceReport,
    couponCode,
  });
  const { shipping, toAddress, paymentMethod } = choices;
  const { setShipping, setToAddress, setToConsolidationAddress, setPaymentMethod } = setters;
  const {
    handleShowError,
    markItemGone,
    openConfirmation,
    confirmPricedOrder,
    refusePayment,
    attempt,
  } = checkout;

  // The payment methods are offered for the recipient: they are asked once it is known, not
  // before the book's default has been handed over.
  const recipientBook = recipientBookName(toCountry, checkout);
  const recipientSettled =
    toAddress.id !== undefined || recipientBook === null || settledBook === recipientBook;

  // Priced for the choices the rows are handing over, as soon as their replies are in.
  const handed = useHandedChoices({
    inventoryId,
    toCountry,
    shipping,
    toAddress,
    paymentMethod,
    couponCode,
    settledBook,
  });
  const previewRequest =
    inventoryId && handed.shipping.deliveryType && handed.paymentMethod.paymentType
      ? api.getPreviewOrder(
          inventoryId,
          previewQuery({ ...choices, ...handed, toCountry, couponCode }),
        )
      : null;
  const preview = usePricedOrder(previewRequest, ORDER_PREVIEW, handed.toAddress);
  const { previewOrderData } = preview;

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

  // The server's own refusal of the item (sold, taken down) is told; a failure without an
  // answer is shown in the item's place, with its retry.
  useEffect(() => {
    if (isLoading || !inventory.errors || inventory.errors.unexpectedError) return;
    if (inventory.errors.code === ITEM_GONE_CODE) markItemGone();
    handleShowError(inventory.errors);
  }, [isLoading, inventory.errors, handleShowError, markItemGone]);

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
    [inventoryId, setToAddress, setPaymentMethod, setShipping],
  );

  const handleToCountryTap = useCallback(
    (country: string) => {
      if (!country || country === toCountry) return;
      setToCountry(country);
      setToAddress({});
      setShipping({});
      setToConsolidationAddress({});
    },
    [toCountry, setToAddress, setShipping, setToConsolidationAddress],
  );

  const handleCouponCodeSubmit = useCallback(
    (coupon: CouponRecord) => {
      setCouponCode(coupon);
      setPaymentMethod({});
    },
    [setPaymentMethod],
  );

  const handlePreCheckout = useCallback(async () => {
    const problem = buyChoicesProblem({ ...choices, toCountry });
    if (problem) return openConfirmation(problem);
    confirmPricedOrder(preview);
  }, [choices, toCountry, preview, openConfirmation, confirmPricedOrder]);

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
      send: (walletToken) =>
        ordering.run(
          inventoryId,
          checkoutOrderRequest({
            ...choices,
            toCountry,
            couponCode,
            total,
            walletToken,
            attribution,
          }),
        ),
    });
  }, [
    paymentMethod,
    previewOrderData,
    inventoryId,
    handlePay,
    attempt,
    couponCode,
    choices,
    toCountry,
    attribution,
    refusePayment,
    ordering,
  ]);

  return {
    ...checkout,
    siteRegion,
    inventoryId,
    toCountry,
    couponCode,
    attribution,
    response,
    isLoading,
    item: { state: pieceStateOf(inventory.status), reload: inventory.reload },
    recipientSettled,
    pricing: preview,
    previewOrderData,
    handleSheetSubmit,
    handleToCountryTap,
    handleCouponCodeSubmit,
    handlePreCheckout,
    handleCheckout,
  };
}
