/*
 * Checks where the Sell tab leads for three accounts: a seller reaches the workspace, a plain
 * member the start of the application, and a pending applicant its status. The journeys sign in
 * before loading the home page and then press the same tab, so the account alone decides the
 * outcome.
 */
import { expect, test } from '@playwright/test';

import { expectAccessible } from './support/a11y';
import { startSignedInAs } from './support/applySeller';
import { press } from './support/press';
import { MEMBER } from './support/account';
import { resetServer } from './support/server';
import { PENDING_SELLER, SELLER, focusedRouteName, sellerTexts } from './support/seller';

test.beforeEach(async ({ request }) => {
  await resetServer(request);
});

test('the Sell tab opens the seller home with the commission and the counts', async ({
  page,
  request,
}) => {
  await startSignedInAs(page, request, SELLER);
  await page.goto('/');
  await press(page.getByRole('tab', { name: sellerTexts.sellTab }));

  await expect(page.getByText(sellerTexts.workspace)).toBeVisible();
  await expect(page.getByText(sellerTexts.commission)).toBeVisible();
  await expect(page.getByRole('button', { name: sellerTexts.toShip })).toBeVisible();
  await expect(page.getByRole('button', { name: sellerTexts.listed })).toBeVisible();
  await expect(page.getByRole('button', { name: sellerTexts.reviewing })).toBeVisible();
  await expect(page.getByRole('button', { name: sellerTexts.matching })).toBeVisible();
  await expectAccessible(page, 'the seller home');

  await press(page.getByRole('button', { name: sellerTexts.listProduct }));
  await expect(page.getByRole('heading', { name: sellerTexts.pickerTitle })).toBeVisible();
});

test('a member who is no seller is led to the application', async ({ page, request }) => {
  await startSignedInAs(page, request, MEMBER.email);
  await page.goto('/');
  await press(page.getByRole('tab', { name: sellerTexts.sellTab }));
  // The route changes some time after the press, so it is polled. Only then does the absence of
  // the workspace mean anything: before that, it would be missing simply because nothing had been
  // drawn.
  await expect.poll(() => focusedRouteName(page)).toBe('ApplySellerStart');
  await expect(page.getByText(sellerTexts.workspace)).toHaveCount(0);
});

test('a pending applicant is led to the application status', async ({ page, request }) => {
  await startSignedInAs(page, request, PENDING_SELLER);
  await page.goto('/');
  await press(page.getByRole('tab', { name: sellerTexts.sellTab }));
  await expect(page.getByRole('heading', { name: sellerTexts.applyInProgress })).toBeVisible();
  // One read is enough here, because the heading above has already been waited for.
  expect(await focusedRouteName(page)).toBe('ApplySellerInProgress');
});
