import { expect, test } from '@playwright/test';

import { startSignedIn } from './support/account';
import { expectAccessible } from './support/a11y';
import { either } from './support/app';
import { memberTexts, openMemberTab } from './support/member';
import { placePaidBid } from './support/orders';
import { doublePress, press } from './support/press';
import { resetServer } from './support/server';
import { callsTo, openSellerHome, sellerGet, sellerTexts } from './support/seller';
import { sellerTexts as orderTexts } from './support/sellerOrders';

// A buyer's bid matched from the seller's matchable list: the agreement, one request for two
// quick presses, the success screen, and the new order among the orders to ship. A bid the
// member paid at checkout is then won on the member's side, with its order among theirs.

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
  matchingCount: (count: number) => new RegExp(`^(可媒合的商品|Matching List) ${count}$`),
  // The detail's bid row: the bid and what the seller receives of it.
  maxBid: (amount: string) =>
    new RegExp(`^(買家出價|Max Bid)NT\\$ ${amount}\\((實收|Profit) NT\\$`),
  biddingList: (count: number) => new RegExp(`^(出價列表|Bidding List) ${count}$`),
  won: either('已成交', 'Won'),
  cancelBid: either('取消出價', 'Cancel Bid'),
  viewMyOrder: either('至購買訂單查看', 'View My Order'),
  processingTab: /^(處理中|Processing) \(\d+\)$/,
  processing: either('處理中', 'Processing'),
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

test('a bid paid at checkout is won once a seller matches it, and leads to the member’s order', async ({
  page,
  request,
  browser,
}, testInfo) => {
  // A size the approved seller has on sale, bid on below the seller's price.
  const { bidId, serialNumber } = await placePaidBid(request, {
    productId: 1000,
    sizeId: 101,
    price: 4500,
  });
  const matchable = await sellerGet<{ list: Bid[]; count: number }>(
    request,
    '/api/seller/bid/matchable?limit=10',
  );
  // The newest bid leads the seller's list.
  const [bid] = matchable.list;
  expect(bid.bidOfferId).toBe(bidId);

  // The seller, on a phone of their own.
  const { viewport, isMobile, hasTouch, locale, baseURL } = testInfo.project.use;
  const sellerContext = await browser.newContext({ viewport, isMobile, hasTouch, locale, baseURL });
  const seller = await sellerContext.newPage();
  await openSellerHome(seller, request);
  await press(seller.getByRole('button', { name: texts.matchingCount(matchable.count) }));
  await press(seller.getByRole('button', { name: texts.matchBid }).first());
  await expect(seller.getByText(bid.title).filter({ visible: true })).toBeVisible();
  await expect(seller.getByText(texts.maxBid('4,500'))).toBeVisible();
  await press(seller.getByRole('checkbox', { name: texts.agree }));
  await press(seller.getByRole('button', { name: texts.confirmSell }));
  await expect(seller.getByText(texts.success)).toBeVisible();
  await sellerContext.close();

  // The member: three bids still running, this one among the won, with the way to its order.
  await startSignedIn(page, request);
  await page.goto('/');
  await openMemberTab(page);
  await press(page.getByRole('button', { name: texts.biddingList(3) }));
  await press(page.getByRole('tab', { name: texts.won }));
  await press(page.getByRole('button', { name: new RegExp(`#${serialNumber}`) }));
  await expect(page.getByRole('heading', { name: new RegExp(`#${serialNumber}$`) })).toBeVisible();
  await expect(page.getByRole('button', { name: texts.cancelBid })).toHaveCount(0);
  await expectAccessible(page, 'a won bid');
  await press(page.getByRole('button', { name: texts.viewMyOrder }));

  const order = page.getByRole('heading', { name: /^(訂單|Order) #VT\d+$/ });
  await expect(order).toBeVisible();
  const orderNumber = (await order.textContent())!.split('#')[1];
  await expect(page.getByText(bid.title).filter({ visible: true })).toBeVisible();
  await expect(page.getByText(texts.processing).filter({ visible: true }).first()).toBeVisible();

  // The same order among the member's orders being processed.
  await page.goto('/');
  await openMemberTab(page);
  await press(page.getByRole('button', { name: memberTexts.orderHistory }));
  await press(page.getByRole('tab', { name: texts.processingTab }));
  await expect(page.getByRole('button', { name: new RegExp(`#${orderNumber}`) })).toBeVisible();
});
