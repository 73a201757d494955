import { expect, test } from '@playwright/test';

import { expectAccessible } from './support/a11y';
import { either } from './support/app';
import { doublePress, press } from './support/press';
import { resetServer } from './support/server';
import { callsTo, openSellerHome, sellerGet, sellerTexts } from './support/seller';
import { sellerTexts as orderTexts } from './support/sellerOrders';

// A buyer's bid matched from the seller's matchable list: the agreement, one request for two
// quick presses, the success screen, and the new order among the orders to ship.

const texts = {
  matchBid: /^(媒合買家|Match Bid) /,
  agree: either(
    '我要以此價格出售，並可立即出貨給 VANTREL 進行商品驗證',
    'Selling at this price and shipping immediately to VANTREL for verification.',
  ),
  confirmSell: either('確定售出', 'Confirm to Sell'),
  success: either('媒合買家成功', 'MATCH COMPLETED!'),
  viewOrders: either('查看我的訂單', 'View My Sales Orders'),
  toShipTab: (count: number) => new RegExp(`^(未出貨|To Ship) \\(${count}\\)$`),
};

const MATCH = '/api/seller/bid/match';
// The stand-in numbers the sales orders that matches make from here.
const FIRST_MATCHED_ORDER = 810001;

interface Bid {
  bidOfferId: number;
  title: string;
}

test.beforeEach(async ({ request }) => {
  await resetServer(request);
});

test('a seller matches a buyer’s bid with one request and finds the new order to ship', async ({
  page,
  request,
}) => {
  const [bid] = (await sellerGet<{ list: Bid[] }>(request, '/api/seller/bid/matchable?limit=10'))
    .list;
  const toShip = (
    await sellerGet<{ needToShip: number }>(request, '/api/V2/seller/orders/status_total')
  ).needToShip;

  await openSellerHome(page, request);
  await press(page.getByRole('button', { name: sellerTexts.matching }));
  await expect(page.getByText(bid.title).first()).toBeVisible();
  await expectAccessible(page, 'the matchable bids');
  await press(page.getByRole('button', { name: texts.matchBid }).first());

  const confirm = page.getByRole('button', { name: texts.confirmSell });
  await expect(confirm).toBeDisabled();
  await expectAccessible(page, 'a bid to match');
  await press(page.getByRole('checkbox', { name: texts.agree }));
  await expect(confirm).toBeEnabled();
  await doublePress(confirm);

  await expect(page.getByText(texts.success)).toBeVisible();
  await expectAccessible(page, 'the match success');
  expect(await callsTo(request, 'POST', MATCH)).toHaveLength(1);

  await press(page.getByRole('button', { name: texts.viewOrders }));
  await press(page.getByRole('tab', { name: texts.toShipTab(toShip + 1) }));
  await expect(page.getByText(orderTexts.orderCard(FIRST_MATCHED_ORDER))).toBeVisible();
});
