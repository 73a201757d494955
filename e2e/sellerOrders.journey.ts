/*
 * Works through a seller's orders: shipping in bulk or singly, cancelling, downloading slips,
 * opening details and the limit on ticks. Most steps start from the ids that ordersToShip reads
 * from the server; these name the cards on screen and go into the addresses whose calls are
 * counted. The ids are read before anything is shipped, because that changes the list. A card's
 * button and the one in the bulk bar or sheet can share a name, so first() takes the card's and
 * last() the other.
 */
import { expect, test } from '@playwright/test';
import { choose, doublePress, press, reveal, typeInto } from './support/press';

import { expectAccessible } from './support/a11y';
import { addFault } from './support/address';
import {
  callsTo,
  openOrdersToShip,
  ordersToShip,
  sellerTexts as texts,
  startSignedInSeller,
} from './support/sellerOrders';
import { resetServer } from './support/server';

/**
 * Used both to count the bulk reports and to aim a fault at them.
 */
const BULK = '/api/V2/seller/orders/ship';

test.beforeEach(async ({ page, request }) => {
  // The reset goes first, so that signing in builds on the restored state and is not undone by it.
  await resetServer(request);
  await startSignedInSeller(page, request);
});

test('a seller ticks three orders to ship and reports them shipped; one is refused', async ({
  page,
  request,
}) => {
  const [first, second, third] = await ordersToShip(request);
  await openOrdersToShip(page);
  await expect(page.getByText(texts.orderCard(first))).toBeVisible();
  await expectAccessible(page, 'the orders to ship');

  for (const id of [first, second, third]) {
    await press(page.getByRole('checkbox', { name: texts.orderCard(id) }));
  }
  await expect(page.getByText(/^(已選擇 3 \/ 20 筆訂單|Selected 3 \/ 20 orders)$/)).toBeVisible();
  // The cards have a button of this name too; the last one acts on the ticked orders.
  await press(page.getByRole('button', { name: texts.markShipped }).last());

  await typeInto(page.getByRole('textbox', { name: texts.shippingNumber }), 'TC20250101');
  await press(page.getByRole('checkbox', { name: texts.applyToAll }));
  await press(page.getByRole('checkbox', { name: texts.slipIncluded }));
  await expectAccessible(page, 'the bulk shipping sheet');
  await doublePress(page.getByRole('button', { name: texts.submit }));

  await expect(page.getByRole('dialog', { name: texts.result })).toBeVisible();
  await expect(
    page.getByText(
      /共處理 3 筆出貨單，成功 2 筆，失敗 1 筆。|3 shipment orders processed: 2 succeeded, 1 failed\./,
    ),
  ).toBeVisible();
  // Read once the result is on screen, when the report has been answered: the double press must
  // have sent a single PUT for all three orders.
  expect(await callsTo(request, 'PUT', BULK)).toHaveLength(1);
  await press(page.getByRole('button', { name: texts.viewDetails }));

  await expect(page.getByText(texts.succeeded)).toBeVisible();
  await expect(page.getByText(`#${first}`, { exact: true })).toBeVisible();
  await expect(page.getByText(`#${third}`, { exact: true })).toBeVisible();
  await expectAccessible(page, 'the shipment result');
  await press(page.getByRole('button', { name: texts.backToList }));
  // The two shipped orders have left the tab, and 32 remain. The first card is gone while the
  // third is still there, so the third is the one that was refused.
  await expect(page.getByRole('tab', { name: /^(未出貨|To Ship) \(32\)$/ })).toBeVisible();
  await expect(page.getByText(texts.orderCard(first))).toHaveCount(0);
  await expect(page.getByText(texts.orderCard(third))).toBeVisible();
});

test('a failed bulk report keeps the ticks and the typed values for a one-tap retry', async ({
  page,
  request,
}) => {
  const [first, second] = await ordersToShip(request);
  await openOrdersToShip(page);
  await press(page.getByRole('checkbox', { name: texts.orderCard(first) }));
  await press(page.getByRole('checkbox', { name: texts.orderCard(second) }));
  await press(page.getByRole('button', { name: texts.markShipped }).last());
  await typeInto(page.getByRole('textbox', { name: texts.shippingNumber }), 'TC777');
  await press(page.getByRole('checkbox', { name: texts.applyToAll }));
  await press(page.getByRole('checkbox', { name: texts.slipIncluded }));

  // Planted after the list has loaded and limited to one PUT on the bulk address, so only the
  // first report fails.
  await addFault(request, { path: BULK, method: 'PUT', mode: 'error500', times: 1 });
  await press(page.getByRole('button', { name: texts.submit }));
  await expect(page.getByText(texts.unexpected).first()).toBeVisible();
  await expect(page.getByRole('dialog', { name: texts.result })).toHaveCount(0);
  await expect(page.getByRole('textbox', { name: texts.shippingNumber })).toHaveValue('TC777');

  // Nothing is ticked or typed again before this press. A result of 2 out of 2 therefore shows
  // that the chosen orders, the number and the ticked boxes all outlived the failure.
  await press(page.getByRole('button', { name: texts.submit }));
  await expect(page.getByRole('dialog', { name: texts.result })).toBeVisible();
  await expect(
    page.getByText(
      /共處理 2 筆出貨單，成功 2 筆，失敗 0 筆。|2 shipment orders processed: 2 succeeded, 0 failed\./,
    ),
  ).toBeVisible();
  // One call for the failed report and one for the retry.
  expect(await callsTo(request, 'PUT', BULK)).toHaveLength(2);
});

test('a seller ships one order from its card, and a double press sends one report', async ({
  page,
  request,
}) => {
  const [first] = await ordersToShip(request);
  await openOrdersToShip(page);
  const card = page.getByRole('button', { name: texts.markShipped }).first();
  await press(card);
  // The method is chosen by its position in the list; the delivery date is looked for after that
  // choice.
  await choose(page.getByRole('combobox', { name: texts.shippingMethod }), { index: 4 });
  await expect(page.getByRole('textbox', { name: texts.deliveryDate })).toBeVisible();
  await typeInto(page.getByRole('textbox', { name: texts.deliveryDate }), '2025-01-10');
  await press(page.getByRole('checkbox', { name: texts.slipIncluded }));
  await doublePress(page.getByRole('button', { name: texts.submit }));
  await expect(page.getByText(texts.updated)).toBeVisible();
  // A single order is reported to an address of its own with its id in it, not to the bulk one, so
  // this also shows which way the report went.
  const reports = await callsTo(request, 'PUT', `/api/seller/order/${first}`);
  expect(reports).toHaveLength(1);
  await expect(page.getByText(texts.orderCard(first))).toHaveCount(0);
});

test('a seller cancels an order with a reason of their own', async ({ page, request }) => {
  const [first] = await ordersToShip(request);
  await openOrdersToShip(page);
  await press(page.getByRole('button', { name: texts.cancelOrder }).first());
  await press(page.getByRole('radio', { name: texts.otherReason }));
  // A locator is looked up anew at each use, so this one can be declared before the reason is
  // typed and still see the button's current state.
  const cancel = page.getByRole('button', { name: texts.cancelOrder }).last();
  // Three spaces do not count as a reason: the button must stay disabled until there is real text.
  await typeInto(page.getByRole('textbox', { name: texts.reasonField }), '   ');
  await expect(cancel).toBeDisabled();
  await typeInto(page.getByRole('textbox', { name: texts.reasonField }), '買家要求取消');
  await expectAccessible(page, 'the cancel sheet');
  await doublePress(cancel);
  await expect(page.getByText(texts.updated)).toBeVisible();
  const sent = await callsTo(request, 'PUT', `/api/V2/seller/orders/${first}/cancel`);
  expect(sent).toHaveLength(1);
  await expect(page.getByText(texts.orderCard(first))).toHaveCount(0);
});

test('a seller downloads the slips of two ticked orders as one PDF', async ({ page, request }) => {
  const [first, second] = await ordersToShip(request);
  await openOrdersToShip(page);
  await press(page.getByRole('checkbox', { name: texts.orderCard(first) }));
  await press(page.getByRole('checkbox', { name: texts.orderCard(second) }));
  // This press opens the sheet for the ticked orders; the same name is pressed again below, where
  // the last match is the sheet's own button.
  await press(page.getByRole('button', { name: texts.downloadSlips }).last());
  await expect(page.getByText(texts.slipsReady)).toBeVisible();
  await expectAccessible(page, 'the slips sheet');
  // The wait starts before the press and is awaited after it. Begun later, it could miss a
  // download that starts at once.
  const download = page.waitForEvent('download');
  await press(page.getByRole('button', { name: texts.downloadSlips }).last());
  const file = await download;
  // The name ends in a UTC time down to the millisecond, with hyphens in place of the colons and
  // the dot.
  expect(file.suggestedFilename()).toMatch(
    /^shipping_slips_\d{4}-\d{2}-\d{2}T\d{2}-\d{2}-\d{2}-\d{3}Z\.pdf$/,
  );
  // path() resolves once the download has finished, so the file is complete when it is read.
  const path = await file.path();
  const { readFileSync } = await import('node:fs');
  // A PDF begins with these five characters, so an error page saved under the right name would
  // fail here.
  expect(readFileSync(path).subarray(0, 5).toString()).toBe('%PDF-');
});

test('a failed slips generation offers a retry', async ({ page, request }) => {
  await openOrdersToShip(page);
  // The fault covers one generation only: the first press fails and the retry gets through. No
  // order is ticked, so the button pressed is the one on the first card.
  await addFault(request, {
    path: '/api/V4/seller/shipping_form/pdf',
    method: 'POST',
    mode: 'error500',
    times: 1,
  });
  await press(page.getByRole('button', { name: texts.downloadSlips }).first());
  await press(page.getByRole('button', { name: texts.tryAgain }));
  await expect(page.getByText(texts.slipsReady)).toBeVisible();
});

test('an order opens from its card and from its link; a link with a bad id is not found', async ({
  page,
  request,
}) => {
  const [first] = await ordersToShip(request);
  await openOrdersToShip(page);
  // The to-ship cards tick by their number: an order on its way opens by it.
  await press(page.getByRole('tab', { name: texts.processingTab }));
  // Those cards are one button each, named by their number first.
  const shipped = page.getByRole('button', { name: /^(訂單編號|Order) #\d+ / }).first();
  // Text such as "Order #1234" gives 1234. Without a number the result is NaN, and the detail
  // check below then finds no such order.
  const shippedId = Number((await shipped.innerText()).match(/#(\d+)/)?.[1]);
  await press(shipped);
  await expect(page.getByText(texts.salesOrder(shippedId))).toBeVisible();
  await expect(page.getByText(texts.shippingInfo)).toBeVisible();
  await expectAccessible(page, 'the order detail');

  await page.goto(`/applinks/sellerOrder/${first}`);
  await expect(page.getByText(texts.salesOrder(first))).toBeVisible();
  await expect(page.getByRole('button', { name: texts.markShipped })).toBeVisible();
  // The id begins with digits on purpose: a lenient parse would turn 12abc into 12. The count must
  // not change, which shows that the app turns the id down without asking the server for it.
  const before = (await callsTo(request, 'GET', '/api/V2/seller/orders/12abc')).length;
  await page.goto('/applinks/sellerOrder/12abc');
  await expect(page.getByText(texts.notFound).first()).toBeVisible();
  expect((await callsTo(request, 'GET', '/api/V2/seller/orders/12abc')).length).toBe(before);
});

test('no more than 20 orders can be ticked', async ({ page, request }) => {
  // At least 21 orders are needed: the loop ticks indexes 0 to 19, and index 20 is the one that
  // must be refused.
  const ids = await ordersToShip(request);
  await openOrdersToShip(page);
  const list = page.getByRole('checkbox', { name: /^(訂單編號|Order) #\d+$/ });
  for (let n = 0; n < 20; n += 1) {
    const box = page.getByRole('checkbox', { name: texts.orderCard(ids[n]) });
    // The list is longer than one screen, so a box is brought into view before it is pressed.
    await reveal(box);
    await press(box);
  }
  await expect(page.getByText(/^(已選擇 20 \/ 20 筆訂單|Selected 20 \/ 20 orders)$/)).toBeVisible();
  const next = page.getByRole('checkbox', { name: texts.orderCard(ids[20]) });
  await reveal(next);
  // The limit shows as a disabled box, not as an error after a press.
  await expect(next).toBeDisabled();
  await expect(list.first()).toBeVisible();
});
