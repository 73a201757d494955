import { expect, test, type Page } from '@playwright/test';

import { placeOrder } from './support/orders';
import { e2eOrigin, e2eOutsideOrigin } from './support/ports';
import { resetServer } from './support/server';
import { press } from './support/press';

// The outside hosts' pages in a real browser, framed by a page of the app's origin the way the
// app's web views frame them: what they post, to whom, and where they send the frame.

interface Posted {
  origin: string;
  data: unknown;
}

/** Opens a page of the app's origin that frames `address` and keeps what reaches it by message. */
async function frameOnAppOrigin(page: Page, address: string) {
  await page.goto(`${e2eOrigin}/zh-TW/frame-host`);
  await page.evaluate((src) => {
    const posted: Posted[] = [];
    Object.assign(window, { posted });
    window.addEventListener('message', (event) =>
      posted.push({ origin: event.origin, data: event.data }),
    );
    const frame = document.createElement('iframe');
    frame.src = src;
    frame.style.width = '390px';
    frame.style.height = '700px';
    document.body.append(frame);
  }, address);
  const frame = page.frameLocator('iframe');
  return {
    frame,
    posted: () => page.evaluate(() => (window as unknown as { posted: Posted[] }).posted),
  };
}

test.beforeEach(async ({ request }) => {
  // The outside pages do not follow the app's language.
  test.skip(test.info().project.name !== 'zh-TW', 'one language is enough');
  await resetServer(request);
});

test('the store map posts "windowClosed" to the app and the lookup names the store', async ({
  page,
}) => {
  const token = crypto.randomUUID();
  const siteHost = new URL(e2eOrigin).host;
  const map = await frameOnAppOrigin(
    page,
    `${e2eOutsideOrigin}/store-map/queryMap/undefined/${siteHost}/${token}`,
  );
  await press(map.frame.getByRole('button', { name: /台大門市/ }));
  await expect.poll(map.posted).toHaveLength(1);
  const [message] = await map.posted();
  expect(message.origin).toBe(e2eOutsideOrigin);
  expect(JSON.parse(message.data as string)).toMatchObject({ type: 'windowClosed' });

  // The app asks the map host from its own pages, across origins.
  const choice = await page.evaluate(
    async ([lookup]) => (await fetch(lookup)).json(),
    [`${e2eOutsideOrigin}/store-map/getStoreLog?token=${token}&hostnm=${siteHost}`],
  );
  expect(choice).toEqual({
    status: true,
    stype: 'HiLife',
    scode: '3452',
    sname: '台大門市',
    saddr: '台北市大安區新生南路三段86號',
  });
});

test('a card page sends its frame to the app’s result link and marks the order paid', async ({
  page,
  request,
}) => {
  const { url, orderId, headers } = await placeOrder(request, 'creditcardOncePayUni');
  await frameOnAppOrigin(page, url!);
  await press(page.frameLocator('iframe').getByRole('button', { name: /Approve/ }));
  await expect
    .poll(() => page.frames().map((frame) => frame.url()))
    .toContain(`${e2eOrigin}/buyPaySuccess?order_id=${orderId}`);
  const order = await request.get(`${e2eOrigin}/api/order/${orderId}`, { headers });
  expect((await order.json()).data.status).toBe(10);
});

test('the AFTEE page posts its success event with the order number to the app', async ({
  page,
  request,
}) => {
  const { url, orderId } = await placeOrder(request, 'aftee');
  const aftee = await frameOnAppOrigin(page, url!);
  await press(aftee.frame.getByRole('button', { name: 'SUCCEEDED' }));
  await expect.poll(aftee.posted).toHaveLength(1);
  const [message] = await aftee.posted();
  expect(message.origin).toBe(e2eOutsideOrigin);
  expect(JSON.parse(message.data as string)).toEqual({
    name: 'VANTREL.AFTEE.SUCCEEDED',
    payload: { shop_transaction_no: String(orderId) },
  });
});
