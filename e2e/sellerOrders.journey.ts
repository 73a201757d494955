import { expect, test } from '@playwright/test';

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

const BULK = '/api/V2/seller/orders/ship';

test.beforeEach(async ({ page, request }) => {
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
    await page.getByRole('checkbox', { name: texts.orderCard(id) }).click();
  }
  await expect(page.getByText(/^(已選擇 3 \/ 20 筆訂單|Selected 3 \/ 20 orders)$/)).toBeVisible();
  await page.getByRole('button', { name: texts.markShipped }).last().click();

  await page.getByRole('textbox', { name: texts.shippingNumber }).fill('TC20250101');
  await page.getByRole('checkbox', { name: texts.applyToAll }).click();
  await page.getByRole('checkbox', { name: texts.slipIncluded }).click();
  await expectAccessible(page, 'the bulk shipping sheet');
  await page.getByRole('button', { name: texts.submit }).dblclick();

  await expect(page.getByRole('dialog', { name: texts.result })).toBeVisible();
  await expect(
    page.getByText(
      /共處理 3 筆出貨單，成功 2 筆，失敗 1 筆。|3 shipment orders processed: 2 succeeded, 1 failed\./,
    ),
  ).toBeVisible();
  expect(await callsTo(request, 'PUT', BULK)).toHaveLength(1);
  await page.getByRole('button', { name: texts.viewDetails }).click();

  await expect(page.getByText(texts.succeeded)).toBeVisible();
  await expect(page.getByText(`#${first}`, { exact: true })).toBeVisible();
  await expect(page.getByText(`#${third}`, { exact: true })).toBeVisible();
  await expectAccessible(page, 'the shipment result');
  await page.getByRole('button', { name: texts.backToList }).click();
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
  await page.getByRole('checkbox', { name: texts.orderCard(first) }).click();
  await page.getByRole('checkbox', { name: texts.orderCard(second) }).click();
  await page.getByRole('button', { name: texts.markShipped }).last().click();
  await page.getByRole('textbox', { name: texts.shippingNumber }).fill('TC777');
  await page.getByRole('checkbox', { name: texts.applyToAll }).click();
  await page.getByRole('checkbox', { name: texts.slipIncluded }).click();

  await addFault(request, { path: BULK, method: 'PUT', mode: 'error500', times: 1 });
  await page.getByRole('button', { name: texts.submit }).click();
  await expect(page.getByText(texts.unexpected).first()).toBeVisible();
  await expect(page.getByRole('dialog', { name: texts.result })).toHaveCount(0);
  await expect(page.getByRole('textbox', { name: texts.shippingNumber })).toHaveValue('TC777');

  await page.getByRole('button', { name: texts.submit }).click();
  await expect(page.getByRole('dialog', { name: texts.result })).toBeVisible();
  await expect(
    page.getByText(
      /共處理 2 筆出貨單，成功 2 筆，失敗 0 筆。|2 shipment orders processed: 2 succeeded, 0 failed\./,
    ),
  ).toBeVisible();
  expect(await callsTo(request, 'PUT', BULK)).toHaveLength(2);
});

test('a seller ships one order from its card, and a double press sends one report', async ({
  page,
  request,
}) => {
  const [first] = await ordersToShip(request);
  await openOrdersToShip(page);
  const card = page.getByRole('button', { name: texts.markShipped }).first();
  await card.click();
  await page.getByRole('combobox', { name: texts.shippingMethod }).selectOption({ index: 4 });
  await expect(page.getByRole('textbox', { name: texts.deliveryDate })).toBeVisible();
  await page.getByRole('textbox', { name: texts.deliveryDate }).fill('2025-01-10');
  await page.getByRole('checkbox', { name: texts.slipIncluded }).click();
  await page.getByRole('button', { name: texts.submit }).dblclick();
  await expect(page.getByText(texts.updated)).toBeVisible();
  const reports = await callsTo(request, 'PUT', `/api/seller/order/${first}`);
  expect(reports).toHaveLength(1);
  await expect(page.getByText(texts.orderCard(first))).toHaveCount(0);
});

test('a seller cancels an order with a reason of their own', async ({ page, request }) => {
  const [first] = await ordersToShip(request);
  await openOrdersToShip(page);
  await page.getByRole('button', { name: texts.cancelOrder }).first().click();
  await page.getByRole('radio', { name: texts.otherReason }).click();
  const cancel = page.getByRole('button', { name: texts.cancelOrder }).last();
  await page.getByRole('textbox', { name: texts.reasonField }).fill('   ');
  await expect(cancel).toBeDisabled();
  await page.getByRole('textbox', { name: texts.reasonField }).fill('買家要求取消');
  await expectAccessible(page, 'the cancel sheet');
  await cancel.dblclick();
  await expect(page.getByText(texts.updated)).toBeVisible();
  const sent = await callsTo(request, 'PUT', `/api/V2/seller/orders/${first}/cancel`);
  expect(sent).toHaveLength(1);
  await expect(page.getByText(texts.orderCard(first))).toHaveCount(0);
});

test('a seller downloads the slips of two ticked orders as one PDF', async ({ page, request }) => {
  const [first, second] = await ordersToShip(request);
  await openOrdersToShip(page);
  await page.getByRole('checkbox', { name: texts.orderCard(first) }).click();
  await page.getByRole('checkbox', { name: texts.orderCard(second) }).click();
  await page.getByRole('button', { name: texts.downloadSlips }).last().click();
  await expect(page.getByText(texts.slipsReady)).toBeVisible();
  await expectAccessible(page, 'the slips sheet');
  const download = page.waitForEvent('download');
  await page.getByRole('button', { name: texts.downloadSlips }).last().click();
  const file = await download;
  expect(file.suggestedFilename()).toMatch(
    /^shipping_slips_\d{4}-\d{2}-\d{2}T\d{2}-\d{2}-\d{2}-\d{3}Z\.pdf$/,
  );
  const path = await file.path();
  const { readFileSync } = await import('node:fs');
  expect(readFileSync(path).subarray(0, 5).toString()).toBe('%PDF-');
});

test('a failed slips generation offers a retry', async ({ page, request }) => {
  await openOrdersToShip(page);
  await addFault(request, {
    path: '/api/V4/seller/shipping_form/pdf',
    method: 'POST',
    mode: 'error500',
    times: 1,
  });
  await page.getByRole('button', { name: texts.downloadSlips }).first().click();
  await page.getByRole('button', { name: texts.tryAgain }).click();
  await expect(page.getByText(texts.slipsReady)).toBeVisible();
});

test('an order opens from its card and from its link; a link with a bad id is not found', async ({
  page,
  request,
}) => {
  const [first] = await ordersToShip(request);
  await openOrdersToShip(page);
  // The to-ship cards tick by their number: an order on its way opens by it.
  await page.getByRole('tab', { name: texts.processingTab }).click();
  // Those cards are one button each, named by their number first.
  const shipped = page.getByRole('button', { name: /^(訂單編號|Order) #\d+ / }).first();
  const shippedId = Number((await shipped.innerText()).match(/#(\d+)/)?.[1]);
  await shipped.click();
  await expect(page.getByText(texts.salesOrder(shippedId))).toBeVisible();
  await expect(page.getByText(texts.shippingInfo)).toBeVisible();
  await expectAccessible(page, 'the order detail');

  await page.goto(`/applinks/sellerOrder/${first}`);
  await expect(page.getByText(texts.salesOrder(first))).toBeVisible();
  await expect(page.getByRole('button', { name: texts.markShipped })).toBeVisible();
  const before = (await callsTo(request, 'GET', '/api/V2/seller/orders/12abc')).length;
  await page.goto('/applinks/sellerOrder/12abc');
  await expect(page.getByText(texts.notFound).first()).toBeVisible();
  expect((await callsTo(request, 'GET', '/api/V2/seller/orders/12abc')).length).toBe(before);
});

test('no more than 20 orders can be ticked', async ({ page, request }) => {
  const ids = await ordersToShip(request);
  await openOrdersToShip(page);
  const list = page.getByRole('checkbox', { name: /^(訂單編號|Order) #\d+$/ });
  for (let n = 0; n < 20; n += 1) {
    const box = page.getByRole('checkbox', { name: texts.orderCard(ids[n]) });
    await box.scrollIntoViewIfNeeded();
    await box.click();
  }
  await expect(page.getByText(/^(已選擇 20 \/ 20 筆訂單|Selected 20 \/ 20 orders)$/)).toBeVisible();
  const next = page.getByRole('checkbox', { name: texts.orderCard(ids[20]) });
  await next.scrollIntoViewIfNeeded();
  await expect(next).toBeDisabled();
  await expect(list.first()).toBeVisible();
});
