import { useIsFocused } from '@react-navigation/native';
import { useCallback, useContext, useEffect, useEffectEvent, useRef } from 'react';

import { AuthContext } from '@/context/AuthContext';
import { replyOf } from '@/hooks/useFetch';

import {
  MEMBER_CARRIER,
  narrowInvoiceSelection,
  storedInvoiceKey,
  type InvoiceSelection,
} from '../../data/paymentInvoice';

/** The member's stored default, or the member carrier when there is none or the ask fails. */
export async function fetchStoredInvoice(memberId: number | null): Promise<InvoiceSelection> {
  try {
    const body = await replyOf(storedInvoiceKey(memberId));
    const record = body as { success?: unknown; data?: unknown } | undefined;
    return (record?.success === true && narrowInvoiceSelection(record.data)) || MEMBER_CARRIER;
  } catch {
    return MEMBER_CARRIER;
  }
}

/**
 * Each time the screen gains focus, the stored default replaces the current choice, but only
 * while that choice is empty or is the default this row applied itself: a choice the member
 * confirmed is never overwritten.
 */
export function useInvoicePreselection(
  invoice: InvoiceSelection,
  onSubmit: (invoice: InvoiceSelection) => void,
) {
  const applied = useRef<InvoiceSelection | null>(null);

  const isReplaceable = useEffectEvent(() => !invoice.type || invoice === applied.current);
  const apply = useEffectEvent((stored: InvoiceSelection) => {
    if (!isReplaceable()) return;
    applied.current = stored;
    onSubmit(stored);
  });

  // An answer that comes after the screen lost focus is dropped.
  const isFocused = useIsFocused();
  const { user } = useContext(AuthContext);
  const fetchStored = useEffectEvent(() => fetchStoredInvoice(user ? (user.id ?? null) : null));
  useEffect(() => {
    if (!isFocused || !isReplaceable()) return undefined;
    let focused = true;
    void fetchStored().then((stored) => {
      if (focused) apply(stored);
    });
    return () => {
      focused = false;
    };
  }, [isFocused]);

  /** A choice the member confirmed: later focus changes keep it. */
  const forgetApplied = useCallback(() => {
    applied.current = null;
  }, []);

  return { forgetApplied };
}
