import { expect, type APIRequestContext, type Page } from '@playwright/test';

import { either } from './app';
import { startSignedInAs } from './applySeller';
import { e2eOrigin } from './ports';
import { choose, press, typeInto } from './press';
import { receivedCalls } from './server';

/** The approved seller of the stand-in's fixtures; every fixture member has this password. */
export const SELLER = 'seller@vantrel.test';
const PASSWORD = 'Passw0rd!';
export const PENDING_SELLER = 'pending@vantrel.test';

/** The seller screens' texts in both interface languages. */
export const sellerTexts = {
  sellTab: either('賣鞋子', 'Sell'),
  workspace: either('賣家專區', 'Seller Workspace'),
  myProducts: either('我的商品', 'My Products'),
  matchingList: either('可媒合的商品', 'Matching List'),
  sellerGuide: either('賣家指南', 'Seller Guide'),
  search: either('搜尋', 'Search'),
  commission: /^(交易手續費|Commission Rate): 10%$/,
  workspaceRow: /^(賣家專區|Seller Workspace) (交易手續費|Commission Rate): 10%$/,
  // The stand-in seller's orders waiting to be shipped.
  toShip: /^34\s*(未出貨|To Ship)$/,
  listed: /^39 (已上架品項|Listing Types)$/,
  reviewing: /^21 (審核中品項|Reviewing Types)$/,
  matching: /^(可媒合的商品|Matching List) 24$/,
  listProduct: either('上架商品', 'List Product'),
  pickerTitle: either('選擇販售商品', 'Sell Items'),
  searchProduct: either('商品名稱 / SKU / 品牌', 'Product Name / SKU / Brand'),
  brand: either('品牌', 'Brand'),
  clearAll: either('清除全部', 'Clear All'),
  formTitle: either('填寫商品規格', 'Enter Product Specs'),
  size: /^(尺寸|Size) /,
  price: /^(售價|Price) (?!Floor )/,
  floor: /^(跟價下限|Price Floor) /,
  stock: /^(庫存|Stock) /,
  addSpec: /(新增尺寸|Add Spec)$/,
  submit: either('申請上架', 'Submit'),
  warningTitle: either('偵測到價格異常', 'Price Anomaly Detected'),
  confirmSubmit: either('確定送出', 'Submit'),
  accepted: either('送出成功', 'Submission Successful'),
  refused: either('送出失敗', 'Submission Failed'),
  viewReviewing: either('查看審核商品', 'View Reviewing Items'),
  batchSettings: either('批次設定', 'Batch Settings'),
  uniformFloor: either('設定統一跟價下限', 'Set Standard Price Floor'),
  apply: either('套用', 'Apply'),
  floorError: either('售價低於下限', 'Price below floor.'),
  repricingBanner: either('本商品支援自動跟價', 'Auto Repricing Available'),
  backToProducts: either('回我的商品', 'Back to My Products'),
  remove: /^(刪除|Delete) /,
  undo: either('復原', 'Undo'),
  applyInProgress: either('賣家申請', 'Become a Seller'),
};

/** The listing batches the server received for a product. */
export async function batchPosts(request: APIRequestContext, productId: number) {
  return (await receivedCalls(request)).filter(
    (call) => call.method === 'POST' && call.path === `/api/V2/seller/product/detail/${productId}`,
  );
}

type ReactNode = Record<string, unknown>;
interface NavigationState {
  index: number;
  routes: { name: string; state?: NavigationState }[];
}
interface Fiber {
  return: Fiber | null;
  memoizedProps?: {
    navigation?: {
      navigate: (name: string, params?: object) => void;
      getState: () => NavigationState;
    };
  };
}

/** The name of the route on show, read from the navigation object the tab bar holds. */
export async function focusedRouteName(page: Page) {
  return page.getByRole('tab', { name: either('首頁', 'Home') }).evaluate((node) => {
    const fiberKey = Object.keys(node).find((key) => key.startsWith('__reactFiber$'));
    let fiber = fiberKey ? ((node as unknown as ReactNode)[fiberKey] as Fiber) : null;
    while (fiber && !fiber.memoizedProps?.navigation?.getState) fiber = fiber.return;
    let state = fiber?.memoizedProps?.navigation?.getState();
    let name = '';
    while (state) {
      const route = state.routes[state.index];
      name = route.name;
      state = route.state;
    }
    return name;
  });
}

/**
 * The listing detail that opens the edit form is not built yet: this navigates the way its
 * button will, with the navigation object the tab bar holds.
 */
export async function openEditForm(page: Page, productId: number) {
  await page.getByRole('tab', { name: either('首頁', 'Home') }).evaluate((node, id) => {
    const fiberKey = Object.keys(node).find((key) => key.startsWith('__reactFiber$'));
    let fiber = fiberKey ? ((node as unknown as ReactNode)[fiberKey] as Fiber) : null;
    while (fiber && !fiber.memoizedProps?.navigation?.navigate) fiber = fiber.return;
    if (!fiber) throw new Error('no navigation object above the tab bar');
    fiber.memoizedProps?.navigation?.navigate('SellerFlow', {
      screen: 'SellEditProduct',
      params: { productId: id },
    });
  }, productId);
  await expect(page.getByRole('heading', { name: sellerTexts.formTitle })).toBeVisible();
}

/** From the seller home through the picker, by keyword, into the form of the first match. */
export async function openCreateForm(page: Page) {
  await page.goto('/');
  await press(page.getByRole('tab', { name: sellerTexts.sellTab }));
  await press(page.getByRole('button', { name: sellerTexts.listProduct }));
  await typeInto(page.getByRole('textbox', { name: sellerTexts.searchProduct }), 'KS4014-100');
  await press(page.getByRole('button', { name: /^KS4014-100 / }));
  await expect(page.getByRole('heading', { name: sellerTexts.formTitle })).toBeVisible();
}

export const sizeField = (page: Page, row: number) =>
  page.getByRole('combobox', { name: sellerTexts.size }).nth(row);
export const priceField = (page: Page, row: number) =>
  page.getByRole('textbox', { name: sellerTexts.price }).nth(row);

export async function fillRow(page: Page, row: number, size: string, price: string) {
  await choose(sizeField(page, row), { label: size });
  await typeInto(priceField(page, row), price);
}

/** Opens the app signed in as the approved seller, on the seller home. */
export async function openSellerHome(page: Page, request: APIRequestContext) {
  await startSignedInAs(page, request, SELLER);
  await page.goto('/');
  await press(page.getByRole('tab', { name: sellerTexts.sellTab }));
  await expect(page.getByRole('button', { name: sellerTexts.workspaceRow })).toBeVisible();
}

/** The calls the server received for `method` and `path`, in order. */
export async function callsTo(request: APIRequestContext, method: string, path: string | RegExp) {
  return (await receivedCalls(request)).filter(
    (call) =>
      call.method === method &&
      (typeof path === 'string' ? call.path === path : path.test(call.path)),
  );
}

/** The request headers of the approved seller, signed in afresh. */
export async function sellerHeaders(request: APIRequestContext) {
  const reply = await request.post(`${e2eOrigin}/api/app/auth/login`, {
    data: {
      email: SELLER,
      password: PASSWORD,
      clientId: process.env.AUTH_CLIENT_ID,
      clientSecret: process.env.AUTH_CLIENT_SECRET,
    },
  });
  const { access_token: token } = (await reply.json()).data;
  return { authorization: `Bearer ${token}`, 'x-vantrel-region': 'TW' };
}

/** The data of a GET the seller sends to the stand-in server. */
export async function sellerGet<Data>(request: APIRequestContext, path: string): Promise<Data> {
  const reply = await request.get(`${e2eOrigin}${path}`, { headers: await sellerHeaders(request) });
  return (await reply.json()).data as Data;
}

/** Marks the shelf's tour and the reviewing list's cover as seen, for journeys about other things. */
export async function skipFirstVisitNotes(page: Page) {
  await page.addInitScript(() => {
    window.localStorage.setItem('isShownSellerProductTutorial', 'true');
    window.localStorage.setItem('isShownPendingList', 'true');
  });
}

/**
 * Opens a screen of the Seller tab by its route name, the way the app opens it: for a screen
 * that no control of the app leads to, reached by its name alone.
 */
export async function openSellerTabScreen(page: Page, screen: string) {
  await page.evaluate((name) => {
    type Navigation = {
      navigate?: (...args: unknown[]) => void;
      getState?: () => { routeNames?: string[] };
    };
    type Fiber = { memoizedProps?: { navigation?: Navigation }; return?: Fiber };
    for (const element of Array.from(document.querySelectorAll('body *'))) {
      const key = Object.keys(element).find((entry) => entry.startsWith('__reactFiber$'));
      let fiber = key ? (element as unknown as Record<string, Fiber>)[key] : undefined;
      while (fiber) {
        const navigation = fiber.memoizedProps?.navigation;
        if (navigation?.getState?.().routeNames?.includes('SellerList')) {
          navigation.navigate?.(name);
          return;
        }
        fiber = fiber.return;
      }
    }
    throw new Error('The Seller tab is not on show.');
  }, screen);
}
