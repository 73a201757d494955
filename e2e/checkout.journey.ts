import { expect, test, type Page } from '@playwright/test';

import { startSignedIn } from './support/account';
import { expectAccessible } from './support/a11y';
import { either } from './support/app';
import { openInTaiwan, productTexts, routeOfScreen } from './support/product';
import { receivedCalls, resetServer } from './support/server';

const PRODUCT_ID = 1000;

const texts = {
  checkoutTitle: either('確認並付款', 'Confirm and pay'),
  homeDelivery: /^(宅配|Home Delivery) /,
  pickup: /^(超商取貨|Convenience Store Pickup) /,
  startCheckout: either('開始結帳', 'Start Checkout'),
  confirmTitle: either('結帳確認', 'CHECKOUT CONFIRMATION'),
  payNow: either('立即付款', 'Pay Now'),
  coupon: either('折扣碼', 'Coupon'),
  enterCoupon: either('請輸入折扣碼', 'Enter Your Coupon Code'),
  confirm: either('確認', 'Confirm'),
  expand: either('展開細項', 'Expand Details'),
  couponUsed: either('折扣碼使用', 'Coupon Used'),
};

test.beforeEach(async ({ request }) => {
  await resetServer(request);
});

/** From the product page, Buy Now on a size that has an ask, into the checkout. */
async function buyFromProductPage(page: Page) {
  await openInTaiwan(page, `/aurora/runner/${PRODUCT_ID}`);
  await page.getByRole('button', { name: productTexts.buyOrBid }).click();
  const tiles = page.getByRole('radio').filter({ hasText: /NT\$ \d/ });
  await tiles.first().click();
  await page.getByRole('button', { name: productTexts.buyNow }).last().click();
  await expect(page.getByText(texts.checkoutTitle).first()).toBeVisible();
}

const orderPosts = async (request: Parameters<typeof receivedCalls>[0]) =>
  (await receivedCalls(request)).filter(
    (call) => call.method === 'POST' && call.path.startsWith('/api/V5/order/inventory/'),
  );

test('Buy Now opens the checkout with the item, home delivery first and a coupon', async ({
  page,
  request,
}) => {
  await startSignedIn(page, request);
  await buyFromProductPage(page);
  const home = page.getByRole('radio', { name: texts.homeDelivery });
  await expect(home).toHaveAttribute('aria-checked', 'true');
  await expectAccessible(page, 'the buy checkout');

  await page.getByRole('button', { name: texts.coupon }).click();
  const field = page.getByRole('textbox', { name: texts.enterCoupon });
  await field.fill('SUMMER2024');
  await page.getByRole('button', { name: texts.confirm }).last().click();
  await expect(page.getByText(/expired|過期/i)).toBeVisible();
  await field.fill('VANTREL100');
  await page.getByRole('button', { name: texts.confirm }).last().click();
  await expect(page.getByText(/^VANTREL100: - NT\$ 100$/)).toBeVisible();
  expect(await orderPosts(request)).toHaveLength(0);
  await routeOfScreen(page, texts.checkoutTitle);
});
