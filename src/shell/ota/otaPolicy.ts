import { Env } from '@/constants/Env';
import { secureStorage } from '@/platform/secureStore/secureStorage';
import { updateService } from '@/platform/updates/updateService';
import type { UpdateCheck } from '@/platform/updates/updateServiceTypes';

export const OTA_CHECK_TIMEOUT_MS = 10000;
export const OTA_MANDATORY_CHECK_TIMEOUT_MS = 30000;
export const OTA_FOREGROUND_MIN_INTERVAL_MS = 300000;
export const OTA_MANDATORY_RETRY_MS = 5000;
export const OTA_MANDATORY_MAX_ATTEMPTS = 9;
export const OTA_SESSION_RELOAD_CAP = 5;
export const OTA_RELOAD_SCREEN_OPTIONS = {
  backgroundColor: 'transparent',
  spinner: { enabled: false },
};

const OTA_RELOAD_STATE_KEY = '__ota_reload_state__';
const OTA_RELOAD_WINDOW_MS = 300000;
const OTA_RELOAD_MAX_PER_WINDOW = 3;

// Publish times above this are epoch milliseconds, anything else epoch seconds.
const MILLISECONDS_FROM = 100000000000;

export type OtaFlowResult = 'blocked' | 'ok' | 'downloaded' | 'reloaded';

export type OtaPublishedAt = number | string | null | undefined;

export interface OtaPolicy {
  otaUpdateType: string | null | undefined;
  otaPublishedAt: OtaPublishedAt;
}

interface OtaReloadState {
  count: number;
  windowStart: number;
}

// Both live for one run of the bundle; a reload starts them again at 0.
let mandatoryOtaAttempts = 0;
let sessionOtaReloads = 0;

export function normalizeOtaPublishedAtSeconds(value: unknown): number | null {
  if (value === null || value === undefined || value === '') return null;
  const numeric = Number(value);
  if (!Number.isFinite(numeric) || numeric <= 0) return null;
  return Math.floor(numeric > MILLISECONDS_FROM ? numeric / 1000 : numeric);
}

export function getCurrentOtaPublishedAtSeconds(): number | null {
  const createdAt = updateService.createdAt();
  if (createdAt instanceof Date && !Number.isNaN(createdAt.getTime())) {
    return Math.floor(createdAt.getTime() / 1000);
  }
  const embedded: unknown = Env.embeddedBundleAt;
  if (typeof embedded === 'number' && Number.isFinite(embedded) && embedded > 0) return embedded;
  return null;
}

export function isBelowMandatoryMinOtaPublishedAt(otaPublishedAt: OtaPublishedAt): boolean {
  const required = normalizeOtaPublishedAtSeconds(otaPublishedAt);
  const running = getCurrentOtaPublishedAtSeconds();
  return required !== null && running !== null && running < required;
}

export function checkForUpdateWithTimeout(timeoutMs: number): Promise<UpdateCheck> {
  return new Promise((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error('OTA_CHECK_TIMEOUT')), timeoutMs);
    updateService.checkForUpdate().then(
      (result) => {
        clearTimeout(timer);
        resolve(result);
      },
      (error: unknown) => {
        clearTimeout(timer);
        reject(error);
      },
    );
  });
}

export async function runOtaUpdateFlow({
  shouldReload,
  isMandatory,
  otaPublishedAt = null,
}: {
  shouldReload: boolean;
  isMandatory: boolean;
  otaPublishedAt?: OtaPublishedAt;
}): Promise<OtaFlowResult> {
  let isAvailable = false;
  try {
    const check = await checkForUpdateWithTimeout(
      isMandatory ? OTA_MANDATORY_CHECK_TIMEOUT_MS : OTA_CHECK_TIMEOUT_MS,
    );
    isAvailable = check.isAvailable;
  } catch {
    // A failed or late check counts as no update found.
  }
  if (!isAvailable) {
    return isMandatory && isBelowMandatoryMinOtaPublishedAt(otaPublishedAt) ? 'blocked' : 'ok';
  }
  // A failed download rejects: each caller decides what a failure means for it.
  await updateService.fetchUpdate();
  if (!shouldReload) return 'downloaded';
  try {
    await updateService.reload({ reloadScreenOptions: OTA_RELOAD_SCREEN_OPTIONS });
    return 'reloaded';
  } catch {
    return 'ok';
  }
}

export function shouldAbortMandatoryOta(): boolean {
  return (
    mandatoryOtaAttempts >= OTA_MANDATORY_MAX_ATTEMPTS ||
    sessionOtaReloads >= OTA_SESSION_RELOAD_CAP
  );
}

export function recordMandatoryOtaAttempt(): void {
  mandatoryOtaAttempts += 1;
}

export function isOtaMandatoryPolicyActive({ otaUpdateType, otaPublishedAt }: OtaPolicy): boolean {
  if (!updateService.isEnabled()) return false;
  if (shouldAbortMandatoryOta()) return false;
  if (otaUpdateType !== 'mandatory') return false;
  if (otaPublishedAt === null || otaPublishedAt === undefined) return true;
  return isBelowMandatoryMinOtaPublishedAt(otaPublishedAt);
}

const readNumber = (value: unknown) =>
  typeof value === 'number' && Number.isFinite(value) ? value : 0;

async function getOtaReloadState(): Promise<OtaReloadState> {
  try {
    const text = await secureStorage.getItem(OTA_RELOAD_STATE_KEY);
    const parsed: unknown = text === null ? null : JSON.parse(text);
    const record = (parsed ?? {}) as Partial<Record<keyof OtaReloadState, unknown>>;
    return { count: readNumber(record.count), windowStart: readNumber(record.windowStart) };
  } catch {
    return { count: 0, windowStart: 0 };
  }
}

async function checkAndRecordOtaReload(): Promise<boolean> {
  const now = Date.now();
  const { count, windowStart } = await getOtaReloadState();
  const expired = now - windowStart > OTA_RELOAD_WINDOW_MS;
  if (!expired && count >= OTA_RELOAD_MAX_PER_WINDOW) return false;
  const next: OtaReloadState = expired
    ? { count: 1, windowStart: now }
    : { count: count + 1, windowStart };
  try {
    await secureStorage.setItem(OTA_RELOAD_STATE_KEY, JSON.stringify(next));
  } catch {
    // A limiter that cannot be written must not keep a needed update from applying.
  }
  return true;
}

export async function reloadAppAfterMandatoryOta(): Promise<boolean> {
  if (shouldAbortMandatoryOta()) return false;
  if (!(await checkAndRecordOtaReload())) return false;
  // Counted before the reload so that a reload that fails counts too.
  sessionOtaReloads += 1;
  try {
    await updateService.reload({ reloadScreenOptions: OTA_RELOAD_SCREEN_OPTIONS });
    return true;
  } catch {
    return false;
  }
}
