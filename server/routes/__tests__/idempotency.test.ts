/** @jest-environment node */
import { memberHeaders, memberStandIn, query } from './standInClient';

// The fixture sneaker of NT$ 7,900 that the member's home address in Taiwan can receive.
const ITEM = 1011100;
/**
 * The preview (GET) and the order (POST) share this path, and the fault in the cut-connection test
 * is set on it too.
 */
const ORDER_PATH = `/api/V5/order/inventory/${ITEM}`;
/**
 * Two well-formed keys. Tests can reuse them only while no stored reply is carried over from one
 * test to the next.
 */
const KEY = '9b2f4c1e-6a7d-4e8f-9c0b-1d2e3f4a5b6c';
const OTHER_KEY = '0c1d2e3f-4a5b-4c6d-8e7f-8091a2b3c4d5';

const standIn = memberStandIn();
const { call } = standIn;

/**
 * Sent both as the preview's query and as part of the order body, so the quoted total belongs to
 * exactly the order that is placed.
 */
const choices = {
  deliveryType: 'home_delivery',
  sendCountry: 'TW',
  platform: 'android',
  paymentType: 'creditcardOnce',
  userAddressId: 3001,
};

/**
 * Takes the total from a live preview instead of a fixed number, so a change in fees or prices
 * doesn't break these tests. A test that repeats a post builds the body once and sends the same
 * one again.
 */
async function orderBody() {
  const previewed = await call('GET', `${ORDER_PATH}?${query(choices)}`);
  const { total } = previewed.body.data as { total: number };
  return {
    ...choices,
    total,
    cardNo: '4111111111111111',
    exp: '3012',
    cvc: '123',
    invoiceType: 'memberCarrier',
    invoiceSaveAsPreset: false,
  };
}

/**
 * Without a key the header is left out altogether, not sent empty. The default headers are read
 * each time post runs, after the sign-in has filled them.
 */
const post = (body: unknown, key?: string, headers = standIn.member) =>
  call('POST', ORDER_PATH, body, key ? { ...headers, 'idempotency-key': key } : headers);

/**
 * Counts orders on the server itself. The replies can't show this, since a repeat is meant to look
 * just like the first answer.
 */
const placedOrders = async () =>
  ((await call('GET', '/__test/purchases')).body.data as { orders: unknown[] }).orders;

describe('posts with an idempotency key', () => {
  it('answers a repeated key with the first reply and places one order', async () => {
    const body = await orderBody();
    const first = await post(body, KEY);
    const again = await post(body, KEY);

    expect(first.body.success).toBe(true);
    expect(again).toEqual(first);
    expect(await placedOrders()).toHaveLength(1);
  });

  it('places one order for repeats that arrive together', async () => {
    const body = await orderBody();
    // All three posts are sent before any reply is awaited, so a repeat may arrive while the first
    // is still being handled. Looking only for finished replies would let it through.
    const replies = await Promise.all([post(body, KEY), post(body, KEY), post(body, KEY)]);

    // Equal replies turn into equal strings, so a set of size 1 means that all three callers got
    // the same answer.
    expect(new Set(replies.map((reply) => JSON.stringify(reply))).size).toBe(1);
    expect(await placedOrders()).toHaveLength(1);
  });

  it('keeps the reply of a post whose connection was cut, for the repeat', async () => {
    const body = await orderBody();
    // The fault applies once: the first post loses its reply on the way back, and the repeat goes
    // through normally.
    await call('POST', '/__test/faults', { path: ORDER_PATH, mode: 'dropReply', times: 1 });

    await expect(post(body, KEY)).rejects.toThrow();
    const again = await post(body, KEY);

    expect(again.body).toMatchObject({ success: true, data: { orderId: expect.any(Number) } });
    // One order, although two posts reached the server: the first was carried out even though its
    // caller saw only an error.
    expect(await placedOrders()).toHaveLength(1);
  });

  it('places an order for each key, and for each post without one', async () => {
    const body = await orderBody();
    await post(body, KEY);
    await post(body, OTHER_KEY);
    await post(body);
    await post(body);

    // Two different keys and two posts without a key make four orders; equal bodies alone don't
    // count as a repeat.
    expect(await placedOrders()).toHaveLength(4);
  });

  it("keeps a key to its member: a new session's repeat is answered, another member's is not", async () => {
    const body = await orderBody();
    const mine = await post(body, KEY);
    const again = await post(body, KEY, await memberHeaders(standIn.server));
    // The seller has no address 3001: their own post is refused, not answered with the order.
    const theirs = await post(
      body,
      KEY,
      await memberHeaders(standIn.server, 'seller@vantrel.test'),
    );

    expect(again).toEqual(mine);
    expect(theirs.body).toMatchObject({ success: false });
    expect(await placedOrders()).toHaveLength(1);
  });

  it.each([
    ['a key used with another body', KEY, 422],
    ['a key of the wrong shape', 'short', 400],
    ['a key with other characters', `${KEY}/../x`, 400],
  ])('refuses %s', async (_case, key, status) => {
    const body = await orderBody();
    await post(body, KEY);
    // The total is raised by 1 so that the body differs from the stored one. With the known key
    // that gives 422, while a malformed key gives 400 whatever the body holds.
    const refused = await post({ ...body, total: body.total + 1 }, key);

    expect(refused.status).toBe(status);
    expect(refused.body).toMatchObject({ success: false });
    expect(await placedOrders()).toHaveLength(1);
  });
});
