import type { FastifyReply, FastifyRequest } from 'fastify';

import { accounts } from './accounts';
import type { ServerContext, StateSlice } from './context';
import { refuse } from './envelope';

/** Favourites per member id; member 1 starts with two, as a demo account would. */
const initialFavorites = (): Map<number, Set<number>> => new Map([[1, new Set([1002, 1010])]]);

const slices = new WeakMap<ServerContext, StateSlice<Map<number, Set<number>>>>();

export function favoritesOf(context: ServerContext, memberId: number): Set<number> {
  let slice = slices.get(context);
  if (!slice) {
    slice = context.state(initialFavorites);
    slices.set(context, slice);
  }
  let set = slice.current.get(memberId);
  if (!set) {
    set = new Set();
    slice.current.set(memberId, set);
  }
  return set;
}

export type Viewer = { memberId: number } | { memberId: null };

/**
 * Who asks for a public list: a guest without a token, the member of a live token. A token
 * that is unknown or expired is refused with 401, so the app renews it as for any call.
 */
export function viewerOf(
  context: ServerContext,
  request: FastifyRequest,
  reply: FastifyReply,
): Viewer | undefined {
  const header = request.headers.authorization;
  if (!header) return { memberId: null };
  const match = /^Bearer (\S+)$/.exec(header);
  const session = match ? accounts(context).byAccessToken.get(match[1]) : undefined;
  if (!session || session.accessExpiresAt <= Date.now()) {
    refuse(reply, 401, '401001', 'Unauthenticated.');
    return undefined;
  }
  return { memberId: session.memberId };
}
