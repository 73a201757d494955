import { createInsightsClient } from 'search-insights';

export type InsightsRequester = Parameters<typeof createInsightsClient>[0];

export interface InsightsSettings {
  appId: string;
  apiKey: string;
  /** Origin (and base path) of the insights service; the client posts to "/1/events" below it. */
  host?: string;
}

export interface SearchClickEvent {
  userToken: string;
  index: string;
  eventName: string;
  queryID: string;
  objectIDs: string[];
  positions: number[];
}

export interface ConversionEvent {
  userToken: string;
  index: string;
  eventName: string;
  objectIDs: string[];
}

export interface InsightsBinding {
  /** Binds the credentials; without both of them the client stays unbound and sends nothing. */
  initInsights(settings: InsightsSettings): void;
  setInsightsUserToken(token: string): void;
  /** Resolves true when the service took the event, false when nothing was sent. */
  sendSearchClick(event: SearchClickEvent): Promise<boolean>;
  sendConversion(event: ConversionEvent): Promise<boolean>;
}

/** One insights client over the given transport; the twins differ only in how they post. */
export function createInsightsBinding(requester: InsightsRequester): InsightsBinding {
  const client = createInsightsClient(requester);
  let bound = false;
  return {
    initInsights({ appId, apiKey, host }) {
      bound = Boolean(appId && apiKey);
      if (!bound) return;
      client('init', { appId, apiKey, useCookie: false, host: host || undefined });
    },
    setInsightsUserToken(token) {
      if (bound) client('setUserToken', token);
    },
    async sendSearchClick(event) {
      if (!bound) return false;
      return client('clickedObjectIDsAfterSearch', event);
    },
    async sendConversion(event) {
      if (!bound) return false;
      return client('convertedObjectIDs', event);
    },
  };
}
