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

test.beforeEach(async ({ page, request }) => {
  await resetServer(request);
  await startSignedIn(page, request);
  // Members shopping in Taiwan, whatever the browser's language.
  await page.addInitScript(() => {
    if (!window.localStorage.getItem('regionChoice')) {
      window.localStorage.setItem('regionChoice', JSON.stringify('TW'));
    }
  });
});

const callsTo = async (request: APIRequestContext, method: string, path: string) =>
  (await receivedCalls(request)).filter((call) => call.method === method && call.path === path);

/** A fresh start of the app, then the book. */
async function openBook(page: Page) {
  await page.goto('/');
  await openAddressBook(page);
}

const reopenBook = openBook;

test('a member adds, edits, makes default and deletes a Taiwan recipient', async ({
  page,
  request,
}) => {
  await openBook(page);
  await expect(cardOf(page, '林小明')).toBeVisible();
  await expectAccessible(page, 'the address book');

  await page.getByRole('button', { name: texts.addAddress }).click();
  await expect(page.getByRole('textbox', { name: texts.name })).toBeVisible();
  await expectAccessible(page, 'the new recipient form');
  await page.getByRole('textbox', { name: texts.name }).fill('陳大文');
  await page.getByRole('textbox', { name: texts.phone }).fill('0933111222');
  await page.getByRole('combobox', { name: texts.city }).selectOption({ index: 1 });
  await page.getByRole('combobox', { name: texts.district }).selectOption({ index: 5 });
  await expect(page.getByRole('textbox', { name: texts.zipCode })).toHaveValue('106');
  await page.getByRole('textbox', { name: texts.street }).fill('新生南路三段 1 號');
  await page.getByRole('button', { name: texts.create }).dblclick();
  await expect(page.getByText(texts.updated)).toBeVisible();
  expect(await callsTo(request, 'POST', '/api/V3/user/address')).toHaveLength(1);
  await page.getByRole('button', { name: texts.confirm }).click();

  await expect(cardOf(page, '陳大文')).toBeVisible();
  await cardOf(page, '陳大文').click();
  await expect(page.getByRole('button', { name: texts.saveChanges })).toBeVisible();
  await page.getByRole('checkbox', { name: texts.setDefault }).click();
  await page.getByRole('button', { name: texts.saveChanges }).click();
  await expect(page.getByText(texts.updated)).toBeVisible();

  await reopenBook(page);
  await expect(cardOf(page, '陳大文')).toHaveAccessibleName(/預設|Default/);

  await cardOf(page, '林小華').click();
  await page.getByRole('button', { name: texts.delete }).click();
  await expect(page.getByText(texts.confirmDelete)).toBeVisible();
  await page.getByRole('button', { name: texts.confirm }).click();
  await expect(page.getByText(texts.deleted)).toBeVisible();
  await page.getByRole('button', { name: texts.confirm }).click();
  await expect(cardOf(page, '陳大文')).toBeVisible();
  await expect(cardOf(page, '林小華')).toHaveCount(0);

  await reopenBook(page);
  await expect(cardOf(page, '陳大文')).toBeVisible();
  await expect(cardOf(page, '林小華')).toHaveCount(0);
});

test('a member adds a recipient abroad', async ({ page }) => {
  await openBook(page);
  await chooseShipTo(page, /^(新加坡|Singapore)$/);
  await expect(page.getByText(texts.emptyBook)).toBeVisible();
  await page.getByRole('button', { name: texts.addAddress }).click();

  await expect(page.getByRole('textbox', { name: texts.fullNameEnglish })).toBeVisible();
  await expectAccessible(page, 'the overseas recipient form');
  await page.getByRole('textbox', { name: texts.fullNameEnglish }).fill('Amy Tan');
  await page.getByRole('textbox', { name: texts.phone }).fill('81234567');
  await page.getByRole('textbox', { name: texts.email }).fill('amy@example.com');
  await page.getByRole('textbox', { name: texts.line1 }).fill('#05-12, 1 Orchard Rd');
  await page.getByRole('textbox', { name: texts.state }).fill('Central');
  await page.getByRole('textbox', { name: texts.cityDistrict }).fill('Orchard');
  await page.getByRole('textbox', { name: texts.zipCode }).fill('238801');
  await page.getByRole('button', { name: texts.create }).click();
  await expect(page.getByText(texts.updated)).toBeVisible();
  await page.getByRole('button', { name: texts.confirm }).click();
  await expect(cardOf(page, 'Amy Tan')).toBeVisible();
  await expect(cardOf(page, 'Amy Tan')).toHaveAccessibleName(/預設|Default/);
});

test('a member adds a pickup store picked on the store map', async ({ page, request }) => {
  await openBook(page);
  await page.getByRole('button', { name: texts.pickupChip }).click();
  await page.getByRole('button', { name: texts.addPickup }).click();
  await page.getByRole('textbox', { name: texts.name }).fill('王小美');
  await page.getByRole('textbox', { name: texts.phone }).fill('0955666777');
  await page.getByRole('button', { name: texts.chooseStore }).click();

  const map = page.frameLocator('iframe');
  await map.getByRole('button', { name: /台北車站門市/ }).click();
  await expect(page.getByText('台北車站門市')).toBeVisible();
  expect(await callsTo(request, 'GET', '/store-map/getStoreLog')).toHaveLength(1);
  await expectAccessible(page, 'the pickup form');

  await page.getByRole('button', { name: texts.create }).click();
  await expect(page.getByText(texts.updated)).toBeVisible();
  await expect(cardOf(page, '王小美')).toBeVisible();
  const [saved] = await callsTo(request, 'POST', '/api/V3/user/address/store_pickup');
  expect(saved).toBeDefined();

  await reopenBook(page);
  await page.getByRole('button', { name: texts.pickupChip }).click();
  await expect(cardOf(page, '王小美')).toBeVisible();
});

test('a failed list load offers a retry and recovers', async ({ page, request }) => {
  await addFault(request, { path: '/api/V3/user/address/list', mode: 'error500', times: 1 });
  await openBook(page);
  await expect(page.getByText(texts.loadFailed)).toBeVisible();
  await expect(page.getByText(texts.emptyBook)).toHaveCount(0);
  await expectAccessible(page, 'the failed address book');
  await page.getByRole('button', { name: texts.tryAgain }).click();
  await expect(cardOf(page, '林小明')).toBeVisible();
});
