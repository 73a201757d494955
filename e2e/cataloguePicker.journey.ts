/*
 * Exercises the seller's product picker as a signed-in seller: keyword search, brand filter,
 * clearing and loading further pages. Each action is checked on the tiles and on the query of the
 * catalogue calls the server received. Those calls go out some time after the typing or scrolling,
 * so the log is polled until the expected one appears.
 */
import { expect, test } from '@playwright/test';

import { expectAccessible } from './support/a11y';
import { startSignedInAs } from './support/applySeller';
import { press, reveal, typeInto } from './support/press';
import { receivedCalls, resetServer } from './support/server';
import { SELLER, sellerTexts } from './support/seller';

const CATALOGUE = '/api/V2/seller/node/list';

test.beforeEach(async ({ page, request }) => {
  await resetServer(request);
  await startSignedInAs(page, request, SELLER);
});

const catalogueCalls = async (request: Parameters<typeof receivedCalls>[0]) =>
  (await receivedCalls(request)).filter((call) => call.path === CATALOGUE);

test('the picker searches, filters by brand, clears and pages', async ({ page, request }) => {
  await page.goto('/');
  await press(page.getByRole('tab', { name: sellerTexts.sellTab }));
  await press(page.getByRole('button', { name: sellerTexts.listProduct }));
  // Product tiles are told from other buttons by the start of their name: two capitals, four
  // digits, a dash, three digits and a space, as in 'KS1234-001 '.
  const tiles = page.getByRole('button', { name: /^[A-Z]{2}\d{4}-\d{3} / });
  await expect(tiles.first()).toBeVisible();
  await expectAccessible(page, 'the catalogue picker');

  await typeInto(page.getByRole('textbox', { name: sellerTexts.searchProduct }), 'Forest');
  // Typing may send more than one search, so only the latest call counts. While the log is still
  // empty the value is undefined and the poll goes on.
  await expect
    .poll(async () => (await catalogueCalls(request)).at(-1)?.query.keyword)
    .toBe('Forest');
  await expect(tiles.first()).toContainText(/Forest Green/);

  // The keyword is cleared first, so the tiles that follow are narrowed by the brand alone.
  await press(page.getByRole('button', { name: sellerTexts.clearAll }));
  await press(page.getByRole('button', { name: sellerTexts.brand }));
  await press(page.getByRole('button', { name: 'Kestrel', exact: true }));
  await expect
    .poll(async () => (await catalogueCalls(request)).at(-1)?.query)
    .toMatchObject({
      'brandIds[]': '12',
    });
  await expect(tiles.first()).toContainText(/^KS/);

  // Looks through all calls and not just the latest, because further scrolling may already have
  // asked for page 3 by the time the log is read.
  const secondPage = async () =>
    (await catalogueCalls(request)).some(
      (call) => call.query['brandIds[]'] === '12' && call.query.page === '2',
    );
  await expect
    .poll(
      async () => {
        // The locator is resolved anew on each turn, so it moves on to the new last tile as the
        // list grows.
        await reveal(tiles.last());
        return secondPage();
      },
      // Each turn scrolls to the last tile drawn so far: under load one turn alone can take seconds.
      { timeout: 30_000 },
    )
    .toBe(true);
});
