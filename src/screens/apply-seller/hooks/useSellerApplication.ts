import { randomUUID } from 'expo-crypto';
import { useCallback, useEffect, useRef, useState } from 'react';

import { useAuth } from '@/context/useAuth';
import { useMarkStale } from '@/hooks/useResource';
import { useSubmitOnce } from '@/hooks/useSubmitOnce';
import { useI18n } from '@/i18n/I18nContext';
import type { ApplicantType } from '@/routes/applySeller';

import type { ApplicantFormData } from '../components/applicantFormValues';
import type { DepositDraft } from '../components/depositAmount';

import { submitApplication } from './submitApplication';

export interface SellerApplicationInput {
  type: ApplicantType;
  formData: ApplicantFormData | undefined;
  /** Keeps the submitted deposit values as the wizard's deposit draft. */
  keepDeposit: (deposit: DepositDraft) => void;
  /** After a sent application, with the uploaded files' local addresses: on to the next page. */
  onSent: (uploadedUris: string[]) => void;
}

const HIDDEN = { text: '', isVisible: false };

/**
 * One submission at a time, under the submit-once guard. Leaving the stack while it runs aborts
 * its calls, and nothing of it lands afterwards: no navigation, no message.
 */
export function useSellerApplication({
  type,
  formData,
  keepDeposit,
  onSent,
}: SellerApplicationInput) {
  const { trans } = useI18n();
  const { getUserData, getSellerData } = useAuth();
  const markStale = useMarkStale();
  const { run, isRunning } = useSubmitOnce();
  const [error, setError] = useState(HIDDEN);
  const hasLeft = useRef(false);
  const inFlight = useRef<AbortController | null>(null);

  useEffect(() => {
    hasLeft.current = false;
    return () => {
      hasLeft.current = true;
      inFlight.current?.abort();
    };
  }, []);

  const submit = useCallback(
    (deposit: DepositDraft) =>
      run(async () => {
        keepDeposit(deposit);
        setError(HIDDEN);
        const controller = new AbortController();
        inFlight.current = controller;
        const outcome = await submitApplication({
          type,
          formData,
          deposit,
          idempotencyKey: randomUUID(),
          controller,
          hasLeft: () => hasLeft.current,
          context: { trans, markStale },
        }).finally(() => {
          inFlight.current = null;
        });
        if (outcome.status === 'abandoned' || hasLeft.current) return outcome.status;
        if (outcome.status === 'sent') {
          // The records follow on their own; the submitted page does not wait for them.
          void getUserData();
          void getSellerData();
          onSent(outcome.uploaded.map((file) => file.uri));
          return outcome.status;
        }
        setError({ text: outcome.text, isVisible: true });
        return outcome.status;
      }),
    [run, keepDeposit, type, formData, onSent, getUserData, getSellerData, trans, markStale],
  );

  const dismissError = useCallback(() => setError((shown) => ({ ...shown, isVisible: false })), []);

  return { submit, isLoading: isRunning, error, dismissError };
}
