/*
 * Checks that text fields inside sheets give up the focus on Tab, keep what was typed and raise no
 * page error. A table describes each case by a name, the steps that reach its field and a text to
 * type, and the loop after it turns every row into a test with the same body. Losing the focus is
 * judged both by the browser's own state and by the colour of the border around the field.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';

import { startSignedIn } from './support/account';
import { either } from './support/app';
import { buyFromProductPage } from './support/checkout';
import { openInTaiwan, productTexts } from './support/product';
import { openSearchShowingAll } from './support/search';
import { resetServer } from './support/server';
import { press, pressKey, typeInto } from './support/press';

const PRODUCT_ID = 1000;

const texts = {
  coupon: /^(折扣碼|Coupon)/,
  enterCoupon: either('請輸入折扣碼', 'Enter Your Coupon Code'),
  brandChip: either('品牌', 'Brand'),
  searchBrand: either('搜尋品牌或系列', 'Search brands or series'),
};

test.beforeEach(async ({ request }) => {
  await resetServer(request);
});

/** The frame a field draws around itself, which tells whether it holds the focus. */
const frameOf = (field: Locator) =>
  field.evaluate((element) => getComputedStyle(element.parentElement ?? element).borderColor);

interface SheetField {
  /**
   * Starts the title of the row's test, so it must differ from row to row: Playwright refuses two
   * tests of one title in a file.
   */
  name: string;
  /** Opens the sheet and gives its field. */
  open: (page: Page, request: Parameters<typeof startSignedIn>[1]) => Promise<Locator>;
  /**
   * Has to be a text that the field keeps unchanged, because the value is compared in full after
   * the blur.
   */
  typed: string;
}

const fields: SheetField[] = [
  {
    name: 'the coupon code in the checkout',
    open: async (page, request) => {
      await startSignedIn(page, request);
      await buyFromProductPage(page, PRODUCT_ID);
      await press(page.getByRole('button', { name: texts.coupon }));
      return page.getByRole('textbox', { name: texts.enterCoupon });
    },
    typed: 'VANTREL100',
  },
  {
    name: 'the brand search in the filter sheet',
    open: async (page, request) => {
      await openSearchShowingAll(page, request);
      await press(page.getByRole('button', { name: texts.brandChip }));
      return page.getByRole('textbox', { name: texts.searchBrand });
    },
    typed: 'Aur',
  },
  {
    name: 'the bid in the sheet of sizes',
    open: async (page, request) => {
      await startSignedIn(page, request);
      await openInTaiwan(page, `/aurora/runner/${PRODUCT_ID}`);
      await press(page.getByRole('button', { name: productTexts.buyOrBid }));
      await press(page.getByRole('tab', { name: productTexts.bidTab }));
      return page.getByRole('textbox', { name: productTexts.enterBid });
    },
    typed: '2000',
  },
];

for (const { name, open, typed } of fields) {
  test(`${name} lets go of the focus on leaving it, without an error`, async ({
    page,
    request,
  }) => {
    const errors: string[] = [];
    // Attached before the sheet is opened, so an error thrown on the way to the field fails the
    // test too.
    page.on('pageerror', (error) => errors.push(error.message));
    const field = await open(page, request);

    await typeInto(field, typed);
    await expect(field).toBeFocused();
    // Taken while the field holds the focus, as the colour to differ from later. The later reading
    // is polled because the frame may be repainted after the focus has already moved.
    const focusedFrame = await frameOf(field);
    await pressKey(field, 'Tab');

    await expect(field).not.toBeFocused();
    // The field's own blur ran: its frame is no longer the focused one.
    await expect.poll(() => frameOf(field)).not.toBe(focusedFrame);
    await expect(field).toHaveValue(typed);
    expect(errors).toEqual([]);
  });
}
