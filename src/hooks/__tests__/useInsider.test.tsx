import type { User } from '@/context/AuthContext';
import type {
  EngagementCallback,
  EngagementIdentifiers,
  EngagementProductFields,
} from '@/platform/engagement/engagementTypes';
import type { NotificationPermission } from '@/platform/notifications/notificationPermission';

type Call = [string, ...unknown[]];

// A fake SDK that logs every call; `hasUser` false stands for an SDK without a current user.
const mockSdk = {
  log: [] as Call[],
  hasUser: true,
  lacks: new Set<string>(),
  callback: null as EngagementCallback | null,
  failOn: null as string | null,
};
const mockCall = (name: string, ...args: unknown[]) => {
  if (mockSdk.failOn === name) throw new Error(`${name} failed`);
  mockSdk.log.push([name, ...args]);
};

jest.mock('@/platform/engagement/engagement', () => {
  const user = {
    login: (identifiers: EngagementIdentifiers) => mockCall('login', identifiers),
    logoutResettingIdentity: () => mockCall('logout'),
    setName: (value: string) => mockCall('setName', value),
    setBirthday: (value: Date) => mockCall('setBirthday', value.toISOString().slice(0, 10)),
    setLanguage: (value: string) => mockCall('setLanguage', value),
    setLocale: (value: string) => mockCall('setLocale', value),
    setEmailOptin: (value: boolean) => mockCall('setEmailOptin', value),
    setPushOptin: (value: boolean) => mockCall('setPushOptin', value),
  };
  const event =
    (name: string) =>
    (...args: unknown[]) =>
      mockCall(name, ...args);
  const events = [
    'signUpConfirmation',
    'visitHomePage',
    'visitListingPage',
    'visitProductDetailPage',
    'itemViewed',
    'itemPurchased',
    'visitWishlistPage',
    'visitCartPage',
    'itemAddedToCart',
    'itemAddedToWishlist',
    'itemRemovedFromWishlist',
  ];
  const engagement = {
    init: (partnerName: string, appGroup: string, callback: EngagementCallback) => {
      mockSdk.callback = callback;
      mockCall('init', partnerName, appGroup);
    },
    registerWithQuietPermission: event('registerWithQuietPermission'),
    getCurrentUser: () => (mockSdk.hasUser ? user : null),
    createProduct: (fields: EngagementProductFields) => {
      if (mockSdk.failOn === 'createProduct') throw new Error('bad product');
      return { productMustMap: { ...fields } };
    },
  };
  // Members the SDK build lacks read as absent, as the twins leave them.
  return {
    engagement: new Proxy(engagement, {
      get: (target, name: string) => {
        if (name in target) return target[name as keyof typeof target];
        return events.includes(name) && !mockSdk.lacks.has(name) ? event(name) : undefined;
      },
    }),
  };
});

const mockPermission = {
  current: 'granted' as NotificationPermission,
  answer: 'granted' as NotificationPermission,
  requestFails: false,
};
jest.mock('@/platform/notifications/notificationPermission', () => ({
  getNotificationPermission: async () => mockPermission.current,
  requestNotificationPermission: async () => {
    if (mockPermission.requestFails) throw new Error('prompt failed');
    mockPermission.current = mockPermission.answer;
    return mockPermission.answer;
  },
}));

const mockEnv = { ENV: 'production', insiderPartnerName: 'vantrel', iosAppGroup: '' };
jest.mock('@/constants/Env', () => ({ Env: mockEnv }));

const mockSession = { user: null as User | null, locale: 'zh-TW', apple: false };
jest.mock('@/context/useAuth', () => ({ useAuth: () => ({ user: mockSession.user }) }));
jest.mock('@/i18n/I18nContext', () => ({ useI18n: () => ({ locale: mockSession.locale }) }));
jest.mock('@/platform/device/deviceBrand', () => ({ isAppleDevice: () => mockSession.apple }));

const mockOpenLink = jest.fn();
jest.mock('@/routes/insiderDeepLink', () => ({
  handleInsiderNotificationDeepLink: (payload: unknown) => mockOpenLink(payload),
}));

type Testing = typeof import('@testing-library/react-native/pure');
type Insider = typeof import('../useInsider');
type Registration = typeof import('../useInsiderRegistration');

let testing: Testing | undefined;
afterEach(() => testing?.cleanup());

const MEMBER_A: User = {
  uuid: 'uuid-a',
  name: 'Amy',
  email: 'amy@example.com',
  dialCode: '886',
  phone: '912345678',
  birthday: '1990-05-01 00:00:00',
};
const MEMBER_B: User = { uuid: 'uuid-b', name: 'Ben' };

// A fresh run of the bundle: the SDK state is module state, so React, the testing library and
// the hook are loaded anew together.
function startRun() {
  testing = require('@testing-library/react-native/pure') as Testing;
  const insiderModule = require('../useInsider') as Insider;
  const hook = testing.renderHook(() => insiderModule.useInsider());
  const { act } = testing;
  return {
    module: insiderModule,
    insider: () => hook.result.current,
    session: async (user: User | null, locale = mockSession.locale) => {
      Object.assign(mockSession, { user, locale });
      await act(async () => hook.rerender({}));
    },
    act,
  };
}

const calls = (name?: string) => mockSdk.log.filter(([called]) => !name || called === name);
const names = () => mockSdk.log.map(([name]) => name);

beforeEach(() => {
  jest.resetModules();
  Object.assign(mockSdk, {
    log: [],
    hasUser: true,
    lacks: new Set(),
    callback: null,
    failOn: null,
  });
  Object.assign(mockPermission, { current: 'granted', answer: 'granted', requestFails: false });
  Object.assign(mockEnv, { ENV: 'production', insiderPartnerName: 'vantrel', iosAppGroup: '' });
  Object.assign(mockSession, { user: null, locale: 'zh-TW', apple: false });
  mockOpenLink.mockReset();
});

describe('createInsiderProduct', () => {
  it.each<[string, object | null, object | null]>([
    ['no record', null, null],
    ['no product id', { name: 'Dunk' }, null],
    [
      'the fewest fields',
      { productID: '12' },
      { productID: '12', name: '', taxonomy: [], imageURL: '', price: 0, currency: '' },
    ],
    [
      'a price in text',
      { productID: '12', name: 'Dunk', price: '1299.5 TWD', currency: 'TWD' },
      { productID: '12', name: 'Dunk', taxonomy: [], imageURL: '', price: 1299.5, currency: 'TWD' },
    ],
    ['a price of null', { productID: '12', price: null }, expect.objectContaining({ price: 0 })],
    [
      'a price with no number',
      { productID: '12', price: 'n/a' },
      expect.objectContaining({ price: 0 }),
    ],
  ])('from %s', (_case, record, fields) => {
    const { createInsiderProduct } = require('../useInsider') as Insider;
    const product = createInsiderProduct(record);
    expect(product ? product.productMustMap : null).toEqual(fields);
  });

  it('gives nothing when the SDK refuses the product', () => {
    mockSdk.failOn = 'createProduct';
    const { createInsiderProduct } = require('../useInsider') as Insider;
    expect(createInsiderProduct({ productID: '12' })).toBeNull();
  });
});

describe('set-up', () => {
  it.each([
    [
      'a partner name',
      'production',
      'vantrel',
      '',
      ['init', 'registerWithQuietPermission', 'login'],
    ],
    ['no partner name in a development build', 'development', '', '', ['login']],
    ['no partner name in production', 'production', '', '', []],
    ['a set-up that throws in a development build', 'dev', 'vantrel', 'init', ['login']],
    ['a set-up that throws in production', 'production', 'vantrel', 'init', []],
  ])('with %s', async (_case, ENV, insiderPartnerName, failOn, sdkCalls) => {
    Object.assign(mockEnv, { ENV, insiderPartnerName });
    mockSdk.failOn = failOn || null;
    const run = startRun();
    await run.session(MEMBER_B);
    run.insider().setAppId();
    await run.insider().setPlayerID();
    expect(names().filter((name) => !name.startsWith('set'))).toEqual(sdkCalls);
  });

  it('sets up once, with the app group for the environment, and no quiet push permission', () => {
    const run = startRun();
    run.insider().setAppId();
    run.insider().setAppId();
    expect(calls('init')).toEqual([['init', 'vantrel', 'group.com.vantrel.app.engagement']]);
    expect(calls('registerWithQuietPermission')).toEqual([['registerWithQuietPermission', false]]);
  });

  it('opens the links of notification and in-app button taps only', () => {
    startRun().insider().setAppId();
    mockSdk.callback?.(0, { ins_dl_url_scheme: '/hot' });
    mockSdk.callback?.(1, { ins_dl_internal: 'vantrel://calendar' });
    mockSdk.callback?.(3, { ins_dl_internal: 'vantrel://home' });
    expect(mockOpenLink.mock.calls).toEqual([
      [{ ins_dl_url_scheme: '/hot' }],
      [{ ins_dl_internal: 'vantrel://calendar' }],
    ]);
  });
});

describe('the member identity', () => {
  async function readyRun() {
    const run = startRun();
    run.insider().setAppId();
    mockSdk.log = [];
    return run;
  }

  it('logs a member in with every identifier and sets the attributes', async () => {
    mockPermission.current = 'denied';
    const run = await readyRun();
    await run.session(MEMBER_A);
    await run.insider().setPlayerID();
    expect(mockSdk.log).toEqual([
      ['login', { userID: 'uuid-a', email: 'amy@example.com', phoneNumber: '+886912345678' }],
      ['setName', 'Amy'],
      ['setBirthday', '1990-05-01'],
      ['setLanguage', 'zh_TW'],
      ['setLocale', 'zh_TW'],
      ['setEmailOptin', true],
      ['setPushOptin', false],
    ]);
  });

  it('sends no e-mail or phone a member does not have', async () => {
    const run = await readyRun();
    await run.session(MEMBER_B, 'en-US');
    await run.insider().setPlayerID();
    expect(mockSdk.log).toEqual([
      ['login', { userID: 'uuid-b' }],
      ['setName', 'Ben'],
      ['setLanguage', 'en_US'],
      ['setLocale', 'en_US'],
      ['setPushOptin', true],
    ]);
  });

  it('handles one identity key once, even when nobody could be logged in', async () => {
    mockSdk.hasUser = false;
    const run = await readyRun();
    await run.session(MEMBER_A);
    await run.insider().setPlayerID();
    mockSdk.hasUser = true;
    await run.insider().setPlayerID();
    expect(calls('login')).toEqual([]);
  });

  it.each([
    [
      'signing out and in as another member',
      [MEMBER_A, null, MEMBER_B],
      ['login', 'logout', 'login'],
    ],
    ['one member replaced by another', [MEMBER_A, MEMBER_B], ['login', 'logout', 'login']],
  ])('follows %s', async (_case, members, identityCalls) => {
    const run = await readyRun();
    for (const member of members) {
      await run.session(member);
      await run.insider().setPlayerID();
    }
    expect(names().filter((name) => name === 'login' || name === 'logout')).toEqual(identityCalls);
  });

  it('sets the attributes anew when only the language changes', async () => {
    const run = await readyRun();
    await run.session(MEMBER_B, 'zh-TW');
    await run.insider().setPlayerID();
    await run.session(MEMBER_B, 'en-US');
    await run.insider().setPlayerID();
    expect(calls('login')).toHaveLength(1);
    expect(calls('setLocale')).toEqual([
      ['setLocale', 'zh_TW'],
      ['setLocale', 'en_US'],
    ]);
  });

  it('does nothing before the set-up, and handles the same key once it is done', async () => {
    const run = startRun();
    await run.session(MEMBER_B);
    await run.insider().setPlayerID();
    expect(mockSdk.log).toEqual([]);
    run.insider().setAppId();
    await run.insider().setPlayerID();
    expect(calls('login')).toEqual([['login', { userID: 'uuid-b' }]]);
  });
});

describe('events', () => {
  const products = [
    { productID: '1', name: 'A', price: 100, currency: 'TWD' },
    { name: 'no id' },
    { productID: '2', name: 'B', price: 200, currency: 'TWD' },
    { productID: '3', name: 'C', price: 300, currency: 'TWD' },
  ];

  it.each<
    [
      string,
      (insider: ReturnType<ReturnType<typeof startRun>['insider']>) => Promise<void>,
      string[],
    ]
  >([
    [
      'a listing with names',
      (insider) => insider.listingPageView(['Search']),
      ['visitListingPage'],
    ],
    ['a listing with an empty list', (insider) => insider.listingPageView([]), []],
    ['a listing with a text', (insider) => insider.listingPageView('Search'), []],
    [
      'a confirmation with three products',
      (insider) => insider.confirmationPageView('ORD-9', products),
      ['itemPurchased', 'itemPurchased', 'itemPurchased'],
    ],
    [
      'a confirmation without an order id',
      (insider) => insider.confirmationPageView('', products),
      [],
    ],
    ['a cart with products', (insider) => insider.cartPageView(products), ['visitCartPage']],
    ['an empty wishlist', (insider) => insider.wishlistPageView([]), []],
    [
      'a wishlist of products without ids',
      (insider) => insider.wishlistPageView([{ name: 'x' }]),
      [],
    ],
    ['a removal without an id', (insider) => insider.itemRemovedFromWishlist(undefined), []],
    ['a removal', (insider) => insider.itemRemovedFromWishlist(5), ['itemRemovedFromWishlist']],
    [
      'an addition to the cart',
      (insider) => insider.itemAddedToCart(products[0]),
      ['itemAddedToCart'],
    ],
    ['a sign-up', (insider) => insider.signUpConfirmation(), ['signUpConfirmation']],
  ])('%s', async (_case, send, sent) => {
    const run = startRun();
    await send(run.insider());
    expect(names()).toEqual(sent);
  });

  it('sends every purchase under the order id as text', async () => {
    const run = startRun();
    await run.insider().confirmationPageView(77, products.slice(0, 1));
    expect(calls('itemPurchased')).toEqual([['itemPurchased', '77', expect.anything()]]);
  });

  it('falls back to the item-viewed event, and sends nothing the SDK does not offer', async () => {
    mockSdk.lacks = new Set(['visitProductDetailPage', 'itemAddedToWishlist']);
    const run = startRun();
    await run.insider().productDetailPageView(products[0]);
    await run.insider().itemAddedToWishlist(products[0]);
    expect(names()).toEqual(['itemViewed']);
  });

  it('swallows what the SDK throws', async () => {
    mockSdk.failOn = 'visitCartPage';
    await expect(startRun().insider().cartPageView(products)).resolves.toBeUndefined();
  });

  it('waits up to 3 s for the set-up before a home page visit, then sends it anyway', async () => {
    jest.useFakeTimers();
    const run = startRun();
    const sent = run.insider().homepageView();
    await run.act(() => jest.advanceTimersByTimeAsync(2900));
    expect(names()).toEqual([]);
    await run.act(() => jest.advanceTimersByTimeAsync(100));
    await sent;
    expect(names()).toEqual(['visitHomePage']);
  });
});

describe('promptPermission', () => {
  it.each<[string, Partial<typeof mockPermission>, boolean]>([
    ['already granted', { current: 'granted' }, true],
    ['granted when asked', { current: 'undetermined', answer: 'granted' }, true],
    ['denied when asked', { current: 'undetermined', answer: 'denied' }, false],
    ['a prompt that fails', { current: 'denied', requestFails: true }, false],
  ])('answers for %s', async (_case, permission, granted) => {
    Object.assign(mockPermission, permission);
    const run = startRun();
    run.insider().setAppId();
    const action = jest.fn();
    await run.insider().promptPermission(action);
    expect(action).toHaveBeenCalledWith(granted);
  });

  it('answers false when the SDK is not set up within 2 s', async () => {
    jest.useFakeTimers();
    const run = startRun();
    const action = jest.fn();
    const asked = run.insider().promptPermission(action);
    await run.act(() => jest.advanceTimersByTimeAsync(2000));
    await asked;
    expect(action).toHaveBeenCalledWith(false);
  });
});

describe('useInsiderRegistration', () => {
  function register() {
    testing = require('@testing-library/react-native/pure') as Testing;
    const { useInsiderRegistration } = require('../useInsiderRegistration') as Registration;
    const hook = testing.renderHook(() => useInsiderRegistration());
    return {
      session: async (user: User | null) => {
        mockSession.user = user;
        await testing!.act(async () => hook.rerender({}));
      },
      wait: (ms: number) => testing!.act(() => jest.advanceTimersByTimeAsync(ms)),
    };
  }

  beforeEach(() => jest.useFakeTimers());

  it('sets the SDK up 3 s after start, then its language, then the identity', async () => {
    mockSession.user = MEMBER_B;
    const run = register();
    await run.wait(2999);
    expect(names()).toEqual([]);
    await run.wait(1);
    expect(names()).toEqual(['init', 'registerWithQuietPermission']);
    await run.wait(500);
    expect(names().slice(2)).toEqual([
      'setLanguage',
      'login',
      'setName',
      'setLanguage',
      'setLocale',
      'setPushOptin',
    ]);
  });

  it('asks for the push permission on Apple devices before handling the identity', async () => {
    mockSession.apple = true;
    mockPermission.current = 'undetermined';
    mockSession.user = MEMBER_B;
    const run = register();
    await run.wait(3500);
    expect(mockPermission.current).toBe('granted');
    expect(calls('login')).toEqual([['login', { userID: 'uuid-b' }]]);
  });

  it('handles a later sign-in as soon as it is drawn', async () => {
    const run = register();
    await run.wait(3500);
    expect(calls('login')).toEqual([]);
    await run.session(MEMBER_A);
    await run.wait(0);
    expect(calls('login')).toHaveLength(1);
  });
});
