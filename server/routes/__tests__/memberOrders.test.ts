/** @jest-environment node */
import { memberHeaders, memberStandIn, query } from './standInClient';

const standIn = memberStandIn();
const { call } = standIn;

/**
 * Shared by the order and bid lists. `count` covers every match, while `list` holds only the page
 * asked for.
 */
interface ListData {
  count: number;
  list: { id: number; serialNumber: string; status: number; subOrders?: { id: number }[] }[];
}

const listOf = async (path: string, fields: Record<string, string | number>) =>
  (await call('GET', `${path}?${query(fields)}`)).body.data as ListData;

/**
 * Looks an order up by its internal id. The tests know the fixtures by that id but need the serial
 * number from the reply, which is what the cancel and pickup routes take.
 */
const orderOf = async (id: number) =>
  (await call('GET', `/api/order/${id}`)).body.data as Record<string, unknown> & {
    serialNumber: string;
    status: number;
    canCancel: boolean;
    subOrders: { id: number; status: number }[];
  };

describe('the buyer order lists', () => {
  it.each([
    ['pending', [0, 1, 5]],
    ['processing', [10, 20, 30, 40, 50]],
    ['shipping', [60]],
    ['completed', [70]],
    ['cancel_processing', [90]],
    ['canceled', [95, 99]],
  ])('lists the %s group with only its codes', async (listStatus, codes) => {
    const { count, list } = await listOf('/api/order/list', {
      limit: 50,
      page: 1,
      list_status: listStatus,
    });
    // Guards the next check, because `every` passes on an empty list.
    expect(count).toBeGreaterThan(0);
    expect(list.every((order) => codes.includes(order.status))).toBe(true);
  });

  it('counts the first three groups as their lists do', async () => {
    const totals = (await call('GET', '/api/order/status_total')).body.data;
    // A limit of 1 is enough, since the count covers the whole group whatever the page size.
    // Comparing with the lists spares this test fixed numbers.
    const counted = async (listStatus: string) =>
      (await listOf('/api/order/list', { limit: 1, page: 1, list_status: listStatus })).count;
    expect(totals).toEqual({
      pending: await counted('pending'),
      processing: await counted('processing'),
      shipping: await counted('shipping'),
    });
  });

  it('pages by ten and sorts by the chosen field', async () => {
    const first = await listOf('/api/order/list', { limit: 10, page: 1, list_status: 'completed' });
    const third = await listOf('/api/order/list', { limit: 10, page: 3, list_status: 'completed' });
    expect(first.count).toBe(30);
    expect(first.list).toHaveLength(10);
    expect(third.list).toHaveLength(10);
    // Twenty distinct ids from two pages of ten mean that pages 1 and 3 share no order.
    expect(new Set([...first.list, ...third.list].map((order) => order.id)).size).toBe(20);

    const byPrice = await listOf('/api/order/list', {
      limit: 50,
      page: 1,
      list_status: 'completed',
      sort: 'price',
      order: 'asc',
    });
    // The amount isn't part of ListData, so the cast has to go through unknown.
    const totals = byPrice.list.map(
      (order) => (order as unknown as { totalAmount: number }).totalAmount,
    );
    // Sorts a copy, because sort works in place and would otherwise compare the array with itself.
    // The limit of 50 takes in all 30 completed orders on one page.
    expect(totals).toEqual([...totals].sort((a, b) => a - b));
  });

  it('never lists a withdrawn order in a tab, while the search finds it', async () => {
    const withdrawn = await orderOf(600901);
    const tabs = await listOf('/api/order/list', { limit: 50, page: 1, list_status: 'processing' });
    expect(tabs.list.map((order) => order.id)).not.toContain(600901);
    // The search sends no group at all, only the serial number, and must return this one order.
    const found = await listOf('/api/order/list', {
      limit: 10,
      page: 1,
      'keywords[]': withdrawn.serialNumber,
    });
    expect(found.list.map((order) => order.id)).toEqual([600901]);
  });

  // The case's fields are spread after the valid defaults, so `page: 0` replaces page 1 and the
  // rest of the query stays good.
  it.each([
    ['an unknown group', { list_status: 'lost' }],
    ['a page of zero', { page: 0 }],
    ['a sort of another list', { sort: 'sellerPrice' }],
  ])('refuses %s', async (_case, fields) => {
    const reply = await call('GET', `/api/order/list?${query({ limit: 10, page: 1, ...fields })}`);
    expect(reply.body).toMatchObject({ success: false, errors: { code: '400001' } });
  });

  it("keeps another member's orders to them", async () => {
    const seller = await memberHeaders(standIn.server, 'seller@vantrel.test');
    // The code is the one used for things that don't exist, so the reply doesn't tell the caller
    // that the order belongs to someone else.
    const reply = await call('GET', '/api/order/600101', undefined, seller);
    expect(reply.body).toMatchObject({ success: false, errors: { code: '500082' } });
  });
});

describe('cancelling an order', () => {
  const cancel = async (serialNumber: string, body: unknown) =>
    (await call('PUT', `/api/V3/order/${serialNumber}/cancel`, body)).body;

  it('cancels an unpaid order by its number and shows it canceled with the step in its timeline', async () => {
    const { serialNumber } = await orderOf(600101);
    // The order starts at status 0, which is unpaid. Afterwards it is read back by its internal
    // id, because the cancel reply is only checked for success.
    expect(await cancel(serialNumber, { type: 'order_regret' })).toMatchObject({ success: true });
    const after = await orderOf(600101);
    expect(after).toMatchObject({ status: 99, canCancel: false });
    expect(after.subOrders[0]).toMatchObject({
      history: expect.arrayContaining([expect.objectContaining({ status: 99 })]),
    });
  });

  // A text is required with "other" and not allowed with any other code. Three spaces count as no
  // text, and 201 characters are one over the limit.
  it.each([
    ['no reason', {}],
    ['a reason that is no code', { type: 'bored' }],
    ['"other" without a text', { type: 'other', reason: '   ' }],
    ['"other" of 201 characters', { type: 'other', reason: 'x'.repeat(201) }],
    ['a text beside a code', { type: 'order_regret', reason: 'why' }],
  ])('refuses %s', async (_case, body) => {
    const { serialNumber } = await orderOf(600101);
    expect(await cancel(serialNumber, body)).toMatchObject({ success: false });
    // Status 0 shows that the refused call left the order as it was.
    expect((await orderOf(600101)).status).toBe(0);
  });

  it('takes "other" with exactly 200 characters', async () => {
    const { serialNumber } = await orderOf(600101);
    expect(await cancel(serialNumber, { type: 'other', reason: 'x'.repeat(200) })).toMatchObject({
      success: true,
    });
  });

  it('refuses an order made from a matched bid, and one by its internal id', async () => {
    // This is the order that the won bid 800201 points to. It reports beforehand that it can't be
    // cancelled, and the route must refuse it as well, with a code of its own.
    const matched = await orderOf(600203);
    expect(matched.canCancel).toBe(false);
    expect(await cancel(matched.serialNumber, { type: 'order_regret' })).toMatchObject({
      errors: { code: '500090' },
    });
    // 600101 is an order that can be cancelled, as the first test shows, but only by its serial
    // number; its internal id in the path finds nothing.
    expect(await cancel('600101', { type: 'order_regret' })).toMatchObject({
      errors: { code: '500082' },
    });
  });
});

describe('changing the pickup store', () => {
  // A valid change that the refusal cases below copy with one field replaced or added.
  const change = {
    phone: '+886987654321',
    storeType: 'family_mart',
    username: '王大同',
    storeCode: '013953',
    deliveryProvider: 'sf',
  };

  it('moves a paid pickup to another store', async () => {
    const { serialNumber } = await orderOf(600201);
    const reply = await call('PUT', `/api/order/${serialNumber}/store_pickup`, change);
    expect(reply.body).toMatchObject({ success: true });
    // The request carries only the store's code and chain. The store name is looked up by the
    // server, so it must match the new code.
    expect(await orderOf(600201)).toMatchObject({
      name: '王大同',
      phone: '+886987654321',
      cvsStoreCode: '013953',
      cvsStoreType: 'family_mart',
      cvsStoreName: '台北車站門市',
    });
  });

  // The store code is looked up within the chosen chain, so one that this chain doesn't have is
  // refused. An unknown extra field is an error too and is not silently dropped.
  it.each([
    ['a store the chain lacks', { storeCode: '131386' }],
    ['a phone abroad', { phone: '+85291234567' }],
    ['a name with digits', { username: 'Ann 2' }],
    ['a field it does not take', { storeName: '重慶門市' }],
  ])('refuses %s', async (_case, fields) => {
    const { serialNumber } = await orderOf(600201);
    const reply = await call('PUT', `/api/order/${serialNumber}/store_pickup`, {
      ...change,
      ...fields,
    });
    expect(reply.body).toMatchObject({ success: false });
  });

  it('refuses an order delivered home', async () => {
    // The body is the valid one, so the way of delivery is the only thing that can refuse it, and
    // that has its own code.
    const { serialNumber } = await orderOf(600205);
    const reply = await call('PUT', `/api/order/${serialNumber}/store_pickup`, change);
    expect(reply.body).toMatchObject({ errors: { code: '500091' } });
  });
});

describe('shipment tracking', () => {
  it('gives the carrier steps of a sub-order in the language of the call', async () => {
    const { subOrders } = await orderOf(600301);
    // The language header is sent along with the member's sign-in headers, because the route needs
    // to know who is asking.
    const reply = await call('GET', `/api/order/shipping_info/${subOrders[0].id}`, undefined, {
      ...standIn.member,
      'content-language': 'en-US',
    });
    // The steps run from oldest to latest, and only the last one is marked as current.
    expect(reply.body.data).toEqual({
      shippingName: 'T-Cat Delivery',
      shippingNumber: '903712345678',
      shippingState: [
        { remark: 'Left the warehouse', createdAt: expect.any(Number), isCurrent: false },
        { remark: 'Out for delivery', createdAt: expect.any(Number), isCurrent: true },
      ],
    });
  });
});

describe('the buyer bids', () => {
  it('lists the asked codes and never an unpaid bid; counts the running ones', async () => {
    // The limit of 50 gives room for the running bids, and `count` is then compared with the
    // separate total, so the two routes have to agree.
    const all = await listOf('/api/bid/list', { limit: 50, page: 1, 'status[]': 1 });
    expect(all.list.every((bid) => bid.status === 1)).toBe(true);
    expect((await call('GET', '/api/bid/status_total')).body.data).toEqual({ bidding: all.count });
    // Asking for status 0 is refused outright and not answered with an empty list.
    const unpaid = await call('GET', `/api/bid/list?${query({ limit: 10, page: 1, status: 0 })}`);
    expect(unpaid.body).toMatchObject({ success: false });
  });

  it('cancels a running bid once, with the id of its path in the body', async () => {
    // The path and the body name different bids, so nothing may be cancelled. This has to come
    // first: the next call relies on the bid still running.
    expect((await call('PUT', '/api/bid/cancel/800101', { id: 800102 })).body).toMatchObject({
      success: false,
    });
    expect((await call('PUT', '/api/bid/cancel/800101', { id: 800101 })).body).toMatchObject({
      success: true,
    });
    expect((await call('GET', '/api/bid/800101')).body.data).toMatchObject({ status: 99 });
    // The same call that has just succeeded now fails, since a canceled bid is no longer running.
    expect((await call('PUT', '/api/bid/cancel/800101', { id: 800101 })).body).toMatchObject({
      errors: { code: '500092' },
    });
  });

  // Ties the bid to order 600203, which the cancelling tests use as the order made from a match;
  // the two fixtures have to change together.
  it("names a won bid's order", async () => {
    expect((await call('GET', '/api/bid/800201')).body.data).toMatchObject({
      status: 10,
      orderId: 600203,
      displayCurrency: 'TWD',
    });
  });
});
