import { requestTrackingPermissionsAsync } from 'expo-tracking-transparency';

import type { TrackingStatus } from './trackingStatus';

/** Asks the operating system's tracking prompt; Android answers "granted" without a prompt. */
export async function requestTrackingPermission(): Promise<TrackingStatus> {
  const { status } = await requestTrackingPermissionsAsync();
  return status;
}
