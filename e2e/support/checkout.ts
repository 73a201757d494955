import { expect, type APIRequestContext, type Page } from '@playwright/test';

import { either } from './app';
import { receivedCalls } from './server';
import { press, typeInto } from './press';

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
