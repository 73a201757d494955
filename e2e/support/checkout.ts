import { expect, type APIRequestContext, type Page } from '@playwright/test';

import { either } from './app';
import { openInTaiwan, productTexts } from './product';
import { receivedCalls } from './server';
import { doublePress, press, typeInto } from './press';

/** The checkout's and its payment form's texts in both interface languages. */
export const checkoutTexts = {
  checkoutTitle: either('確認並付款', 'Confirm and pay'),
  startCheckout: either('開始結帳', 'Start Checkout'),
  confirmTitle: either('結帳確認', 'CHECKOUT CONFIRMATION'),
  payNow: either('立即付款', 'Pay Now'),
  confirm: either('確認', 'Confirm'),
  paymentRow: /^(付款方式|Payment Method) /,
  // Each one-off card row shows its gateway's name and is named by what it shows.
  cardOnce: either('信用卡一次付清 藍新', 'Credit Card One-off NewebPay'),
  cardNumber: either('信用卡卡號', 'Credit Card Number'),
  cardExpiry: either('卡片到期日', 'Expiration Date'),
  cvc: either('CVC / CVV', 'CVC / CVV'),
  cardChosen: /^(信用卡一次付清|Credit Card One-off): \*1111$/,
};

/** Picks the one-off card of the 3-D gateway in the payment form, with a test card. */
export async function chooseOneOffCard(page: Page) {
  await press(page.getByRole('button', { name: checkoutTexts.paymentRow }));
  await press(page.getByRole('button', { name: checkoutTexts.cardOnce }).first());
  await typeInto(page.getByRole('textbox', { name: checkoutTexts.cardNumber }), '4111111111111111');
  await typeInto(page.getByRole('textbox', { name: checkoutTexts.cardExpiry }), '1230');
  await typeInto(page.getByRole('textbox', { name: checkoutTexts.cvc }), '123');
  await press(page.getByRole('button', { name: checkoutTexts.confirm }).last());
  await expect(page.getByText(checkoutTexts.cardChosen)).toBeVisible();
}

/** The order requests the server received. */
export const orderPosts = async (request: APIRequestContext) =>
  (await receivedCalls(request)).filter(
    (call) => call.method === 'POST' && call.path.startsWith('/api/V5/order/inventory/'),
  );

/** Picks a method in the payment form and confirms it. */
export async function choosePayment(page: Page, method: RegExp) {
  await press(page.getByRole('button', { name: checkoutTexts.paymentRow }));
  await press(page.getByRole('button', { name: method }).first());
  await press(page.getByRole('button', { name: checkoutTexts.confirm }).last());
  await expect(page.getByRole('button', { name: checkoutTexts.paymentRow })).toBeVisible();
}

/** From the product page, Buy Now on a size that has an ask, into the checkout. */
export async function buyFromProductPage(page: Page, productId: number) {
  await openInTaiwan(page, `/aurora/runner/${productId}`);
  await press(page.getByRole('button', { name: productTexts.buyOrBid }));
  const tiles = page.getByRole('radio').filter({ hasText: /NT\$ \d/ });
  await press(tiles.first());
  await press(page.getByRole('button', { name: productTexts.buyNow }).last());
  await expect(page.getByText(checkoutTexts.checkoutTitle).first()).toBeVisible();
}

/**
 * Taps Start Checkout (twice quickly, if asked) once the total sheet has come to rest with
 * nothing over it. A tap that the driver must retry scrolls the button to other alignments; the
 * one that puts it at the top shifts the sheet within its clipped box, which then lies over the
 * rows above it.
 */
export async function startCheckout(page: Page, { twice = false } = {}) {
  const button = page.getByRole('button', { name: checkoutTexts.startCheckout }).first();
  let lastTop = NaN;
  await expect
    .poll(async () => {
      const top = (await button.boundingBox())?.y ?? NaN;
      const resting = top === lastTop;
      lastTop = top;
      const hit = await button.evaluate((element) => {
        const box = element.getBoundingClientRect();
        const topmost = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
        return element.contains(topmost);
      });
      return resting && hit;
    })
    .toBe(true);
  await (twice ? doublePress(button) : press(button));
}
