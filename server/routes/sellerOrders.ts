/*
 * Registers a seller's order routes: lists, status counts, details, shipping, canceling, slip
 * documents, and the completed history with its totals. Apart from the slip download, each handler
 * starts with `requireSeller` and stops with the reply when that yields no seller. Orders are
 * looked up among that seller's own, so a foreign id ends as not found. Reads check the query,
 * then filter, sort and cut one page. The shipping and cancel writes run inside `once`, which
 * keeps replies by idempotency key in the seller order store, so their callbacks return a status
 * and body instead of sending them.
 */
import type { FastifyReply, FastifyRequest } from 'fastify';

import { cancelReasons, OTHER_CANCEL_REASON, SHIPPING_METHODS } from '../fixtures/sellerOrders';
import type { RouteModule, ServerContext } from '../lib/context';
import { bodyFieldsProblem, writeBodies } from '../lib/bodyFields';
import { ok } from '../lib/envelope';
import { localText } from '../lib/localText';
import { textPdf } from '../lib/pdf';
import { isRefusal, notFound, refusal, sendRefusal, type Refusal } from '../lib/refusal';
import {
  keepSlips,
  moveOrder,
  ordersOf,
  sellerHistoryView,
  sellerOrderDetailView,
  sellerOrderListView,
  sellerOrderStore,
  sellerPriceOf,
  type SellerOrderRecord,
} from '../lib/sellerOrders';
import { requireSeller } from '../lib/sellerAccess';
import { bodyRecord, positiveWhole, type BodyRecord } from '../lib/validate';

/** The status groups of the seller's order tabs, by their list key. */
const LIST_STATUSES: Record<string, readonly number[]> = {
  unpaid: [0, 5],
  needToShip: [10],
  processing: [20, 30, 40, 50],
  shipping: [60],
  completed: [70],
  returning: [90],
  canceled: [95, 99],
};

/**
 * Each entry gives a number, because the list route subtracts two of them to compare orders. The
 * keys are the values `sort` accepts.
 */
const SORTS: Record<string, (order: SellerOrderRecord) => number> = {
  createDate: (order) => order.createDate,
  sellerPrice: sellerPriceOf,
  price: (order) => order.publishPrice,
  size: (order) => order.sizeId,
};

/**
 * A larger limit is refused, not cut down to 50.
 */
const MAX_LIMIT = 50;
/**
 * Bounds both bulk shipping and slip requests. Their refusal texts spell out 20, so the number and
 * the texts have to change together.
 */
const MAX_SHIPMENT = 20;
/**
 * These codes also appear in `LIST_STATUSES`: shipping moves an order from the `needToShip` group
 * (10) to `processing` (20), and canceling moves it to `canceled` (95).
 */
const TO_SHIP = 10;
const SHIPPED = 20;
const CANCELED_BY_SELLER = 95;
const COMPLETED = 70;

type Query = Record<string, unknown>;

/** A list's page and limit, or a refusal for a value a real server would not take. */
function pagingOf(query: Query): { page: number; limit: number } | Refusal {
  // The defaults, page 1 and limit 10, apply to absent fields. A field that was sent but is not a
  // positive whole number is refused instead of replaced.
  const page = query.page === undefined ? 1 : positiveWhole(query.page);
  const limit = query.limit === undefined ? 10 : positiveWhole(query.limit);
  if (page === undefined || limit === undefined || limit > MAX_LIMIT) {
    return refusal('分頁參數有誤', 'The page or the limit is not valid.');
  }
  return { page, limit };
}

/** The keywords of a query, sent as `keywords[]` (or `keywords`), one text or several. */
function keywordsOf(query: Query): string[] {
  const raw = query['keywords[]'] ?? query.keywords;
  const list = Array.isArray(raw) ? raw : raw === undefined ? [] : [raw];
  // Blank and non-text entries are dropped, so `keywords[]=` filters nothing. The words are
  // trimmed later, in `matches`.
  return list.filter((word): word is string => typeof word === 'string' && word.trim() !== '');
}

/**
 * A row has to contain each keyword, ignoring case, somewhere in its id, title, SKU or brand.
 * `every` is true for an empty list, so a query without keywords keeps all rows.
 */
function matches(view: ReturnType<typeof sellerOrderListView>, keywords: string[]) {
  const haystack = `${view.id} ${view.title} ${view.sku} ${view.brand}`.toLowerCase();
  return keywords.every((word) => haystack.includes(word.trim().toLowerCase()));
}

/**
 * `count` is the number of rows before the cut, so the client can work out how many pages there
 * are. Page 3 with limit 10 starts at (3 - 1) * 10 = 20 and takes rows 20 to 29; a page past the
 * end gives an empty list with the same count.
 */
function pageOf<T>(rows: T[], paging: { page: number; limit: number }) {
  const start = (paging.page - 1) * paging.limit;
  return { list: rows.slice(start, start + paging.limit), count: rows.length };
}

/** A range bound in epoch seconds, absent when not sent, or a refusal. */
function boundOf(value: unknown): number | undefined | Refusal {
  // Absent stays `undefined`, meaning an open end, and must not be confused with a wrong value,
  // which becomes a refusal.
  if (value === undefined) return undefined;
  const seconds = positiveWhole(value);
  return seconds ?? refusal('日期區間有誤', 'The date range is not valid.');
}

/** The idempotency key of a call, when it sent one. */
const keyOf = (request: FastifyRequest, name: string) => {
  // A missing or empty header gives no key, and `once` then runs the action each time. The name
  // prefix carries the action and the seller id, so equal keys from two sellers or two actions do
  // not meet.
  const key = request.headers['idempotency-key'];
  return typeof key === 'string' && key !== '' ? `${name}:${key}` : undefined;
};

/** Answers a repeated key with its first reply; otherwise runs `answer` and keeps its reply. */
function once(
  context: ServerContext,
  request: FastifyRequest,
  name: string,
  answer: () => { status: number; body: unknown },
) {
  const key = keyOf(request, name);
  const replies = sellerOrderStore(context).replies;
  const kept = key
    ? (replies.get(key) as { status: number; body: unknown } | undefined)
    : undefined;
  if (kept) return kept;
  // `answer` is synchronous and its result is stored right after, with no `await` between, so two
  // requests with one key cannot both run it. Refusals are kept too: a corrected body needs a new
  // key. If `answer` throws, nothing is kept and the key stays free.
  const result = answer();
  if (key) replies.set(key, result);
  return result;
}

/**
 * Builds a refusal as a plain value so that `once` can store it. The message is put into the
 * language of the request that first used the key, and a repeat gets that same text.
 */
const sent = (request: FastifyRequest, value: Refusal) => ({
  status: value.status,
  body: {
    success: false,
    data: null,
    errors: { code: value.code, message: localText(request, value.zh, value.en) },
  },
});

interface ShippingFields {
  shippingNumber: string;
  shippingMethod: string;
  memo: string;
}

/** The shipping report of a body, or a refusal naming what is wrong. */
function shippingOf(body: BodyRecord): ShippingFields | Refusal {
  // The fields are checked in the order method, number, memo, and the first wrong one decides the
  // message. Both shipping routes use this, so their rules stay equal.
  const { shippingNumber, shippingMethod, memo } = body;
  if (
    typeof shippingMethod !== 'string' ||
    !(SHIPPING_METHODS as readonly string[]).includes(shippingMethod)
  ) {
    return refusal('請選擇寄送方式', 'Choose a shipping method.');
  }
  // A blank number is refused, but the text is kept as typed: its outer spaces are stored and
  // count towards the 50 characters.
  if (
    typeof shippingNumber !== 'string' ||
    shippingNumber.trim() === '' ||
    shippingNumber.length > 50
  ) {
    return refusal('請填寫寄件編號', 'Enter the shipping number.');
  }
  // The memo may be empty but has to be sent as text; leaving it out is refused with the same
  // message.
  if (typeof memo !== 'string' || memo.length > 200) {
    return refusal('備註最多 200 字', 'Notes may hold up to 200 characters.');
  }
  return { shippingNumber, shippingMethod, memo };
}

/**
 * Does no checks of its own: callers first make sure that the order has status 10 and does not
 * refuse shipment. The shipping record is built anew per call, so orders shipped in bulk with the
 * same fields do not share one object.
 */
function ship(order: SellerOrderRecord, fields: ShippingFields) {
  order.shipping = {
    method: fields.shippingMethod,
    number: fields.shippingNumber,
    memo: fields.memo,
  };
  moveOrder(order, SHIPPED);
}

const orderIdOf = (request: FastifyRequest) =>
  positiveWhole((request.params as { orderId?: unknown }).orderId);

const missingOrder = () => notFound('找不到此訂單', 'The order was not found.');

export const registerSellerOrderRoutes: RouteModule = (app, context) => {
  // An unusable id (`undefined`) and an id outside this seller's orders both give `undefined`, so
  // callers answer both with the same not-found refusal.
  const ownOrder = (sellerId: number, orderId: number | undefined) =>
    orderId === undefined
      ? undefined
      : ordersOf(context, sellerId).find((order) => order.id === orderId);

  app.get('/api/V2/seller/orders', async (request, reply) => {
    const seller = requireSeller(context, request, reply);
    if (!seller) return reply;
    const query = request.query as Query;
    const paging = pagingOf(query);
    if (isRefusal(paging)) return sendRefusal(request, reply, paging);
    const listStatus = query.list_status;
    // A status sent twice arrives as an array and fails the text test. `Object.hasOwn` keeps
    // inherited names such as `toString` from passing as keys.
    if (
      listStatus !== undefined &&
      (typeof listStatus !== 'string' || !Object.hasOwn(LIST_STATUSES, listStatus))
    ) {
      return sendRefusal(request, reply, refusal('訂單狀態有誤', 'The order status is not valid.'));
    }
    const sortBy = query.sort === undefined ? 'createDate' : query.sort;
    const direction = query.order === undefined ? 'desc' : query.order;
    if (
      typeof sortBy !== 'string' ||
      !Object.hasOwn(SORTS, sortBy) ||
      (direction !== 'asc' && direction !== 'desc')
    ) {
      return sendRefusal(request, reply, refusal('排序方式有誤', 'The sort is not valid.'));
    }
    const statuses = typeof listStatus === 'string' ? LIST_STATUSES[listStatus] : undefined;
    const keywords = keywordsOf(query);
    const value = SORTS[sortBy];
    const sign = direction === 'asc' ? 1 : -1;
    // `filter` makes a new array, so the in-place `sort` leaves the source order alone. Equal
    // values fall back to the higher id first in both directions: at the same price, order 9 comes
    // before order 4 even with `asc`. Keywords are tested on the views, since they hold the title,
    // SKU and brand, and before paging, so `count` covers the matches.
    const rows = ordersOf(context, seller.sellerId)
      .filter((order) => !statuses || statuses.includes(order.status))
      .sort((a, b) => sign * (value(a) - value(b)) || b.id - a.id)
      .map((order) => sellerOrderListView(order, context.baseUrl()))
      .filter((view) => matches(view, keywords));
    return ok(pageOf(rows, paging));
  });

  app.get('/api/V2/seller/orders/status_total', async (request, reply) => {
    const seller = requireSeller(context, request, reply);
    if (!seller) return reply;
    const orders = ordersOf(context, seller.sellerId);
    // Groups without orders are still listed, with 0. An order whose status is in no group is not
    // counted.
    return ok(
      Object.fromEntries(
        Object.entries(LIST_STATUSES).map(([key, codes]) => [
          key,
          orders.filter((order) => codes.includes(order.status)).length,
        ]),
      ),
    );
  });

  app.get('/api/V2/seller/orders/cancel_options', async (request, reply) => {
    if (!requireSeller(context, request, reply)) return reply;
    return ok(
      cancelReasons.map((reason) => ({
        type: reason.type,
        reason: localText(request, reason.zh, reason.en),
      })),
    );
  });

  // Fastify prefers fixed paths to parameters, so `status_total` and `cancel_options` reach their
  // own handlers and are not read as order ids.
  app.get('/api/V2/seller/orders/:orderId', async (request, reply) => {
    const seller = requireSeller(context, request, reply);
    if (!seller) return reply;
    const order = ownOrder(seller.sellerId, orderIdOf(request));
    if (!order) return sendRefusal(request, reply, missingOrder());
    return ok(sellerOrderDetailView(order, context.baseUrl()));
  });

  app.put('/api/seller/order/:orderId', async (request, reply) => {
    const seller = requireSeller(context, request, reply);
    if (!seller) return reply;
    const result = once(context, request, `ship:${seller.sellerId}`, () => {
      const orderId = orderIdOf(request);
      const body = bodyRecord(request) ?? {};
      const wrong = bodyFieldsProblem(body, writeBodies.orderShipping);
      if (wrong) return sent(request, wrong);
      const order = ownOrder(seller.sellerId, orderId);
      if (!order) return sent(request, missingOrder());
      // The id in the body has to repeat the one in the path. `orderId` is a number by now,
      // because an unusable one has already ended as a missing order.
      if (positiveWhole(body.id) !== orderId) {
        return sent(request, refusal('訂單編號不符', 'The order number does not match.'));
      }
      const fields = shippingOf(body);
      if (isRefusal(fields)) return sent(request, fields);
      // Checked last, after the body, and directly before the change, so a refused call leaves the
      // order as it was.
      if (order.status !== TO_SHIP || order.refusesShipment) {
        return sent(request, refusal('此訂單目前無法出貨', 'The order cannot be shipped now.'));
      }
      ship(order, fields);
      return { status: 200, body: ok(null) };
    });
    return reply.code(result.status).send(result.body);
  });

  app.put('/api/V2/seller/orders/ship', async (request, reply) => {
    const seller = requireSeller(context, request, reply);
    if (!seller) return reply;
    const result = once(context, request, `bulk:${seller.sellerId}`, () => {
      const body = bodyRecord(request) ?? {};
      const wrong = bodyFieldsProblem(body, writeBodies.ordersShipping);
      if (wrong) return sent(request, wrong);
      // Anything but an array becomes an empty list, which the length check below refuses.
      const ids = Array.isArray(body.orderIds) ? body.orderIds.map(positiveWhole) : [];
      // One bad id refuses the whole call. Duplicates are found by size: [7, 7] makes a set of 1
      // against a length of 2. This way each id lands in exactly one of `success` and `fail`.
      if (
        ids.length === 0 ||
        ids.length > MAX_SHIPMENT ||
        ids.some((id) => id === undefined) ||
        new Set(ids).size !== ids.length
      ) {
        return sent(request, refusal('請選擇 1 至 20 筆訂單', 'Choose 1 to 20 orders.'));
      }
      const fields = shippingOf(body);
      if (isRefusal(fields)) return sent(request, fields);
      const success: number[] = [];
      const fail: number[] = [];
      // Orders are handled one by one, with no rollback: those that cannot ship go to `fail` while
      // the others are shipped. The status is 200 even when all of them fail, so callers have to
      // read both lists.
      for (const id of ids as number[]) {
        const order = ownOrder(seller.sellerId, id);
        if (order && order.status === TO_SHIP && !order.refusesShipment) {
          ship(order, fields);
          success.push(id);
        } else fail.push(id);
      }
      return { status: 200, body: ok({ success, fail }) };
    });
    return reply.code(result.status).send(result.body);
  });

  app.put('/api/V2/seller/orders/:orderId/cancel', async (request, reply) => {
    const seller = requireSeller(context, request, reply);
    if (!seller) return reply;
    const result = once(context, request, `cancel:${seller.sellerId}`, () => {
      const order = ownOrder(seller.sellerId, orderIdOf(request));
      if (!order) return sent(request, missingOrder());
      const body = bodyRecord(request) ?? {};
      const wrong = bodyFieldsProblem(body, writeBodies.sellerOrderCancel);
      if (wrong) return sent(request, wrong);
      const reason = cancelReasons.find((known) => known.type === body.type);
      if (!reason) return sent(request, refusal('請選擇取消原因', 'Choose a reason.'));
      const typed = body.reason;
      // The "other" reason needs a text of 1 to 200 characters that is not blank. The remaining
      // reasons take none, and even an empty text is refused there.
      if (reason.type === OTHER_CANCEL_REASON) {
        if (typeof typed !== 'string' || typed.trim() === '' || typed.length > 200) {
          return sent(request, refusal('請備註原因', 'Say why the order is canceled.'));
        }
      } else if (typed !== undefined) {
        return sent(request, refusal('此原因不需備註', 'This reason takes no text.'));
      }
      // Unlike shipping, this does not look at `refusesShipment`, so an order that refuses
      // shipment can still be canceled.
      if (order.status !== TO_SHIP) {
        return sent(request, refusal('此訂單目前無法取消', 'The order cannot be canceled now.'));
      }
      moveOrder(order, CANCELED_BY_SELLER);
      return { status: 200, body: ok(null) };
    });
    return reply.code(result.status).send(result.body);
  });

  app.post('/api/V4/seller/shipping_form/pdf', async (request, reply) => {
    const seller = requireSeller(context, request, reply);
    if (!seller) return reply;
    const body = bodyRecord(request) ?? {};
    const wrong = bodyFieldsProblem(body, writeBodies.shippingSlips);
    if (wrong) return sendRefusal(request, reply, wrong);
    const ids = Array.isArray(body.orderIds) ? body.orderIds : [];
    // Ids must be JSON numbers here; the text "12" becomes `undefined` and refuses the call.
    const wholeIds = ids.map((id) => (typeof id === 'number' ? positiveWhole(id) : undefined));
    if (
      wholeIds.length === 0 ||
      wholeIds.length > MAX_SHIPMENT ||
      wholeIds.some((id) => id === undefined)
    ) {
      return sendRefusal(
        request,
        reply,
        refusal('請選擇 1 至 20 筆訂單', 'Choose 1 to 20 orders.'),
      );
    }
    const orders = (wholeIds as number[]).map((id) => ownOrder(seller.sellerId, id));
    // All or nothing: one missing order, or one no longer at status 10, refuses the whole set, so
    // a document is never made for part of the request.
    if (orders.some((order) => !order || order.status !== TO_SHIP)) {
      return sendRefusal(
        request,
        reply,
        refusal('僅能產生未出貨訂單的出貨單', 'Slips are made for orders waiting to ship only.'),
      );
    }
    // The ids are kept under a token and the PDF is built when its address is opened.
    const token = keepSlips(context, wholeIds as number[]);
    return ok({ url: `${context.baseUrl()}/files/shipping-slips/${token}.pdf` });
  });

  // The generated document, named by its unguessable token.
  app.get('/files/shipping-slips/:file', async (request, reply) => {
    const file = String((request.params as { file?: unknown }).file ?? '');
    // The whole name must be 24 lowercase hex digits and `.pdf`. Anything else gives no token and
    // ends in the same 404 as an unknown one.
    const token = /^([0-9a-f]{24})\.pdf$/.exec(file)?.[1];
    const slips = token ? sellerOrderStore(context).slips.get(token) : undefined;
    if (!slips) return reply.code(404).send('Not found');
    const pdf = textPdf([
      'VANTREL shipping slips',
      ...slips.orderIds.map((id) => `Order #${id} - put this slip inside its package`),
    ]);
    return reply
      .header('Content-Type', 'application/pdf')
      .header('Access-Control-Allow-Origin', '*')
      .send(pdf);
  });

  // Returns the completed orders, latest first, or sends a refusal itself and returns something
  // that is not an array. Callers have to test with `Array.isArray` and stop without sending a
  // second reply.
  const completedIn = (request: FastifyRequest, reply: FastifyReply, sellerId: number) => {
    const query = request.query as Query;
    const start = boundOf(query.completedStartAt);
    const end = boundOf(query.completedEndAt);
    if (isRefusal(start)) return sendRefusal(request, reply, start);
    if (isRefusal(end)) return sendRefusal(request, reply, end);
    if (start !== undefined && end !== undefined && start > end) {
      return sendRefusal(request, reply, refusal('日期區間有誤', 'The date range is not valid.'));
    }
    // Both ends are inclusive: with start 100 and end 200, orders completed at 100 and at 200 both
    // stay. Dropping null completion dates first is what makes the number casts below hold.
    return ordersOf(context, sellerId)
      .filter((order) => order.status === COMPLETED && order.completionDate !== null)
      .filter((order) => start === undefined || (order.completionDate as number) >= start)
      .filter((order) => end === undefined || (order.completionDate as number) <= end)
      .sort((a, b) => (b.completionDate as number) - (a.completionDate as number));
  };

  app.get('/api/V2/seller/history', async (request, reply) => {
    const seller = requireSeller(context, request, reply);
    if (!seller) return reply;
    const query = request.query as Query;
    const paging = pagingOf(query);
    if (isRefusal(paging)) return sendRefusal(request, reply, paging);
    const orders = completedIn(request, reply, seller.sellerId);
    if (!Array.isArray(orders)) return reply;
    const keywords = keywordsOf(query);
    // The keyword test needs the list view, while the answer uses the history view, so the list
    // view is built just for matching.
    const rows = orders
      .filter((order) => matches(sellerOrderListView(order, context.baseUrl()), keywords))
      .map((order) => sellerHistoryView(order, context.baseUrl()));
    return ok(pageOf(rows, paging));
  });

  app.get('/api/V2/seller/history/revenue_total', async (request, reply) => {
    const seller = requireSeller(context, request, reply);
    if (!seller) return reply;
    const orders = completedIn(request, reply, seller.sellerId);
    if (!Array.isArray(orders)) return reply;
    // The totals cover the whole date range, without paging or keywords. No orders gives sums and
    // a count of 0.
    return ok({
      sellerPriceTotal: orders.reduce((sum, order) => sum + sellerPriceOf(order), 0),
      publishPriceTotal: orders.reduce((sum, order) => sum + order.publishPrice, 0),
      currency: 'TWD',
      count: orders.length,
    });
  });
};
