/*
 * Serves two counts to a signed-in seller, each worked out afresh on request. requireSeller guards
 * both routes, and a seller it turns away gets nothing further.
 */
import type { RouteModule } from '../lib/context';
import { ok } from '../lib/envelope';
import { productTotals } from '../lib/listings';
import { openBidsOf } from '../lib/matchableBids';
import { requireSeller } from '../lib/sellerAccess';

// The seller dashboard's counts.
export const registerSellerHomeRoutes: RouteModule = (app, context) => {
  app.get('/api/V3/seller/statistics/count', async (request, reply) => {
    const seller = requireSeller(context, request, reply);
    if (!seller) return reply;
    // The count comes from the same openBidsOf that the matching routes list from.
    const open = openBidsOf(context, { sellerId: seller.sellerId, memberId: seller.member.id });
    return ok({ matchableCount: open.length });
  });

  app.get('/api/V3/seller/product/status_total', async (request, reply) => {
    const seller = requireSeller(context, request, reply);
    if (!seller) return reply;
    return ok(productTotals(context, seller.sellerId));
  });
};
