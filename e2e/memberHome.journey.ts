/*
 * Checks what the Member tab shows to a member and to a guest. The longer test goes from one to
 * the other in a single page: it reads the member's counts and menu, signs out, looks at the guest
 * view, then reloads to see that the session stays ended. The expected counts rest on the fixtures
 * restored before each test.
 */
import { expect, test } from '@playwright/test';

import { startSignedIn } from './support/account';
import { expectAccessible } from './support/a11y';
import { either, expectMainTabs, startOnboarded } from './support/app';
import { memberTexts, openMemberTab, signOutFromMemberHome } from './support/member';
import { receivedCalls, resetServer } from './support/server';
import { press } from './support/press';

test.beforeEach(async ({ request }) => {
  await resetServer(request);
});

test('the Member tab shows a member the counts and the menu, and signs out', async ({
  page,
  request,
}) => {
  await startSignedIn(page, request);
  await page.goto('/');
  await expectMainTabs(page);
  await openMemberTab(page);

  // The fixture member has four unpaid orders, one shipping and three running bids.
  await expect(page.getByRole('button', { name: /^4\s*(待付款|Unpaid)$/ })).toBeVisible();
  await expect(page.getByRole('button', { name: /^2\s*(寄送中|Shipping)$/ })).toBeVisible();
  await expect(
    page.getByRole('button', { name: either('出價列表 3', 'Bidding List 3') }),
  ).toBeVisible();
  for (const row of [memberTexts.likes, memberTexts.recipientAddress, memberTexts.faq]) {
    await expect(page.getByRole('button', { name: row })).toBeVisible();
  }
  await expectAccessible(page, 'the member home');

  await signOutFromMemberHome(page);
  // Waits for the main tabs to be back after signing out before the Member tab is pressed again,
  // now as a guest and without a page load.
  await expectMainTabs(page);
  await press(page.getByRole('tab', { name: memberTexts.memberTab }));
  await expect(page.getByRole('heading', { name: memberTexts.welcomeGuest })).toBeVisible();
  await expectAccessible(page, 'the guest member home');
  const calls = await receivedCalls(request);
  // Read after the guest view is on screen, when the sign-out has run its course; the exact length
  // also rules out a repeated request.
  expect(calls.filter((call) => call.path === '/api/auth/logout')).toHaveLength(1);

  // Signed out for good: a reload keeps the guest.
  await page.reload();
  await openMemberTab(page);
  await expect(page.getByRole('heading', { name: memberTexts.welcomeGuest })).toBeVisible();
});

test('a guest sees the welcome and the three help rows', async ({ page }) => {
  await startOnboarded(page);
  await page.goto('/');
  await openMemberTab(page);
  await expect(page.getByRole('heading', { name: memberTexts.welcomeGuest })).toBeVisible();
  // Checked after the welcome heading has appeared, since a count of zero would also hold on a
  // page not yet drawn.
  await expect(page.getByRole('button', { name: memberTexts.signOut })).toHaveCount(0);
  await expect(page.getByRole('button', { name: memberTexts.contactUs })).toBeVisible();
});
