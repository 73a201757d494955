/*
 * Supplies the seller area's entries for the screenshot run, each pairing a file name with a
 * function that drives the page to one state. The listing entries build on two shared openers, one
 * ending on the seller home and one on a create form with two rows filled. Most entries end on a
 * visibility check, so a step that did not land fails the shot instead of picturing the wrong
 * screen.
 */
import { expect, type APIRequestContext, type Page } from '@playwright/test';

import { startSignedInAs } from '../support/applySeller';
import { press, typeInto } from '../support/press';
import { fillRow, openCreateForm, openEditForm, SELLER, sellerTexts } from '../support/seller';

import type { Shot } from './shot';

async function openSellerHome(page: Page, request: APIRequestContext) {
  await startSignedInAs(page, request, SELLER);
  await page.goto('/');
  await press(page.getByRole('tab', { name: sellerTexts.sellTab }));
  await expect(page.getByRole('button', { name: sellerTexts.listed })).toBeVisible();
}

async function openFilledForm(page: Page, request: APIRequestContext) {
  await startSignedInAs(page, request, SELLER);
  await openCreateForm(page);
  await fillRow(page, 0, 'US 7', '5000');
  // Row indexes start at 0, so this press comes before row 1 is filled.
  await press(page.getByRole('button', { name: sellerTexts.addSpec }));
  await fillRow(page, 1, 'US 7.5', '1000');
}

/** The seller's screens: the home, the picker, the listing form and its result. */
export const sellerShots: Shot[] = [
  { name: 'seller-home', open: openSellerHome },
  {
    name: 'seller-catalogue-picker',
    open: async (page, request) => {
      await openSellerHome(page, request);
      await press(page.getByRole('button', { name: sellerTexts.listProduct }));
      // Waits for a product row, whose button name starts with a code shaped like AB1234-567 and a
      // space. Many rows may match, and without first() the strict locator would throw.
      await expect(
        page.getByRole('button', { name: /^[A-Z]{2}\d{4}-\d{3} / }).first(),
      ).toBeVisible();
    },
    screens: 2,
  },
  {
    name: 'seller-brand-sheet',
    open: async (page, request) => {
      await openSellerHome(page, request);
      await press(page.getByRole('button', { name: sellerTexts.listProduct }));
      await press(page.getByRole('button', { name: sellerTexts.brand }));
      // Without exact, a string name also matches as a case-insensitive substring, so a longer
      // brand name could match too.
      await expect(page.getByRole('button', { name: 'Kestrel', exact: true })).toBeVisible();
    },
  },
  { name: 'listing-form', open: openFilledForm, screens: 3 },
  {
    name: 'listing-batch-settings',
    open: async (page, request) => {
      await openFilledForm(page, request);
      await press(page.getByRole('button', { name: sellerTexts.batchSettings }));
      await expect(page.getByRole('textbox', { name: sellerTexts.uniformFloor })).toBeVisible();
    },
  },
  {
    name: 'listing-price-warning',
    open: async (page, request) => {
      await openFilledForm(page, request);
      await press(page.getByRole('button', { name: sellerTexts.submit }));
      await expect(page.getByRole('heading', { name: sellerTexts.warningTitle })).toBeVisible();
    },
  },
  {
    name: 'listing-result',
    open: async (page, request) => {
      await openFilledForm(page, request);
      await press(page.getByRole('button', { name: sellerTexts.submit }));
      // Looking inside the dialog keeps a button of the same name on the form behind it from
      // matching.
      await press(
        page
          .getByRole('dialog', { name: sellerTexts.warningTitle })
          .getByRole('button', { name: sellerTexts.confirmSubmit }),
      );
      await expect(page.getByText(sellerTexts.refused)).toBeVisible();
    },
    screens: 2,
  },
  {
    name: 'listing-edit-form',
    open: async (page, request) => {
      await startSignedInAs(page, request, SELLER);
      await page.goto('/');
      await openEditForm(page, 1000);
      // nth counts from 0, so this presses the second remove button; the edit below goes to the
      // first floor box.
      await press(page.getByRole('button', { name: sellerTexts.remove }).nth(1));
      await typeInto(page.getByRole('textbox', { name: sellerTexts.floor }).first(), '9000');
    },
    screens: 2,
  },
];
