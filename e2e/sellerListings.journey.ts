/*
 * Holds the seller's product screen against the server's own list. listedTab reads the first page
 * of that list over HTTP, while cards finds the drawn products by their SKU. The pin journey takes
 * a position from the one and looks it up in the other, so both have to keep the same order. Calls
 * are counted as well, to show that a double press sends a single request.
 */
import { expect, test, type Page } from '@playwright/test';

import { expectAccessible } from './support/a11y';
import { either } from './support/app';
import { doublePress, press, typeInto } from './support/press';
import { resetServer } from './support/server';
import { callsTo, openSellerHome, sellerGet, sellerTexts } from './support/seller';

// The seller's products by review state: the tour of the first visit, a pin and its removal,
// the search, and a product's detail opened from a card.

const texts = {
  listingTab: /^(已上架|Listing) \(\d+\)$/,
  reviewingTab: /^(審核中|Reviewing) \(\d+\)$/,
  rejectedTab: either('未通過', 'Rejected'),
  takeTour: either('快速瀏覽', 'Take a Tour'),
  next: either('下一則', 'Next'),
  done: either('完成', 'Done'),
  tourTitle: either('商品管理更簡單，操作更順暢！🚀', 'Managing products is easier! 🚀'),
  tour: either('商品管理教學', 'Product Management Tour'),
  pin: either('置頂', 'Pin'),
  unpin: either('取消置頂', 'Unpin'),
  keyword: either('商品名稱 / SKU / 品牌名', 'Product Name / SKU / Brand'),
};

/**
 * Pinning and unpinning both post to this address, so its call count covers the two together.
 */
const PINNING = '/api/V2/seller/product/pinning';

interface ShelfPage {
  list: { id: number; title: string; isNodePinning: boolean }[];
  count: number;
}

/**
 * The request type is taken from sellerGet itself, so the two cannot drift apart. Only the first
 * 20 products come back; a product beyond them would not be found here.
 */
const listedTab = (request: Parameters<typeof sellerGet>[0]) =>
  sellerGet<ShelfPage>(request, '/api/V3/seller/product/list?limit=20&page=1&list_status=success');

/** The product cards, in order, by the SKU each holds. */
const cards = (page: Page) => page.getByRole('button', { name: /[A-Z]{2}\d{4}-\d{3}/ });

test.beforeEach(async ({ request }) => {
  await resetServer(request);
});

test('a seller follows the tour of the first visit, pins a product to the front and takes the pin off', async ({
  page,
  request,
}) => {
  await openSellerHome(page, request);
  await press(page.getByRole('button', { name: sellerTexts.listed }));

  // The first visit opens the tour by itself: an introduction, then three tips.
  await expect(page.getByRole('heading', { name: texts.tourTitle })).toBeVisible();
  await expectAccessible(page, 'the tour of my listings');
  await press(page.getByRole('button', { name: texts.takeTour }));
  // The first two tips are left with Next; the third has Done instead and is handled after the
  // loop.
  for (const step of ['1 / 3', '2 / 3']) {
    await expect(page.getByText(step, { exact: true })).toBeVisible();
    await press(page.getByRole('button', { name: texts.next }));
  }
  await expect(page.getByText('3 / 3', { exact: true })).toBeVisible();
  await press(page.getByRole('button', { name: texts.done }));
  await expect(page.getByRole('heading', { name: texts.tourTitle })).toHaveCount(0);

  await expect(page.getByRole('tab', { name: texts.listingTab })).toBeVisible();
  await expect(page.getByRole('tab', { name: texts.reviewingTab })).toBeVisible();
  await expect(page.getByRole('tab', { name: texts.rejectedTab })).toBeVisible();
  await expectAccessible(page, 'my listings');

  // The pinned products come first: the first pin button is the first product without one.
  // A double tap sends one request.
  const before = await listedTab(request);
  // The list is read before the pin, because its old position is needed again at the end. With two
  // pinned products in front, the target is at index 2, moves to 0 when pinned and returns to 2.
  // At least one product must be pinned beforehand: a target that started at index 0 would return
  // there and fail the last check.
  const target = before.list.find((product) => !product.isNodePinning)!;
  await expect(cards(page).nth(before.list.indexOf(target))).toContainText(target.title);
  await doublePress(page.getByRole('button', { name: texts.pin }).first());
  await expect
    .poll(async () => (await listedTab(request)).list[0])
    .toMatchObject({ id: target.id, isNodePinning: true });
  // Counted after the server shows the pin, so the request is known to have arrived; two presses
  // must have made one call.
  expect(await callsTo(request, 'POST', PINNING)).toHaveLength(1);
  // The reloaded tab shows it first, pinned.
  await expect(cards(page).first()).toContainText(target.title);

  // The target was just seen on the first card, so the first unpin button is the one it holds.
  await press(page.getByRole('button', { name: texts.unpin }).first());
  // Back among the products without a pin, where it was.
  await expect
    .poll(async () => (await listedTab(request)).list[before.list.indexOf(target)])
    .toMatchObject({ id: target.id, isNodePinning: false });
  expect(await callsTo(request, 'POST', PINNING)).toHaveLength(2);
  await expect(cards(page).first()).not.toContainText(target.title);
});

test('a seller finds products by keyword and opens one on its listed state', async ({
  page,
  request,
}) => {
  // An init script runs before the page's own scripts, so it must be added before the seller home
  // is opened. It marks the tour as seen, which otherwise opens by itself over the list. Local
  // storage holds strings, hence 'true' in quotes.
  await page.addInitScript(() => {
    window.localStorage.setItem('isShownSellerProductTutorial', 'true');
  });
  await openSellerHome(page, request);
  await press(page.getByRole('button', { name: sellerTexts.myProducts }).first());
  await expect(page.getByRole('tab', { name: texts.listingTab })).toBeVisible();

  await press(page.getByRole('button', { name: sellerTexts.search }));
  const field = page.getByRole('textbox', { name: texts.keyword });
  await typeInto(field, 'Tidewater');
  const match = page.getByRole('button', { name: /Tidewater/ }).first();
  await expect(match).toBeVisible();
  // Typing may send searches for parts of the word too, so it is enough that one call carries the
  // whole keyword.
  await expect
    .poll(async () =>
      (await callsTo(request, 'GET', '/api/V3/seller/product/search')).some(
        (call) => call.query['keywords[]'] === 'Tidewater',
      ),
    )
    .toBe(true);
  await expectAccessible(page, 'the search of my listings');

  await press(match);
  await expect(page.getByRole('tab', { name: texts.listingTab, selected: true })).toBeVisible();
  await expect(page.getByRole('heading', { name: /Tidewater/ })).toBeVisible();
});
