/*
 * Runs the checkout from the product page up to the payment gateway, for purchases and for a bid,
 * with coupons, a refused pickup store, a change of size and the layout of its sheets. Most tests
 * sign in, enter the checkout through the product page, and then choose a payment and press Pay
 * Now twice. Success shows as a gateway page in a frame, and the calls the server received prove
 * that one order or bid was sent. The server is reset before each test, so anything saved for the
 * member must be saved again inside the test.
 */
import { expect, test, type APIRequestContext, type Locator, type Page } from '@playwright/test';

import { MEMBER, startSignedIn } from './support/account';
import { expectAccessible } from './support/a11y';
import { either, screenCoveringStops } from './support/app';
import {
  buyFromProductPage as buyFromProduct,
  checkoutTexts,
  chooseOneOffCard,
  choosePayment,
  orderPosts,
  startCheckout,
} from './support/checkout';
import { e2eOrigin, e2eOutsideOrigin } from './support/ports';
import { openInTaiwan, productTexts, routeOfScreen } from './support/product';
import { receivedCalls, resetServer } from './support/server';
import { doublePress, expectInReach, press, typeInto } from './support/press';

// Now and then a sheet's overlay still lies over a row when the journey taps it, stalling the
// run until its time-out: such a run is tried once more.
test.describe.configure({ retries: 1 });

const PRODUCT_ID = 1000;

const texts = {
  ...checkoutTexts,
  homeDelivery: /^(宅配|Home Delivery) /,
  pickup: /^(超商取貨|Convenience Store Pickup) /,
  coupon: /^(折扣碼|Coupon)/,
  enterCoupon: either('請輸入折扣碼', 'Enter Your Coupon Code'),
  expand: either('展開細項', 'Expand Details'),
  collapse: either('收起細項', 'Collapse Details'),
  couponUsed: either('折扣碼使用', 'Coupon Used'),
  aftee: /^(AFTEE 先享後付|AFTEE)/,
  postDays: /^(刊登天數|Post Duration)/,
  tenDays: either('10 天', '10 Days'),
  sentToTaiwan: /^(寄送至 台灣|Sent To Taiwan)$/,
  receivingInfo: either('收件人資訊', 'RECEIVING INFO'),
  changeSize: /^(更換尺寸|Change size) /,
  storeRow: /^(收件地址|Address) .*松江門市/,
  storeRefused: /此門市暫停收件|超商無法受理此訂單|not taking parcels|cannot take this order/,
  choosePostDays: either('請選擇刊登天數', 'Please choose a Post Duration'),
  tenDaysChosen: either('刊登天數: 10 天', 'Post Duration: 10 Days'),
};

test.beforeEach(async ({ request }) => {
  await resetServer(request);
});

const buyFromProductPage = (page: Page) => buyFromProduct(page, PRODUCT_ID);

// The total sheet keeps the bottom 23% of the 844-point screen.
const SHEET_TOP = 844 * 0.77;

/** Scrolls the checkout's column until the row sits above the total sheet. */
async function scrollAboveSheet(page: Page, row: Locator) {
  // The row's bottom edge must end above the sheet, at about 650 points. A row at 700 with a
  // height of 60 ends at 760 and is still covered; after a scroll of 400 it ends at 360 and
  // passes.
  await expect
    .poll(async () => {
      // The wheel acts on whatever lies under the pointer, so the pointer is put at a height of
      // 200, over the column and clear of the sheet.
      await page.mouse.move(195, 200);
      await page.mouse.wheel(0, 400);
      const box = await row.boundingBox();
      // A row without a box is not drawn yet. Infinity keeps the poll scrolling instead of letting
      // a missing row pass.
      return box ? box.y + box.height : Infinity;
    })
    .toBeLessThan(SHEET_TOP);
}

/** Start Checkout, then a double tap on Pay Now in the confirmation sheet. */
async function payTwiceQuickly(page: Page) {
  // Leaves the outcome open: the callers check whether the gateway opens or the order is refused,
  // and how many orders were sent.
  await startCheckout(page);
  await expect(page.getByRole('heading', { name: texts.confirmTitle })).toBeVisible();
  await expectAccessible(page, 'the confirmation sheet');
  await doublePress(page.getByRole('button', { name: texts.payNow }));
}

/** The payment stack shows the gateway page that the order's reply named. */
async function expectGatewayPage(page: Page) {
  // The frame list is a snapshot of the moment, and the gateway's frame only appears after the
  // order's reply, so the list is read again until it does.
  await expect
    .poll(() =>
      page.frames().some((frame) => frame.url().startsWith(`${e2eOutsideOrigin}/gateway/`)),
    )
    .toBe(true);
}

test('Buy Now opens the checkout with the item, home delivery first and a coupon', async ({
  page,
  request,
}) => {
  await startSignedIn(page, request);
  await buyFromProductPage(page);
  const home = page.getByRole('radio', { name: texts.homeDelivery });
  await expect(home).toHaveAttribute('aria-checked', 'true');
  await expectAccessible(page, 'the buy checkout');

  await press(page.getByRole('button', { name: texts.coupon }));
  const field = page.getByRole('textbox', { name: texts.enterCoupon });
  await typeInto(field, 'SUMMER2024');
  // More than one button can carry the confirm label while a sheet is open, so the last one in the
  // document is pressed.
  await press(page.getByRole('button', { name: texts.confirm }).last());
  await expect(page.getByText(/expired|過期/i)).toBeVisible();
  // The refused code leaves the sheet open, so the second code goes into the same field without
  // opening the coupon row again.
  await typeInto(field, 'VANTREL100');
  await press(page.getByRole('button', { name: texts.confirm }).last());
  await expect(page.getByText(/^VANTREL100: - NT\$ 100$/)).toBeVisible();
  // Trying out coupons must not place an order. This also gives the count of one further down a
  // known start of zero.
  expect(await orderPosts(request)).toHaveLength(0);

  await press(page.getByRole('button', { name: texts.expand }));
  await expect(page.getByText(texts.couponUsed).first()).toBeVisible();
  await press(page.getByRole('button', { name: texts.collapse }));

  await choosePayment(page, texts.aftee);
  await payTwiceQuickly(page);
  await expectGatewayPage(page);
  // The gateway page is already showing here, so the order's reply has come in and a second order
  // from the double tap would count as well.
  const orders = await orderPosts(request);
  expect(orders).toHaveLength(1);
});

test('the total and confirmation sheets show what their point says and keep Pay Now on screen', async ({
  page,
  request,
}) => {
  // The measurements below use fixed screen points, and the other projects skip the test before
  // any page is opened.
  test.skip(test.info().project.name !== 'zh-TW', 'one language is enough');
  await startSignedIn(page, request);
  await buyFromProductPage(page);
  // Collapsed, the total sheet's backdrop is no stop for the keyboard.
  expect(await screenCoveringStops(page)).toEqual([]);

  // Collapse Details 600 ms after expanding: the bar with Start Checkout, no breakdown.
  await press(page.getByRole('button', { name: texts.expand }));
  await page.waitForTimeout(600);
  await press(page.getByRole('button', { name: texts.collapse }));
  await expect(page.getByRole('button', { name: texts.expand })).toBeVisible();
  await expect(page.getByRole('button', { name: texts.collapse })).toHaveCount(0);
  await expectInReach(page.getByRole('button', { name: texts.startCheckout }).first());

  await choosePayment(page, texts.aftee);
  await startCheckout(page);
  await expect(page.getByRole('heading', { name: texts.confirmTitle })).toBeVisible();
  const payNow = page.getByRole('button', { name: texts.payNow });
  await expectInReach(payNow);
  // The button's bottom edge is its top plus its height and must lie within one point of 828. A
  // top of 780 with a height of 48 gives exactly 828. Without a box both fall back to 0, which is
  // 828 off and fails.
  const box = await payNow.boundingBox();
  // 16 above the bottom of the screen, which has no safe-area inset in the browser.
  expect(Math.abs((box?.y ?? 0) + (box?.height ?? 0) - (844 - 16))).toBeLessThanOrEqual(1);
  // Closing the confirmation by keyboard must bring back the checkout as it was, with Start
  // Checkout in reach and nothing left over the screen that the keyboard can stop at.
  await page.keyboard.press('Escape');
  await expect(page.getByRole('heading', { name: texts.confirmTitle })).toBeHidden();
  await expectInReach(page.getByRole('button', { name: texts.startCheckout }).first());
  expect(await screenCoveringStops(page)).toEqual([]);
});

test('the chosen address keeps its corner mark clear of its edit pencil', async ({
  page,
  request,
}) => {
  test.skip(test.info().project.name !== 'zh-TW', 'one language is enough');
  await startSignedIn(page, request);
  await buyFromProductPage(page);
  await press(page.getByRole('button', { name: /^(收件地址|Address) / }));
  const edit = page.getByRole('button', { name: /^(編輯|Edit) 林小明/ });
  await expectInReach(edit);
  // The corner mark is drawn right after the edit control, on top of the card.
  const mark = edit.locator('xpath=following-sibling::*[1]');
  // Both boxes are measured together, so that a scroll or a late shift in the layout is less
  // likely to move one of them between the two readings.
  const [pencil, corner] = await Promise.all([
    edit.locator('svg').boundingBox(),
    mark.boundingBox(),
  ]);
  // A missing box throws with its own message, so a mark that is not drawn is not mistaken for one
  // that overlaps.
  if (!pencil || !corner) throw new Error('the chosen card draws no pencil or no corner mark');
  // Two rectangles are clear of each other when one lies wholly right, left, below or above the
  // other, tested in that order. Touching edges count as clear: a pencil from 320 on passes next
  // to a mark from 300 with a width of 20.
  const apart =
    pencil.x >= corner.x + corner.width ||
    corner.x >= pencil.x + pencil.width ||
    pencil.y >= corner.y + corner.height ||
    corner.y >= pencil.y + pencil.height;
  expect(apart).toBe(true);
});

/** Saves the suspended store as the member's default pickup through the server's own call. */
async function saveSuspendedStoreAsDefault(request: APIRequestContext) {
  // This login is separate from the one the page uses and serves only to get a token for the save
  // below. The client id and secret come from the environment of the test run.
  const login = await request.post(`${e2eOrigin}/api/app/auth/login`, {
    data: {
      email: MEMBER.email,
      password: MEMBER.password,
      clientId: process.env.AUTH_CLIENT_ID,
      clientSecret: process.env.AUTH_CLIENT_SECRET,
    },
  });
  // A reply without data makes the destructuring throw, so a failed login stops the test here and
  // not at a later step.
  const { access_token: token } = (await login.json()).data as { access_token: string };
  const saved = await request.post(`${e2eOrigin}/api/V3/user/address/store_pickup`, {
    headers: { Authorization: `Bearer ${token}` },
    data: {
      country: 'TW',
      username: MEMBER.name,
      phone: '+886912345678',
      deliveryProvider: 'sf',
      storeType: 'seven_eleven',
      storeCode: '991182',
      isDefault: true,
    },
  });
  // Without this check a rejected save would only show later, as a missing store row in the
  // checkout.
  expect(saved.ok()).toBe(true);
}

test('a store that takes no parcels ends paying with the server text on the checkout', async ({
  page,
  request,
}) => {
  // The store is saved before the page loads, so the checkout finds it when it first reads the
  // addresses.
  await saveSuspendedStoreAsDefault(request);
  await startSignedIn(page, request);
  await buyFromProductPage(page);
  await press(page.getByRole('radio', { name: texts.pickup }));
  await expect(page.getByRole('button', { name: texts.storeRow })).toBeVisible();
  await choosePayment(page, texts.aftee);
  await payTwiceQuickly(page);
  await expect(page.getByText(texts.storeRefused)).toBeVisible();
  // The order did reach the server, once in spite of the double tap. The refusal is therefore the
  // answer to the order and not a check made in the page beforehand.
  expect(await orderPosts(request)).toHaveLength(1);
  await expect(page.getByText(texts.checkoutTitle).first()).toBeVisible();
});

test('another size inside the checkout reloads the item and its preview', async ({
  page,
  request,
}) => {
  await startSignedIn(page, request);
  await buyFromProductPage(page);
  const total = page.getByText(/^NT\$ [\d,]+$/).last();
  await expect(page.getByRole('radio', { name: texts.homeDelivery })).toHaveAttribute(
    'aria-checked',
    'true',
  );
  const chip = page.getByRole('button', { name: texts.changeSize });
  // The label is kept before the change, because the locator reads the live page and would later
  // return the new size.
  const firstSize = await chip.textContent();
  await press(chip);
  await press(page.getByRole('radio', { name: /^US 8,/ }));
  await press(page.getByRole('button', { name: texts.confirm }).last());
  // The label can be null by type, hence the fallback. The check retries until the chip shows
  // another size.
  await expect(chip).not.toHaveText(firstSize ?? '');
  // The delivery choice is checked a second time because the item behind the checkout has changed
  // and home delivery must still be selected.
  await expect(page.getByRole('radio', { name: texts.homeDelivery })).toHaveAttribute(
    'aria-checked',
    'true',
  );
  const route = await routeOfScreen(page, texts.checkoutTitle);
  // Looks for an inventory call with an id other than the one in the route. If the route holds 55,
  // a call for 55 does not count and one for 56 does, which shows that the item of the new size
  // was asked for.
  await expect
    .poll(async () =>
      (await receivedCalls(request)).some(
        (call) =>
          call.method === 'GET' &&
          call.path.startsWith('/api/V5/order/inventory/') &&
          call.path !== `/api/V5/order/inventory/${route?.params?.id}`,
      ),
    )
    .toBe(true);
  await expect(total).toBeVisible();
});

test('a bid with a post duration and a card goes to the card page of the bid', async ({
  page,
  request,
}) => {
  await startSignedIn(page, request);
  await openInTaiwan(page, `/aurora/runner/${PRODUCT_ID}`);
  await press(page.getByRole('button', { name: productTexts.buyOrBid }));
  await press(page.getByRole('tab', { name: productTexts.bidTab }));
  // The pattern needs a price at the end of the name, so a size without a lowest price is passed
  // over.
  await press(page.getByRole('radio', { name: /(最低售價|Lowest Price) NT\$ [\d,]+$/ }).first());
  await typeInto(page.getByRole('textbox', { name: productTexts.enterBid }), '2000');
  await press(page.getByRole('button', { name: productTexts.bid }).last());
  await expect(page.getByText(texts.sentToTaiwan)).toBeVisible();
  await expect(page.getByRole('radio', { name: texts.homeDelivery })).toHaveAttribute(
    'aria-checked',
    'true',
  );
  // Home delivery has just been seen as selected, so the delivery choices are drawn and a count of
  // zero means this one is not offered for the bid.
  await expect(page.getByRole('radio', { name: /Buyandship/ })).toHaveCount(0);
  await expectAccessible(page, 'the bid checkout');

  // First try without a post duration: the checkout must stop with a message and not open the
  // confirmation.
  await startCheckout(page);
  await expect(page.getByText(texts.choosePostDays)).toBeVisible();
  // A tap on the dimmed screen around the message closes it.
  await press(page.getByRole('button', { name: either('關閉', 'Close') }).last(), {
    position: { x: 8, y: 8 },
  });
  // The message has to be gone before the next steps, or it would still cover the row that they
  // scroll to and press.
  await expect(page.getByText(texts.choosePostDays)).toHaveCount(0);
  const postDaysRow = page.getByRole('button', { name: texts.postDays });
  // The total sheet lies over the bottom of the column and would take the tap if the row were
  // still beneath it.
  await scrollAboveSheet(page, postDaysRow);
  await press(postDaysRow);
  await press(page.getByRole('radio', { name: texts.tenDays }));
  await expect(page.getByText(texts.tenDaysChosen)).toBeVisible();

  await chooseOneOffCard(page);

  await payTwiceQuickly(page);
  await expectGatewayPage(page);
  // A bid goes to its own path, so it is counted from the raw calls here and not through
  // orderPosts as in the purchases.
  const bids = (await receivedCalls(request)).filter(
    (call) => call.method === 'POST' && call.path === '/api/V3/bid',
  );
  expect(bids).toHaveLength(1);
});
