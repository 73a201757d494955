import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import { useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useContext, useEffect, useMemo, useRef, useState } from 'react';

import type { DockedSheetHandle } from '@/components/sheet/DockedSheet';
import { AuthContext } from '@/context/AuthContext';
import { useFetch } from '@/hooks/useFetch';
import type { PieceState } from '@/hooks/pieceReadiness';
import { useMarkStale } from '@/hooks/useResource';
import { useRegion } from '@/i18n/RegionContext';

import { useI18n } from '@/i18n/I18nContext';
import type { TextKey } from '@/i18n/textKey';
import type { MainStackScreenProps } from '@/routes/screenProps';
import { eventEmitter, EVENTS } from '@/utility/eventEmitter';
import { getErrorData, type ApiEnvelope, type ApiErrors, type RequestConfig } from '@/utility/http';

import { availableInventoryResource } from '../../product/data/market';
import { productDetailResource } from '../../product/data/productDetail';
import type { RecipientChoice } from '../data/checkoutChoices';
import { isPayablePreview, narrowPreview, type OrderPreviewRecord } from '../data/checkoutRecords';
import { pricedOrderKey } from '../data/orderRequest';
import type { PayResultFlow } from '../data/paymentResult';

import { usePayAttempt } from './usePayAttempt';

export interface CheckoutFrameOptions {
  flow: PayResultFlow;
  /** The product page to return to when the item is gone. */
  productId: number | undefined;
}

const CLOSED = -1;
const COLLAPSED = 0;

/**
 * What both checkouts share around their choices: the message box, the error snackbar, the
 * two sheets, the guards of paying and the way back to the product page when the item is gone.
 */
export function useCheckoutFrame({ flow, productId }: CheckoutFrameOptions) {
  const { trans } = useI18n();
  const navigation =
    useNavigation<MainStackScreenProps<'Checkout' | 'CheckoutBid'>['navigation']>();
  const { key: routeKey } = useRoute();
  const markStale = useMarkStale();
  const [msgBoxText, setMsgBoxText] = useState('');
  const [errorMessage, setErrorMessage] = useState('');
  const [showErrorSnackbar, setShowErrorSnackbar] = useState(false);
  const [isPrePaying, setIsPrePayingState] = useState(false);
  // Read and set at the press, so a second tap in the same frame opens nothing.
  const prePaying = useRef(false);
  const setIsPrePaying = useCallback((value: boolean) => {
    prePaying.current = value;
    setIsPrePayingState(value);
  }, []);
  const itemGone = useRef(false);
  const checkoutSheetRef = useRef<BottomSheetModal>(null);
  const sheetRef = useRef<DockedSheetHandle>(null);

  const handleShowError = useCallback(
    (errors: ApiErrors) => {
      void getErrorData(errors, trans)
        .catch(() => undefined)
        .then((text) => {
          setErrorMessage(text || trans('glossary.Page.Error.error_unexpected'));
          setShowErrorSnackbar(true);
        });
    },
    [trans],
  );

  const markItemGone = useCallback(() => {
    itemGone.current = true;
  }, []);

  const handleErrorDismiss = useCallback(() => {
    setShowErrorSnackbar(false);
    setErrorMessage('');
    if (!itemGone.current) return;
    itemGone.current = false;
    // The product page shows the item gone: its record and asks are asked for again.
    void markStale([productDetailResource.name, availableInventoryResource.name]);
    if (productId) navigation.navigate('Product', { id: productId }, { pop: true });
  }, [navigation, productId, markStale]);

  const handlePayModalChange = useCallback((index: number) => {
    if (index === CLOSED) sheetRef.current?.snapToIndex(COLLAPSED);
    else sheetRef.current?.close();
  }, []);

  const pay = usePayAttempt({
    flow,
    setIsPrePaying,
    dismissSheet: () => checkoutSheetRef.current?.dismiss(),
    showError: handleShowError,
    onItemGone: markItemGone,
  });
  const { setIsPaid } = pay;

  // A card page left by its cancel abandons the payment: the member may pay this checkout again.
  useEffect(() => {
    const subscription = eventEmitter.addListener(EVENTS.PAYMENT_CANCELLED, ({ checkoutKey }) => {
      if (checkoutKey === routeKey) setIsPaid(false);
    });
    return () => eventEmitter.removeListener(subscription);
  }, [routeKey, setIsPaid]);

  /** The end of "Start Checkout": a failed check's text, else the confirmation sheet once. */
  const openConfirmation = useCallback(
    (problem: TextKey | null) => {
      if (problem) {
        setMsgBoxText(trans(problem));
        return;
      }
      if (prePaying.current) return;
      setIsPrePaying(true);
      checkoutSheetRef.current?.present();
    },
    [setIsPrePaying, trans],
  );

  /** A checked order's last step: the priced order's error, else the confirmation if it can be paid. */
  const confirmPricedOrder = useCallback(
    (priced: PricedOrder) => {
      if (priced.reply?.success === false && priced.reply.errors) {
        handleShowError(priced.reply.errors);
        return;
      }
      openConfirmation(isPayablePreview(priced.previewOrderData) ? null : 'checkout.errorPreview');
    },
    [handleShowError, openConfirmation],
  );

  /** Paying was refused before sending: the order as priced cannot be placed. */
  const refusePayment = useCallback(() => {
    checkoutSheetRef.current?.dismiss();
    setMsgBoxText(trans('checkout.errorPreview'));
  }, [trans]);

  return {
    trans,
    msgBoxText,
    setMsgBoxText,
    errorMessage,
    showErrorSnackbar,
    handleShowError,
    handleErrorDismiss,
    markItemGone,
    isPrePaying,
    setIsPrePaying,
    checkoutSheetRef,
    sheetRef,
    handlePayModalChange,
    openConfirmation,
    confirmPricedOrder,
    refusePayment,
    isPaid: pay.isPaid,
    attempt: pay.attempt,
  };
}

export interface PricedOrder {
  reply: ApiEnvelope | undefined;
  previewOrderData: OrderPreviewRecord;
  /**
   * Where the price stands as a piece of the checkout: asked for and not come yet, failed
   * without an answer of the server's (a retry in its place), or there. A refusal is the
   * server's answer, which Start Checkout tells.
   */
  state: PieceState;
  reload: () => Promise<void>;
}

/** The order as the server prices it for the current choices (`pricedOrderKey`). */
export function usePricedOrder(
  priceRequest: RequestConfig | null,
  name: string,
  toAddress: RecipientChoice,
): PricedOrder {
  const { locale } = useI18n();
  const { siteRegion } = useRegion();
  const { user } = useContext(AuthContext);
  const priced = useFetch(
    priceRequest
      ? pricedOrderKey(priceRequest, name, toAddress, [
          siteRegion,
          locale,
          user ? (user.id ?? null) : null,
        ])
      : null,
    { dedupingInterval: 0 },
  );
  const reply = priced.response;
  const previewOrderData = useMemo(
    () => (reply?.success === true && !reply.errors ? narrowPreview(reply.data) : {}),
    [reply],
  );
  const state: PieceState = !priceRequest
    ? 'ready'
    : reply === undefined
      ? priced.error
        ? 'failed'
        : 'loading'
      : reply.errors?.unexpectedError ||
          (reply.success === true && !isPayablePreview(previewOrderData))
        ? 'failed'
        : 'ready';
  const { fetch } = priced;
  const reload = useCallback(async () => {
    await fetch();
  }, [fetch]);
  return useMemo(
    () => ({ reply, previewOrderData, state, reload }),
    [reply, previewOrderData, state, reload],
  );
}
