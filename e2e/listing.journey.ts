/*
 * Takes a seller through listing sizes of a product, editing a listing and setting price floors.
 * Each test starts from a reset server and a signed-in seller, fills rows by their index from
 * zero, and submits where sending matters. The sending tests then count the batches the server
 * received, since the screen alone can't show a missing or doubled one.
 */
import { expect, test } from '@playwright/test';

import { expectAccessible } from './support/a11y';
import { startSignedInAs } from './support/applySeller';
import { doublePress, press, typeInto } from './support/press';
import { resetServer } from './support/server';
import {
  batchPosts,
  fillRow,
  openCreateForm,
  openEditForm,
  priceField,
  SELLER,
  sellerTexts,
} from './support/seller';

/**
 * The product whose batches the listing tests count; the edit test works on 1000 instead.
 */
const PRODUCT_ID = 1002;

test.beforeEach(async ({ page, request }) => {
  // The reset goes first, so that it can't wipe what signing in sets up on the server.
  await resetServer(request);
  await startSignedInAs(page, request, SELLER);
});

test('a seller lists two sizes, confirms a price out of range and sees each size’s result', async ({
  page,
  request,
}) => {
  await openCreateForm(page);
  await expectAccessible(page, 'the listing form');
  await fillRow(page, 0, 'US 7', '5000');
  await press(page.getByRole('button', { name: sellerTexts.addSpec }));
  await fillRow(page, 1, 'US 7.5', '1000');

  await press(page.getByRole('button', { name: sellerTexts.submit }));
  await expect(page.getByRole('heading', { name: sellerTexts.warningTitle })).toBeVisible();
  await expect(page.getByText(/US 7\.5/).last()).toBeVisible();
  await expectAccessible(page, 'the price warning');
  // The warning must hold the batch back: zero posts while it is open, one after confirming.
  expect(await batchPosts(request, PRODUCT_ID)).toHaveLength(0);

  // Looked for inside the dialog, so a button of the form behind it can't match.
  await press(
    page
      .getByRole('dialog', { name: sellerTexts.warningTitle })
      .getByRole('button', { name: sellerTexts.confirmSubmit }),
  );
  await expect(page.getByText(sellerTexts.accepted)).toBeVisible();
  await expect(page.getByText(sellerTexts.refused)).toBeVisible();
  await expect(page.getByRole('button', { name: sellerTexts.viewReviewing })).toBeVisible();
  await expectAccessible(page, 'the listing result');
  // Both sizes travel in one batch, even though one is accepted and the other refused.
  expect(await batchPosts(request, PRODUCT_ID)).toHaveLength(1);
});

test('a double press on Submit sends one batch', async ({ page, request }) => {
  await openCreateForm(page);
  await fillRow(page, 0, 'US 8', '5200');
  await doublePress(page.getByRole('button', { name: sellerTexts.submit }));
  await expect(page.getByText(sellerTexts.accepted)).toBeVisible();
  // Counted after the result has shown, so the first batch has been answered by then.
  expect(await batchPosts(request, PRODUCT_ID)).toHaveLength(1);
});

test('a seller changes a price and removes a size of a listing', async ({ page, request }) => {
  await page.goto('/');
  await openEditForm(page, 1000);
  await expect(priceField(page, 1)).toHaveValue('5,200');
  // With nothing changed yet there is nothing to submit.
  await expect(page.getByRole('button', { name: sellerTexts.submit })).toBeDisabled();
  await typeInto(priceField(page, 0), '4700');
  // The second row, the one priced 5,200 above; the new price went to the first.
  await press(page.getByRole('button', { name: sellerTexts.remove }).nth(1));
  await expect(page.getByRole('button', { name: sellerTexts.undo })).toBeVisible();
  await expectAccessible(page, 'the edit form');

  await press(page.getByRole('button', { name: sellerTexts.submit }));
  await expect(page.getByText(sellerTexts.accepted)).toBeVisible();
  await expect(page.getByRole('button', { name: sellerTexts.backToProducts })).toBeVisible();
  expect(await batchPosts(request, 1000)).toHaveLength(1);
});

test('a repricing seller sets a floor, is stopped by one above the price, and sets a uniform floor', async ({
  page,
}) => {
  await openCreateForm(page);
  await expect(page.getByText(sellerTexts.repricingBanner)).toBeVisible();
  await fillRow(page, 0, 'US 7', '5000');
  const floor = page.getByRole('textbox', { name: sellerTexts.floor }).first();
  await typeInto(floor, '6000');
  // The floor of 6000 lies above the row's price of 5000, which blocks Submit.
  await expect(page.getByText(sellerTexts.floorError)).toBeVisible();
  await expect(page.getByRole('button', { name: sellerTexts.submit })).toBeDisabled();

  await press(page.getByRole('button', { name: sellerTexts.batchSettings }));
  await typeInto(page.getByRole('textbox', { name: sellerTexts.uniformFloor }), '4000');
  await press(page.getByRole('button', { name: sellerTexts.apply }).last());
  // The uniform floor replaces the row's own 6000. As 4000 is under 5000, the error goes and
  // Submit opens again.
  await expect(floor).toHaveValue('4,000');
  await expect(page.getByText(sellerTexts.floorError)).toHaveCount(0);
  await expect(page.getByRole('button', { name: sellerTexts.submit })).toBeEnabled();
  await expectAccessible(page, 'the batch settings');
});
