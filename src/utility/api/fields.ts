import type { RequestConfig } from '@/utility/http';

/** A query record that a builder sends as the caller gives it. */
export type QueryRecord = Record<string, unknown>;

/** A JSON body record that a builder sends as the caller gives it. */
export type BodyRecord = Record<string, unknown>;

export type EndpointBuilders = Record<string, (...args: never[]) => RequestConfig>;

/** The platform value of the queries that the server tailors to the app. */
export const appPlatform = 'app';

// The app only offers this one pickup provider, whatever the store record says.
export const withSfDelivery = (store: BodyRecord): BodyRecord => ({
  ...store,
  deliveryProvider: 'sf',
});
