import { useCallback, useEffect, useRef, useState } from 'react';

import { showAlert } from '@/components/showAlert';
import { canOpenURL, openURL } from '@/routes/openURL';

import { isGatewayAddress } from '../data/gatewayAddress';
import {
  PAYMENT_PAGE_MESSAGES,
  reportPaymentError,
  type PaymentPageTag,
} from '../data/paymentErrorLog';

/** How long a gateway page may take to say it has loaded before the browser gets it. */
export const PAYMENT_PAGE_WATCHDOG_MS = 10000;

const RESTART_TITLE = 'Error';
const RESTART_TEXT = 'Please close and restart VANTREL App, and then proceed with a new purchase.';

async function openPaymentBrowser(tag: PaymentPageTag, url: string) {
  const canOpen = await canOpenURL(url).catch(() => false);
  if (canOpen) {
    try {
      await openURL(url);
      return;
    } catch {
      // Refused or failed: the same as an address the system cannot open.
    }
  }
  showAlert({ title: RESTART_TITLE, text: RESTART_TEXT, buttons: [{ text: 'OK' }] });
  reportPaymentError(tag, url, PAYMENT_PAGE_MESSAGES.browserFailed);
}

/**
 * A gateway page's watchdog: without "pageLoaded" within 10 s the page goes to the system
 * browser, once per visit; the web view stays. A screen without a gateway's address shows no
 * page, so there is nothing to wait for and nothing to hand on.
 */
export function usePaymentPage(tag: PaymentPageTag, url: string | undefined) {
  const page = url !== undefined && isGatewayAddress(url) ? url : undefined;
  const [isLoaded, setIsLoaded] = useState(false);
  const [isTimedOut, setIsTimedOut] = useState(false);
  const browserTried = useRef(false);
  const answered = useRef(false);

  useEffect(() => {
    const paymentPageWatchdog = setTimeout(() => setIsTimedOut(true), PAYMENT_PAGE_WATCHDOG_MS);
    return () => clearTimeout(paymentPageWatchdog);
  }, []);

  useEffect(() => {
    if (!url) reportPaymentError(tag, url, PAYMENT_PAGE_MESSAGES.noAddress);
    // Reported once, for the address the screen opened with.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    if (!page || !isTimedOut || isLoaded || answered.current || browserTried.current) return;
    browserTried.current = true;
    reportPaymentError(tag, page, PAYMENT_PAGE_MESSAGES.timeout);
    void openPaymentBrowser(tag, page);
  }, [page, isTimedOut, isLoaded, tag]);

  const onPageLoaded = useCallback(() => setIsLoaded(true), []);
  // A result link answers for the page: the payment has ended, the browser is not needed.
  const onReturnLink = useCallback(() => {
    answered.current = true;
  }, []);

  const report = useCallback((msg: string) => reportPaymentError(tag, url, msg), [tag, url]);

  return { onPageLoaded, onReturnLink, report };
}
