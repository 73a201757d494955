import type { FastifyReply, FastifyRequest } from 'fastify';

import { requireMember } from '../lib/accounts';
import type { RouteModule, ServerContext } from '../lib/context';
import { ok, refuse } from '../lib/envelope';
import { cardContextOf, favoritesOf } from '../lib/favoriteStore';
import { localText } from '../lib/localText';
import { findUsedItem } from '../fixtures/usedItems';
import { findProduct, productCard, releaseTimeOf } from '../lib/productCards';
import { nowSeconds } from '../lib/purchases';
import { upcomingSaleStarts } from '../lib/saleStarts';
import { positiveWhole } from '../lib/validate';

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

const MAX_PAGE_SIZE = 50;

/** On sale: released, and no sale start still ahead. */
const isReleased = (productId: number, now: number) => {
  const product = findProduct(productId);
  const saleStart = upcomingSaleStarts().get(productId);
  return Boolean(product) && releaseTimeOf(product!) <= now && (saleStart ?? 0) <= now;
};

type ListQuery = { Querystring: { limit?: string; page?: string; release?: string } };

/**
 * A member's favourites: the list of one tab (on sale, or not yet), newest first; add and remove,
 * each refused when it would change nothing.
 */
export const registerFavoriteRoutes: RouteModule = (app, context) => {
  app.get<ListQuery>('/api/favorite/list', async (request, reply) => {
    const signedIn = requireMember(context, request, reply);
    if (!signedIn) return reply;
    const limit = positiveWhole(request.query.limit ?? 10);
    const page = positiveWhole(request.query.page ?? 1);
    const { release } = request.query;
    if (limit === undefined || limit > MAX_PAGE_SIZE || page === undefined) {
      return refuse(reply, 422, '400001', 'limit and page must be whole numbers above zero.');
    }
    if (release !== '1' && release !== '0') {
      return refuse(reply, 422, '400001', 'release must be 1 or 0.');
    }
    const now = nowSeconds();
    // The catalogue's products; a liked used item is shown on its own page, not in these tabs.
    const ids = [...favoritesOf(context, signedIn.member.id)]
      .reverse()
      .filter((id) => findProduct(id) && isReleased(id, now) === (release === '1'));
    const cards = cardContextOf(context, request, { memberId: signedIn.member.id });
    return ok({
      count: ids.length,
      list: ids
        .slice((page - 1) * limit, page * limit)
        .map((id) => productCard(findProduct(id)!, cards)),
    });
  });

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
