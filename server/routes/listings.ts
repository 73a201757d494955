/*
 * Serves a seller's work on listings: searching the catalogue, reading a product's price ranges
 * and own listings, and sending a batch of changes. Each route passes requireSeller first and then
 * resolves its query or product. The batch route goes in stages: it checks the body, replays a
 * known reply, has checkBatch judge the batch as a whole, and then removes, edits and adds. Edits
 * and adds are reviewed one by one, so one can land in `fail` while the rest go through.
 */
import type { FastifyReply, FastifyRequest } from 'fastify';

import { findSize, products, upcomingSales, type ProductFixture } from '../fixtures/products';
import { keywordScore } from '../lib/catalogueSearch';
import type { RouteModule } from '../lib/context';
import { ok, refuse } from '../lib/envelope';
import { coverOf } from '../lib/inventory';
import { bodyFieldsProblem, writeBodies } from '../lib/bodyFields';
import { checkBatch, reviewRefusal, type ListingChange } from '../lib/listingBatch';
import { marketLow, priceRanges } from '../lib/listingMarket';
import { listings, listingsOf, type ListingRecord } from '../lib/listings';
import { localText } from '../lib/localText';
import { findProduct, releaseTimeOf } from '../lib/productCards';
import { isRefusal, sendRefusal } from '../lib/refusal';
import { requireSeller } from '../lib/sellerAccess';
import { bodyRecord } from '../lib/validate';

type Query = Record<string, string | string[] | undefined>;
type ProductParams = { Params: { productId: string } };

/**
 * At most 15 digits keep Number(text) exact, as 999999999999999 lies below
 * Number.MAX_SAFE_INTEGER. Zero and leading zeros do not match, so an id has one spelling.
 */
const PRODUCT_ID = /^[1-9]\d{0,14}$/;
const ID = /^[1-9]\d{0,14}$/;
const MAX_PAGE_SIZE = 50;
const MAX_KEYWORD = 100;
const SORTS = ['latest', 'model_az'] as const;
const UPCOMING = new Set(upcomingSales.map((sale) => sale.productId));

const invalid = (reply: FastifyReply, message: string) => refuse(reply, 422, '400001', message);

const notFound = (request: FastifyRequest, reply: FastifyReply) =>
  refuse(reply, 404, '500082', localText(request, '找不到此商品', 'The product does not exist.'));

const productOf = (text: string) => (PRODUCT_ID.test(text) ? findProduct(Number(text)) : undefined);

/** A query list sent as `name[]`, once per value. */
const queryList = (query: Query, name: string): string[] => {
  // Two `brandIds[]` values arrive as an array, a single one as a text; both leave as a list. The
  // plain name is read only when the bracketed one is absent.
  const value = query[`${name}[]`] ?? query[name];
  return value === undefined ? [] : Array.isArray(value) ? value : [value];
};

interface CatalogueRequest {
  limit: number;
  page: number;
  keyword: string;
  brandIds: number[];
  seriesIds: number[];
  isUpcoming: boolean;
  sortBy: (typeof SORTS)[number] | null;
}

/**
 * Returns the request or, as a text, the reason it is refused; the caller tells them apart by
 * typeof.
 */
function readCatalogueQuery(query: Query): CatalogueRequest | string {
  // A parameter sent twice counts as not sent. A doubled `limit` therefore becomes NaN and is
  // refused, as it has no default, while a doubled `page` falls back to 1.
  const single = (name: string) => {
    const value = query[name];
    return Array.isArray(value) ? undefined : value;
  };
  const limit = Number(single('limit'));
  const page = Number(single('page') ?? 1);
  if (!Number.isInteger(limit) || limit < 1 || limit > MAX_PAGE_SIZE) {
    return `limit must be a whole number from 1 to ${MAX_PAGE_SIZE}`;
  }
  if (!Number.isInteger(page) || page < 1) return 'page must be a whole number from 1';
  const keyword = single('keyword') ?? '';
  if (keyword.length > MAX_KEYWORD) return `keyword must be at most ${MAX_KEYWORD} characters`;
  const ids = (name: string) => queryList(query, name);
  const brandIds = ids('brandIds');
  const seriesIds = ids('seriesIds');
  // Tested as text, before the conversion below would turn "" into 0 and "03" into 3.
  if (![...brandIds, ...seriesIds].every((id) => ID.test(id))) {
    return 'brandIds and seriesIds must hold ids';
  }
  const upcoming = single('isUpcoming');
  if (upcoming !== undefined && upcoming !== 'true' && upcoming !== 'false') {
    return 'isUpcoming must be true or false';
  }
  const sortBy = single('sortBy');
  if (sortBy !== undefined && !SORTS.includes(sortBy as (typeof SORTS)[number])) {
    return `sortBy must be one of ${SORTS.join(', ')}`;
  }
  return {
    limit,
    page,
    keyword,
    brandIds: brandIds.map(Number),
    seriesIds: seriesIds.map(Number),
    isUpcoming: upcoming === 'true',
    sortBy: (sortBy as CatalogueRequest['sortBy']) ?? null,
  };
}

function catalogueMatches(request: CatalogueRequest) {
  // A score of null means no match and is filtered out. Without a keyword, or with one of blanks
  // only, each product scores 0 and stays. An empty id list does not narrow the result.
  const scored = products
    .map((product) => ({
      product,
      score: request.keyword.trim() ? keywordScore(product, request.keyword) : 0,
    }))
    .filter(
      (entry): entry is { product: ProductFixture; score: number } =>
        entry.score !== null &&
        (request.brandIds.length === 0 || request.brandIds.includes(entry.product.brandId)) &&
        (request.seriesIds.length === 0 || request.seriesIds.includes(entry.product.seriesId)) &&
        (!request.isUpcoming || UPCOMING.has(entry.product.id)),
    );
  // Equal dates or SKUs fall back to the smaller id, so the order does not hang on how the
  // fixtures are listed.
  const order = {
    latest: (a: ProductFixture, b: ProductFixture) => b.createdAt - a.createdAt || a.id - b.id,
    model_az: (a: ProductFixture, b: ProductFixture) => a.sku.localeCompare(b.sku) || a.id - b.id,
  };
  // With `sortBy` the keyword only filters and its score no longer ranks. The sort runs on the new
  // array made above, so `products` itself is not reordered.
  return scored
    .sort((a, b) =>
      request.sortBy
        ? order[request.sortBy](a.product, b.product)
        : b.score - a.score || a.product.id - b.product.id,
    )
    .map((entry) => entry.product);
}

/**
 * The rate is a percentage held as text: 2000 at "5" gives 2000 * 95 / 100 = 1900. Nothing is
 * rounded here, so 999 at "5" gives 949.05.
 */
const payout = (amount: number, rate: string) => (amount * (100 - Number(rate))) / 100;

function listingItem(product: ProductFixture, listing: ListingRecord, rate: string) {
  return {
    inventoryId: listing.inventoryId,
    sizeId: listing.sizeId,
    price: listing.price,
    inventory: listing.inventory,
    receivePrice: payout(listing.price, rate),
    lowestPrice: marketLow(product, listing.sizeId) ?? null,
    priceLowerBound: listing.priceLowerBound,
  };
}

const sizeRecord = (sizeId: number) => {
  // An unknown size still yields a record with its id, only with an empty `sizeInfo`.
  const size = findSize(sizeId);
  return { id: sizeId, sizeInfo: size?.sizeInfo ?? [] };
};

/**
 * The row echoes the change as it was asked for, in `success` and `fail` alike, and is not read
 * from the stored listing.
 */
const resultRow = (change: ListingChange) => ({
  size: sizeRecord(change.sizeId),
  price: change.price,
  quantity: change.inventory,
  priceLowerBound: change.priceLowerBound ?? null,
});

const IDEMPOTENCY_KEY = /^[A-Za-z0-9-]{8,64}$/;

/** The catalogue for sellers, the seller's listings of a product and their change batches. */
export const registerListingRoutes: RouteModule = (app, context) => {
  app.get<{ Querystring: Query }>('/api/V2/seller/node/list', async (request, reply) => {
    const seller = requireSeller(context, request, reply);
    if (!seller) return reply;
    const query = readCatalogueQuery(request.query);
    if (typeof query === 'string') return invalid(reply, query);
    const matches = catalogueMatches(query);
    // Page 3 with limit 20 starts at 40. `count` is taken before the cut, so a page past the end
    // still tells the full number.
    const start = (query.page - 1) * query.limit;
    return ok({
      count: matches.length,
      list: matches.slice(start, start + query.limit).map((product) => ({
        id: product.id,
        title: product.title,
        sku: product.sku,
        cover: coverOf(product, context.baseUrl()),
        releaseDate: releaseTimeOf(product),
      })),
    });
  });

  app.get<ProductParams>('/api/V2/product/priceInfo/:productId', async (request, reply) => {
    const seller = requireSeller(context, request, reply);
    if (!seller) return reply;
    const product = productOf(request.params.productId);
    if (!product) return notFound(request, reply);
    return ok(priceRanges(product));
  });

  app.get<ProductParams>('/api/V2/seller/product/detail/:productId', async (request, reply) => {
    const seller = requireSeller(context, request, reply);
    if (!seller) return reply;
    const product = productOf(request.params.productId);
    if (!product) return notFound(request, reply);
    // Without a rate on the member the charge is 0, and `receivePrice` equals the price.
    const rate = seller.member.seller?.serviceChargeRate ?? '0';
    const items = listingsOf(context, seller.sellerId)
      .filter((listing) => listing.productId === product.id && listing.state !== 'denied')
      .map((listing) => listingItem(product, listing, rate));
    return ok({ items });
  });

  app.post<ProductParams>('/api/V2/seller/product/detail/:productId', async (request, reply) => {
    const seller = requireSeller(context, request, reply);
    if (!seller) return reply;
    const product = productOf(request.params.productId);
    if (!product) return notFound(request, reply);
    const body = bodyRecord(request);
    if (!body) return invalid(reply, 'The body must be a JSON record.');
    const fieldProblem = bodyFieldsProblem(body, writeBodies.listingBatch);
    if (fieldProblem) return sendRefusal(request, reply, fieldProblem);
    const key = request.headers['idempotency-key'];
    if (key !== undefined && (typeof key !== 'string' || !IDEMPOTENCY_KEY.test(key))) {
      return invalid(reply, 'Idempotency-Key must be a plain token');
    }
    const state = listings(context);
    const { replies } = state;
    // The seller's id is part of the key, so the same token from two sellers does not collide. A
    // request without a key is applied each time it comes.
    const replyKey = key ? `${seller.sellerId}:${key}` : undefined;
    // The replay must come before checkBatch: the first run has already changed the listings, and
    // a repeat would be judged against them and add its new listings again.
    if (replyKey && replies.has(replyKey)) return replies.get(replyKey);

    const current = listingsOf(context, seller.sellerId).filter(
      (listing) => listing.productId === product.id && listing.state !== 'denied',
    );
    // Refusals up to this point concern the whole batch, and this handler has not yet written to
    // the listings.
    const batch = checkBatch(body, {
      product,
      current,
      hasAutoRepricing: seller.member.seller?.autoPriceTrackingEnabled === true,
    });
    if (isRefusal(batch)) return sendRefusal(request, reply, batch);

    const success: ReturnType<typeof resultRow>[] = [];
    const fail: (ReturnType<typeof resultRow> & { reason: string })[] = [];
    // `accept` holds the write and runs only once the review has passed. A refused edit thus
    // leaves its listing untouched, and a refused add uses up no inventory id.
    const review = (change: ListingChange, accept: () => void) => {
      const refused = reviewRefusal(product, change);
      if (refused) {
        fail.push({ ...resultRow(change), reason: localText(request, refused.zh, refused.en) });
        return;
      }
      accept();
      success.push(resultRow(change));
    };
    // Listings are matched by identity, so `batch.remove` must hold the very records of the state
    // and not copies. Removals take no review and stand even if each edit and add then fails. The
    // array is replaced here, so later steps must go through `state.listings`.
    state.listings = state.listings.filter((listing) => !batch.remove.includes(listing));
    for (const change of batch.edit) {
      review(change, () => {
        const { listing } = change;
        // A new price goes back to review; stock and floor changes hold at once.
        if (change.price !== listing.price) listing.state = 'pending';
        // Written after the comparison above, which would otherwise find no difference and leave
        // the state as it was.
        listing.price = change.price;
        listing.inventory = change.inventory;
        // Undefined means the floor was not part of the change and the stored one stays.
        if (change.priceLowerBound !== undefined) listing.priceLowerBound = change.priceLowerBound;
      });
    }
    for (const change of batch.add) {
      review(change, () => {
        // The id is taken and raised in the same step, so two adds of one batch get different ids.
        state.listings.push({
          inventoryId: state.nextInventoryId++,
          sellerId: seller.sellerId,
          productId: product.id,
          sizeId: change.sizeId,
          price: change.price,
          inventory: change.inventory,
          priceLowerBound: change.priceLowerBound ?? null,
          state: 'pending',
        });
      });
    }
    const answer = ok({ success, fail });
    // Stored only after the batch has run, so a batch refused as a whole is not remembered and its
    // key can be used again. A reply with rows in `fail` is remembered and comes back unchanged.
    if (replyKey) replies.set(replyKey, answer);
    return answer;
  });
};
