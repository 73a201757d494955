import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import type { RunOutcome } from '@/hooks/useAction';
import type { MainStackNavigation } from '@/routes/screenProps';
import { canOpenURL, openURL } from '@/routes/openURL';
import type { ApiErrors } from '@/utility/http';

import { GATEWAY_CARD_TYPES } from '../data/checkoutChoices';
import {
  paySuccessResult,
  type OrderPaymentResult,
  type PayResultFlow,
} from '../data/paymentResult';

/** The item has been sold or taken down meanwhile. */
export const ITEM_GONE_CODE = '500011';

/** What the wallet sheet gave: its token, and how to tell it the outcome. */
export interface WalletHandOver {
  token: string;
  complete?: (success: boolean) => unknown;
}

export interface PayAttempt {
  paymentType: string;
  /** The wallet step; resolving to nothing ends the attempt quietly. */
  obtainToken?: () => Promise<WalletHandOver | null | undefined>;
  /** The order or bid action, run with the wallet's token. */
  send: (token: string | undefined) => Promise<RunOutcome<OrderPaymentResult>>;
  /** The applied coupon's code, handed to the result screen. */
  couponCode?: string;
  onPlaced?: () => Promise<void> | void;
}

export interface PayAttemptOptions {
  flow: PayResultFlow;
  setIsPrePaying: (value: boolean) => void;
  dismissSheet: () => void;
  showError: (errors: ApiErrors) => void;
  onItemGone: () => void;
}

async function tellWallet(wallet: WalletHandOver | undefined, success: boolean) {
  try {
    await wallet?.complete?.(success);
  } catch {
    // The wallet sheet's own failure changes nothing about the order.
  }
}

async function openOutside(params: Record<string, unknown>) {
  const { external, url } = params;
  if (external !== true || typeof url !== 'string') return;
  try {
    if (await canOpenURL(url)) void openURL(url).catch(() => undefined);
  } catch {
    // The result screen offers the address again.
  }
}

/**
 * One order or bid per press: a latch read and set before any waiting, `isPaid` across
 * renders from the press until a failure (or the payment stack's reset), and after a placed
 * order the result route whatever happens next.
 */
export function usePayAttempt(options: PayAttemptOptions) {
  const navigation = useNavigation<MainStackNavigation>();
  const [isPaid, setIsPaidState] = useState(false);
  const isPaidRef = useRef(false);
  const inFlight = useRef(false);
  const latest = useRef(options);
  useEffect(() => {
    latest.current = options;
  });

  const setIsPaid = useCallback((value: boolean) => {
    isPaidRef.current = value;
    setIsPaidState(value);
  }, []);

  const attempt = useCallback(
    async ({ paymentType, obtainToken, send, couponCode, onPlaced }: PayAttempt) => {
      if (inFlight.current) return;
      if (isPaidRef.current && !GATEWAY_CARD_TYPES.includes(paymentType)) return;
      inFlight.current = true;
      setIsPaid(true);
      const { flow, setIsPrePaying, showError, onItemGone } = latest.current;
      const unlock = () => {
        setIsPaid(false);
        setIsPrePaying(false);
      };
      let wallet: WalletHandOver | undefined;
      let placed = false;
      try {
        if (obtainToken) {
          wallet = (await obtainToken()) ?? undefined;
          if (!wallet?.token) {
            unlock();
            return;
          }
        }
        const outcome = await send(wallet?.token);
        if (outcome.status === 'done') {
          placed = true;
          await tellWallet(wallet, true);
          await onPlaced?.();
          const route = paySuccessResult(paymentType, outcome.value, couponCode, flow);
          await openOutside(route.params);
          navigation.navigate('PaymentFlow', { screen: route.screen, params: route.params });
          return;
        }
        await tellWallet(wallet, false);
        unlock();
        // The attempt's own latch keeps a second send from starting, so none is ignored.
        if (outcome.status === 'ignored') return;
        // Refused, or no answer came: the checkout stays as typed and says why. A gateway's
        // refusal of a placed order comes later, through its result link.
        if (outcome.errors.code === ITEM_GONE_CODE) onItemGone();
        showError(outcome.errors);
      } catch {
        // A placed order stays placed: only an attempt that never got that far is unlocked.
        if (!placed) {
          await tellWallet(wallet, false);
          unlock();
        }
      } finally {
        latest.current.dismissSheet();
        inFlight.current = false;
      }
    },
    [navigation, setIsPaid],
  );

  return { isPaid, setIsPaid, attempt };
}
