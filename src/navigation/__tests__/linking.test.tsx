import '../../__tests__/support/wholeAppMocks';

import { waitFor } from '@testing-library/react-native';

import { getPathFromLinkState, linking } from '@/routes/linking';
import type { RouteName } from '@/routes/paramLists';

import {
  focusedNames,
  prepareDevice,
  renderApp,
  startStandInServer,
  type StandInServer,
} from '../../__tests__/support/appHarness';
import { TEST_WEB_URI } from '../../__tests__/support/appModuleMocks';

let server: StandInServer;

beforeAll(async () => {
  server = await startStandInServer();
});

afterAll(async () => {
  await server.app.close();
});

/**
 * Starts the whole app from `url` and waits until the real navigators show the route that the
 * link names: its names from the root down, and the params it had when it first gained focus.
 */
async function openAtStart(url: string, leaf: string) {
  // The member's order and bid pages are for a signed-in member only.
  await prepareDevice(server, { signedInAs: url.includes('applinks/') ? 'member' : undefined });
  const { view, focusLog } = await renderApp({ url });
  await waitFor(() => expect(focusedNames().at(-1)).toBe(leaf), { timeout: 5000 });
  const names = focusedNames();
  const params = focusLog.find((route) => route.name === leaf)?.params;
  view.unmount();
  return { names, params };
}

const WEB = TEST_WEB_URI;
const HOME: RouteName[] = ['Root', 'Main', 'Home'];
const NOT_FOUND: RouteName[] = ['Root', 'NotFound'];
const TRENDING = { title: 'Trending', type: 'trending' };

// Each link, the names of the route it opens from the root down, and the params it brings.
const LINK_CASES: [string, RouteName[], object | undefined][] = [
  // tabs
  ['vantrel://calendar', ['Root', 'Main', 'Calendar'], undefined],
  ['vantrel://home?tab=female&ecid=abc', HOME, { tab: 'female', ecid: 'abc' }],
  ['vantrel://home?tab=kids&utm_source=', HOME, { tab: 'male', utm_source: null }],
  ['vantrel://home?tab=female&tab=male', HOME, { tab: 'female' }],
  [
    'vantrel://search?keyword=dunk%20low&gp=3',
    ['Root', 'Main', 'Search'],
    { keyword: 'dunk low', gp: '3' },
  ],
  ['vantrel://applinks//sellerShelf?tab=3', ['Root', 'Main', 'Seller', 'SellerList'], { tab: 0 }],
  // main-stack routes, with the tabs beneath
  [`${WEB}/hot?tab=female`, ['Root', 'Trending'], { ...TRENDING, tab: 'female' }],
  [`${WEB}/topic/hot`, ['Root', 'Trending'], TRENDING],
  [
    'vantrel://hot?type=..%2F..%2Fx&title=Other&tab=female',
    ['Root', 'Trending'],
    { ...TRENDING, tab: 'female' },
  ],
  ['vantrel://campaign/Ab12Cd34', ['Root', 'CampaignDetail'], { hashKey: 'Ab12Cd34' }],
  [
    'vantrel://used-product-list?brand=5&condition=new',
    ['Root', 'SearchUsedProductList'],
    { brand: '5', condition: 'new' },
  ],
  [
    'vantrel://used-product-list?productId=1000',
    ['Root', 'SearchUsedProductList'],
    { productId: '1000' },
  ],
  ['vantrel://used-product/5', ['Root', 'UsedProductDetail'], { id: '5' }],
  ['vantrel://used-product/vh8ox4d2fn', ['Root', 'UsedProductDetail'], { id: 'vh8ox4d2fn' }],
  ['vantrel://sp/g0mbm9yhgr', ['Root', 'ProductHidden'], { hash: 'g0mbm9yhgr' }],
  // nested stacks
  [
    'vantrel://applinks/sellerOrder/101',
    ['Root', 'SellerFlow', 'SellerOrderDetail'],
    { orderId: '101' },
  ],
  [
    'vantrel://applinks/sellerMatchable/7',
    ['Root', 'SellerFlow', 'SellerMatchableDetail'],
    { id: '7' },
  ],
  [
    'vantrel://applinks/sellerShelf/77?tab=',
    ['Root', 'SellerFlow', 'SellProductDetail'],
    { productId: '77', tab: 'success' },
  ],
  [
    'vantrel://applinks/sellerShelf/77?tab=pending',
    ['Root', 'SellerFlow', 'SellProductDetail'],
    { productId: '77', tab: 'pending' },
  ],
  [
    'vantrel://applinks/sellerShelf/77?tab=denied',
    ['Root', 'SellerFlow', 'SellProductDetail'],
    { productId: '77', tab: 'denied' },
  ],
  [
    'vantrel://applinks/sellerShelf/77?tab=sold',
    ['Root', 'SellerFlow', 'SellProductDetail'],
    { productId: '77', tab: 'success' },
  ],
  [
    'vantrel://applinks/order/600101?orderId=999',
    ['Root', 'MemberFlow', 'MemberOrderDetail'],
    { orderId: '600101' },
  ],
  [`${WEB}/applinks/bid/800101`, ['Root', 'MemberFlow', 'MemberBidDetail'], { orderId: '800101' }],
  ['vantrel://payFailed', ['Root', 'PaymentFlow', 'PayFailed'], undefined],
  ['vantrel://paySuccess', ['Root', 'PaymentFlow', 'PaySuccess'], undefined],
  ['vantrel://bidPaySuccess', ['Root', 'PaymentFlow', 'BidCreditCardPaySuccess'], undefined],
  ['vantrel://buyPaySuccess', ['Root', 'PaymentFlow', 'BuyCreditCardPaySuccess'], undefined],
  [
    `${WEB}/buyPaySuccess?order_id=700001&coupon_id=VANTREL100`,
    ['Root', 'PaymentFlow', 'BuyCreditCardPaySuccess'],
    { order_id: '700001', coupon_id: 'VANTREL100' },
  ],
  [
    'vantrel://payFailed?order_id=700001',
    ['Root', 'PaymentFlow', 'PayFailed'],
    { order_id: '700001' },
  ],
  // list types
  [
    `${WEB}/women-shoes?tab=female`,
    ['Root', 'ProductListByTypeScreen'],
    { type: 'footwear_brands', tab: 'female' },
  ],
  ['vantrel://new-arrival', ['Root', 'ProductListByTypeScreen'], { type: 'new_arrival' }],
  // Words that name no list of the server's: neither taken for "hot" nor for a key of the
  // word table, they lead nowhere.
  ['vantrel://hotel', NOT_FOUND, undefined],
  ['vantrel://constructor', NOT_FOUND, undefined],
  // products, from the web site and the app scheme
  [
    `${WEB}/acme/road-runner/i-i4t91emebk--road-runner-2--dusk-?ecid=e1&utm_source=`,
    ['Root', 'Product'],
    { brand: 'acme', parentBrand: 'road-runner', id: 'i4t91emebk', ecid: 'e1', utm_source: null },
  ],
  [
    `${WEB}/acme/staff/i-au_staff01--staff-runner`,
    ['Root', 'Product'],
    { brand: 'acme', parentBrand: 'staff', id: 'au_staff01' },
  ],
  ['vantrel://sp/au_staff01', ['Root', 'ProductHidden'], { hash: 'au_staff01' }],
  [
    'https://web.vantrel.test/sneakers/brand-x/1082',
    ['Root', 'Product'],
    { brand: 'sneakers', parentBrand: 'brand-x', id: '1082' },
  ],
  // nothing fits
  ['vantrel://foo/bar', NOT_FOUND, undefined],
  [`${WEB}/-1`, NOT_FOUND, undefined],
  ['vantrel://a/b/c/d', NOT_FOUND, undefined],
];

describe('deep links at start', () => {
  it.each(LINK_CASES)('%s opens %j', async (url, names, params) => {
    expect(await openAtStart(url, names[names.length - 1])).toEqual({ names, params });
  });

  it.each([
    ['a double-encoded hash', 'vantrel://sp/%252E%252E%252Fadmin'],
    ['an encoded path in a hash key', 'vantrel://campaign/..%2F..%2Fapi'],
    ['a query hidden in an id', 'vantrel://used-product/5%3Fx%3D1'],
    ['a used item key of the wrong length', 'vantrel://used-product/12ab'],
    ['a used-listing product id that is a path', 'vantrel://used-product-list?productId=..%2Fx'],
    ['a product id with a blank', 'vantrel://sneakers/brand-x/some%20slug'],
    ['a product id that is no number nor hash key', 'vantrel://sneakers/brand-x/1082-x'],
    ['a negative product id', 'vantrel://sneakers/brand-x/-1082'],
    ['a hidden-product hash of the wrong length', 'vantrel://sp/g0mbm9yhg'],
    ['an order id with a dot', 'vantrel://applinks/order/1.2'],
    ['an order id with letters', 'vantrel://applinks/order/S123'],
    ['a bid id of zero', 'vantrel://applinks/bid/0'],
    ['a campaign key with a dot', 'vantrel://campaign/spring.draw'],
    ['a list word with a colon', 'vantrel://javascript:alert(1)'],
    ['an order id that is a path', 'vantrel://buyPaySuccess?order_id=1%2F..%2Fuser'],
    ['an order id with letters', 'vantrel://paySuccess?order_id=12ab'],
    ['a bid id with a query', 'vantrel://bidPaySuccess?bid_id=9%3Fx%3D1'],
    [
      'a page to pay on from a link',
      'vantrel://paySuccess?url=https%3A%2F%2Fevil.test&external=true',
    ],
  ])('%s opens "NotFound"', async (_case, url) => {
    expect((await openAtStart(url, 'NotFound')).names).toEqual(NOT_FOUND);
  });

  it.each([
    ['a script link', 'javascript:alert(1)//vantrel://hot'],
    ['a foreign host', 'https://evil.test/hot'],
    ['a host that only starts like ours', 'https://web.vantrel.test.evil.test/hot'],
    ['another app scheme', 'otherapp://hot'],
  ])('ignores %s and starts at "Home"', async (_case, url) => {
    expect(await openAtStart(url, 'Home')).toEqual({ names: HOME, params: undefined });
  });
});

type PathConfigs = Record<string, string | { path?: string; screens?: PathConfigs }>;

// The routes that the link table gives a path of their own ("*" is the not-found fallback).
function linkedLeaves(configs: PathConfigs, leaves: string[] = []): string[] {
  for (const [name, config] of Object.entries(configs)) {
    const path = typeof config === 'string' ? config : config.path;
    if (path !== undefined && path !== '*') leaves.push(name);
    if (typeof config !== 'string' && config.screens) linkedLeaves(config.screens, leaves);
  }
  return leaves;
}

describe('the link table', () => {
  it('has a case above for every route that a link opens', () => {
    const opened = new Set<string>(LINK_CASES.map(([, names]) => names[names.length - 1]));
    const leaves = linkedLeaves(linking.config?.screens as PathConfigs);
    expect(leaves.filter((leaf) => !opened.has(leaf))).toEqual([]);
  });
});

describe('getPathFromLinkState', () => {
  const stateOf = (name: string, params: object) => ({
    routes: [{ name: 'Root', state: { routes: [{ name, params }] } }],
  });

  it.each([
    [
      'drops an empty ecid and utm_source of a product',
      'Product',
      { brand: 'a', parentBrand: 'b', id: 'X1', ecid: null, utm_source: '' },
      '/a/b/X1',
    ],
    [
      'keeps the list type as it is',
      'ProductListByTypeScreen',
      { type: 'footwear_brands' },
      '/footwear_brands',
    ],
    [
      'leaves out callbacks',
      'CampaignDetail',
      { hashKey: 'c1', goBackAction: () => undefined },
      '/campaign/c1',
    ],
    [
      "writes a product's own web address once its hash key is known",
      'Product',
      {
        brand: 'acme',
        parentBrand: 'road',
        id: 1000,
        hashKey: 'i4t91emebk',
        slug: 'a-b',
        token: 1,
      },
      '/acme/road/i-i4t91emebk--a-b',
    ],
    [
      'never writes empty brand and series segments',
      'Product',
      { id: 1000, listName: 'Home' },
      '/-/-/1000',
    ],
    [
      "leaves out the tab bar's scroll state",
      'ProductListByTypeScreen',
      { type: 'footwear_brands', tabBarVisible: false },
      '/footwear_brands',
    ],
    // these addresses would open another screen on reload
    ['gives the start address for a screen no link opens', 'Checkout', {}, '/'],
    ['gives the start address for a not-found page the app navigated to', 'NotFound', {}, '/'],
  ])('%s', (_case, name, params, path) => {
    expect(getPathFromLinkState(stateOf(name, params), linking.config)).toBe(path);
  });
});
