import { expect, test, type APIRequestContext, type Page } from '@playwright/test';

import { startSignedIn } from './support/account';
import { expectAccessible } from './support/a11y';
import { either } from './support/app';
import { e2eOrigin } from './support/ports';
import { press, typeInto } from './support/press';
import { openInTaiwan, productTexts, routeOfScreen } from './support/product';
import { receivedCalls, resetServer } from './support/server';
import { usedTexts as texts } from './support/usedItem';

// Aurora Runner 1 "Black White" has 31 used listings; its third is a size 10 without accessories,
// scratched and worn, in two photos.
const PRODUCT_ID = 1000;
/**
 * The count before any filter, so the grid is expected to read `共 31 個結果` or `31 Results`.
 */
const LISTINGS = 31;
const ITEM_ID = 600003;
const title = either('Aurora Runner 1 「Black White」', 'Aurora Runner 1 "Black White"');
const LIST_PATH = '/api/product/calendar/list';

// Without this, a call logged by an earlier test could satisfy a later poll, or break the check
// that a malformed link asks for nothing.
test.beforeEach(async ({ request }) => {
  await resetServer(request);
});

async function listCalls(request: APIRequestContext) {
  return (await receivedCalls(request)).filter((call) => call.path === LIST_PATH);
}

/**
 * A query key sent once may be logged as a plain string and a repeated one as an array; both
 * become an array here. A missing key gives `[undefined]`, which matches no size.
 */
const queryList = (value: unknown) => (Array.isArray(value) ? value : [value]);

async function itemOf(request: APIRequestContext, id: number) {
  const reply = await request.get(`${e2eOrigin}/api/product/${id}`);
  return (await reply.json()).data as { hashKey: string; title: string };
}

/**
 * Waits for the sheet's heading, so the steps that follow act on an open sheet.
 */
async function openSheetOn(page: Page, chip: RegExp) {
  await press(page.getByRole('button', { name: chip }).first());
  await expect(page.getByRole('heading', { name: texts.filterTitle })).toBeVisible();
}

test('the used listings filter by size and price, sort by price and load the next page', async ({
  page,
  request,
}) => {
  await openInTaiwan(page, `/used-product-list?productId=${PRODUCT_ID}`);
  await expect(page.getByRole('heading', { name: title })).toBeVisible();
  await expect(page.getByText(texts.results(LISTINGS))).toBeVisible();
  await expectAccessible(page, 'the used listings');

  // The end of the grid asks for the second page.
  const cards = page.getByRole('button', { name: /^NT\$ [\d,]+ \/ US / });
  await expect(cards.first()).toBeVisible();
  // Wheel events go to whatever lies under the pointer, so it is first placed over the grid, at
  // half of the 390 px width. The twelve turns then ask for up to 18,000 px of scrolling.
  await page.mouse.move(195, 600);
  for (let round = 0; round < 12; round += 1) await page.mouse.wheel(0, 1500);
  await expect
    .poll(async () => (await listCalls(request)).some((call) => call.query.page === '2'))
    .toBe(true);

  // Price: low to high.
  await press(page.getByRole('button', { name: texts.sort }));
  await press(page.getByRole('radio', { name: texts.priceLowToHigh }));
  // Requiring page 1 together with the new order shows that sorting starts the list again instead
  // of continuing from the page already reached.
  await expect
    .poll(async () =>
      (await listCalls(request)).some(
        (call) =>
          call.query.sort === 'price' && call.query.order === 'asc' && call.query.page === '1',
      ),
    )
    .toBe(true);

  // A men's size from the sheet: the grid behind it follows at once.
  await openSheetOn(page, texts.size);
  await expectAccessible(page, 'the used-listing filter');
  // The exact name keeps a half size such as 9.5 from matching.
  await press(page.getByRole('checkbox', { name: '9', exact: true }).first());
  await expect(page.getByRole('button', { name: texts.removeChip('9') })).toBeVisible();
  await expect
    .poll(async () =>
      (await listCalls(request)).some((call) => queryList(call.query['sizeIds[]']).includes('9')),
    )
    .toBe(true);

  // A price range on the price tab.
  await press(page.getByRole('tab', { name: texts.price }));
  await typeInto(page.getByLabel(texts.minPrice), '2500');
  // Query values are logged as text, hence `'2500'`. The request is expected while the sheet is
  // still open, before the results button is pressed.
  await expect
    .poll(async () => (await listCalls(request)).some((call) => call.query.minPrice === '2500'))
    .toBe(true);
  await press(page.getByRole('button', { name: texts.showResults }));
  await expect(page.getByRole('heading', { name: texts.filterTitle })).toBeHidden();
  // Only the lower limit was filled in, so the chip shows an open range, `NT$ 2,500+`.
  await expect(page.getByRole('button', { name: /^NT\$ 2,500\+$/ })).toBeVisible();

  // Every listing shown is a size 9 at 2,500 or more, cheapest first.
  await expect(cards.first()).toBeVisible();
  // A card reading `NT$ 3,050 / US 10` gives `3,050`, then 3050. Text without a price gives `NaN`,
  // which fails the comparison with 2500 below.
  const prices = (await cards.allTextContents()).map((text) =>
    Number(/NT\$ ([\d,]+)/.exec(text)?.[1].replace(/,/g, '')),
  );
  // `every` holds for an empty list, so at least one card is required first.
  expect(prices.length).toBeGreaterThan(0);
  expect(prices.every((price) => price >= 2500)).toBe(true);
  // Sorting works in place, so a copy is sorted; otherwise the list would be compared with itself.
  expect([...prices].sort((a, b) => a - b)).toEqual(prices);

  await press(cards.first());
  await expect(page.getByText(texts.notice)).toBeVisible();
});

test('a member opens a used item and Buy opens the checkout of that item', async ({
  page,
  request,
}) => {
  await startSignedIn(page, request);
  await openInTaiwan(page, `/used-product/${ITEM_ID}`);
  await expect(page.getByRole('heading', { name: title })).toBeVisible();
  await expect(page.getByText(texts.notice)).toBeVisible();
  await expect(page.getByRole('button', { name: texts.accessories })).toBeVisible();
  await expect(page.getByText(texts.originalBox)).toBeVisible();
  await expect(page.getByRole('button', { name: texts.conditions })).toBeVisible();
  // The item's own conditions stand out from the rest of the list.
  const weightOf = (name: RegExp) =>
    page.getByText(name).evaluate((node) => getComputedStyle(node).fontWeight);
  // Computed weights are strings. The scratches belong to this item and are drawn at 500, while
  // mold does not and stays at 400.
  expect(await weightOf(texts.scratches)).toBe('500');
  expect(await weightOf(texts.mold)).toBe('400');
  // Its two photos, then the six condition references.
  await expect(page.getByRole('button', { name: productTexts.zoomHint })).toHaveCount(8);
  await expect(page.getByText('US 10', { exact: true })).toBeVisible();
  await expect(page.getByText('NT$ 3,050', { exact: true })).toBeVisible();
  await expectAccessible(page, 'the used item');

  await press(page.getByRole('button', { name: texts.buy, exact: true }));
  const route = await routeOfScreen(page, productTexts.checkoutTitle);
  expect(route?.name).toBe('Checkout');
  // Matches on the id alone, so the checkout route may carry other params as well.
  expect(route?.params).toMatchObject({ id: ITEM_ID });
});

test('the shared link of a used item opens the same item by its key, then by its id', async ({
  page,
  request,
}) => {
  // The key is read from the server rather than written here, so the link follows the server's
  // data.
  const item = await itemOf(request, ITEM_ID);
  await startSignedIn(page, request);
  await openInTaiwan(page, `/used-product/${item.hashKey}`);
  await expect(page.getByRole('heading', { name: title })).toBeVisible();
  await expect(page.getByText(texts.notice)).toBeVisible();
  const paths = (await receivedCalls(request)).map((call) => call.path);
  await expect
    .poll(async () => (await receivedCalls(request)).map((call) => call.path))
    .toContain(`/api/product/${ITEM_ID}`);
  expect(paths).toContain(`/api/product/${item.hashKey}`);

  // The checkout is asked for the item's own id, never for the key of the link.
  await press(page.getByRole('button', { name: texts.buy, exact: true }));
  const route = await routeOfScreen(page, productTexts.checkoutTitle);
  expect(route?.params).toMatchObject({ id: ITEM_ID });
});

test('a used item that fails to load offers Try Again, which brings it', async ({
  page,
  request,
}) => {
  const itemPath = `/api/product/${ITEM_ID}`;
  // The fault is set before the page opens, so that the first load of the item is the one that
  // fails.
  const fault = await request.post(`${e2eOrigin}/__test/faults`, {
    data: { path: itemPath, mode: 'drop' },
  });
  expect(fault.ok()).toBe(true);
  await openInTaiwan(page, `/used-product/${ITEM_ID}`);
  const tryAgain = page.getByRole('button', { name: texts.tryAgain });
  await expect(tryAgain).toBeVisible();
  // A dropped connection must not be presented as an item that does not exist.
  await expect(page.getByText(productTexts.notFound)).toHaveCount(0);

  // Lifted before the press, so that the retry is not dropped too.
  expect((await request.delete(`${e2eOrigin}/__test/faults`)).ok()).toBe(true);
  await press(tryAgain);
  await expect(page.getByText(texts.notice)).toBeVisible();
  await expect(page.getByRole('heading', { name: title })).toBeVisible();
});

test.describe('links of the wrong shape', () => {
  // Each pair becomes its own test. Decoded, the first path ends in `../../api` and the last
  // product id is `1;2`.
  for (const [name, path] of [
    ['an id that is a path', '/used-product/..%2F..%2Fapi'],
    ['an id with letters and digits mixed', '/used-product/12ab'],
    ['a product id that is no number', '/used-product-list?productId=1%3B2'],
  ]) {
    test(`${name} shows the not-found screen without a request`, async ({ page, request }) => {
      await openInTaiwan(page, path);
      await expect(page.getByText(productTexts.notFound)).toBeVisible();
      // Read once the not-found screen is up. Only item and list calls are ruled out, as opening
      // the app may make other requests.
      const calls = await receivedCalls(request);
      expect(
        calls.filter((call) => call.path.startsWith('/api/product/') || call.path === LIST_PATH),
      ).toEqual([]);
    });
  }
});
