import { requireMember } from '../lib/accounts';
import type { RouteModule } from '../lib/context';
import { ok, refuse } from '../lib/envelope';
import { favoritesOf } from '../lib/favoriteStore';
import { localText } from '../lib/localText';
import { findProduct } from '../lib/productCards';

type Params = { Params: { id: string } };

/** A member's favourites: add and remove, each refused when it would change nothing. */
export const registerFavoriteRoutes: RouteModule = (app, context) => {
  app.register(async (scope) => {
    const productOf = (id: string) => (/^\d+$/.test(id) ? findProduct(Number(id)) : undefined);

    scope.post<Params>('/api/favorite/:id', async (request, reply) => {
      const signedIn = requireMember(context, request, reply);
      if (!signedIn) return reply;
      const product = productOf(request.params.id);
      if (!product) return refuse(reply, 404, '500082', 'Product not found.');
      const favorites = favoritesOf(context, signedIn.member.id);
      if (favorites.has(product.id)) {
        return refuse(
          reply,
          400,
          '500010',
          localText(request, '此商品已在收藏清單中', 'The product is already a favourite.'),
        );
      }
      favorites.add(product.id);
      return ok(true);
    });

    scope.delete<Params>('/api/favorite/:id', async (request, reply) => {
      const signedIn = requireMember(context, request, reply);
      if (!signedIn) return reply;
      const product = productOf(request.params.id);
      if (!product) return refuse(reply, 404, '500082', 'Product not found.');
      const favorites = favoritesOf(context, signedIn.member.id);
      if (!favorites.has(product.id)) {
        return refuse(
          reply,
          400,
          '500009',
          localText(request, '此商品不在收藏清單中', 'The product is not a favourite.'),
        );
      }
      favorites.delete(product.id);
      return ok(true);
    });
  });
};
