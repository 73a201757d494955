import { useCallback, useMemo, useState } from 'react';

import { fireAndForget } from '@/analytics/fireAndForget';
import { useLogAddPaymentInfo } from '@/analytics/useLogAddPaymentInfo';
import { useLogAddShippingInfo } from '@/analytics/useLogAddShippingInfo';
import { deliveryTypeLabelKeys } from '@/components/deliveryTypeLabels';
import { useI18n } from '@/i18n/I18nContext';
import { useRegion } from '@/i18n/RegionContext';
import { regionTable } from '@/i18n/regions';

import {
  CONSOLIDATION,
  keptPaymentChoice,
  type ConsolidationChoice,
  type InvoiceChoice,
  type PaymentChoice,
  type RecipientChoice,
} from '../data/checkoutChoices';
import type { CouponRecord, DeliveryOptionRecord } from '../data/checkoutRecords';
import { payTypeLabelKey } from '../data/paymentTypes';

import type { checkoutItem } from './checkoutAnalytics';
import { useCheckoutFrame, type CheckoutFrameOptions } from './useCheckoutFrame';
import { useCheckoutTexts } from './useCheckoutTexts';

/** What a choice is logged with: the value and the item as the event reports them. */
export interface ChoiceReport {
  value: number | null | undefined;
  item: ReturnType<typeof checkoutItem>;
}

export interface CheckoutChoicesOptions extends CheckoutFrameOptions {
  shippingReport: () => ChoiceReport;
  paymentReport: () => ChoiceReport;
  couponCode?: CouponRecord;
  postDays?: number;
}

const NO_COUPON: CouponRecord = {};

/**
 * The start both checkouts share: the frame, the delivery, recipient, payment and invoice
 * choices with the texts of their rows, and the logging of a shipping or payment choice.
 */
export function useCheckoutChoices({
  shippingReport,
  paymentReport,
  couponCode = NO_COUPON,
  postDays,
  ...frameOptions
}: CheckoutChoicesOptions) {
  const { trans } = useI18n();
  const { siteRegion, currency: regionCurrency } = useRegion();
  const [logAddShippingInfo] = useLogAddShippingInfo();
  const [logAddPaymentInfo] = useLogAddPaymentInfo();
  const frame = useCheckoutFrame(frameOptions);

  const [shipping, setShipping] = useState<DeliveryOptionRecord>({});
  const [toAddress, setToAddress] = useState<RecipientChoice>({});
  const [toConsolidationAddress, setToConsolidationAddress] = useState<ConsolidationChoice>({});
  const [paymentMethod, setPaymentMethod] = useState<PaymentChoice>({});
  const [invoice, setInvoice] = useState<InvoiceChoice | undefined>(undefined);
  // The recipients' book whose default has been handed over (or found missing).
  const [settledBook, setSettledBook] = useState<string | null>(null);

  const isTwCheckout = siteRegion === regionTable.TW.siteRegion;
  const isBuyAndShip = shipping.deliveryType === CONSOLIDATION;
  const isConvenienceStorePickup = shipping.deliveryType === 'convenience_store_pickup';
  const isStandardShipping =
    shipping.deliveryType === 'home_delivery' || shipping.deliveryType === 'express';

  // One record, so the checks and the requests of both checkouts take the choices as a whole.
  const choices = useMemo(
    () => ({ shipping, toAddress, toConsolidationAddress, paymentMethod, invoice, isTwCheckout }),
    [shipping, toAddress, toConsolidationAddress, paymentMethod, invoice, isTwCheckout],
  );

  const texts = useCheckoutTexts({ ...choices, couponCode, isBuyAndShip, postDays });

  const handleShippingSubmit = useCallback(
    (option: DeliveryOptionRecord) => {
      if (option.deliveryType === shipping.deliveryType) return;
      const labelKey = option.deliveryType ? deliveryTypeLabelKeys[option.deliveryType] : undefined;
      const { value, item } = shippingReport();
      fireAndForget(() =>
        logAddShippingInfo({
          currency: regionCurrency,
          value,
          shipping_tier: labelKey ? trans(labelKey) : '',
          items: [{ ...item, region: siteRegion }],
        }),
      );
      setShipping(option);
      if (toAddress.id && shipping.deliveryType) setToAddress({});
    },
    [
      shipping.deliveryType,
      toAddress.id,
      shippingReport,
      logAddShippingInfo,
      regionCurrency,
      trans,
      siteRegion,
    ],
  );

  const handlePaymentSubmit = useCallback(
    (selection: PaymentChoice) => {
      const labelKey = payTypeLabelKey(selection.paymentType);
      const { value, item } = paymentReport();
      fireAndForget(() =>
        logAddPaymentInfo({
          payment_type: labelKey ? trans(labelKey) : '',
          value,
          currency: regionCurrency,
          items: [item],
        }),
      );
      setPaymentMethod(keptPaymentChoice(selection));
    },
    [paymentReport, logAddPaymentInfo, trans, regionCurrency],
  );

  return {
    /** What both checkouts hand to their screens as it is. */
    checkout: {
      ...frame,
      ...texts,
      ...choices,
      trans,
      isBuyAndShip,
      isConvenienceStorePickup,
      isStandardShipping,
      handleAddressSubmit: setToAddress,
      handleConsolidationAddressSubmit: setToConsolidationAddress,
      handleShippingSubmit,
      handlePaymentSubmit,
      handleInvoiceSubmit: setInvoice,
      handleRecipientSettled: setSettledBook,
    },
    settledBook,
    choices,
    setters: { setShipping, setToAddress, setToConsolidationAddress, setPaymentMethod },
  };
}
