/*
 * Registers the routes behind a seller's shelf: product lists and search, pinning, withdrawing a
 * listing request, and per-product details, listings and price-follow logs. Each route passes
 * `requireSeller` first, the per-product ones through `sellerProduct`, which also finds the
 * product. Small readers then turn the query into values or a problem text, which the handler
 * sends as a 422. The rows come from the shelf library and are cut by `pageOf` as the last step,
 * so `count` covers the full result.
 */
import type { FastifyReply, FastifyRequest } from 'fastify';

import type { ProductFixture } from '../fixtures/products';
import { bodyFieldsProblem, writeBodies } from '../lib/bodyFields';
import type { RouteModule } from '../lib/context';
import { ok, refuse } from '../lib/envelope';
import { listings } from '../lib/listings';
import { localText } from '../lib/localText';
import { findProduct } from '../lib/productCards';
import { sendRefusal } from '../lib/refusal';
import { requireSeller } from '../lib/sellerAccess';
import {
  REQUEST_CODES,
  REVIEW_STATES,
  listingRequestsOf,
  logView,
  pinsOf,
  priceFollowLogsOf,
  productListingTotals,
  publishInfoOf,
  shelfProductView,
  shelfProductsOf,
  sizeRecordOf,
  withdrawRequest,
  type LogFilter,
  type ReviewState,
} from '../lib/sellerShelf';
import { bodyRecord, positiveWhole } from '../lib/validate';

/**
 * A field sent more than once arrives as an array, which is why handlers read it through `single`
 * or `queryList`.
 */
type Query = Record<string, string | string[] | undefined>;
type ProductParams = { Params: { productId: string }; Querystring: Query };

const MAX_PAGE_SIZE = 50;
const MAX_KEYWORD = 100;
const REQUEST_SORTS = ['submissionDate', 'price'];
const ORDERS = ['asc', 'desc'];
const PIN_ACTIONS = ['pinning', 'delete'];

const invalid = (reply: FastifyReply, message: string) => refuse(reply, 422, '400001', message);

const productNotFound = (request: FastifyRequest, reply: FastifyReply) =>
  refuse(reply, 404, '500082', localText(request, '找不到此商品', 'The product does not exist.'));

/** A query field given once, or undefined when it is absent or given twice. */
const single = (query: Query, name: string) => {
  // A repeated field looks absent here. Where that difference matters, callers also look at the
  // raw `query` value, as `boundOf` does.
  const value = query[name];
  return Array.isArray(value) ? undefined : value;
};

/** A query list sent as `name[]`, once per value. */
const queryList = (query: Query, name: string): string[] => {
  // `name[]` wins when both spellings are sent. A lone value is wrapped, so callers always get an
  // array, empty when nothing was sent.
  const value = query[`${name}[]`] ?? query[name];
  return value === undefined ? [] : Array.isArray(value) ? value : [value];
};

interface Page {
  limit: number;
  page: number;
}

/**
 * Returns the page, or a text saying what is wrong; callers tell them apart with `typeof`.
 */
function readPage(query: Query): Page | string {
  // `limit` has no default: when absent, `Number(undefined)` is NaN and fails the whole-number
  // test. `page` falls back to 1.
  const limit = Number(single(query, 'limit'));
  const page = Number(single(query, 'page') ?? 1);
  if (!Number.isInteger(limit) || limit < 1 || limit > MAX_PAGE_SIZE) {
    return `limit must be a whole number from 1 to ${MAX_PAGE_SIZE}`;
  }
  if (!Number.isInteger(page) || page < 1) return 'page must be a whole number from 1';
  return { limit, page };
}

/**
 * A good keyword is itself a string, so the problem comes wrapped in an object, unlike in
 * `readPage`. No keyword gives the empty string.
 */
function readKeyword(query: Query): string | { problem: string } {
  const keywords = queryList(query, 'keywords');
  if (keywords.length > 1) return { problem: 'keywords holds one keyword at most' };
  const keyword = keywords[0] ?? '';
  return keyword.length > MAX_KEYWORD
    ? { problem: `a keyword has at most ${MAX_KEYWORD} characters` }
    : keyword;
}

/**
 * Page 3 with limit 20 takes rows 40 to 59. A page past the end gives an empty list and the full
 * count.
 */
const pageOf = <Row>(rows: Row[], { limit, page }: Page) => ({
  count: rows.length,
  list: rows.slice((page - 1) * limit, page * limit),
});

const productOf = (text: string) => {
  const id = positiveWhole(text);
  return id === undefined ? undefined : findProduct(id);
};

/** A time bound of the query as epoch seconds; null when absent, undefined when wrong. */
const boundOf = (query: Query, name: string): number | null | undefined => {
  const value = single(query, name);
  // Tests the raw field, not `value`: a bound sent twice also has an undefined `value`, but it is
  // wrong, not absent.
  if (query[name] === undefined) return null;
  // Digits only, so signs, fractions and empty text are refused. Twelve digits stay well within
  // the whole numbers JavaScript holds exactly.
  return value !== undefined && /^\d{1,12}$/.test(value) ? Number(value) : undefined;
};

function readDayBounds(query: Query): Pick<LogFilter, 'beginAt' | 'endAt'> | string {
  const beginAt = boundOf(query, 'beginAt');
  const endAt = boundOf(query, 'endAt');
  // The order of the checks matters: `undefined` (wrong) has to be ruled out before the null
  // comparison, which would otherwise treat it as a sent bound.
  if (beginAt === undefined || endAt === undefined) return 'beginAt and endAt are epoch seconds';
  // One bound without the other is refused. Both absent means no date limit, and equal bounds
  // pass.
  if ((beginAt === null) !== (endAt === null)) return 'beginAt and endAt go together';
  if (beginAt !== null && endAt !== null && beginAt > endAt) return 'beginAt comes before endAt';
  return { beginAt, endAt };
}

/** The seller's shelf: products by review state, listing requests, pins and withdrawals. */
export const registerSellerShelfRoutes: RouteModule = (app, context) => {
  app.get<{ Querystring: Query }>('/api/V3/seller/product/list', async (request, reply) => {
    const seller = requireSeller(context, request, reply);
    if (!seller) return reply;
    const page = readPage(request.query);
    if (typeof page === 'string') return invalid(reply, page);
    const keyword = readKeyword(request.query);
    if (typeof keyword !== 'string') return invalid(reply, keyword.problem);
    const listStatus = single(request.query, 'list_status');
    const codes = queryList(request.query, 'status');
    const baseUrl = context.baseUrl();

    // The route answers two kinds of question: `list_status` asks for products in one review
    // state, while `status` codes ask for listing requests. Sending both is refused, and this
    // branch returns before the request part below.
    if (listStatus !== undefined) {
      if (codes.length > 0) return invalid(reply, 'list_status and status do not go together');
      if (!REVIEW_STATES.includes(listStatus as ReviewState)) {
        return invalid(reply, `list_status must be one of ${REVIEW_STATES.join(', ')}`);
      }
      // `=== true` turns a missing seller record or setting into false.
      const rows = shelfProductsOf(
        context,
        seller.sellerId,
        listStatus as ReviewState,
        { keyword, hasAutoRepricing: seller.member.seller?.autoPriceTrackingEnabled === true },
        baseUrl,
      );
      return ok(pageOf(rows, page));
    }
    // An unknown code maps to `undefined`, and one such code refuses the whole list. Sending no
    // code at all is refused too, so without `list_status` a `status` is required.
    const states = codes.map((code) => REQUEST_CODES[Number(code)]);
    if (codes.length === 0 || states.some((state) => state === undefined)) {
      return invalid(reply, 'status must list -1 (refused) and 0 (under review) only');
    }
    const sort = single(request.query, 'sort');
    const order = single(request.query, 'order');
    if (sort !== undefined && !REQUEST_SORTS.includes(sort)) {
      return invalid(reply, `sort must be one of ${REQUEST_SORTS.join(', ')}`);
    }
    // Checked even when `sort` is absent, although the order has no effect then.
    if (order !== undefined && !ORDERS.includes(order)) {
      return invalid(reply, 'order must be asc or desc');
    }
    const rows = listingRequestsOf(context, seller.sellerId, states, keyword, baseUrl);
    // Without `sort`, rows keep the order they came in. Any `order` but `asc`, including none,
    // sorts downwards: prices 100 and 300 give 300 first. A missing value counts as 0 and so comes
    // last when sorting downwards. This has to happen before paging, or each page would be sorted
    // by itself.
    if (sort) {
      const field = sort === 'price' ? 'price' : 'submissionDate';
      const sign = order === 'asc' ? 1 : -1;
      rows.sort((a, b) => sign * ((a[field] ?? 0) - (b[field] ?? 0)));
    }
    return ok(pageOf(rows, page));
  });

  app.get<{ Querystring: Query }>('/api/V3/seller/product/search', async (request, reply) => {
    const seller = requireSeller(context, request, reply);
    if (!seller) return reply;
    const page = readPage(request.query);
    if (typeof page === 'string') return invalid(reply, page);
    const keyword = readKeyword(request.query);
    if (typeof keyword !== 'string') return invalid(reply, keyword.problem);
    // Passes null where the list route passes a review state; the keyword is read by the same
    // rules.
    const rows = shelfProductsOf(
      context,
      seller.sellerId,
      null,
      { keyword, hasAutoRepricing: seller.member.seller?.autoPriceTrackingEnabled === true },
      context.baseUrl(),
    );
    return ok(pageOf(rows, page));
  });

  app.post('/api/V2/seller/product/pinning', async (request, reply) => {
    const seller = requireSeller(context, request, reply);
    if (!seller) return reply;
    const body = bodyRecord(request);
    if (!body) return invalid(reply, 'The body must be a JSON record.');
    const wrongFields = bodyFieldsProblem(body, writeBodies.listingPin);
    if (wrongFields) return sendRefusal(request, reply, wrongFields);
    const productId = positiveWhole(body.nodeId);
    if (typeof body.action !== 'string' || !PIN_ACTIONS.includes(body.action)) {
      return invalid(reply, 'action must be pinning or delete');
    }
    // A product can be pinned or unpinned only by a seller with a listing for it. Otherwise the
    // answer is the same 404 as for an unusable id.
    const sells = listings(context).listings.some(
      (listing) => listing.sellerId === seller.sellerId && listing.productId === productId,
    );
    if (productId === undefined || !sells) return productNotFound(request, reply);
    const pins = pinsOf(context, seller.sellerId);
    // Pinned again, a product goes to the front.
    pins.delete(productId);
    // A set keeps insertion order, and adding a value it already holds does not move it, so the
    // delete above has to come first. For `delete` nothing is added back, and unpinning a product
    // that was not pinned still succeeds with `isNodePinning` false.
    if (body.action === 'pinning') pins.add(productId);
    return ok({ nodeId: productId, isNodePinning: pins.has(productId) });
  });

  app.post('/api/V2/seller/product/canceled', async (request, reply) => {
    const seller = requireSeller(context, request, reply);
    if (!seller) return reply;
    const body = bodyRecord(request);
    if (!body) return invalid(reply, 'The body must be a JSON record.');
    const wrongFields = bodyFieldsProblem(body, writeBodies.listingWithdrawal);
    if (wrongFields) return sendRefusal(request, reply, wrongFields);
    const requestId = positiveWhole(body.id);
    // An unusable id is treated as an unknown request. `withdrawRequest` reports what happened as
    // an outcome: `notFound` becomes a 404, `listed` a 422, and anything else counts as done.
    const outcome =
      requestId === undefined
        ? 'notFound'
        : withdrawRequest(listings(context), seller.sellerId, requestId);
    if (outcome === 'notFound') {
      return refuse(
        reply,
        404,
        '500082',
        localText(request, '找不到此上架申請', 'The listing request does not exist.'),
      );
    }
    if (outcome === 'listed') {
      return invalid(
        reply,
        localText(request, '此商品已上架，無法取消審核', 'The listing is on sale, not in review.'),
      );
    }
    return ok(null);
  });

  // Runs `answer` once the seller and the product are both known; otherwise the refusal is the
  // result. The product is looked up by id alone, so the seller id has to be passed on wherever
  // the data belongs to one seller.
  const sellerProduct = (
    request: FastifyRequest<ProductParams>,
    reply: FastifyReply,
    answer: (
      seller: NonNullable<ReturnType<typeof requireSeller>>,
      product: ProductFixture,
    ) => unknown,
  ) => {
    const seller = requireSeller(context, request, reply);
    if (!seller) return reply;
    const product = productOf(request.params.productId);
    if (!product) return productNotFound(request, reply);
    return answer(seller, product);
  };

  app.get<ProductParams>('/api/V3/seller/product/:productId/detail', async (request, reply) =>
    sellerProduct(request, reply, (seller, product) =>
      ok(
        shelfProductView(
          context,
          {
            sellerId: seller.sellerId,
            hasAutoRepricing: seller.member.seller?.autoPriceTrackingEnabled === true,
          },
          product,
          context.baseUrl(),
        ),
      ),
    ),
  );

  app.get<ProductParams>(
    '/api/V3/seller/product/:productId/publish_info/status_total',
    async (request, reply) =>
      sellerProduct(request, reply, (seller, product) =>
        ok(productListingTotals(context, seller.sellerId, product.id)),
      ),
  );

  app.get<ProductParams>('/api/V3/seller/product/:productId/publish_info', async (request, reply) =>
    sellerProduct(request, reply, (seller, product) => {
      const page = readPage(request.query);
      if (typeof page === 'string') return invalid(reply, page);
      const state = single(request.query, 'list_status');
      // `list_status` is required here: an absent or repeated one reads as `undefined`, which is
      // not among the states.
      if (!REVIEW_STATES.includes(state as ReviewState)) {
        return invalid(reply, `list_status must be one of ${REVIEW_STATES.join(', ')}`);
      }
      // The rate is passed on as text; a member without one gets '0'.
      const rate = seller.member.seller?.serviceChargeRate ?? '0';
      const rows = publishInfoOf(
        context,
        request,
        { sellerId: seller.sellerId, rate },
        product,
        state as ReviewState,
      );
      return ok(pageOf(rows, page));
    }),
  );

  app.get<ProductParams>(
    '/api/V3/seller/product/:productId/price_follow_logs',
    async (request, reply) =>
      sellerProduct(request, reply, (seller, product) => {
        const page = readPage(request.query);
        if (typeof page === 'string') return invalid(reply, page);
        const bounds = readDayBounds(request.query);
        if (typeof bounds === 'string') return invalid(reply, bounds);
        const sizeText = single(request.query, 'sizeId');
        // Three outcomes: null when absent, a number when good, `undefined` when the text is no
        // positive whole number.
        const sizeId = sizeText === undefined ? null : positiveWhole(sizeText);
        // A size sent twice also gives null, so the raw field is tested: present but without a
        // number is refused instead of being read as "all sizes".
        if (request.query.sizeId !== undefined && (sizeId === null || sizeId === undefined)) {
          return invalid(reply, 'sizeId must be a size id');
        }
        const logs = priceFollowLogsOf(context, seller.sellerId, product.id, {
          sizeId: sizeId ?? null,
          ...bounds,
        });
        // Logs become views before the cut, so `count` is the number of logs that passed the size
        // and date filter.
        return ok(pageOf(logs.map(logView), page));
      }),
  );

  app.get<ProductParams>(
    '/api/V3/seller/product/:productId/price_follow_logs/sizes',
    async (request, reply) =>
      sellerProduct(request, reply, (seller, product) => {
        const bounds = readDayBounds(request.query);
        if (typeof bounds === 'string') return invalid(reply, bounds);
        // Asks for logs of any size, since this route finds out which sizes have some within the
        // dates.
        const logs = priceFollowLogsOf(context, seller.sellerId, product.id, {
          sizeId: null,
          ...bounds,
        });
        const sizeIds = new Set(logs.map((log) => log.sizeId));
        // Going through the product's own sizes keeps their order and lists a size once, however
        // many logs it has. With sizes 1, 2, 3 and logs for 3, 1, 3, the answer holds 1 and 3.
        return ok({ list: product.sizes.filter((id) => sizeIds.has(id)).map(sizeRecordOf) });
      }),
  );
};
