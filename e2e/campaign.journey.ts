/*
 * Checks joining a campaign from three sides: a signed-in member, a guest, and a campaign that is
 * closed to the visitor's region. Each test opens the campaign by its address and reads the state
 * from the button or heading shown. The member's join is also counted in the calls the server
 * received, after a reset that runs before each test.
 */
import { expect, test } from '@playwright/test';

import { startSignedIn } from './support/account';
import { expectAccessible } from './support/a11y';
import { either, startOnboarded } from './support/app';
import { doublePress, press } from './support/press';
import { receivedCalls, resetServer } from './support/server';

test.beforeEach(async ({ request }) => {
  await resetServer(request);
});

const joinEvent = either('立即報名', 'Join Event');
const alreadyJoined = either('已完成報名，請靜候結果', 'Registered. Await results.');

test('a member joins a campaign once for a double tap and stays in after a reload', async ({
  page,
  request,
}) => {
  await startSignedIn(page, request);
  await page.goto('/campaign/spring-draw');
  await expect(
    page.getByRole('heading', { name: either('春季球鞋抽籤', 'Spring Sneaker Draw') }),
  ).toBeVisible();
  await expectAccessible(page, 'the campaign');

  await doublePress(page.getByRole('button', { name: joinEvent }));
  // The disabled button is awaited before the calls are read, since the count below is taken once
  // and does not retry.
  await expect(page.getByRole('button', { name: alreadyJoined })).toBeDisabled();
  const joins = (await receivedCalls(request)).filter(
    (call) => call.method === 'POST' && call.path === '/api/V2/campaign/spring-draw/join',
  );
  expect(joins).toHaveLength(1);

  // The reload clears the page's memory, so the joined state has to be loaded again rather than
  // remembered by the button.
  await page.reload();
  await expect(page.getByRole('button', { name: alreadyJoined })).toBeDisabled();
});

test('a guest is asked to sign in, and a campaign of another region says so', async ({ page }) => {
  await startOnboarded(page);
  await page.goto('/campaign/spring-draw');
  await press(page.getByRole('button', { name: either('登入後報名', 'Sign In to Join') }));
  await expect(
    page.getByRole('heading', { name: either('歡迎回來', 'Welcome Back') }),
  ).toBeVisible();

  // Still the same guest: the region message has to show without signing in.
  await page.goto('/campaign/japan-draw');
  await expect(
    page.getByRole('heading', {
      name: either('您的地區暫不開放此活動', "This event isn't available in your area"),
    }),
  ).toBeVisible();
  await expectAccessible(page, 'the region-unavailable view');
});
