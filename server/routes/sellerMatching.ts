/*
 * Lets a seller page through the open bids they can match, look at one and match it. All three
 * routes pass requireSeller first and then work on the same notion of an open bid, through
 * openBidsOf and matchOpenBid. The match keeps its whole reply under the idempotency key, so the
 * lookup must come before the match and the storing after it.
 */
import type { FastifyReply } from 'fastify';

import { bodyFieldsProblem, writeBodies } from '../lib/bodyFields';
import type { RouteModule } from '../lib/context';
import { failure, ok, refuse } from '../lib/envelope';
import { localText } from '../lib/localText';
import {
  bidDetailView,
  bidListView,
  matching,
  matchOpenBid,
  openBidsOf,
  type BidSort,
} from '../lib/matchableBids';
import { sendRefusal } from '../lib/refusal';
import { requireSeller } from '../lib/sellerAccess';
import { matchesKeyword } from '../lib/sellerShelf';
import { bodyRecord, positiveWhole } from '../lib/validate';

type Query = Record<string, string | string[] | undefined>;

const MAX_PAGE_SIZE = 50;
const IDEMPOTENCY_KEY = /^[A-Za-z0-9-]{8,64}$/;
/** The bid is no longer open: withdrawn by its buyer or matched by another seller. */
const BID_GONE_CODE = '500091';
const SORTS = ['bidPrice', 'createdAt'] as const;

const invalid = (reply: FastifyReply, message: string) => refuse(reply, 422, '400001', message);

/**
 * A parameter given more than once counts as absent: a repeated page falls back to 1, while a
 * repeated limit is refused because limit has no default.
 */
const single = (query: Query, name: string) => {
  const value = query[name];
  return Array.isArray(value) ? undefined : value;
};

/**
 * Returns the parsed query, or a string with the reason for refusal, which callers tell apart by
 * typeof.
 */
function readListQuery(query: Query) {
  // A missing limit becomes NaN and an empty one 0, and both fail the range check below.
  const limit = Number(single(query, 'limit'));
  const page = Number(single(query, 'page') ?? 1);
  if (!Number.isInteger(limit) || limit < 1 || limit > MAX_PAGE_SIZE) {
    return `limit must be a whole number from 1 to ${MAX_PAGE_SIZE}`;
  }
  if (!Number.isInteger(page) || page < 1) return 'page must be a whole number from 1';
  // Both spellings of the parameter are read, the bracketed one first, and a lone value is wrapped
  // so that the checks see a list either way.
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
  // A null sort leaves the ordering to openBidsOf; the direction is descending unless the query
  // says otherwise.
  const sorting: BidSort = {
    sort: (sort as BidSort['sort']) ?? null,
    order: order ?? 'desc',
  };
  return { limit, page, keyword: keywords[0] ?? '', sorting };
}

/**
 * The status is kept with the body so that a resend repeats a 409 as a 409.
 */
interface MatchReply {
  status: number;
  body: unknown;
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
    // Page 3 with a limit of 20 starts at 40. A page past the end gives an empty list, while count
    // still tells the number of all matching bids.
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
    // An id that is not a positive whole number becomes undefined, matches no bid and ends in the
    // same 404 as an unknown one.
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

  // The match: a repeated idempotency key gets the first reply, so a resend sells nothing twice.
  app.post('/api/seller/bid/match', async (request, reply) => {
    const seller = requireSeller(context, request, reply);
    if (!seller) return reply;
    const body = bodyRecord(request);
    if (!body) return invalid(reply, 'The body must be a JSON record.');
    const fieldProblem = bodyFieldsProblem(body, writeBodies.bidMatch);
    if (fieldProblem) return sendRefusal(request, reply, fieldProblem);
    const bidOfferId = positiveWhole(body.bidOfferId);
    if (bidOfferId === undefined) return invalid(reply, 'bidOfferId must be a bid id');
    const key = request.headers['idempotency-key'];
    // The key is optional, but a malformed or empty one is refused rather than ignored, so a
    // client does not resend in the belief that it is covered.
    if (key !== undefined && (typeof key !== 'string' || !IDEMPOTENCY_KEY.test(key))) {
      return invalid(reply, 'Idempotency-Key must be a plain token');
    }
    const { replies } = matching(context);
    const replyKey = key ? `${seller.sellerId}:${key}` : undefined;
    const kept = replyKey ? (replies.get(replyKey) as MatchReply | undefined) : undefined;
    // A kept refusal is repeated too, so a fresh attempt needs a new key.
    if (kept) return reply.code(kept.status).send(kept.body);

    // No order means the bid was no longer open, which is answered with the 409 below.
    const order = matchOpenBid(context, sellerOf(seller), bidOfferId);
    const answer: MatchReply = order
      ? { status: 200, body: ok({ orderId: order.id }) }
      : {
          status: 409,
          body: failure(
            BID_GONE_CODE,
            localText(request, '此出價已失效', 'This bid is no longer open.'),
          ),
        };
    // Both outcomes are kept, but the 422 refusals above return earlier and leave the key unused.
    // No await separates the lookup from this line, so two requests with one key cannot both reach
    // the match.
    if (replyKey) replies.set(replyKey, answer);
    return reply.code(answer.status).send(answer.body);
  });
};
