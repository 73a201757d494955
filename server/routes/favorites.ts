import type { FastifyReply, FastifyRequest } from 'fastify';

import { requireMember } from '../lib/accounts';
import type { RouteModule, ServerContext } from '../lib/context';
import { ok, refuse } from '../lib/envelope';
import { favoritesOf } from '../lib/favoriteStore';
import { localText } from '../lib/localText';
import { findProduct } from '../lib/productCards';
import { findUsedItem } from '../fixtures/usedItems';

type Params = { Params: { id: string } };

// A used item is liked by its own id, like a catalogue product.
const productOf = (id: string) =>
  /^\d+$/.test(id) ? (findProduct(Number(id)) ?? findUsedItem(Number(id))) : undefined;

/** The signed-in member's favourites and the product of the path; undefined after refusing. */
function favoriteTarget(
  context: ServerContext,
  request: FastifyRequest<Params>,
  reply: FastifyReply,
) {
  const signedIn = requireMember(context, request, reply);
  if (!signedIn) return undefined;
  const product = productOf(request.params.id);
  if (!product) {
    refuse(reply, 404, '500082', 'Product not found.');
    return undefined;
  }
  return { productId: product.id, favorites: favoritesOf(context, signedIn.member.id) };
}

/** A member's favourites: add and remove, each refused when it would change nothing. */
export const registerFavoriteRoutes: RouteModule = (app, context) => {
  app.post<Params>('/api/favorite/:id', async (request, reply) => {
    const target = favoriteTarget(context, request, reply);
    if (!target) return reply;
    if (target.favorites.has(target.productId)) {
      return refuse(
        reply,
        400,
        '500010',
        localText(request, '此商品已在收藏清單中', 'The product is already a favourite.'),
      );
    }
    target.favorites.add(target.productId);
    return ok(true);
  });

  app.delete<Params>('/api/favorite/:id', async (request, reply) => {
    const target = favoriteTarget(context, request, reply);
    if (!target) return reply;
    if (!target.favorites.has(target.productId)) {
      return refuse(
        reply,
        400,
        '500009',
        localText(request, '此商品不在收藏清單中', 'The product is not a favourite.'),
      );
    }
    target.favorites.delete(target.productId);
    return ok(true);
  });
};
