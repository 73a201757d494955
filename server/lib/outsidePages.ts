import type { FastifyInstance } from 'fastify';

import type { ServerContext } from './context';

/** Where the outside pages send the member and whom they talk to. */
export interface OutsideSettings {
  /** The app's web address; the payment result links lie under it. */
  webUri: string;
  /** The origin of the app's pages, the only one the outside pages post messages to. */
  appOrigin: string;
}

export type OutsideRouteModule = (
  app: FastifyInstance,
  context: ServerContext,
  settings: OutsideSettings,
) => void;

/** An address under the app's web address with its query values encoded. */
export function appLink(settings: OutsideSettings, path: string, query: Record<string, string>) {
  const base = settings.webUri.endsWith('/') ? settings.webUri : `${settings.webUri}/`;
  const link = new URL(path, base);
  for (const [key, value] of Object.entries(query)) link.searchParams.set(key, value);
  return link.toString();
}
