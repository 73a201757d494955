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
  coupon: /^(折扣碼|Coupon)/,
  enterCoupon: either('請輸入折扣碼', 'Enter Your Coupon Code'),
  confirm: either('確認', 'Confirm'),
  expand: either('展開細項', 'Expand Details'),
  collapse: either('收起細項', 'Collapse Details'),
  couponUsed: either('折扣碼使用', 'Coupon Used'),
  paymentRow: /^(付款方式|Payment Method) /,
  aftee: /^(AFTEE 先享後付|AFTEE)/,
  cardOnce: /^(信用卡一次付清|Credit Card One-off)$/,
  cardNumber: either('信用卡卡號', 'Credit Card Number'),
  cardExpiry: either('卡片到期日', 'Expiration Date'),
  cvc: either('CVC / CVV', 'CVC / CVV'),
  postDays: /^(刊登天數|Post Duration)/,
  tenDays: either('10 天', '10 Days'),
  sentToTaiwan: /^(寄送至 台灣|Sent To Taiwan)$/,
  receivingInfo: either('收件人資訊', 'RECEIVING INFO'),
  changeSize: /^(更換尺寸|Change size) /,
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

/** Picks a method in the payment form and confirms it. */
async function choosePayment(page: Page, method: RegExp) {
  await page.getByRole('button', { name: texts.paymentRow }).click();
  await page.getByRole('button', { name: method }).first().click();
  await page.getByRole('button', { name: texts.confirm }).last().click();
  await expect(page.getByRole('button', { name: texts.paymentRow })).toBeVisible();
}

/** Start Checkout, then a double tap on Pay Now in the confirmation sheet. */
async function payTwiceQuickly(page: Page) {
  await page.getByRole('button', { name: texts.startCheckout }).first().click();
  await expect(page.getByRole('heading', { name: texts.confirmTitle })).toBeVisible();
  await expectAccessible(page, 'the confirmation sheet');
  await page.getByRole('button', { name: texts.payNow }).dblclick();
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

  await page.getByRole('button', { name: texts.expand }).click();
  await expect(page.getByText(texts.couponUsed).first()).toBeVisible();
  await page.getByRole('button', { name: texts.collapse }).click();

  await choosePayment(page, texts.aftee);
  await payTwiceQuickly(page);
  const route = await routeOfScreen(page, 'Aftee');
  expect(route?.params).toMatchObject({ url: expect.stringContaining('/gateway/') });
  const orders = await orderPosts(request);
  expect(orders).toHaveLength(1);
});
