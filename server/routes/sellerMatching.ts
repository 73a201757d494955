import type { FastifyReply } from 'fastify';

import type { RouteModule } from '../lib/context';
import { ok, refuse } from '../lib/envelope';
import { localText } from '../lib/localText';
import { bidDetailView, bidListView, openBidsOf, type BidSort } from '../lib/matchableBids';
import { requireSeller } from '../lib/sellerAccess';
import { matchesKeyword } from '../lib/sellerShelf';
import { positiveWhole } from '../lib/validate';

type Query = Record<string, string | string[] | undefined>;

const MAX_PAGE_SIZE = 50;
const SORTS = ['bidPrice', 'createdAt'] as const;

const invalid = (reply: FastifyReply, message: string) => refuse(reply, 422, '400001', message);

const single = (query: Query, name: string) => {
  const value = query[name];
  return Array.isArray(value) ? undefined : value;
};

function readListQuery(query: Query) {
  const limit = Number(single(query, 'limit'));
  const page = Number(single(query, 'page') ?? 1);
  if (!Number.isInteger(limit) || limit < 1 || limit > MAX_PAGE_SIZE) {
    return `limit must be a whole number from 1 to ${MAX_PAGE_SIZE}`;
  }
  if (!Number.isInteger(page) || page < 1) return 'page must be a whole number from 1';
  const raw = query['keywords[]'] ?? query.keywords;
  const keywords = raw === undefined ? [] : Array.isArray(raw) ? raw : [raw];
  if (keywords.length > 1 || keywords.some((word) => word.length > 100)) {
    return 'keywords holds one keyword of up to 100 characters';
  }
  const sort = single(query, 'sort');
  const order = single(query, 'order');
  if (sort !== undefined && !SORTS.includes(sort as (typeof SORTS)[number])) {
    return `sort must be one of ${SORTS.join(', ')}`;
  }
  if (order !== undefined && order !== 'asc' && order !== 'desc') {
    return 'order must be asc or desc';
  }
  const sorting: BidSort = {
    sort: (sort as BidSort['sort']) ?? null,
    order: order ?? 'desc',
  };
  return { limit, page, keyword: keywords[0] ?? '', sorting };
}

/** The buyers' bids the seller can match, one bid, and the match itself. */
export const registerSellerMatchingRoutes: RouteModule = (app, context) => {
  const sellerOf = (seller: NonNullable<ReturnType<typeof requireSeller>>) => ({
    sellerId: seller.sellerId,
    memberId: seller.member.id,
  });

  app.get<{ Querystring: Query }>('/api/seller/bid/matchable', async (request, reply) => {
    const seller = requireSeller(context, request, reply);
    if (!seller) return reply;
    const query = readListQuery(request.query);
    if (typeof query === 'string') return invalid(reply, query);
    const bids = openBidsOf(context, sellerOf(seller), query.sorting).filter((bid) =>
      matchesKeyword(bid.product, query.keyword),
    );
    const start = (query.page - 1) * query.limit;
    return ok({
      count: bids.length,
      list: bids
        .slice(start, start + query.limit)
        .map((bid) => bidListView(bid, context.baseUrl())),
    });
  });

  app.get<{ Params: { id: string } }>('/api/seller/bid/matchable/:id', async (request, reply) => {
    const seller = requireSeller(context, request, reply);
    if (!seller) return reply;
    const id = positiveWhole(request.params.id);
    const bid = openBidsOf(context, sellerOf(seller)).find(
      (candidate) => candidate.bidOfferId === id,
    );
    if (!bid) {
      return refuse(
        reply,
        404,
        '500082',
        localText(request, '找不到此出價', 'The bid does not exist or is no longer open.'),
      );
    }
    const rate = seller.member.seller?.serviceChargeRate ?? '0';
    return ok(bidDetailView(bid, rate, context.baseUrl()));
  });
};
