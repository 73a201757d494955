/*
 * Drives the member's address book in a browser, for recipients in Taiwan, recipients abroad and
 * pickup stores, and for a list that fails to load. Each test starts from a reset server and a
 * signed-in page, opens the book through a full page load, and works by visible labels that match
 * either language. Results are checked twice where it matters: on the cards the page draws and in
 * the list of calls the server received. Those counts are read once, without waiting, so the tests
 * first wait for the message or card that follows the call.
 */
import { expect, test, type APIRequestContext, type Page } from '@playwright/test';

import { startSignedIn } from './support/account';
import {
  addFault,
  addressTexts as texts,
  cardOf,
  chooseShipTo,
  openAddressBook,
} from './support/address';
import { expectAccessible } from './support/a11y';
import { receivedCalls, resetServer } from './support/server';
import { choose, doublePress, press, typeInto } from './support/press';

// The reset runs before the sign-in so that the session is made on the fresh server state. The
// init script must be registered before a test calls openBook, since it only takes effect on
// navigations that come after it.
test.beforeEach(async ({ page, request }) => {
  await resetServer(request);
  await startSignedIn(page, request);
  // Members shopping in Taiwan, whatever the browser's language.
  await page.addInitScript(() => {
    // The script runs again on each page load, so the check keeps a region that is already stored
    // instead of putting TW back over it.
    if (!window.localStorage.getItem('regionChoice')) {
      window.localStorage.setItem('regionChoice', JSON.stringify('TW'));
    }
  });
});

/**
 * The path is compared whole, not by prefix: '/api/V3/user/address' does not count a call to
 * '/api/V3/user/address/store_pickup' or '/api/V3/user/address/list'.
 */
const callsTo = async (request: APIRequestContext, method: string, path: string) =>
  (await receivedCalls(request)).filter((call) => call.method === method && call.path === path);

/** A fresh start of the app, then the book. */
async function openBook(page: Page) {
  await page.goto('/');
  await openAddressBook(page);
}

/**
 * The same function under a second name, used after a test has changed the book. The full load
 * drops what the page held in memory, so a card seen afterwards does not come from leftover screen
 * state.
 */
const reopenBook = openBook;

test('a member adds, edits, makes default and deletes a Taiwan recipient', async ({
  page,
  request,
}) => {
  await openBook(page);
  await expect(page.getByRole('heading', { name: texts.book })).toBeVisible();
  await expect(cardOf(page, '林小明')).toBeVisible();
  await expectAccessible(page, 'the address book');

  await press(page.getByRole('button', { name: texts.addAddress }));
  await expect(page.getByRole('textbox', { name: texts.name })).toBeVisible();
  await expectAccessible(page, 'the new recipient form');
  await typeInto(page.getByRole('textbox', { name: texts.name }), '陳大文');
  await typeInto(page.getByRole('textbox', { name: texts.phone }), '0933111222');
  await choose(page.getByRole('combobox', { name: texts.city }), { index: 1 });
  // The city is chosen before the district, and both go by position, so a change in the order of
  // the options changes the address. The zip code is not typed in this test: 106 has to be filled
  // in by the form from these two choices.
  await choose(page.getByRole('combobox', { name: texts.district }), { index: 5 });
  await expect(page.getByRole('textbox', { name: texts.zipCode })).toHaveValue('106');
  await typeInto(page.getByRole('textbox', { name: texts.street }), '新生南路三段 1 號');
  // Two quick presses must lead to a single POST. The message is awaited first because the count
  // below does not retry.
  await doublePress(page.getByRole('button', { name: texts.create }));
  await expect(page.getByText(texts.updated)).toBeVisible();
  expect(await callsTo(request, 'POST', '/api/V3/user/address')).toHaveLength(1);
  await press(page.getByRole('button', { name: texts.confirm }));

  await expect(cardOf(page, '陳大文')).toBeVisible();
  await press(cardOf(page, '陳大文'));
  await expect(page.getByRole('button', { name: texts.saveChanges })).toBeVisible();
  await press(page.getByRole('checkbox', { name: texts.setDefault }));
  await press(page.getByRole('button', { name: texts.saveChanges }));
  await expect(page.getByText(texts.updated)).toBeVisible();

  await reopenBook(page);
  // The default mark is read from the card's accessible name, so it has to reach screen readers
  // and not just be drawn.
  await expect(cardOf(page, '陳大文')).toHaveAccessibleName(/預設|Default/);

  await press(cardOf(page, '林小華'));
  await press(page.getByRole('button', { name: texts.delete }));
  await expect(page.getByText(texts.confirmDelete)).toBeVisible();
  await press(page.getByRole('button', { name: texts.confirm }));
  // The question and the message after it are both answered with a button of the same name.
  // Waiting for the deleted text keeps the second press from landing on the question's button.
  await expect(page.getByText(texts.deleted)).toBeVisible();
  await press(page.getByRole('button', { name: texts.confirm }));
  await expect(cardOf(page, '陳大文')).toBeVisible();
  await expect(cardOf(page, '林小華')).toHaveCount(0);

  await reopenBook(page);
  // The remaining card is awaited first, because a count of zero would also pass on a list that is
  // not drawn yet.
  await expect(cardOf(page, '陳大文')).toBeVisible();
  await expect(cardOf(page, '林小華')).toHaveCount(0);
});

test('a member adds a recipient abroad', async ({ page }) => {
  await openBook(page);
  await chooseShipTo(page, /^(新加坡|Singapore)$/);
  // The region switch shows an empty book although the Taiwan list has cards, so the recipient
  // added below is the first one for this region.
  await expect(page.getByText(texts.emptyBook)).toBeVisible();
  await press(page.getByRole('button', { name: texts.addAddress }));

  await expect(page.getByRole('textbox', { name: texts.fullNameEnglish })).toBeVisible();
  await expectAccessible(page, 'the overseas recipient form');
  await typeInto(page.getByRole('textbox', { name: texts.fullNameEnglish }), 'Amy Tan');
  await typeInto(page.getByRole('textbox', { name: texts.phone }), '81234567');
  await typeInto(page.getByRole('textbox', { name: texts.email }), 'amy@example.com');
  await typeInto(page.getByRole('textbox', { name: texts.line1 }), '#05-12, 1 Orchard Rd');
  await typeInto(page.getByRole('textbox', { name: texts.state }), 'Central');
  await typeInto(page.getByRole('textbox', { name: texts.cityDistrict }), 'Orchard');
  await typeInto(page.getByRole('textbox', { name: texts.zipCode }), '238801');
  await press(page.getByRole('button', { name: texts.create }));
  await expect(page.getByText(texts.updated)).toBeVisible();
  await press(page.getByRole('button', { name: texts.confirm }));
  await expect(cardOf(page, 'Amy Tan')).toBeVisible();
  // The default box was not pressed in this test: the first recipient in an empty book becomes the
  // default without it.
  await expect(cardOf(page, 'Amy Tan')).toHaveAccessibleName(/預設|Default/);
});

test('a member adds a pickup store picked on the store map', async ({ page, request }) => {
  await openBook(page);
  await press(page.getByRole('button', { name: texts.pickupChip }));
  await press(page.getByRole('button', { name: texts.addPickup }));
  await typeInto(page.getByRole('textbox', { name: texts.name }), '王小美');
  await typeInto(page.getByRole('textbox', { name: texts.phone }), '0955666777');
  await press(page.getByRole('button', { name: texts.chooseStore }));

  // The store map is a separate document in an iframe, which locators made from the page do not
  // reach into.
  const map = page.frameLocator('iframe');
  await press(map.getByRole('button', { name: /台北車站門市/ }));
  // This locator searches the page and not the iframe, so the name must have arrived in the form
  // itself.
  await expect(page.getByText('台北車站門市')).toBeVisible();
  expect(await callsTo(request, 'GET', '/store-map/getStoreLog')).toHaveLength(1);
  await expectAccessible(page, 'the pickup form');

  await press(page.getByRole('button', { name: texts.create }));
  await expect(page.getByText(texts.updated)).toBeVisible();
  await expect(cardOf(page, '王小美')).toBeVisible();
  // Takes the first matching call, or undefined when there is none, so the check proves that at
  // least one save was sent.
  const [saved] = await callsTo(request, 'POST', '/api/V3/user/address/store_pickup');
  expect(saved).toBeDefined();

  await reopenBook(page);
  await press(page.getByRole('button', { name: texts.pickupChip }));
  await expect(cardOf(page, '王小美')).toBeVisible();
});

test('a failed list load offers a retry and recovers', async ({ page, request }) => {
  // The fault is set before the book opens and holds for one call: the first list load gets the
  // error and the one sent by the retry button goes through.
  await addFault(request, { path: '/api/V3/user/address/list', mode: 'error500', times: 1 });
  await openBook(page);
  await expect(page.getByText(texts.loadFailed)).toBeVisible();
  // A failed load must not pass for an empty book. The failure text is already on screen here, so
  // the zero is read from a settled view.
  await expect(page.getByText(texts.emptyBook)).toHaveCount(0);
  await expectAccessible(page, 'the failed address book');
  await press(page.getByRole('button', { name: texts.tryAgain }));
  await expect(cardOf(page, '林小明')).toBeVisible();
});
