import type { ServerContext } from './context';

/**
 * The address of the outside listener (store map and gateway pages) that serves a server's
 * context; the marketplace routes put it into the gateway addresses they hand out.
 */
const outsideOrigins = new WeakMap<ServerContext, () => string>();

export function setOutsideOrigin(context: ServerContext, origin: () => string) {
  outsideOrigins.set(context, origin);
}

export const outsideOriginOf = (context: ServerContext) => outsideOrigins.get(context)?.() ?? '';
