/** Consent for the advertising uses of analytics; the app's own measurement stays on. */
export type AdConsent = {
  ad_storage: boolean;
  ad_user_data: boolean;
  ad_personalization: boolean;
  analytics_storage: boolean;
};

export interface ScreenViewRecord {
  app_name?: string;
  screen_class: string;
  screen_name: string;
}

/** The operations of the analytics service that the app uses, under the service's own names. */
export interface AnalyticsService {
  setAnalyticsCollectionEnabled(enabled: boolean): Promise<void>;
  setUserId(id: string | null): Promise<void>;
  setConsent(consent: AdConsent): Promise<void>;
  logScreenView(record: ScreenViewRecord): Promise<void>;
  logEvent(name: string, params?: Record<string, unknown>): Promise<void>;
}
