import { showOnPage, withoutContactData } from '../pageSink/pageSink';
import type { AdConsent, AnalyticsService, ScreenViewRecord } from './analyticsServiceTypes';

/** One logged event as the browser build keeps it. */
export interface LoggedAnalyticsEvent {
  name: string;
  params: Record<string, unknown>;
  at: number;
}

declare global {
  interface Window {
    /** The events logged in this page, read by the browser journeys. */
    __vantrelAnalytics?: LoggedAnalyticsEvent[];
  }
}

const events: LoggedAnalyticsEvent[] = [];
showOnPage('__vantrelAnalytics', events);

function record(name: string, params: Record<string, unknown>) {
  const kept = withoutContactData(params);
  events.push({ name, params: kept, at: Date.now() });
  if (__DEV__) {
    // eslint-disable-next-line no-console -- the development trace is this sink's purpose
    console.debug('[analytics]', name, kept);
  }
}

/** The browser has no analytics app of its own: the in-page sink stands in for it. */
export function ensureDefaultFirebaseApp(): boolean {
  return true;
}

export interface AnalyticsSink extends AnalyticsService {
  readonly collectionEnabled: boolean;
  readonly userId: string | null;
  readonly consent: AdConsent | null;
}

export function createAnalyticsInstance(): AnalyticsSink {
  let collectionEnabled = false;
  let userId: string | null = null;
  let consent: AdConsent | null = null;
  return {
    get collectionEnabled() {
      return collectionEnabled;
    },
    get userId() {
      return userId;
    },
    get consent() {
      return consent;
    },
    async setAnalyticsCollectionEnabled(enabled: boolean) {
      collectionEnabled = enabled;
    },
    async setUserId(id: string | null) {
      userId = id;
    },
    async setConsent(next: AdConsent) {
      consent = { ...next };
    },
    async logScreenView(screen: ScreenViewRecord) {
      record('screen_view', { ...screen });
    },
    async logEvent(name: string, params: Record<string, unknown> = {}) {
      record(name, params);
    },
  };
}
