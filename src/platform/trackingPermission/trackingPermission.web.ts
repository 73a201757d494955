import type { TrackingStatus } from './trackingStatus';

// Browsers have no tracking prompt; the answer is the one the prompt library gives on the web.
export async function requestTrackingPermission(): Promise<TrackingStatus> {
  return 'granted';
}
