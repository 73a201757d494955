/*
 * Walks through a member's orders and bids: paging, search, copying a transfer account,
 * cancelling, changing a pickup store and tracking a parcel. Orders the tests need beyond the
 * fixtures are placed straight through the API, and the same API tells which card to expect on
 * screen. The recorded server calls then show how often the browser asked for each list page and
 * sent each cancellation, so the order of the setup requests matters.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';

import { startSignedIn } from './support/account';
import { expectAccessible } from './support/a11y';
import { either } from './support/app';
import { memberTexts, openMemberTab } from './support/member';
import { placeOrder } from './support/orders';
import { e2eOrigin } from './support/ports';
import { doublePress, pointAt, press, typeInto } from './support/press';
import { receivedCalls, resetServer } from './support/server';

test.beforeEach(async ({ request }) => {
  await resetServer(request);
});

const texts = {
  unpaidTab: /^(待付款|Unpaid)/,
  completedTab: /^(訂單完成|Completed)/,
  orderCard: /^(訂單編號|Order) #/,
  search: either('搜尋', 'Search'),
  searchField: either('商品名稱 / SKU / 品牌名', 'Product Name / SKU / Brand'),
  copy: either('複製', 'Copy'),
  copied: either('複製成功', 'Copy Success'),
  cancelOrder: either('取消訂單', 'Cancel Order'),
  regret: either('不想買了', 'Changed my mind'),
  canceled: either('訂單取消', 'Canceled'),
  changePickup: either('變更門市', 'Change pickup location'),
  saveChanges: either('儲存變更', 'Save Changes'),
  updated: either('更新成功', 'Update successful'),
  shippingProcess: either('配送進度', 'Shipping Process'),
  cancelBid: either('取消出價', 'Cancel Bid'),
  bidCanceled: either('您的出價已取消。', 'Your bid has been canceled.'),
  confirm: either('確認', 'Confirm'),
};

/**
 * Expects the main tabs to be reachable already, and returns once the unpaid tab is drawn, so
 * callers can press other tabs at once.
 */
async function openOrders(page: Page) {
  await openMemberTab(page);
  await press(page.getByRole('button', { name: memberTexts.orderHistory }));
  await expect(page.getByRole('tab', { name: texts.unpaidTab })).toBeVisible();
}

/** The card of an order in the list on show, by its number. */
const cardOf = (page: Page, serialNumber: string) =>
  page.getByRole('button', { name: new RegExp(`#${serialNumber}`) });

/** Whether the element is drawn and some of it lies within the screen. */
async function isOnScreen(target: Locator) {
  // Asked first because boundingBox would wait for a missing element, which would stall the
  // scrolling poll instead of letting it turn the wheel again.
  if ((await target.count()) === 0) return false;
  const box = await target.boundingBox();
  const screen = target.page().viewportSize();
  // Looks at the vertical overlap only. On a screen 800 high, a card at y 790 counts, one at y 800
  // does not, and neither does one 100 high at y -100, whose lower edge is exactly 0.
  return Boolean(box && screen && box.y < screen.height && box.y + box.height > 0);
}

test('a member pages through the orders, searches them and opens one placed at checkout', async ({
  page,
  request,
  context,
}) => {
  // Without this grant the test's own readText further down could be refused by the browser.
  await context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: e2eOrigin });
  // An unpaid ATM order brings an account number in its reply, which is later both looked for on
  // the detail and compared with the clipboard.
  const placed = await placeOrder(request, 'ATMPay', { ATMBank: '004' });
  const order = await request.get(`${e2eOrigin}/api/order/${placed.orderId}`, {
    headers: placed.headers,
  });
  const { serialNumber } = (await order.json()).data as { serialNumber: string };
  // The first completed order of the second page.
  const secondPage = await request.get(`${e2eOrigin}/api/order/list`, {
    headers: placed.headers,
    params: { list_status: 'completed', limit: 10, page: 2 },
  });
  // With ten orders a page, the first of page 2 is the eleventh overall, a card that the first
  // page alone can't bring into view.
  const [eleventh] = (await secondPage.json()).data.list as { serialNumber: string }[];
  // Taken after the test's own request for page 2, which would otherwise be counted among the
  // pages the browser asked for.
  const callsBefore = (await receivedCalls(request)).length;

  await startSignedIn(page, request);
  await page.goto('/');
  await openOrders(page);
  await expectAccessible(page, 'the order lists');

  await press(page.getByRole('tab', { name: texts.completedTab }));
  // Thirty completed orders (numbers 600401 on), ten a page: the end of the first page asks for
  // the second, whose first order then comes into view.
  const completed = page.getByRole('button', { name: /#VT\d{6}6004\d\d/ });
  await expect(completed.first()).toBeVisible();
  // A person rests the pointer on the list and keeps turning the wheel until that order shows;
  // the list draws its later rows once the tab has slid into place, sooner or later.
  await pointAt(completed.first());
  // Each try turns the wheel by 600 and then looks, so the scrolling goes on for as long as the
  // card is out of view, up to 30 seconds.
  await expect
    .poll(
      async () => {
        await page.mouse.wheel(0, 600);
        return isOnScreen(cardOf(page, eleventh.serialNumber));
      },
      { timeout: 30_000 },
    )
    .toBe(true);
  // Each page asked for once, in order.
  const completedPages = (await receivedCalls(request))
    .slice(callsBefore)
    .filter((call) => call.path === '/api/order/list' && call.query.list_status === 'completed')
    .map((call) => call.query.page);
  // Only the first two are compared, because the wheel may carry the list far enough to load a
  // third page.
  expect(completedPages.slice(0, 2)).toEqual(['1', '2']);
  // No page may come twice: 1, 2, 3 gives three distinct values for three calls and passes, while
  // 1, 2, 2 gives two for three and fails.
  expect(new Set(completedPages).size).toBe(completedPages.length);

  await press(page.getByRole('button', { name: texts.search }));
  await typeInto(page.getByRole('textbox', { name: texts.searchField }), serialNumber);
  await expect(cardOf(page, serialNumber)).toBeVisible();
  await expectAccessible(page, 'the order search');
  // The search leads to the order placed at the start, so the detail opened here belongs to an
  // unpaid order that can still be cancelled.
  await press(cardOf(page, serialNumber));

  await expect(page.getByText(placed.VACCNo!, { exact: true }).first()).toBeVisible();
  await expectAccessible(page, 'the order detail');
  await press(page.getByRole('button', { name: texts.copy }).first());
  await expect(page.getByText(texts.copied)).toBeVisible();
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(placed.VACCNo);

  // The detail and the sheet it opens carry a button of the same name: first() is the one on the
  // detail, last() the one in the sheet.
  await press(page.getByRole('button', { name: texts.cancelOrder }).first());
  await press(page.getByRole('radio', { name: texts.regret }));
  await expectAccessible(page, 'the cancel sheet');
  await doublePress(page.getByRole('button', { name: texts.cancelOrder }).last());
  await expect(page.getByText(texts.updated)).toBeVisible();
  // The word can also sit in parts of the page that are not in view, hence the filter before
  // first().
  await expect(page.getByText(texts.canceled).filter({ visible: true }).first()).toBeVisible();
  // No slice is needed here, as the path holds the serial number of an order placed in this very
  // test.
  const cancels = (await receivedCalls(request)).filter(
    (call) => call.method === 'PUT' && call.path === `/api/V3/order/${serialNumber}/cancel`,
  );
  expect(cancels).toHaveLength(1);
});

test('a member changes the pickup store of an order and tracks a parcel', async ({
  page,
  request,
}) => {
  await startSignedIn(page, request);
  // Opened by its address, so the test depends on this fixture order but not on the list or its
  // paging.
  await page.goto('/applinks/order/600201');
  await press(page.getByRole('button', { name: texts.changePickup }));
  await expect(page.getByRole('button', { name: texts.saveChanges })).toBeVisible();
  await expectAccessible(page, 'the pickup change');
  await typeInto(page.getByRole('textbox', { name: either('姓名', 'Name') }), '王大同');
  await press(page.getByRole('button', { name: texts.saveChanges }));
  await expect(page.getByText(texts.updated)).toBeVisible();
  // The typed name has to show on the order after the save, beyond the message that it succeeded.
  await expect(page.getByText('王大同')).toBeVisible();

  await page.goto('/applinks/order/600301');
  await press(page.getByRole('button', { name: texts.shippingProcess }));
  await expect(page.getByText(either('配送中', 'Out for delivery'))).toBeVisible();
  await expectAccessible(page, 'the shipment tracking');
});

test('a member cancels a running bid and sees it canceled', async ({ page, request }) => {
  await startSignedIn(page, request);
  await page.goto('/');
  await openMemberTab(page);
  // The 3 in the label is the fixture's number of running bids, so cancelling one must leave the
  // tab at (2) in the last check.
  await press(page.getByRole('button', { name: either('出價列表 3', 'Bidding List 3') }));
  await press(page.getByRole('button', { name: /^(出價編號|Bidding) #/ }).first());
  await expect(page.getByRole('button', { name: texts.cancelBid })).toBeVisible();
  await expectAccessible(page, 'the bid detail');

  await press(page.getByRole('button', { name: texts.cancelBid }));
  await expect(page.getByText(texts.bidCanceled)).toBeVisible();
  // Closes the message about the cancelled bid, so that the list and its new count can be seen
  // behind it.
  await press(page.getByRole('button', { name: texts.confirm }));
  await expect(page.getByRole('tab', { name: /^(出價中|Bidding) \(2\)$/ })).toBeVisible();
});
