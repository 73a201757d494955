/** @jest-environment node */
import { memberHeaders, startStandIn, type StandInClient } from './standInClient';

/**
 * One server runs for the whole file, while the seller's headers are renewed before each test.
 */
let server: StandInClient;
let seller: Record<string, string>;

beforeAll(async () => {
  server = await startStandIn();
});
afterAll(() => server.close());
beforeEach(async () => {
  // Tests below ship and cancel orders, which would shift totals such as the 34 to-ship orders.
  // The reset comes before signing in, so the headers belong to the state the test will use.
  await server.call('POST', '/__test/reset');
  seller = await memberHeaders(server, 'seller@vantrel.test');
});

/**
 * The default is evaluated at each call, so it picks up the headers set by the latest `beforeEach`
 * although this function is created earlier, when `seller` is still unset.
 */
const call = (method: string, path: string, payload?: unknown, headers = seller) =>
  server.call(method, path, payload, headers);

interface Page {
  list: { id: number; status: number; sellerPrice: number; createDate: number }[];
  count: number;
}

const listOf = async (query: string) =>
  (await call('GET', `/api/V2/seller/orders?${query}`)).body.data as Page;

/**
 * A limit of 50 fits all 34 to-ship orders on one page; the server refuses a limit of 500.
 */
const toShipIds = async () =>
  (await listOf('limit=50&list_status=needToShip')).list.map((order) => order.id);

const shipping = { shippingNumber: 'TC123', shippingMethod: 'tcat', memo: '' };

describe('the seller orders', () => {
  // A tab can gather several status codes, as "processing" does with 20, 30, 40 and 50. The last
  // number is the tab's total, not the rows on one page.
  it.each([
    ['unpaid', [0, 5], 12],
    ['needToShip', [10], 34],
    ['processing', [20, 30, 40, 50], 26],
    ['canceled', [95, 99], 9],
  ])('lists the %s tab page by page with its total', async (tab, codes, count) => {
    const first = await listOf(`limit=10&page=1&list_status=${tab}`);
    expect(first.count).toBe(count);
    // With a limit of 10, the 34 to-ship orders give 10 rows and the 9 canceled ones give 9. This
    // also keeps the `every` check below from passing on an empty list.
    expect(first.list).toHaveLength(Math.min(10, count));
    expect(first.list.every((order) => codes.includes(order.status))).toBe(true);
    const counts = (await call('GET', '/api/V2/seller/orders/status_total')).body.data;
    expect(counts).toMatchObject({ [tab]: count });
  });

  it('sorts by profit and finds orders by keyword', async () => {
    const sorted = await listOf('limit=50&list_status=needToShip&sort=sellerPrice&order=desc');
    const profits = sorted.list.map((order) => order.sellerPrice);
    // `sort` works in place, so it needs the copy; otherwise the list would be compared with
    // itself and pass in any order.
    expect(profits).toEqual([...profits].sort((a, b) => b - a));
    const [first] = sorted.list;
    const found = await listOf(`limit=10&keywords[]=${first.id}`);
    // Only membership is checked, as a keyword may match other orders too.
    expect(found.list.map((order) => order.id)).toContain(first.id);
  });

  it.each([
    ['an unknown tab', 'list_status=everything'],
    ['an unknown sort', 'sort=title'],
    ['a limit too large', 'limit=500'],
  ])('refuses %s', async (_case, query) => {
    expect((await call('GET', `/api/V2/seller/orders?${query}`)).status).toBe(422);
  });

  it('is for approved sellers only', async () => {
    const member = await memberHeaders(server);
    expect((await call('GET', '/api/V2/seller/orders', undefined, member)).status).toBe(403);
  });

  it('answers an order of another seller, or none, with the not-found code', async () => {
    const reply = await call('GET', '/api/V2/seller/orders/999999');
    expect(reply.status).toBe(404);
    expect(reply.body.errors).toMatchObject({ code: '500082' });
  });
});

describe('shipping', () => {
  it('ships one order, once per idempotency key', async () => {
    const [id] = await toShipIds();
    // Spreading the seller's headers keeps the session, because a passed object replaces the
    // default instead of adding to it.
    const headers = { ...seller, 'idempotency-key': 'press-1' };
    const first = await call('PUT', `/api/seller/order/${id}`, { id, ...shipping }, headers);
    const again = await call('PUT', `/api/seller/order/${id}`, { id, ...shipping }, headers);
    expect(first.status).toBe(200);
    expect(again.body).toEqual(first.body);
    const detail = (await call('GET', `/api/V2/seller/orders/${id}`)).body.data;
    expect(detail).toMatchObject({
      status: 20,
      sellerShippingMethod: 'tcat',
      sellerShippingNumber: 'TC123',
    });
    // The same request without the key counts as a new attempt on an order that has moved from 10
    // to 20, and is refused. So it was the key that made the second call succeed.
    const other = await call('PUT', `/api/seller/order/${id}`, { id, ...shipping });
    expect(other.status).toBe(422);
  });

  it('ships in bulk and fails the orders the platform refuses', async () => {
    const ids = (await toShipIds()).slice(0, 3);
    const reply = await call('PUT', '/api/V2/seller/orders/ship', { orderIds: ids, ...shipping });
    // A bulk shipment is not all or nothing: the first two orders ship although the third is
    // refused, and the reply sorts the ids into two lists.
    expect(reply.body.data).toEqual({ success: [ids[0], ids[1]], fail: [ids[2]] });
  });

  // The ids in the second row run from 3100 to 3120. In the last two rows the override must follow
  // the spread to take effect, and a single space counts as no shipping number.
  it.each([
    ['no orders', { orderIds: [], ...shipping }],
    ['21 orders', { orderIds: Array.from({ length: 21 }, (_, i) => 3100 + i), ...shipping }],
    ['no shipping number', { orderIds: [3020], ...shipping, shippingNumber: ' ' }],
    ['an unknown method', { orderIds: [3020], ...shipping, shippingMethod: 'drone' }],
  ])('refuses a bulk shipment with %s', async (_case, body) => {
    expect((await call('PUT', '/api/V2/seller/orders/ship', body)).status).toBe(422);
  });
});

describe('cancellation and slips', () => {
  it('cancels with a typed reason only for the catch-all reason', async () => {
    // Two orders are needed, since the first ends up canceled and cannot serve for the second
    // reason.
    const [id, other] = await toShipIds();
    const options = (await call('GET', '/api/V2/seller/orders/cancel_options')).body.data;
    expect(options).toContainEqual({ type: 'seller_canceled_other', reason: '其他' });
    // Two spaces count as no reason. The refusal leaves the order as it was, so the next call can
    // cancel the same id.
    const blank = await call('PUT', `/api/V2/seller/orders/${id}/cancel`, {
      type: 'seller_canceled_other',
      reason: '  ',
    });
    expect(blank.status).toBe(422);
    const done = await call('PUT', `/api/V2/seller/orders/${id}/cancel`, {
      type: 'seller_canceled_other',
      reason: '買家要求',
    });
    expect(done.status).toBe(200);
    expect((await call('GET', `/api/V2/seller/orders/${id}`)).body.data).toMatchObject({
      status: 95,
    });
    // No reason is sent here: a type other than the catch-all is enough by itself.
    const listed = await call('PUT', `/api/V2/seller/orders/${other}/cancel`, {
      type: 'seller_canceled_out_of_stock',
    });
    expect(listed.status).toBe(200);
  });

  it('makes one PDF of the slips of to-ship orders and serves it', async () => {
    const ids = (await toShipIds()).slice(0, 2);
    const reply = await call('POST', '/api/V4/seller/shipping_form/pdf', { orderIds: ids });
    const { url } = reply.body.data as { url: string };
    expect(url.startsWith(server.origin)).toBe(true);
    // The reply holds an absolute URL, while the client's helpers take a path, so the origin is
    // cut off.
    const path = url.slice(server.origin.length);
    expect((await server.replyHeaders(path, {}))['content-type']).toBe('application/pdf');
    const text = await server.page(path);
    expect(text.startsWith('%PDF-')).toBe(true);
    // Looking for the second id shows that the one document covers more than the first order. It
    // works only while the PDF keeps its text uncompressed.
    expect(text).toContain(`Order #${ids[1]}`);
    const shipped = await call('POST', '/api/V4/seller/shipping_form/pdf', { orderIds: ['3001'] });
    expect(shipped.status).toBe(422);
  });
});

describe('transactions', () => {
  it('totals the completed orders of a range and lists them newest first', async () => {
    const all = (await call('GET', '/api/V2/seller/history/revenue_total')).body.data as {
      count: number;
    };
    expect(all.count).toBe(36);
    // The range is given in whole seconds, not the milliseconds of `Date.now()`; 30 × 86400 makes
    // it 30 days long.
    const now = Math.floor(Date.now() / 1000);
    const range = `completedStartAt=${now - 30 * 86400}&completedEndAt=${now}`;
    const totals = (await call('GET', `/api/V2/seller/history/revenue_total?${range}`)).body
      .data as {
      count: number;
      sellerPriceTotal: number;
      publishPriceTotal: number;
    };
    // These bounds give the later checks their meaning: below 36 shows that the range filters, and
    // above 10 means one page cannot hold everything, so the count on the page must be the full
    // total.
    expect(totals.count).toBeGreaterThan(10);
    expect(totals.count).toBeLessThan(36);
    const page = (await call('GET', `/api/V2/seller/history?limit=10&page=1&${range}`)).body
      .data as { list: { completedAt: number; sellerPrice: number }[]; count: number };
    expect(page.count).toBe(totals.count);
    const times = page.list.map((order) => order.completedAt);
    expect(times).toEqual([...times].sort((a, b) => b - a));
    // The end lies one second before the start, the smallest reversed range, and is refused rather
    // than answered with an empty list.
    const backwards = await call(
      'GET',
      `/api/V2/seller/history?completedStartAt=${now}&completedEndAt=${now - 1}`,
    );
    expect(backwards.status).toBe(422);
  });
});
