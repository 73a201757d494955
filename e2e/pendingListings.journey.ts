import { expect, test } from '@playwright/test';

import { expectAccessible } from './support/a11y';
import { either } from './support/app';
import { doublePress, press, swipeAcross } from './support/press';
import { resetServer } from './support/server';
import { callsTo, openSellerHome, openSellerTabScreen, sellerGet } from './support/seller';

// The listing requests under review or refused: the cover of the first visit, and a request
// withdrawn by swiping its row open with the mouse.

const texts = {
  title: either('上架審核中/未通過', 'Pending listings'),
  cover: /^(上架審核說明|About listing review)/,
  withdraw: either('取消上架', 'Cancel'),
  reviewing: either('上架審核中', 'Reviewing'),
};

const WITHDRAWAL = '/api/V2/seller/product/canceled';
const REQUESTS = '/api/V3/seller/product/list?limit=50&page=1&status[]=-1&status[]=0';

interface Requests {
  list: { id: number; title: string; status: number }[];
  count: number;
}

test.beforeEach(async ({ request }) => {
  await resetServer(request);
});

test('a seller swipes a request under review open and withdraws it with one request', async ({
  page,
  request,
}) => {
  await openSellerHome(page, request);
  // No control of the app leads here: the screen is reached by its route name alone.
  await openSellerTabScreen(page, 'SellerPendingAndFail');
  const before = await sellerGet<Requests>(request, REQUESTS);

  // The first visit covers the screen with its explanation until it is tapped.
  const cover = page.getByRole('button', { name: texts.cover });
  await expect(cover).toBeVisible();
  await expectAccessible(page, 'the cover of the reviewing list');
  await press(cover);
  await expect(cover).toHaveCount(0);
  await expect(page.getByRole('heading', { name: texts.title })).toBeVisible();
  await expectAccessible(page, 'the reviewing and refused listings');

  const first = before.list[0];
  const row = page.getByText(first.title, { exact: true }).first();
  await swipeAcross(row, -160);
  await doublePress(page.getByRole('button', { name: texts.withdraw }).first());

  await expect
    .poll(async () => (await sellerGet<Requests>(request, REQUESTS)).count)
    .toBe(before.count - 1);
  expect(await callsTo(request, 'POST', WITHDRAWAL)).toHaveLength(1);
  await expect(page.getByText(first.title, { exact: true })).toHaveCount(
    before.list.filter((entry) => entry.title === first.title).length - 1,
  );
});
