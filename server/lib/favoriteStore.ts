import type { FastifyReply, FastifyRequest } from 'fastify';

import { accounts, sessionOf } from './accounts';
import { sharedState, type ServerContext } from './context';
import { refuse } from './envelope';
import { displayCurrencyOf, type CardContext } from './productCards';

/** Favourites per member id; member 1 starts with four on sale and two whose sale is ahead. */
const initialFavorites = (): Map<number, Set<number>> =>
  new Map([[1, new Set([1002, 1010, 1033, 1047, 1291, 1292])]]);

const favoriteState = sharedState(initialFavorites);

export function favoritesOf(context: ServerContext, memberId: number): Set<number> {
  const byMember = favoriteState(context).current;
  let set = byMember.get(memberId);
  if (!set) {
    set = new Set();
    byMember.set(memberId, set);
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
  if (!request.headers.authorization) return { memberId: null };
  const session = sessionOf(accounts(context), request);
  if (!session) {
    refuse(reply, 401, '401001', 'Unauthenticated.');
    return undefined;
  }
  return { memberId: session.memberId };
}

/** What the product cards of a reply need of the call: addresses, currency, favourites. */
export function cardContextOf(
  context: ServerContext,
  request: FastifyRequest,
  viewer: Viewer,
): CardContext {
  return {
    baseUrl: context.baseUrl(),
    display: displayCurrencyOf(request),
    favorites: viewer.memberId === null ? new Set() : favoritesOf(context, viewer.memberId),
  };
}
