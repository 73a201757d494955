import { useEffect, useRef, useState } from 'react';
import { AppState, type AppStateStatus } from 'react-native';

import { useAppVersion } from '@/context/AppVersionContext';

import {
  isOtaMandatoryPolicyActive,
  OTA_FOREGROUND_MIN_INTERVAL_MS,
  OTA_MANDATORY_RETRY_MS,
  recordMandatoryOtaAttempt,
  reloadAppAfterMandatoryOta,
  runOtaUpdateFlow,
  shouldAbortMandatoryOta,
  type OtaFlowResult,
} from './otaPolicy';

const isAway = (state: AppStateStatus) => state === 'inactive' || state === 'background';

/** Runs an update pass on every return to the foreground; true while a mandatory pass holds the app. */
export function useOtaUpdatesOnForeground(): { isOtaMandatoryBlocking: boolean } {
  const { isReady, otaUpdateType, otaPublishedAt } = useAppVersion();
  const [isOtaMandatoryBlocking, setIsOtaMandatoryBlocking] = useState(false);
  const lastAppState = useRef<AppStateStatus>(AppState.currentState);
  const busy = useRef(false);
  const lastPassStartedAt = useRef(0);

  useEffect(() => {
    if (!isReady) return;
    const policy = { otaUpdateType, otaPublishedAt };
    let watching = true;
    let retryTimer: ReturnType<typeof setTimeout> | null = null;

    const scheduleRetry = () => {
      if (!watching) return;
      retryTimer = setTimeout(() => {
        retryTimer = null;
        void runForegroundOta();
      }, OTA_MANDATORY_RETRY_MS);
    };

    const runForegroundOta = async (): Promise<void> => {
      if (shouldAbortMandatoryOta()) {
        setIsOtaMandatoryBlocking(false);
        return;
      }
      recordMandatoryOtaAttempt();
      const isMandatory = isOtaMandatoryPolicyActive(policy);
      if (isMandatory) setIsOtaMandatoryBlocking(true);
      let result: OtaFlowResult;
      try {
        result = await runOtaUpdateFlow({ shouldReload: false, isMandatory, otaPublishedAt });
      } catch {
        if (isOtaMandatoryPolicyActive(policy)) scheduleRetry();
        else setIsOtaMandatoryBlocking(false);
        return;
      }
      if (result === 'blocked') {
        scheduleRetry();
        return;
      }
      if (result === 'downloaded' && isMandatory) {
        // On success the overlay stays up until the app restarts into the new bundle.
        if (!(await reloadAppAfterMandatoryOta())) setIsOtaMandatoryBlocking(false);
        return;
      }
      setIsOtaMandatoryBlocking(false);
    };

    const subscription = AppState.addEventListener('change', (next) => {
      const previous = lastAppState.current;
      lastAppState.current = next;
      if (!isAway(previous) || next !== 'active' || busy.current) return;
      const now = Date.now();
      const spaced = now - lastPassStartedAt.current >= OTA_FOREGROUND_MIN_INTERVAL_MS;
      if (!spaced && !isOtaMandatoryPolicyActive(policy)) return;
      busy.current = true;
      lastPassStartedAt.current = now;
      void runForegroundOta().finally(() => {
        busy.current = false;
      });
    });

    return () => {
      watching = false;
      subscription.remove();
      if (retryTimer) clearTimeout(retryTimer);
    };
  }, [isReady, otaUpdateType, otaPublishedAt]);

  return { isOtaMandatoryBlocking };
}
