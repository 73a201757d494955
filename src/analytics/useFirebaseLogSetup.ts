import { useEffect } from 'react';

import { requestTrackingPermission } from '@/platform/trackingPermission/trackingPermission';

import { analyticsProxy } from './analyticsProxy';
import { fireAndForget } from './fireAndForget';
import { adConsentFor, readTrackingAnswer, rememberTrackingAnswer } from './trackingConsent';

const TRACKING_PROMPT_DELAY_MS = 500;

const enableCollection = () =>
  fireAndForget(() => analyticsProxy.setAnalyticsCollectionEnabled(true));

// A denial from an earlier run keeps the advertising uses off from the first event on.
async function applyRememberedAnswer(): Promise<void> {
  const remembered = await readTrackingAnswer();
  if (remembered !== null) await analyticsProxy.setConsent(adConsentFor(remembered));
}

async function askTrackingPermission(): Promise<void> {
  try {
    await analyticsProxy.setAnalyticsCollectionEnabled(true);
    const status = await requestTrackingPermission();
    await rememberTrackingAnswer(status);
    await analyticsProxy.setConsent(adConsentFor(status));
    await analyticsProxy.setAnalyticsCollectionEnabled(true);
  } catch {
    enableCollection();
  }
}

/** Turns collection on now and again after the tracking prompt, whatever the answer. */
export function useFirebaseLogSetup(): void {
  useEffect(() => {
    enableCollection();
    fireAndForget(applyRememberedAnswer);
    // The set-up mounts once per run; a set-up torn down before the delay asks nothing.
    const prompt = setTimeout(() => fireAndForget(askTrackingPermission), TRACKING_PROMPT_DELAY_MS);
    return () => clearTimeout(prompt);
  }, []);
}
