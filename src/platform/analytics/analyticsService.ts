import { getAnalytics } from '@react-native-firebase/analytics';
import { getApp } from '@react-native-firebase/app';

import type { AnalyticsService } from './analyticsServiceTypes';

/** Whether the build carries a default app for the analytics service; never fails. */
export function ensureDefaultFirebaseApp(): boolean {
  try {
    return Boolean(getApp());
  } catch {
    return false;
  }
}

/** The analytics instance of the default app; fails when it cannot be made. */
export function createAnalyticsInstance(): AnalyticsService {
  return getAnalytics(getApp());
}
