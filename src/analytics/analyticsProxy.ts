import {
  createAnalyticsInstance,
  ensureDefaultFirebaseApp,
} from '@/platform/analytics/analyticsService';
import type { AnalyticsService } from '@/platform/analytics/analyticsServiceTypes';

let boundInstance: AnalyticsService | undefined;

/** The instance of the default app, bound at the first success and kept for the run. */
export function getAnalyticsInstance(): AnalyticsService | undefined {
  if (boundInstance) return boundInstance;
  if (!ensureDefaultFirebaseApp()) return undefined;
  try {
    boundInstance = createAnalyticsInstance();
  } catch {
    // Not bound: the next use tries again.
  }
  return boundInstance;
}

const doNothing = () => Promise.resolve(null);

/**
 * Every call to the analytics service goes through here. Without a service, or when an
 * operation fails at once, the call does nothing and resolves to null; nothing is queued.
 */
export const analyticsProxy = new Proxy({} as AnalyticsService, {
  get(_target, member) {
    try {
      const instance = getAnalyticsInstance();
      if (!instance) return doNothing;
      const value: unknown = Reflect.get(instance, member);
      if (typeof value !== 'function') return value;
      return (...args: unknown[]) => {
        try {
          return value.apply(instance, args);
        } catch {
          return Promise.resolve(null);
        }
      };
    } catch {
      return doNothing;
    }
  },
});
