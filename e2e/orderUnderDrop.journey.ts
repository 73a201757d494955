import { expect, test, type APIRequestContext } from '@playwright/test';

import { startSignedIn } from './support/account';
import { addFault } from './support/address';
import { either } from './support/app';
import {
  buyFromProductPage,
  checkoutTexts,
  choosePayment,
  orderPosts,
  startCheckout,
} from './support/checkout';
import { e2eOrigin } from './support/ports';
import { receivedCalls, resetServer } from './support/server';
import { press } from './support/press';

const PRODUCT_ID = 1000;

const texts = {
  ...checkoutTexts,
  aftee: /^(AFTEE 先享後付|AFTEE)/,
  coupon: /^(折扣碼|Coupon)/,
  unexpected: either(
    '發生未預期的錯誤，請稍後再試。',
    'An unexpected problem occurred, please try again later.',
  ),
};

const UUID = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

test.beforeEach(async ({ request }) => {
  await resetServer(request);
});

/** The orders the server holds, whatever the browser resent. */
async function placedOrders(request: APIRequestContext) {
  const reply = await request.get(`${e2eOrigin}/__test/purchases`);
  return ((await reply.json()).data as { orders: unknown[] }).orders;
}

test('a Pay Now whose reply the connection drops places one order and keeps the checkout', async ({
  page,
  request,
}) => {
  await startSignedIn(page, request);
  await buyFromProductPage(page, PRODUCT_ID);
  await choosePayment(page, texts.aftee);

  // The order is placed on the path the checkout priced it on; every reply to it is cut off.
  const preview = (await receivedCalls(request)).find(
    (call) => call.method === 'GET' && /^\/api\/V5\/order\/inventory\/\d+$/.test(call.path),
  );
  expect(preview).toBeDefined();
  await addFault(request, { path: preview?.path, method: 'POST', mode: 'dropReply' });

  // A double tap on Start Checkout leaves its confirmation open.
  await startCheckout(page, { twice: true });
  const confirmation = page.getByRole('heading', { name: texts.confirmTitle });
  await expect(confirmation).toBeVisible();
  await page.waitForTimeout(600);
  await expect(confirmation).toBeVisible();

  await press(page.getByRole('button', { name: texts.payNow }));
  await expect(page.getByText(texts.unexpected).first()).toBeVisible({ timeout: 20_000 });

  // However often the browser sent it again, the posts are one press's, with one key.
  const posts = await orderPosts(request);
  expect(posts.length).toBeGreaterThan(0);
  const keys = new Set(posts.map((post) => post.headers['idempotency-key']));
  expect([...keys]).toEqual([expect.stringMatching(UUID)]);
  expect(await placedOrders(request)).toHaveLength(1);

  // The checkout is still there, with the member's choices.
  await expect(page.getByText(texts.checkoutTitle).first()).toBeVisible();
  await expect(page.getByRole('button', { name: texts.paymentRow })).toContainText(/AFTEE/);
});
