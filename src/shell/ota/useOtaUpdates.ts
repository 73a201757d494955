import { useEffect, useRef, useState } from 'react';

import { updateService } from '@/platform/updates/updateService';

import {
  isOtaMandatoryPolicyActive,
  recordMandatoryOtaAttempt,
  runOtaUpdateFlow,
  shouldAbortMandatoryOta,
  type OtaFlowResult,
  type OtaPublishedAt,
} from './otaPolicy';

export interface OtaStartupState {
  /** The start-up phase is over and the app may go on. */
  isReady: boolean;
  /** The start-up check or download is running. */
  isOtaBusy: boolean;
  /** A downloaded update is to be applied now; the caller reloads. */
  pendingReload: boolean;
}

interface OtaStartupInput {
  otaUpdateType?: string | null;
  otaPublishedAt?: OtaPublishedAt;
  policyReady?: boolean;
}

/** One update pass while the splash is up, the first time the version policy is known. */
export function useOtaUpdates({
  otaUpdateType = null,
  otaPublishedAt = null,
  policyReady = false,
}: OtaStartupInput = {}): OtaStartupState {
  const [isReady, setIsReady] = useState(false);
  const [isOtaBusy, setIsOtaBusy] = useState(false);
  const [pendingReload, setPendingReload] = useState(false);
  // With updates off (the browser, development builds) a check can only answer "none": the pass
  // ends with the policy, without a busy phase or a check.
  const updatesOff = !updateService.isEnabled();

  const latest = useRef({ otaUpdateType, otaPublishedAt, policyReady });
  const mounted = useRef(true);
  const started = useRef(false);

  useEffect(() => {
    latest.current = { otaUpdateType, otaPublishedAt, policyReady };
  }, [otaUpdateType, otaPublishedAt, policyReady]);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  useEffect(() => {
    if (!policyReady || started.current || updatesOff) return;
    started.current = true;

    // A gone hook, or one whose policy fell back to unknown, drops the outcome.
    const live = () => mounted.current && latest.current.policyReady;

    const finishOtaStartup = (clearPendingReload: boolean) => {
      if (!live()) return;
      setIsOtaBusy(false);
      if (clearPendingReload) setPendingReload(false);
      setIsReady(true);
    };

    const checkAndApplyOnStartup = async () => {
      if (shouldAbortMandatoryOta()) {
        finishOtaStartup(true);
        return;
      }
      recordMandatoryOtaAttempt();
      setIsOtaBusy(true);
      const policy = latest.current;
      const isMandatory = isOtaMandatoryPolicyActive(policy);
      let result: OtaFlowResult;
      try {
        result = await runOtaUpdateFlow({
          shouldReload: false,
          isMandatory,
          otaPublishedAt: policy.otaPublishedAt,
        });
      } catch {
        finishOtaStartup(true);
        return;
      }
      if (result === 'downloaded' && (isMandatory || updateService.isEmbeddedLaunch())) {
        if (!live()) return;
        setIsOtaBusy(false);
        setPendingReload(true);
        return;
      }
      finishOtaStartup(result === 'blocked');
    };

    void checkAndApplyOnStartup();
  }, [policyReady, updatesOff]);

  return { isReady: isReady || (updatesOff && policyReady), isOtaBusy, pendingReload };
}
