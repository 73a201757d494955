import { useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useEffectEvent, useRef } from 'react';

import { api } from '@/utility/api/api';
import { request } from '@/utility/http';

import {
  MEMBER_CARRIER,
  narrowInvoiceSelection,
  type InvoiceSelection,
} from '../../data/paymentInvoice';

/** The member's stored default, or the member carrier when there is none or the ask fails. */
export async function fetchStoredInvoice(): Promise<InvoiceSelection> {
  try {
    const { body } = await request(api.getDefaultInvoice());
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
  useEffect(() => {
    if (!isFocused || !isReplaceable()) return undefined;
    let focused = true;
    void fetchStoredInvoice().then((stored) => {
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
