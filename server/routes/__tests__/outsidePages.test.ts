/** @jest-environment node */
import { memberStandIn } from './standInClient';

/**
 * One client serves the whole file, so tests take order ids and sessions from the replies instead
 * of assuming fixed numbers.
 */
const standIn = memberStandIn();
const { call } = standIn;

/**
 * These fields form a valid order for inventory 1000101. The total has to move with the options:
 * the coupon case sends 3695 and the instalment case 3890 instead of 3795.
 */
const ORDER = {
  deliveryType: 'home_delivery',
  sendCountry: 'TW',
  platform: 'android',
  userAddressId: 3001,
  invoiceType: 'memberCarrier',
  total: 3795,
  couponCode: undefined as string | undefined,
};
const CARD = { cardNo: '4111111111111111', exp: '3012', cvc: '123' };
/**
 * nodeId 1000 and sizeId 101 name the same product and size that the order path joins into
 * 1000101.
 */
const BID = {
  nodeId: 1000,
  sizeId: 101,
  price: 3000,
  deliveryType: 'home_delivery',
  userAddressId: 3001,
  postDays: 5,
  platform: 'android',
  invoiceType: 'memberCarrier',
};

/** Places an order or bid and gives its id with the gateway page's path and session. */
async function startPayment(kind: 'order' | 'bid', paymentType: string, extra: object = {}) {
  // Card fields go along only for creditcardOnce. The caller's extra comes last, so it replaces a
  // base value such as total, once this object is spread over ORDER or BID.
  const fields = { paymentType, ...(paymentType === 'creditcardOnce' ? CARD : {}), ...extra };
  const reply =
    kind === 'order'
      ? await call('POST', '/api/V5/order/inventory/1000101', { ...ORDER, ...fields })
      : await call('POST', '/api/V3/bid', { ...BID, ...fields });
  // The order reply carries orderId and the bid reply bidId, so the id returned below is whichever
  // one is present.
  const data = reply.body.data as { url: string; orderId?: number; bidId?: number };
  const url = new URL(data.url);
  // Callers get only the path and session back and send them through the outside client. A page
  // address on another host would go unnoticed without this check.
  expect(url.origin).toBe(standIn.server.outside.origin);
  return {
    id: (data.orderId ?? data.bidId)!,
    path: url.pathname,
    session: url.searchParams.get('session')!,
  };
}

/**
 * Reads the status through the member's own order call, so a test sees the stored effect of a
 * payment and not just the gateway's redirect.
 */
const statusOf = async (orderId: number) =>
  (
    (await call('GET', `/api/order/${orderId}`)).body.data as {
      status: number;
    }
  ).status;

const app = (path: string) => `${standIn.server.origin}/${path}`;

describe('card pages', () => {
  // Approving marks the order 10 and declining marks it 99. Leaving also sends the buyer to
  // payFailed but keeps status 0, so a failure link alone does not mean that the order has ended.
  // The zingala row returns to paySuccess, where the card rows return to buyPaySuccess.
  it.each([
    ['creditcardOnce', '/gateway/newebpay', 'approve', 'buyPaySuccess?order_id=', 10],
    ['creditcardOncePayUni', '/gateway/payuni', 'approve', 'buyPaySuccess?order_id=', 10],
    ['creditcardOnce', '/gateway/newebpay', 'decline', 'payFailed?order_id=', 99],
    ['creditcardOncePayUni', '/gateway/payuni', 'leave', 'payFailed?order_id=', 0],
    ['zingala', '/gateway/zingala', 'approve', 'paySuccess?order_id=', 10],
  ])(
    'send a %s order page (%s) on %s to %s and mark it %d',
    async (type, gatewayPath, outcome, link, status) => {
      // An instalment order needs its count and consent, and a total 95 higher than the plain one
      // (3890 against 3795).
      const extra = type === 'zingala' ? { installmentCount: 3, agree: true, total: 3890 } : {};
      const { id, path, session } = await startPayment('order', type, extra);
      expect(path).toBe(gatewayPath);
      const page = await standIn.server.outside.send('GET', `${path}?session=${session}`);
      // The posted outcome must be one that the page itself offers as a form value, or the test
      // would exercise an answer no buyer can give.
      expect(page.text).toContain(`value="${outcome}"`);

      const answer = await standIn.server.outside.form(`${path}/result`, { session, outcome });
      // Status 303 makes the browser follow the redirect with a GET, so the form is not posted
      // again to the app.
      expect(answer.status).toBe(303);
      expect(answer.headers.location).toBe(app(`${link}${id}`));
      expect(await statusOf(id)).toBe(status);
    },
  );

  it('names the coupon in the buy result link', async () => {
    // The coupon takes 100 off, so the total sent has to fall from 3795 to 3695 with it.
    const { id, path, session } = await startPayment('order', 'creditcardOnce', {
      couponCode: 'VANTREL100',
      total: 3695,
    });
    const answer = await standIn.server.outside.form(`${path}/result`, {
      session,
      outcome: 'approve',
    });
    expect(answer.headers.location).toBe(app(`buyPaySuccess?order_id=${id}&coupon_id=VANTREL100`));
  });

  it.each([
    ['approve', 'bidPaySuccess'],
    ['decline', 'payFailed'],
  ])('send a bid on %s to %s with its bid id', async (outcome, link) => {
    const { id, path, session } = await startPayment('bid', 'creditcardOnce');
    const answer = await standIn.server.outside.form(`${path}/result`, { session, outcome });
    expect(answer.headers.location).toBe(app(`${link}?bid_id=${id}`));
  });

  // Leaving does not settle the session: the page still opens with 200 and can still take an
  // approval. After that a second answer gets 409 and the page itself 410, so a late decline
  // cannot overturn a payment.
  it('end with the first answer, while leaving keeps the page open', async () => {
    const { path, session } = await startPayment('order', 'creditcardOncePayUni');
    await standIn.server.outside.form(`${path}/result`, { session, outcome: 'leave' });
    expect((await standIn.server.outside.send('GET', `${path}?session=${session}`)).status).toBe(
      200,
    );
    await standIn.server.outside.form(`${path}/result`, { session, outcome: 'approve' });
    expect(
      (await standIn.server.outside.form(`${path}/result`, { session, outcome: 'decline' })).status,
    ).toBe(409);
    expect((await standIn.server.outside.send('GET', `${path}?session=${session}`)).status).toBe(
      410,
    );
  });

  // The second row uses a live session that was opened for payuni on the newebpay path. It gets
  // the same 404 as an unknown one, so a session is bound to its gateway.
  it.each([
    ['an unknown session', (path: string) => `${path}?session=0123`],
    [
      'the session of another gateway',
      (_path: string, session: string) => `/gateway/newebpay?session=${session}`,
    ],
  ])('refuse %s', async (_name, address) => {
    const { path, session } = await startPayment('order', 'creditcardOncePayUni');
    expect((await standIn.server.outside.send('GET', address(path, session))).status).toBe(404);
  });

  it('answer late while the delay switch is on', async () => {
    await standIn.server.call('POST', '/__test/checkout', { gatewayDelayMs: 300 });
    const { path, session } = await startPayment('order', 'creditcardOnce');
    // The clock starts after the payment has been set up, so the 300 ms must come from the page
    // request alone.
    const started = Date.now();
    await standIn.server.outside.send('GET', `${path}?session=${session}`);
    expect(Date.now() - started).toBeGreaterThanOrEqual(300);
  });
});

describe('AFTEE page', () => {
  // An ERROR event leaves the order at 0 with no redirect, unlike CANCELLED and FAILED, which both
  // end it at 99. Only the success event carries the order number.
  it.each([
    ['VANTREL.AFTEE.SUCCEEDED', true, 'paySuccess', 10],
    ['VANTREL.AFTEE.CANCELLED', false, 'payFailed', 99],
    ['VANTREL.AFTEE.FAILED', false, 'payFailed', 99],
    ['VANTREL.AFTEE.ERROR', false, null, 0],
  ])('answers %s with its event and marks the order', async (name, carriesNumber, link, status) => {
    const { id, session } = await startPayment('order', 'aftee');
    const reply = await standIn.server.outside.send('POST', '/gateway/aftee/result', {
      session,
      event: name,
    });
    const answer = JSON.parse(reply.text);
    expect(answer.event).toEqual({
      name,
      payload: carriesNumber ? { shop_transaction_no: String(id) } : {},
    });
    // For ERROR the link is null, so this expects redirect to be exactly null; a reply that leaves
    // the field out would fail.
    expect(answer.redirect).toBe(link && app(`${link}?order_id=${id}`));
    expect(await statusOf(id)).toBe(status);
  });

  it('posts its events only to the app’s origin', async () => {
    const { session } = await startPayment('order', 'aftee');
    const page = await standIn.server.outside.send('GET', `/gateway/aftee?session=${session}`);
    // JSON.stringify adds the quotes, so the match is on the whole string literal in the page's
    // script and not on a longer address that merely begins the same way.
    expect(page.text).toContain(`const APP_ORIGIN = ${JSON.stringify(standIn.server.origin)}`);
    // Looks for a single-quoted star among the arguments of postMessage, the target that would
    // deliver the event to a window of whatever origin.
    expect(page.text).not.toMatch(/postMessage\([^)]*'\*'/);
  });
});

describe('store map', () => {
  // The whole block shares this token. The test that reads a picked store first expects status
  // false, so no earlier test may complete a pick with it.
  const TOKEN = '3f2504e0-4f89-41d3-9a0c-0305e82c3301';
  // A function, so the origin is read while a test runs and not while the describe blocks are
  // being collected. The host includes the port.
  const siteHost = () => new URL(standIn.server.origin).host;

  // The defaults make a valid pick. Each refusal case overrides one field, so the 400 can be put
  // down to that field.
  const pick = (fields: Record<string, string>) =>
    standIn.server.outside.send('POST', '/store-map/pick', {
      token: TOKEN,
      hostnm: siteHost(),
      mapCode: '711',
      code: '172710',
      ...fields,
    });
  const storeLog = (token: string, hostnm = siteHost(), headers: Record<string, string> = {}) =>
    standIn.server.outside.send(
      'GET',
      `/store-map/getStoreLog?${new URLSearchParams({ token, hostnm })}`,
      undefined,
      headers,
    );

  it('lists every chain’s stores on the map page of a visit', async () => {
    const page = await standIn.server.outside.send(
      'GET',
      `/store-map/queryMap/undefined/${siteHost()}/${TOKEN}`,
    );
    expect(page.status).toBe(200);
    for (const chain of ['711', 'Fam', 'HiLife', 'OK'])
      expect(page.text).toContain(`data-chain="${chain}"`);
    expect(page.text).toContain(`const APP_ORIGIN = ${JSON.stringify(standIn.server.origin)}`);
  });

  // Without a site host the token moves up into the host's place and the path is one segment
  // short.
  it.each([
    ['a token that is not a UUID', `/store-map/queryMap/undefined/127.0.0.1/not-a-token`],
    ['no site host', `/store-map/queryMap/undefined/${TOKEN}`],
    ['a site host with markup', `/store-map/queryMap/undefined/<b>/${TOKEN}`],
  ])('refuses a map address with %s', async (_name, path) => {
    expect((await standIn.server.outside.send('GET', path)).status).toBe(400);
  });

  it('answers the picked store for the visit’s token and site', async () => {
    expect(JSON.parse((await storeLog(TOKEN)).text)).toEqual({ status: false });
    await pick({});
    expect(JSON.parse((await storeLog(TOKEN)).text)).toEqual({
      status: true,
      stype: '711',
      scode: '172710',
      sname: '市府門市',
      saddr: '台北市信義區松高路11號',
    });
    // The token is matched without regard to case, but the site host must also agree: the same
    // token under elsewhere.test finds nothing.
    expect(JSON.parse((await storeLog(TOKEN.toUpperCase())).text).status).toBe(true);
    expect(JSON.parse((await storeLog(TOKEN, 'elsewhere.test')).text)).toEqual({ status: false });
  });

  // The second token has the shape of a UUID, but the digit that gives its version is 0 where
  // TOKEN has 4, so checking the length and hyphens would not be enough.
  it.each([
    ['not a UUID', 'abc'],
    ['a UUID without its version', '3f2504e0-4f89-01d3-9a0c-0305e82c3301'],
  ])('refuses a lookup whose token is %s', async (_name, token) => {
    expect((await storeLog(token)).status).toBe(400);
  });

  // Code 172710 exists under chain 711, so naming Fam shows that chain and code are checked
  // together.
  it.each([
    ['an unknown store', { code: '000000' }],
    ['a store of another chain', { mapCode: 'Fam' }],
    ['a token that is not a UUID', { token: 'x' }],
  ])('refuses a pick of %s', async (_name, fields) => {
    expect((await pick(fields)).status).toBe(400);
  });

  // A browser hands a cross-origin reply to a page only if this header allows the page's origin.
  // The foreign origin gets no header at all.
  it('lets only the app’s pages read the lookup', async () => {
    const fromApp = await storeLog(TOKEN, siteHost(), { origin: standIn.server.origin });
    expect(fromApp.headers['access-control-allow-origin']).toBe(standIn.server.origin);
    const fromElsewhere = await storeLog(TOKEN, siteHost(), { origin: 'http://127.0.0.1:9' });
    expect(fromElsewhere.headers['access-control-allow-origin']).toBeUndefined();
  });
});
