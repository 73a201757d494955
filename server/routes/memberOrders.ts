/*
 * Serves a signed-in member's own orders and bids: counts per state, filtered and paged lists,
 * single records, cancelling, and moving an order to another pickup store. Each route first
 * resolves the member, directly or through orderOfPath and bidOfPath, and stops with the bare
 * reply when that yields nothing. Input goes through helpers that hand back either a parsed value
 * or a Refusal, which the route sends on. Both lists follow one path: readListQuery, a filter over
 * the member's records, pageOf, then a view per entry. The writes act on the found record only
 * after their checks have passed.
 */
import type { FastifyReply, FastifyRequest } from 'fastify';

import { chainOfStoreType, stores } from '../fixtures/stores';
import { requireMember } from '../lib/accounts';
import { bodyFieldsProblem, writeBodies } from '../lib/bodyFields';
import type { RouteModule, ServerContext } from '../lib/context';
import { ok } from '../lib/envelope';
import {
  ORDER_GROUPS,
  UNLISTED_STATUS,
  bidSearchText,
  bidsOf,
  canCancel,
  cancelOrder,
  extrasOf,
  memberBidListView,
  memberBidView,
  memberOrderView,
  orderSearchText,
  ordersOf,
  shippingInfoView,
  subOrderIds,
} from '../lib/memberOrders';
import type { BidRecord, OrderRecord } from '../lib/purchases';
import { notFound, refusal, sendRefusal, type Refusal } from '../lib/refusal';
import { bodyRecord, positiveWhole } from '../lib/validate';

type Query = Record<string, unknown>;
type IdParams = { Params: { id: string } };

const MAX_PAGE_SIZE = 50;
/**
 * The entry 'other' is special: readCancellation demands a written reason with it and refuses one
 * with the rest.
 */
const CANCEL_REASONS = [
  'wrong_or_duplicate_order',
  'long_waiting_time',
  'order_coupon_code_issue',
  'order_regret',
  'other',
];
const REASON_MAX_LENGTH = 200;
/**
 * The refusal text of the bid list spells these codes out, so change both together. Of these, 1 is
 * the state a bid can be cancelled from and 99 the state cancelling leaves it in.
 */
const BID_LIST_STATUSES = [1, 10, 99];
const PICKUP_CHANGE_STATUSES = [10, 20, 30, 40];
// Latin letters, CJK characters and blanks, as the pickup form allows.
const RECEIVER_NAME = /^[A-Za-z\u4e00-\u9fff\u3400-\u4dbf ]{1,15}$/;
/**
 * Takes the international form only: "+886912345678" passes, while the local "0912345678" does
 * not.
 */
const TAIWAN_MOBILE = /^\+8869\d{8}$/;

/** A query value sent once, as `name`, or as a list, as `name[]`; each entry a text. */
function listOf(query: Query, name: string): string[] {
  // When both spellings are sent, `name[]` wins and the plain one is ignored. Entries that are not
  // texts are dropped without a refusal.
  const raw = query[`${name}[]`] ?? query[name];
  const values = Array.isArray(raw) ? raw : raw === undefined ? [] : [raw];
  return values.filter((value): value is string => typeof value === 'string');
}

type SortField = 'createDate' | 'price' | 'size';

interface ListQuery {
  limit: number;
  page: number;
  sort: SortField;
  order: 'asc' | 'desc';
  keywords: string[];
}

/** The paging, sort and keywords of a list call, refused when any is of the wrong shape. */
function readListQuery(query: Query, sorts: readonly SortField[]): ListQuery | Refusal {
  // The defaults run through the same check as sent values, so a call without paging gets page 1
  // with 10 entries. A limit of 51 is refused, not cut down to 50.
  const limit = positiveWhole(query.limit ?? 10);
  const page = positiveWhole(query.page ?? 1);
  if (limit === undefined || limit > MAX_PAGE_SIZE || page === undefined) {
    return refusal('分頁參數錯誤', 'limit and page must be whole numbers above zero.');
  }
  // Looking the field up in the caller's own list both narrows the type and refuses a field that
  // list does not offer, such as size for orders.
  const sort = sorts.find((field) => field === (query.sort ?? 'createDate'));
  const order = query.order ?? 'desc';
  if (!sort || (order !== 'asc' && order !== 'desc')) {
    return refusal('排序參數錯誤', 'sort and order are not known.');
  }
  // Blank words are dropped here. The words are lower-cased and later matched with a plain
  // includes, so Latin letters match only if the search texts are lower case too.
  const keywords = listOf(query, 'keywords')
    .map((word) => word.trim().toLowerCase())
    .filter(Boolean);
  return { limit, page, sort, order, keywords };
}

/**
 * Sorts a copy, so the caller's array keeps its order, and counts the entries before cutting the
 * page. With limit 10 and page 3 it returns entries 20 to 29, and a page past the end gives an
 * empty list with the full count.
 */
function pageOf<T>(
  entries: T[],
  { limit, page, sort, order }: ListQuery,
  keyOf: (entry: T) => Record<SortField, number>,
) {
  // The sign turns the comparison round for descending order. Entries with equal keys stay in the
  // order they came in, whichever direction is asked.
  const direction = order === 'asc' ? 1 : -1;
  const sorted = [...entries].sort((a, b) => (keyOf(a)[sort] - keyOf(b)[sort]) * direction);
  return { count: sorted.length, list: sorted.slice((page - 1) * limit, page * limit) };
}

/**
 * The size is a filler that pageOf's key type requires; ORDER_SORTS leaves size out, so orders are
 * not sorted by it.
 */
const orderSortKey = (order: OrderRecord) => ({
  createDate: order.createDate,
  price: order.amounts.total,
  size: 0,
});

// Sizes sort by their place in the catalogue, which runs from small to large.
const bidSortKey = (bid: BidRecord) => ({
  createDate: bid.createDate,
  price: bid.amounts.price,
  size: bid.sizeId,
});

const ORDER_SORTS: readonly SortField[] = ['createDate', 'price'];
const BID_SORTS: readonly SortField[] = ['createDate', 'price', 'size'];

/** The signed-in member's order of the path, by id or by its number; undefined after refusing. */
function orderOfPath(
  context: ServerContext,
  request: FastifyRequest<IdParams>,
  reply: FastifyReply,
  by: 'id' | 'serialNumber',
) {
  const signedIn = requireMember(context, request, reply);
  if (!signedIn) return undefined;
  const key = request.params.id;
  // A malformed id becomes undefined and so matches no order, ending in the same 404 as an unknown
  // one.
  const id = by === 'id' ? positiveWhole(key) : undefined;
  // The search covers this member's orders alone, so someone else's order number is answered
  // exactly like one that does not exist.
  const order = ordersOf(context, signedIn.member.id).find((entry) =>
    by === 'id' ? entry.id === id : entry.serialNumber === key,
  );
  if (!order) {
    sendRefusal(request, reply, notFound('找不到此訂單', 'The order was not found.'));
    return undefined;
  }
  return order;
}

/**
 * Works like orderOfPath but by id only: undefined means the reply has already been dealt with,
 * and the route must return without sending again.
 */
function bidOfPath(context: ServerContext, request: FastifyRequest<IdParams>, reply: FastifyReply) {
  const signedIn = requireMember(context, request, reply);
  if (!signedIn) return undefined;
  const id = positiveWhole(request.params.id);
  const bid = bidsOf(context, signedIn.member.id).find((entry) => entry.id === id);
  if (!bid) {
    sendRefusal(request, reply, notFound('找不到此出價', 'The bid was not found.'));
    return undefined;
  }
  return bid;
}

/**
 * Returns undefined when the cancellation is acceptable. A missing body is checked as an empty
 * record and is then refused at the latest for its missing type.
 */
function readCancellation(body: Record<string, unknown> | undefined): Refusal | undefined {
  const wrongFields = bodyFieldsProblem(body ?? {}, writeBodies.orderCancel);
  if (wrongFields) return wrongFields;
  const type = body?.type;
  if (typeof type !== 'string' || !CANCEL_REASONS.includes(type)) {
    return refusal('請選擇取消原因', 'Choose a reason for the cancellation.');
  }
  const reason = body?.reason;
  // The reason must be absent here, so even an empty text sent along with another type is refused.
  if (type !== 'other') {
    return reason === undefined
      ? undefined
      : refusal('僅「其他」可填寫原因', 'Only "other" takes a reason.');
  }
  if (typeof reason !== 'string' || reason.trim() === '') {
    return refusal('請填寫取消原因', 'Write the reason for the cancellation.');
  }
  // The length is that of the text as sent, outer blanks included: 200 passes and 201 is refused.
  if (reason.length > REASON_MAX_LENGTH) {
    return refusal('取消原因超過字數上限', 'The reason is longer than 200 characters.');
  }
  return undefined;
}

/**
 * Gives either a Refusal or the checked values with the matching store record; the route tells
 * them apart by the key `refused`, so the success value must not carry that key.
 */
function readPickupChange(body: Record<string, unknown> | undefined) {
  if (!body) return refusal('內容格式錯誤', 'The body must be a JSON record.');
  const wrongFields = bodyFieldsProblem(body, writeBodies.orderPickup);
  if (wrongFields) return wrongFields;
  const { phone, storeType, username, storeCode, deliveryProvider } = body;
  if (deliveryProvider !== 'sf')
    return refusal('物流商錯誤', 'The delivery provider is not known.');
  if (typeof username !== 'string' || !RECEIVER_NAME.test(username)) {
    return refusal('收件人姓名格式錯誤', 'The receiver name is not valid.');
  }
  if (typeof phone !== 'string' || !TAIWAN_MOBILE.test(phone)) {
    return refusal('手機號碼格式錯誤', 'The phone must be a Taiwan mobile number.');
  }
  // The store type picks the chain, and the store code is then looked up within that chain only. A
  // code that exists solely in another chain therefore counts as not found.
  const chain = typeof storeType === 'string' ? chainOfStoreType(storeType) : undefined;
  const store =
    chain && stores.find((entry) => entry.mapCode === chain.mapCode && entry.code === storeCode);
  if (!chain || !store) return refusal('找不到此門市', 'The store was not found.');
  // The cast holds because a chain is found only when storeType is a text, which the compiler does
  // not infer from the check on chain.
  return { username, phone, storeType: storeType as string, store };
}

/** The buyer's orders and bids: counts, lists, detail and the actions the member centre takes. */
export const registerMemberOrderRoutes: RouteModule = (app, context) => {
  app.get('/api/order/status_total', async (request, reply) => {
    const signedIn = requireMember(context, request, reply);
    if (!signedIn) return reply;
    const orders = ordersOf(context, signedIn.member.id);
    // The group must be a key of ORDER_GROUPS; a name it lacks would make this throw.
    const countOf = (group: string) =>
      orders.filter((order) => ORDER_GROUPS[group].includes(order.status)).length;
    return ok({
      pending: countOf('pending'),
      processing: countOf('processing'),
      shipping: countOf('shipping'),
    });
  });

  app.get<{ Querystring: Query }>('/api/order/list', async (request, reply) => {
    const signedIn = requireMember(context, request, reply);
    if (!signedIn) return reply;
    const query = readListQuery(request.query, ORDER_SORTS);
    if ('refused' in query) return sendRefusal(request, reply, query);
    const listStatus = request.query.list_status;
    const statuses = listOf(request.query, 'status').map(Number);
    if (listStatus !== undefined && (typeof listStatus !== 'string' || !ORDER_GROUPS[listStatus])) {
      return sendRefusal(request, reply, refusal('訂單狀態錯誤', 'list_status is not known.'));
    }
    if (statuses.some((status) => !Number.isInteger(status))) {
      return sendRefusal(request, reply, refusal('訂單狀態錯誤', 'status must be codes.'));
    }
    // list_status takes precedence over status codes, which are still checked but then unused.
    // With neither sent the array is empty and orders of all states go on to the keyword test.
    const wanted = typeof listStatus === 'string' ? ORDER_GROUPS[listStatus] : statuses;
    const orders = ordersOf(context, signedIn.member.id).filter((order) => {
      // A tab never lists a withdrawn order; the search finds whatever matches.
      if (wanted.length > 0) {
        // The unlisted status stays out even when its code is asked for by number; such an order
        // shows up only in a call without a status filter.
        if (order.status === UNLISTED_STATUS || !wanted.includes(order.status)) return false;
      }
      const text = orderSearchText(context, order);
      // Each keyword has to occur in the text, and without keywords every order passes.
      return query.keywords.every((word) => text.includes(word));
    });
    const page = pageOf(orders, query, orderSortKey);
    return ok({
      count: page.count,
      list: page.list.map((order) => memberOrderView(context, request, order)),
    });
  });

  app.get<IdParams>('/api/order/shipping_info/:id', async (request, reply) => {
    const signedIn = requireMember(context, request, reply);
    if (!signedIn) return reply;
    const subOrderId = positiveWhole(request.params.id);
    // The path carries a sub-order id, not an order id, so the owning order is found by looking
    // through the ids each order yields.
    const order = ordersOf(context, signedIn.member.id).find(
      (entry) => subOrderId !== undefined && subOrderIds(context, entry).includes(subOrderId),
    );
    if (!order || subOrderId === undefined) {
      return sendRefusal(request, reply, notFound('找不到此訂單', 'The order was not found.'));
    }
    return ok(shippingInfoView(context, request, order, subOrderId));
  });

  // Fastify prefers fixed segments to parameters, so /api/order/list does not end up here.
  app.get<IdParams>('/api/order/:id', async (request, reply) => {
    const order = orderOfPath(context, request, reply, 'id');
    return order ? ok(memberOrderView(context, request, order)) : reply;
  });

  // Unlike the detail route, the id segment holds the order's serial number here and in
  // store_pickup.
  app.put<IdParams>('/api/V3/order/:id/cancel', async (request, reply) => {
    const order = orderOfPath(context, request, reply, 'serialNumber');
    if (!order) return reply;
    const refused = readCancellation(bodyRecord(request));
    if (refused) return sendRefusal(request, reply, refused);
    // The same extras serve the check and the change. Nothing is awaited between the two, so no
    // other request can alter the order in the meantime.
    const extras = extrasOf(context, order);
    if (!canCancel(order, extras)) {
      return sendRefusal(
        request,
        reply,
        refusal('此訂單已無法取消', 'This order can no longer be cancelled.', '500090'),
      );
    }
    cancelOrder(order, extras);
    return ok(true);
  });

  app.put<IdParams>('/api/order/:id/store_pickup', async (request, reply) => {
    const order = orderOfPath(context, request, reply, 'serialNumber');
    if (!order) return reply;
    // State is checked before the body, so an order past changing gets 500091 whatever was sent.
    if (
      order.deliveryType !== 'convenience_store_pickup' ||
      !PICKUP_CHANGE_STATUSES.includes(order.status)
    ) {
      return sendRefusal(
        request,
        reply,
        refusal(
          '此訂單無法變更取貨門市',
          'The pickup store of this order cannot change now.',
          '500091',
        ),
      );
    }
    const change = readPickupChange(bodyRecord(request));
    if ('refused' in change) return sendRefusal(request, reply, change);
    // Spreading first keeps the recipient's remaining fields. Store name, city, district and
    // address come from the store record, not from the caller, so they agree with the code.
    order.recipient = {
      ...order.recipient,
      username: change.username,
      phone: change.phone,
      storeType: change.storeType,
      storeCode: change.store.code,
      storeName: change.store.name,
      city: change.store.city,
      district: change.store.district,
      address: change.store.address,
    };
    return ok(true);
  });

  app.get('/api/bid/status_total', async (request, reply) => {
    const signedIn = requireMember(context, request, reply);
    if (!signedIn) return reply;
    const bidding = bidsOf(context, signedIn.member.id).filter((bid) => bid.status === 1).length;
    return ok({ bidding });
  });

  app.get<{ Querystring: Query }>('/api/bid/list', async (request, reply) => {
    const signedIn = requireMember(context, request, reply);
    if (!signedIn) return reply;
    const query = readListQuery(request.query, BID_SORTS);
    if ('refused' in query) return sendRefusal(request, reply, query);
    const statuses = listOf(request.query, 'status').map(Number);
    // Unlike the order list, this one requires a status. Text that is no number becomes NaN, which
    // is not among the codes and is refused too.
    if (statuses.length === 0 || statuses.some((status) => !BID_LIST_STATUSES.includes(status))) {
      return sendRefusal(request, reply, refusal('出價狀態錯誤', 'status must be 1, 10 or 99.'));
    }
    const bids = bidsOf(context, signedIn.member.id).filter(
      (bid) =>
        statuses.includes(bid.status) &&
        query.keywords.every((word) => bidSearchText(bid).includes(word)),
    );
    const page = pageOf(bids, query, bidSortKey);
    return ok({ count: page.count, list: page.list.map((bid) => memberBidListView(context, bid)) });
  });

  app.get<IdParams>('/api/bid/:id', async (request, reply) => {
    const bid = bidOfPath(context, request, reply);
    return bid ? ok(memberBidView(context, bid)) : reply;
  });

  app.put<IdParams>('/api/bid/cancel/:id', async (request, reply) => {
    const bid = bidOfPath(context, request, reply);
    if (!bid) return reply;
    const body = bodyRecord(request) ?? {};
    const wrongFields = bodyFieldsProblem(body, writeBodies.bidCancel);
    if (wrongFields) return sendRefusal(request, reply, wrongFields);
    // The bid is named twice, in the path and in the body, and both must agree; a missing body id
    // fails here as well.
    if (positiveWhole(body.id) !== bid.id) {
      return sendRefusal(
        request,
        reply,
        refusal('出價編號不符', 'The body id must be the bid of the path.'),
      );
    }
    // Only a bid in state 1 can be cancelled. Repeating a successful cancel finds 99 and gets
    // 500092.
    if (bid.status !== 1) {
      return sendRefusal(
        request,
        reply,
        refusal('此出價已無法取消', 'This bid can no longer be cancelled.', '500092'),
      );
    }
    bid.status = 99;
    return ok(true);
  });
};
