import type { RequestConfig } from '@/utility/http';

/** A query record that a builder sends as the caller gives it. */
export type QueryRecord = Record<string, unknown>;

/**
 * A body whose fields no screen fixes yet: only builders that nothing calls take one. Every
 * other write takes the body type of its endpoint.
 */
export type BodyRecord = Record<string, unknown>;

export type EndpointBuilders = Record<string, (...args: never[]) => RequestConfig>;

/** The platform value of the queries that the server tailors to the app. */
export const appPlatform = 'app';

/** The body of a call that sends nothing when called without a record. */
export type EmptyBody = Record<string, never>;

/** A store record may name a pickup provider of its own; the builders replace it. */
export type NamedProvider = { deliveryProvider?: string };

// The app only offers this one pickup provider, whatever the store record says.
export const withSfDelivery = <Store extends object>(
  store: Store & NamedProvider,
): Omit<Store, 'deliveryProvider'> & { deliveryProvider: 'sf' } => ({
  ...store,
  deliveryProvider: 'sf',
});
