import * as Application from 'expo-application';
import Constants from 'expo-constants';

import { updateService } from '@/platform/updates/updateService';

const UPDATE_ID_LENGTH = 8;

export interface VersionFacts {
  appVersion: string;
  /** "embedded", the running update's id shortened, or "unknown". */
  updateLabel: string;
  /** What the version line copies: name, platform, version and update label. */
  infoLine: string;
}

export function readVersionFacts(): VersionFacts {
  const appVersion = Constants.expoConfig?.version ?? '';
  const updateId = updateService.updateId();
  const updateLabel = updateService.isEmbeddedLaunch()
    ? 'embedded'
    : updateId
      ? updateId.slice(0, UPDATE_ID_LENGTH)
      : 'unknown';
  const appName = Application.applicationName ?? Constants.expoConfig?.name ?? '';
  return {
    appVersion,
    updateLabel,
    infoLine: `${appName} - Android - Version ${appVersion} / ${updateLabel}`,
  };
}

let facts: VersionFacts | undefined;

/** The running build's facts, read once for the run: a newer update shows after a restart. */
export const versionFacts = (): VersionFacts => (facts ??= readVersionFacts());
