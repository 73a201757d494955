import { useEffect, useMemo, useRef } from 'react';

import { useAttributionClear } from '@/analytics/useAttributionClear';
import { useLogPurchase } from '@/analytics/useLogPurchase';
import { useInsider } from '@/hooks/useInsider';
import { useResource } from '@/hooks/useResource';
import { useRegion } from '@/i18n/RegionContext';
import type { OrderResultParams } from '@/routes/payment';

import {
  isPaidOrder,
  marketingProductsOf,
  orderIdText,
  paymentOrder,
  purchaseRecordOf,
} from '../data/paymentOrder';

export type OrderConfirmationStatus = 'noOrder' | 'loading' | 'pending' | 'confirmed';

export interface OrderConfirmationOptions {
  /** Reports only once the reloaded order is paid (a gateway's return); else once it loads. */
  requirePaid: boolean;
}

/**
 * Reloads the order a payment ended with, then reports the purchase once to analytics and once
 * to the engagement service; the campaign attribution ends either way.
 */
export function useOrderConfirmation(
  params: OrderResultParams | undefined,
  { requirePaid }: OrderConfirmationOptions,
) {
  useAttributionClear();
  const orderId = orderIdText(params?.order_id);
  const couponId = params?.coupon_id;
  const { siteRegion } = useRegion();
  const { confirmationPageView } = useInsider();
  const {
    status,
    data: order,
    reload,
    isValidating,
  } = useResource(paymentOrder, orderId === undefined ? null : [orderId]);
  const marketingSent = useRef(false);

  // The server gives a member only their own orders; a foreign id loads nothing.
  const confirmedOrder =
    status === 'ready' && order && (!requirePaid || isPaidOrder(order)) ? order : undefined;

  // One record per loaded order, so a redraw never logs the purchase again.
  const purchaseRecord = useMemo(
    () =>
      confirmedOrder && orderId !== undefined
        ? purchaseRecordOf(confirmedOrder, orderId, couponId, siteRegion)
        : undefined,
    [confirmedOrder, orderId, couponId, siteRegion],
  );
  useLogPurchase(purchaseRecord);

  useEffect(() => {
    if (!confirmedOrder || marketingSent.current || orderId === undefined) return;
    try {
      const products = marketingProductsOf(confirmedOrder);
      if (products.length === 0) return;
      marketingSent.current = true;
      void confirmationPageView(orderId, products);
    } catch {
      // A record that cannot be read sends nothing.
    }
  }, [confirmedOrder, orderId, confirmationPageView]);

  let confirmation: OrderConfirmationStatus = 'pending';
  if (orderId === undefined) confirmation = 'noOrder';
  else if (confirmedOrder) confirmation = 'confirmed';
  else if (status === 'loading') confirmation = 'loading';

  return { status: confirmation, reload, isLoading: status === 'loading' || isValidating };
}
