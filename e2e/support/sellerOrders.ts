/*
 * Signs the seller in, opens the to-ship orders and reads the server's side for comparison. The
 * browser and the direct order query each log in for themselves, so asking the server does not
 * depend on the page's session. Call startSignedInSeller before openOrdersToShip: the tokens are
 * seeded by an init script, which takes effect only at the next navigation.
 */
import { expect, type APIRequestContext, type Page } from '@playwright/test';

import { either } from './app';
import { e2eOrigin } from './ports';
import { press } from './press';
import { receivedCalls } from './server';

export const SELLER = { email: 'seller@vantrel.test', password: 'Passw0rd!' };

/** The seller's order screens' texts in both interface languages. */
export const sellerTexts = {
  sellTab: either('賣鞋子', 'Sell'),
  // The seller home's tile: its count, then its name.
  toShipEntry: /^\d+\s*(未出貨|To Ship)$/,
  markShipped: either('標記已出貨', 'Mark Shipped'),
  downloadSlips: either('下載出貨單', 'Download Slips'),
  cancelOrder: either('取消訂單', 'Cancel Order'),
  shippingNumber: either('寄件編號 *', 'Shipping Number *'),
  deliveryDate: either('預計送件日期 *', 'Estimated Delivery Date *'),
  shippingMethod: either('寄送方式', 'Shipping Method'),
  notFound: either('回首頁', 'Back to Home'),
  applyToAll: either(
    '將上述資訊套用至所有選取的訂單',
    'Use the above info for all selected orders',
  ),
  slipIncluded: either(
    '我已將出貨單放入對應的商品包裝中',
    "I've included the packing slip in the correct package",
  ),
  submit: either('送出資訊', 'Submit'),
  result: either('送出結果', 'Submission Result'),
  viewDetails: either('查看明細', 'View Details'),
  backToList: either('返回列表', 'Back to List'),
  succeeded: either('送出成功', 'Submission Successful'),
  failed: either('送出失敗', 'Submission Failed'),
  updated: either('更新成功', 'Update successful'),
  otherReason: either('其他', 'Other'),
  reasonField: either('請備註原因', 'Please specify'),
  slipsReady: either('出貨單已準備好', 'Your packing slips are ready!'),
  tryAgain: either('再試一次', 'Try Again'),
  unexpected: either(
    '發生未預期的錯誤，請稍後再試。',
    'An unexpected problem occurred, please try again later.',
  ),
  processingTab: /^(處理中|Processing)$/,
  shippingInfo: either('出貨資訊', 'Shipping Information'),
  salesOrder: (id: number) => either(`銷售訂單明細 #${id}`, `Sales Order #${id}`),
  orderCard: (id: number) => either(`訂單編號 #${id}`, `Order #${id}`),
};

/** The seller signed in on a fresh device that chose Taiwan. */
export async function startSignedInSeller(page: Page, request: APIRequestContext) {
  const reply = await request.post(`${e2eOrigin}/api/app/auth/login`, {
    data: {
      email: SELLER.email,
      password: SELLER.password,
      clientId: process.env.AUTH_CLIENT_ID,
      clientSecret: process.env.AUTH_CLIENT_SECRET,
    },
  });
  // A refused login stops the journey here instead of showing up later as a missing seller screen.
  expect(reply.ok()).toBe(true);
  const tokens: unknown = (await reply.json()).data;
  // The tokens are passed as an argument because the script runs in the browser and cannot see
  // this function's variables.
  await page.addInitScript((seeded) => {
    // Init scripts run again on each load, but session storage outlasts a reload. The mark
    // therefore limits seeding to the first load, and tokens the app has since replaced or removed
    // are not overwritten.
    if (window.sessionStorage.getItem('sessionSeeded')) return;
    window.sessionStorage.setItem('sessionSeeded', 'true');
    window.localStorage.setItem('onboarded', 'true');
    window.localStorage.setItem('tokenData', JSON.stringify(seeded));
    // A region already in storage is kept; TW is only the fallback.
    if (!window.localStorage.getItem('regionChoice')) {
      window.localStorage.setItem('regionChoice', JSON.stringify('TW'));
    }
  }, tokens);
}

interface OrderRow {
  id: number;
  status: number;
}

/** The seller's to-ship orders as the server lists them, newest first. */
export async function ordersToShip(request: APIRequestContext): Promise<number[]> {
  const login = await request.post(`${e2eOrigin}/api/app/auth/login`, {
    data: {
      email: SELLER.email,
      password: SELLER.password,
      clientId: process.env.AUTH_CLIENT_ID,
      clientSecret: process.env.AUTH_CLIENT_SECRET,
    },
  });
  const token = (await login.json()).data.access_token as string;
  // Asks for at most 50 orders, so a longer list would come back as its first page only.
  const reply = await request.get(
    `${e2eOrigin}/api/V2/seller/orders?limit=50&list_status=needToShip`,
    {
      headers: { authorization: `Bearer ${token}` },
    },
  );
  // Keeps the server's order, so the ids can be compared by position with the cards on screen.
  return ((await reply.json()).data.list as OrderRow[]).map((order) => order.id);
}

/**
 * The path is compared as a whole string, so a call for another order id is left out.
 */
export const callsTo = async (request: APIRequestContext, method: string, path: string) =>
  (await receivedCalls(request)).filter((call) => call.method === method && call.path === path);

/** From the seller home to the orders on the to-ship tab. */
export async function openOrdersToShip(page: Page) {
  await page.goto('/');
  await press(page.getByRole('tab', { name: sellerTexts.sellTab }));
  await press(page.getByRole('button', { name: sellerTexts.toShipEntry }));
  // Here the count follows the name, as in "To Ship (34)", while the tile pressed before has it in
  // front, as in "34 To Ship". Neither pattern matches the other's label, so this wait cannot be
  // met by the seller home.
  await expect(page.getByRole('tab', { name: /^(未出貨|To Ship) \(\d+\)$/ })).toBeVisible();
}
