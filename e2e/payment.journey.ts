/*
 * Runs the payment screens in a browser: the gateway's page in a frame, the result screens after
 * it, and the purchase reports they make. Each test places an order through the API and hands
 * parts of its reply to the screens, or opens a result link for it directly. The outcome is then
 * read from three places: the headings on screen, the analytics events kept in the page and, for a
 * gateway that is too slow, the errors reported to the server. Where nothing should happen, a test
 * waits a moment before it looks.
 */
import { expect, test, type APIRequestContext } from '@playwright/test';

import { expectAccessible } from './support/a11y';
import { either, expectMainTabs } from './support/app';
import { startSignedIn } from './support/account';
import { placeOrder } from './support/orders';
import { analyticsEvents, gatewayFrame, openPaymentFlow, startAtHome } from './support/payment';
import { e2eOrigin } from './support/ports';
import { resetServer } from './support/server';
import { press } from './support/press';

// The payment stack in the browser: gateway pages from the stand-in's outside origin in the
// app's frame, their return to the result screens, and the result screens' reloads and reports.

const texts = {
  enterCard: either('填寫卡號資訊', 'Enter Card Information'),
  thanks: either('感謝您的購買！', 'THANKS FOR YOUR ORDER!'),
  confirming: either('正在確認付款', 'CONFIRMING YOUR PAYMENT'),
  failed: either('付款失敗', 'PAYMENT FAILED'),
  checkOrder: either('查看訂單', 'Check the Order'),
  backHome: either('回首頁', 'Back to Home'),
  atmTitle: either(
    '付款完成後訂單將會自動成立',
    'THE ORDER WILL BE ESTABLISHED AFTER PAYMENT IS COMPLETED',
  ),
  copy: either('複製', 'Copy'),
  copied: either('複製成功', 'Copy Success'),
  loading: /^Loading\.\.\.$/,
};

/**
 * Each report carries its details as JSON text inside the JSON reply, so they are parsed a second
 * time and laid beside the name: an error X with data {"msg":"m"} becomes { error: X, msg: m }.
 */
async function paymentErrors(request: APIRequestContext) {
  const reply = await request.get(`${e2eOrigin}/__test/payment-errors`);
  return ((await reply.json()).data as { error: string; data: string }[]).map((report) => ({
    error: report.error,
    ...(JSON.parse(report.data) as { uri?: string; msg: string }),
  }));
}

// The deadline as the routing prints it: Taipei's calendar day and time with seconds.
const taipeiTime = (seconds: number) =>
  new Intl.DateTimeFormat('sv-SE', {
    timeZone: 'Asia/Taipei',
    year: 'numeric',
    month: '2-digit',
    day: '2-digit',
    hour: '2-digit',
    minute: '2-digit',
    second: '2-digit',
    hour12: false,
  }).format(new Date(seconds * 1000));

test.beforeEach(async ({ request }) => {
  await resetServer(request);
});

test('a card page approved in its frame ends on the thanks for the paid order, reported once', async ({
  page,
  request,
}) => {
  // The reply's url is the gateway's page for this order, and orderId is what the purchase report
  // must name.
  const { orderId, url } = await placeOrder(request, 'creditcardOncePayUni');
  await startAtHome(page, request);
  await openPaymentFlow(page, 'CreditCard3dVerifyPayUni', { url });

  await expect(page.getByRole('heading', { name: texts.enterCard })).toBeVisible();
  const approve = gatewayFrame(page).getByRole('button', { name: /Approve/ });
  await expect(approve).toBeVisible();
  await expectAccessible(page, 'the card entry page');
  await press(approve);

  await expect(page.getByRole('heading', { name: texts.thanks })).toBeVisible();
  await expectAccessible(page, 'the thanks for an order');
  // Polled because the report may follow the heading by a moment. The list must equal this single
  // event, so a second report fails the check as well.
  await expect
    .poll(() => analyticsEvents(page, 'purchase'))
    .toEqual([expect.objectContaining({ transaction_id: String(orderId), currency: 'TWD' })]);

  await press(page.getByRole('button', { name: texts.checkOrder }));
  // The result screen has to be gone before the events are counted again, so that a report made on
  // leaving it would be noticed.
  await expect(page.getByRole('heading', { name: texts.thanks })).toBeHidden();
  expect(await analyticsEvents(page, 'purchase')).toHaveLength(1);
});

test('a declined card ends on "PayFailed", and Back to Home leads home', async ({
  page,
  request,
}) => {
  const { url } = await placeOrder(request, 'creditcardOnce', {
    cardNo: '4111111111111111',
    exp: '4012',
    cvc: '123',
  });
  await startAtHome(page, request);
  await openPaymentFlow(page, 'CreditCard3dVerify', { url });

  // The refusal comes from the button pressed inside the frame, after which the app itself has to
  // show the failed payment.
  await press(gatewayFrame(page).getByRole('button', { name: /Decline/ }));
  await expect(page.getByRole('heading', { name: texts.failed })).toBeVisible();
  await expectAccessible(page, 'the failed payment');
  // Read once the failure heading is visible; a payment that failed must not be reported as a
  // purchase.
  expect(await analyticsEvents(page, 'purchase')).toEqual([]);

  await press(page.getByRole('button', { name: texts.backHome }));
  await expectMainTabs(page);
});

test('an ATM order shows its transfer details and copies the account number', async ({
  page,
  request,
  context,
}) => {
  await context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: e2eOrigin });
  const reply = await placeOrder(request, 'ATMPay', { ATMBank: '004' });
  await startAtHome(page, request);
  // The deadline comes in seconds and taipeiTime turns it into milliseconds: 0 would read
  // 1970-01-01 08:00:00, eight hours ahead of UTC. The same string is handed to the screen and
  // then looked for on it, so it must appear unchanged.
  const expireAt = taipeiTime(reply.ExpiredAt!);
  await openPaymentFlow(page, 'ATMPaySuccess', {
    bankCode: reply.BankCode,
    bankAccountNumber: reply.VACCNo,
    expireAt,
    price: reply.Amt,
    order_id: reply.orderId,
  });

  await expect(page.getByRole('heading', { name: texts.atmTitle })).toBeVisible();
  // exact keeps a longer text that merely contains the number from passing.
  await expect(page.getByText(reply.VACCNo!, { exact: true })).toBeVisible();
  await expect(page.getByText(expireAt, { exact: true })).toBeVisible();
  // In the display currency of the member's region, which follows the browser's language.
  await expect(page.getByText(/^(NT|US)\$ ?[\d,.]+$/)).toBeVisible();
  await expectAccessible(page, 'the ATM transfer details');

  await press(page.getByRole('button', { name: texts.copy }));
  await expect(page.getByText(texts.copied)).toBeVisible();
  // Compares the clipboard's real content, since the message alone would not show what was copied.
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(reply.VACCNo);
  // A transfer still to be made is reported when its order loads.
  await expect
    .poll(() => analyticsEvents(page, 'purchase'))
    .toEqual([expect.objectContaining({ transaction_id: String(reply.orderId) })]);
});

test('a copy the browser refuses shows no "Copy Success"', async ({ page, request }) => {
  test.skip(test.info().project.name !== 'zh-TW', 'one language is enough');
  await page.addInitScript(() => {
    // An init script runs before the page's own scripts, so the app finds this clipboard from the
    // start. Its writeText rejects with NotAllowedError, the error a browser gives when clipboard
    // access is denied.
    Object.defineProperty(navigator, 'clipboard', {
      configurable: true,
      value: { writeText: () => Promise.reject(new DOMException('denied', 'NotAllowedError')) },
    });
  });
  const reply = await placeOrder(request, 'ATMPay', { ATMBank: '004' });
  await startAtHome(page, request);
  await openPaymentFlow(page, 'ATMPaySuccess', {
    bankCode: reply.BankCode,
    bankAccountNumber: reply.VACCNo,
    expireAt: taipeiTime(reply.ExpiredAt!),
    price: reply.Amt,
    order_id: reply.orderId,
  });
  await press(page.getByRole('button', { name: texts.copy }));
  // A missing message can't be awaited, so the test gives a late one half a second to appear and
  // then checks that there is none.
  await page.waitForTimeout(500);
  await expect(page.getByText(texts.copied)).toHaveCount(0);
});

test('a store-code order shows its code and deadline and copies the code', async ({
  page,
  request,
  context,
}) => {
  await context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: e2eOrigin });
  const reply = await placeOrder(request, 'convenienceStorePay');
  await startAtHome(page, request);
  // Formatted once and used twice, as the value given to the screen and as the exact text expected
  // on it.
  const expireAt = taipeiTime(reply.ExpiredAt!);
  await openPaymentFlow(page, 'ConvenienceStorePaySuccess', {
    convenienceStoreCode: reply.CVSCode,
    expireAt,
    price: reply.Amt,
    order_id: reply.orderId,
  });

  await expect(page.getByText(reply.CVSCode!, { exact: true })).toBeVisible();
  await expect(page.getByText(expireAt, { exact: true })).toBeVisible();
  await expectAccessible(page, 'the store payment code');
  await press(page.getByRole('button', { name: texts.copy }));
  await expect(page.getByText(texts.copied)).toBeVisible();
  // The code copied must be the one from the order's reply, not the deadline or the price shown
  // beside it.
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(reply.CVSCode);
});

test('the AFTEE page’s success event shows "PaySuccess"; messages from other windows are ignored', async ({
  page,
  request,
}) => {
  const { orderId, url } = await placeOrder(request, 'aftee');
  await startAtHome(page, request);
  await openPaymentFlow(page, 'Aftee', { url });
  const succeeded = gatewayFrame(page).getByRole('button', { name: 'SUCCEEDED' });
  await expect(succeeded).toBeVisible();
  await expectAccessible(page, 'the AFTEE page');

  // Has the same form as the success event that the AFTEE page posts for this order, so only the
  // window it comes from can make the app ignore it.
  const forged = JSON.stringify({
    name: 'VANTREL.AFTEE.SUCCEEDED',
    payload: { shop_transaction_no: String(orderId) },
  });
  // The app's own window and a frame inside the gateway's page are not the gateway's page.
  await page.evaluate((message) => window.postMessage(message, '*'), forged);
  // The frame is found by the address up to the question mark, so a difference in the query does
  // not matter.
  const gateway = page.frames().find((frame) => frame.url().startsWith(url!.split('?')[0]))!;
  await gateway.evaluate((message) => {
    const inner = document.createElement('iframe');
    // The message is already a JSON string; the second stringify turns it into a quoted literal
    // for the script. A srcdoc frame takes on the origin of the page around it, so its origin
    // alone would not tell it from the gateway's page.
    inner.srcdoc = `<script>window.top.postMessage(${JSON.stringify(message)}, '*')</script>`;
    document.body.append(inner);
  }, forged);
  // Gives both messages time to arrive; afterwards the gateway's button must still be there and
  // the thanks must not.
  await page.waitForTimeout(500);
  await expect(succeeded).toBeVisible();
  await expect(page.getByRole('heading', { name: texts.thanks })).toBeHidden();

  // The real page's event is tried last, which shows that the earlier messages were passed over
  // without the app ceasing to listen.
  await press(succeeded);
  await expect(page.getByRole('heading', { name: texts.thanks })).toBeVisible();
  await expect
    .poll(() => analyticsEvents(page, 'purchase'))
    .toEqual([expect.objectContaining({ transaction_id: String(orderId) })]);
});

test('a gateway page that does not load within 10 s opens in the browser', async ({
  page,
  request,
}) => {
  // The limit is raised because the test sits through a 10 second timeout and further waits on top
  // of its setup.
  test.setTimeout(90_000);
  const { url } = await placeOrder(request, 'creditcardOncePayUni');
  // Thirty seconds is well beyond the app's 10 second limit, so the gateway's page can't arrive
  // before the app gives up on it.
  await request.post(`${e2eOrigin}/__test/checkout`, { data: { gatewayDelayMs: 30_000 } });
  // A window the page opens stands for the system browser; the headless browser blocks it, so
  // the page's request is what counts.
  await page.addInitScript(() => {
    // The list lives on the window object, so a full page load starts it anew; the tests read it
    // through openedWindows.
    const opened: { address: string; at: number }[] = [];
    Object.assign(window, { openedWindows: opened });
    // Kept before window.open is replaced, so the wrapper records the call and passes it on
    // instead of calling itself.
    const open = window.open.bind(window);
    window.open = (address, ...rest) => {
      opened.push({ address: String(address), at: Date.now() });
      return open(address, ...rest);
    };
  });
  await startAtHome(page, request);
  // Read from the page's clock, the same one that stamps the opened windows, and before the flow
  // starts, so the difference can't come out shorter than the app's own wait.
  const shownAt = await page.evaluate(() => Date.now());
  await openPaymentFlow(page, 'CreditCard3dVerify', { url });

  const openedWindows = () =>
    page.evaluate(
      () =>
        (window as unknown as { openedWindows: { address: string; at: number }[] }).openedWindows,
    );
  // The 15 second limit bounds the wait from above, as the comparison with 9,500 ms below does
  // from below.
  await expect.poll(openedWindows, { timeout: 15_000 }).toHaveLength(1);
  const [opened] = await openedWindows();
  expect(opened.address).toBe(url);
  // Half a second of slack under the 10 seconds: a window opened after 10,050 ms passes, one after
  // 9,400 ms fails.
  expect(opened.at - shownAt).toBeGreaterThanOrEqual(9_500);
  // The reported uri is the gateway's address without its query, and the list must hold this one
  // report and no other.
  await expect
    .poll(() => paymentErrors(request))
    .toEqual([
      { error: 'CreditCard3dVerify', uri: url!.split('?')[0], msg: 'timeout，開啟瀏覽器' },
    ]);
  // The page stays in the app behind the browser, and the browser is asked only once.
  await page.waitForTimeout(2_000);
  expect(await openedWindows()).toHaveLength(1);
  // Ends the delay, so that pages the gateway serves from here on come without the 30 second wait.
  await request.post(`${e2eOrigin}/__test/checkout`, { data: { gatewayDelayMs: 0 } });
});

test('a forged "buyPaySuccess" link for an unpaid order shows no thanks and reports nothing', async ({
  page,
  request,
}) => {
  // The order is placed but no card page is approved, so it is still unpaid when the result link
  // is opened.
  const { orderId } = await placeOrder(request, 'creditcardOncePayUni');
  await startSignedIn(page, request);
  await page.goto(`/buyPaySuccess?order_id=${orderId}`);

  await expect(page.getByRole('heading', { name: texts.confirming })).toBeVisible();
  await expectAccessible(page, 'a payment being confirmed');
  // The heading above shows that the screen has loaded; the pause then leaves room for a thanks or
  // a report that should not come.
  await page.waitForTimeout(500);
  await expect(page.getByRole('heading', { name: texts.thanks })).toBeHidden();
  expect(await analyticsEvents(page, 'purchase')).toEqual([]);
});
