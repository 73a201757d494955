import * as Application from 'expo-application';
import Constants from 'expo-constants';

/** A dotted version as its numeric parts; null when a part is not a number. */
export type VersionValue = number[] | null;

// An empty part counts 0, so "" reads as [0] and "1..2" as [1, 0, 2].
export function dealWithVersionValue(version = ''): VersionValue {
  const parts = String(version)
    .split('.')
    .map((part) => Number(part));
  return parts.every((part) => Number.isFinite(part)) ? parts : null;
}

/**
 * Whether `running` is older than `latest`, part by part from the left with missing parts read
 * as 0, so that "2.0" is newer than "1.12.3". Unreadable versions compare as not older.
 */
export function isOlderVersion(running: string, latest: string): boolean {
  const runningParts = dealWithVersionValue(running);
  const latestParts = dealWithVersionValue(latest);
  if (!runningParts || !latestParts) return false;
  const length = Math.max(runningParts.length, latestParts.length);
  for (let index = 0; index < length; index += 1) {
    const difference = (runningParts[index] ?? 0) - (latestParts[index] ?? 0);
    if (difference !== 0) return difference < 0;
  }
  return false;
}

/** The app's own version text; the browser has no native version, so the manifest's serves. */
export const getAppVersionText = (): string =>
  Application.nativeApplicationVersion ?? Constants.expoConfig?.version ?? '';
