import { createContext, useContext, useEffect, useState } from 'react';
import type { ReactNode } from 'react';

import { api } from '@/utility/api/api';
import { isRecord } from '@/utility/helpers/record';
import { request } from '@/utility/http';
import { STARTUP_REQUEST_TIMEOUT_MS } from '@/utility/requestTimeouts';

import { getAppVersionText, isOlderVersion } from './versionValue';

/** The `data` of the version-policy reply. */
export interface AppVersionPolicy {
  androidVersion?: string;
  iosVersion?: string;
  updateType?: string;
  androidUri?: string;
  otaUpdateType?: string | null;
  otaPublishedAt?: number | string | null;
  updateTitle?: string;
  updateDescription?: string;
  updateChanges?: string[];
}

export interface UpdateInfo {
  title?: string;
  description?: string;
  changes: string[];
}

export interface AppVersionState {
  /** A store update is required; the policy is asked once, so it stays set. */
  isNeedToUpdate: boolean;
  updateUri: string | null;
  updateInfo: UpdateInfo | null;
  otaUpdateType: string | null;
  otaPublishedAt: number | string | null;
  /** The version call has finished, with success or not. */
  isReady: boolean;
}

export const AppVersionContext = createContext<AppVersionState | undefined>(undefined);

const text = (value: unknown): string | undefined =>
  typeof value === 'string' ? value : undefined;

const NOT_LOADED: AppVersionState = {
  isNeedToUpdate: false,
  updateUri: null,
  updateInfo: null,
  otaUpdateType: null,
  otaPublishedAt: null,
  isReady: false,
};

function policyState(policy: AppVersionPolicy | undefined): AppVersionState {
  const state: AppVersionState = { ...NOT_LOADED, isReady: true };
  if (!policy) return state;
  const storeVersion = text(policy.androidVersion) ?? '';
  if (policy.updateType === 'mandatory' && isOlderVersion(getAppVersionText(), storeVersion)) {
    state.isNeedToUpdate = true;
  }
  state.updateUri = text(policy.androidUri) || null;
  state.otaUpdateType = text(policy.otaUpdateType) || null;
  const publishedAt = policy.otaPublishedAt;
  state.otaPublishedAt =
    typeof publishedAt === 'number' || typeof publishedAt === 'string' ? publishedAt : null;
  state.updateInfo = {
    title: text(policy.updateTitle),
    description: text(policy.updateDescription),
    changes: Array.isArray(policy.updateChanges)
      ? policy.updateChanges.filter((change): change is string => typeof change === 'string')
      : [],
  };
  return state;
}

async function loadVersionPolicy(): Promise<AppVersionPolicy | undefined> {
  try {
    const { body } = await request({
      ...api.getAppVersion(getAppVersionText()),
      timeout: STARTUP_REQUEST_TIMEOUT_MS,
    });
    return isRecord(body?.data) ? (body.data as AppVersionPolicy) : undefined;
  } catch {
    return undefined;
  }
}

interface StartupPolicy {
  reply: Promise<AppVersionPolicy | undefined>;
  /** Set once the reply is in, so a provider mounting later starts with it. */
  settled?: { policy: AppVersionPolicy | undefined };
}

let startupPolicy: StartupPolicy | undefined;

/**
 * Asks for the version policy as the bundle starts, so that its round trip overlaps the first
 * draw; the provider's first mount takes the reply instead of asking again.
 */
export function preloadVersionPolicy() {
  if (startupPolicy) return;
  const started: StartupPolicy = { reply: loadVersionPolicy() };
  void started.reply.then((policy) => {
    started.settled = { policy };
  });
  startupPolicy = started;
}

function takeStartupPolicy(): StartupPolicy | undefined {
  const taken = startupPolicy;
  startupPolicy = undefined;
  return taken;
}

export function AppVersionProvider({ children }: { children: ReactNode }) {
  const [startup] = useState(takeStartupPolicy);
  const [state, setState] = useState<AppVersionState>(() =>
    startup?.settled ? policyState(startup.settled.policy) : NOT_LOADED,
  );
  const known = state.isReady;

  useEffect(() => {
    if (known) return undefined;
    let active = true;
    void (startup?.reply ?? loadVersionPolicy()).then((policy) => {
      // One update, so `isReady` is never seen before the fields it depends on.
      if (active) setState(policyState(policy));
    });
    return () => {
      active = false;
    };
  }, [known, startup]);

  // The state is replaced whole and only once, so it serves as the context value as it is.
  return <AppVersionContext.Provider value={state}>{children}</AppVersionContext.Provider>;
}

export function useAppVersion(): AppVersionState {
  const value = useContext(AppVersionContext);
  if (!value) throw new Error('useAppVersion must be used within AppVersionProvider');
  return value;
}
