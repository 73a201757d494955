import { renderHook } from '@testing-library/react-native';

import type { AnalyticsLogger } from '../eventLoggers';
import { useLogAddPaymentInfo } from '../useLogAddPaymentInfo';
import { useLogAddShippingInfo } from '../useLogAddShippingInfo';
import { useLogAddToCart } from '../useLogAddToCart';
import { useLogAddToWishlist } from '../useLogAddToWishlist';
import { useLogBeginCheckout } from '../useLogBeginCheckout';
import { useLogBuyerClick } from '../useLogBuyerClick';
import { useLogContextSwitch } from '../useLogContextSwitch';
import { useLogHomeAddToWishlist } from '../useLogHomeAddToWishlist';
import { useLogHomeScreenView } from '../useLogHomeScreenView';
import { useLogHomeSelectPromotion } from '../useLogHomeSelectPromotion';
import { useLogHomeViewPromotion } from '../useLogHomeViewPromotion';
import { useLogLogin } from '../useLogLogin';
import { useLogPromoClick } from '../useLogPromoClick';
import { useLogPurchase } from '../useLogPurchase';
import { useLogRemoveFromCart } from '../useLogRemoveFromCart';
import { useLogScreenView } from '../useLogScreenView';
import { useLogSearch } from '../useLogSearch';
import { useLogSearchResult } from '../useLogSearchResult';
import { useLogSectionView } from '../useLogSectionView';
import { useLogSelectItem } from '../useLogSelectItem';
import { useLogSelectPromotion } from '../useLogSelectPromotion';
import { useLogSellerClick } from '../useLogSellerClick';
import { useLogShare } from '../useLogShare';
import { useLogSorting } from '../useLogSorting';
import { useLogUseFilter } from '../useLogUseFilter';
import { useLogViewCart } from '../useLogViewCart';
import { useLogViewItem } from '../useLogViewItem';
import { useLogViewItemList } from '../useLogViewItemList';
import { useLogViewPromotion } from '../useLogViewPromotion';

const mockService = {
  logEvent: jest.fn((_name: string, _params?: Record<string, unknown>) => Promise.resolve()),
  logScreenView: jest.fn((_record: Record<string, unknown>) => Promise.resolve()),
  setAnalyticsCollectionEnabled: jest.fn(() => Promise.resolve()),
  setUserId: jest.fn(() => Promise.resolve()),
  setConsent: jest.fn(() => Promise.resolve()),
};

jest.mock('@/platform/analytics/analyticsService', () => ({
  ensureDefaultFirebaseApp: () => true,
  createAnalyticsInstance: () => mockService,
}));
jest.mock('@/utility/http', () => ({ request: jest.fn() }));

// A catalogue product as list tiles carry it.
const sneaker = {
  id: 123,
  title: 'Court Low Sail',
  tags: [
    { isMain: false, titleEn: 'Other' },
    { isMain: true, titleEn: 'Low Top', group: { titleEn: 'Sneakers' } },
  ],
  brand: 'Northfield',
  series: 'Court Low',
  lowestPrice: 3200,
  cover: 'sneaker-1.png',
};
const sneakerItem = {
  item_id: '123',
  item_name: 'Court Low Sail',
  item_category: 'Sneakers',
  item_category2: 'Low Top',
  item_brand: 'Northfield',
  item_variant: 'Court Low',
  price: 3200,
  currency: 'TWD',
};
const tee = { id: 5, name: 'Logo Tee', price: 900 };
const teeItem = {
  item_id: '5',
  item_name: 'Logo Tee',
  item_category: '',
  item_category2: '',
  item_brand: '',
  item_variant: '',
  price: 900,
  currency: 'TWD',
};
const homeItem = (extra: Record<string, unknown>) => ({
  item_id: '123',
  item_name: 'Court Low Sail',
  ...extra,
});

type AnyLogger = AnalyticsLogger<Record<string, unknown>>;
type LoggerHook = () => [unknown];

interface Row {
  useLogger: LoggerHook;
  input: Record<string, unknown>;
  event: string;
  params: Record<string, unknown>;
}

const rows: [string, Row][] = [
  [
    'useLogSectionView',
    {
      useLogger: useLogSectionView,
      input: { section_id: 5, section_name: 'Hot Picks', region: 'TW', position: 0 },
      event: 'section_view',
      params: {
        section_id: 5,
        section_name: 'Hot Picks',
        region: 'TW',
        tab: undefined,
        position: 0,
      },
    },
  ],
  [
    'useLogContextSwitch',
    {
      useLogger: useLogContextSwitch,
      input: { click_position: 'header', from_tab: 'male', to_tab: 'female', region: 'TW' },
      event: 'context_switch',
      params: { click_position: 'header', from_tab: 'male', to_tab: 'female', region: 'TW' },
    },
  ],
  [
    'useLogHomeScreenView',
    {
      useLogger: useLogHomeScreenView,
      input: { tab: 'female' },
      event: 'screen_view',
      params: { screen_name: 'Home', screen_class: 'Home', tab: 'female' },
    },
  ],
  [
    'useLogHomeViewPromotion',
    {
      useLogger: useLogHomeViewPromotion,
      input: {
        promotion_name: 'Summer',
        creative_slot: 'hero',
        items: [sneaker, sneaker],
        section_id: 9,
        section_name: 'Banners',
        region: null,
        tab: 'male',
      },
      event: 'view_promotion',
      params: {
        promotion_name: 'Summer',
        creative_slot: 'hero',
        items: [1, 2].map((index) =>
          homeItem({
            creative_name: 'hero',
            promotion_name: 'Summer',
            index,
            item_brand: 'Northfield',
            item_category: 'Sneakers',
            item_category2: 'Low Top',
            item_list_name: 'Banners',
            item_variant: 'Court Low',
            price: 3200,
            quantity: 1,
            region: '',
          }),
        ),
        section_id: 9,
        section_name: 'Banners',
        region: null,
        tab: 'male',
      },
    },
  ],
  [
    'useLogHomeSelectPromotion',
    {
      useLogger: useLogHomeSelectPromotion,
      input: {
        promotion_name: 'Summer',
        items: [sneaker],
        item_index: 4,
        section_name: 'Banners',
        region: 'TW',
      },
      event: 'select_promotion',
      params: {
        promotion_name: 'Summer',
        creative_slot: undefined,
        items: [
          homeItem({
            creative_name: '',
            promotion_name: 'Summer',
            index: 4,
            item_brand: 'Northfield',
            item_category: 'Sneakers',
            item_category2: 'Low Top',
            item_list_name: 'Banners',
            item_variant: 'Court Low',
            price: 3200,
            quantity: 1,
            region: 'TW',
          }),
        ],
        section_id: undefined,
        section_name: 'Banners',
        region: 'TW',
        tab: undefined,
      },
    },
  ],
  [
    'useLogHomeAddToWishlist',
    {
      useLogger: useLogHomeAddToWishlist,
      input: {
        currency: 'TWD',
        value: 3200,
        items: [sneaker],
        creative_name: 'tile',
        promotion_name: '',
        item_list_name: 'New In',
        region: 'TW',
        tab: 'male',
      },
      event: 'add_to_wishlist',
      params: {
        currency: 'TWD',
        value: 3200,
        items: [
          homeItem({
            creative_name: 'tile',
            promotion_name: '',
            item_brand: 'Northfield',
            item_category: 'Sneakers',
            item_category2: 'Low Top',
            item_list_name: 'New In',
            item_variant: 'Court Low',
            price: 3200,
            quantity: 1,
            region: 'TW',
          }),
        ],
        region: 'TW',
        tab: 'male',
      },
    },
  ],
  [
    'useLogViewItemList',
    {
      useLogger: () => useLogViewItemList(),
      input: {
        id: 'hot',
        name: 'Hot',
        items: [{ ...sneaker, list_name: 'Own list' }],
        currency: 'TWD',
        region: 'TW',
      },
      event: 'view_item_list',
      params: {
        list_id: 'hot',
        item_list_id: 'hot',
        list_name: 'Hot',
        item_list_name: 'Hot',
        items: [
          {
            ...sneakerItem,
            list_name: 'Own list',
            item_list_name: 'Hot',
            quantity: 1,
            region: 'TW',
          },
        ],
        currency: 'TWD',
        region: 'TW',
      },
    },
  ],
  [
    'useLogSelectItem',
    {
      useLogger: useLogSelectItem,
      input: {
        id: 'search',
        listName: 'Search',
        items: [{ ...sneaker, displayCurrency: 'HKD' }, tee],
        currency: 'USD',
        tab: 'all',
      },
      event: 'select_item',
      params: {
        list_id: 'search',
        item_list_id: 'search',
        list_name: 'Search',
        item_list_name: 'Search',
        items: [
          { ...sneakerItem, currency: 'HKD' },
          { ...teeItem, currency: 'USD' },
        ],
        tab: 'all',
      },
    },
  ],
  [
    'useLogAddToCart',
    {
      useLogger: useLogAddToCart,
      input: { currency: 'TWD', value: 3200, items: [sneaker] },
      event: 'add_to_cart',
      params: { currency: 'TWD', value: 3200, items: [sneakerItem] },
    },
  ],
  [
    'useLogRemoveFromCart',
    {
      useLogger: useLogRemoveFromCart,
      input: { currency: 'TWD', item: { ...tee, currency: 'HKD' } },
      event: 'remove_from_cart',
      params: {
        currency: 'HKD',
        value: 900,
        id: 5,
        name: 'Logo Tee',
        price: 900,
        quantity: 1,
        items: [{ ...teeItem, currency: 'HKD', quantity: 1 }],
      },
    },
  ],
  [
    'useLogViewCart',
    {
      useLogger: () => useLogViewCart(),
      input: { currency: 'TWD', value: 900, items: [] },
      event: 'view_cart',
      params: { currency: 'TWD', value: 900, items: [] },
    },
  ],
  [
    'useLogAddToWishlist',
    {
      useLogger: useLogAddToWishlist,
      input: { currency: 'TWD', item: { id: 7, title: 'Figure', lowestPrice: 0 } },
      event: 'add_to_wishlist',
      params: {
        currency: 'TWD',
        value: 0,
        id: 7,
        title: 'Figure',
        lowestPrice: 0,
        quantity: 1,
        items: [
          {
            item_id: '7',
            item_name: 'Figure',
            item_category: '',
            item_category2: '',
            item_brand: '',
            item_variant: '',
            price: 0,
            currency: 'TWD',
            quantity: 1,
          },
        ],
      },
    },
  ],
  [
    'useLogViewItem',
    {
      useLogger: useLogViewItem,
      input: { currency: 'TWD', item: tee },
      event: 'view_item',
      params: { currency: 'TWD', value: 900, ...tee, quantity: 1, items: [teeItem] },
    },
  ],
  [
    'useLogBeginCheckout',
    {
      useLogger: useLogBeginCheckout,
      input: { currency: 'TWD', value: 3200, items: [sneaker] },
      event: 'begin_checkout',
      params: { currency: 'TWD', value: 3200, items: [sneakerItem] },
    },
  ],
  [
    'useLogPurchase',
    {
      useLogger: () => useLogPurchase(),
      input: { currency: 'TWD', value: 3200, transaction_id: 'T-table', items: [sneaker] },
      event: 'purchase',
      params: { currency: 'TWD', value: 3200, transaction_id: 'T-table', items: [sneakerItem] },
    },
  ],
  [
    'useLogPromoClick',
    {
      useLogger: useLogPromoClick,
      input: {
        section_id: 1,
        section_name: 'Promo',
        region: 'TW',
        tab: 'male',
        content_name: 'Twenty-one characters',
        position: 0,
        link: '',
      },
      event: 'promo_click',
      params: {
        section_id: 1,
        section_name: 'Promo',
        region: 'TW',
        tab: 'male',
        content_name: 'Twenty-one character\u22EF',
        position: 0,
      },
    },
  ],
  [
    'useLogViewPromotion',
    {
      useLogger: useLogViewPromotion,
      input: { creative_name: 'banner', promotion_name: 'Drop', items: [sneaker] },
      event: 'view_promotion',
      params: { creative_name: 'banner', promotion_name: 'Drop', items: [sneakerItem] },
    },
  ],
  [
    'useLogSelectPromotion',
    {
      useLogger: useLogSelectPromotion,
      input: { creative_name: 'banner', promotion_name: 'Drop', items: [sneaker] },
      event: 'select_promotion',
      params: { creative_name: 'banner', promotion_name: 'Drop', items: [sneakerItem] },
    },
  ],
  [
    'useLogSearch',
    {
      useLogger: useLogSearch,
      input: { search_term: '', keyword: 'court low', region: 'TW' },
      event: 'search',
      params: { search_term: 'court low', region: 'TW' },
    },
  ],
  [
    'useLogAddPaymentInfo',
    {
      useLogger: useLogAddPaymentInfo,
      input: { currency: 'TWD', value: 3200, payment_type: 'ATMPay', items: [sneaker] },
      event: 'add_payment_info',
      params: { currency: 'TWD', value: 3200, payment_type: 'ATMPay', items: [sneakerItem] },
    },
  ],
  [
    'useLogBuyerClick',
    {
      useLogger: useLogBuyerClick,
      input: { click_position: 'product', btn_name: 'buy', region: 'TW' },
      event: 'buyer_function_click',
      params: { click_position: 'product', btn_name: 'buy', region: 'TW' },
    },
  ],
  [
    'useLogShare',
    {
      useLogger: useLogShare,
      input: { content_type: 'product', item_id: '123', method: 'line' },
      event: 'share',
      params: { content_type: 'product', item_id: '123', method: 'line' },
    },
  ],
  [
    'useLogLogin',
    {
      useLogger: useLogLogin,
      input: { method: 'email' },
      event: 'login',
      params: { method: 'email' },
    },
  ],
  [
    'useLogSorting',
    {
      useLogger: useLogSorting,
      input: {
        item_list_id: 'search',
        item_list_name: 'Search',
        sorting_value: '最新上架',
        tab: 'all',
      },
      event: 'sorting',
      params: {
        item_list_name: 'Search',
        list_name: 'Search',
        sorting_value: '最新上架',
        list_id: 'search',
        item_list_id: 'search',
        tab: 'all',
      },
    },
  ],
  [
    'useLogSearchResult',
    {
      useLogger: useLogSearchResult,
      input: {
        item_list_id: 'search',
        item_list_name: 'Search',
        trigger_method: 'typed',
        search_term: '',
        filter_type: 'brand',
        filter_value: '',
        filter_count: 1,
        result_count: 20,
        region: 'TW',
      },
      event: 'search_result',
      params: {
        list_id: 'search',
        item_list_id: 'search',
        list_name: 'Search',
        item_list_name: 'Search',
        trigger_method: 'typed',
        filter_count: 1,
        result_count: 20,
        region: 'TW',
        filter_type: 'brand',
      },
    },
  ],
  [
    'useLogUseFilter',
    {
      useLogger: useLogUseFilter,
      input: {
        item_list_id: 'search',
        item_list_name: 'Search',
        filter_type: 'size',
        region: 'TW',
        tab: null,
      },
      event: 'use_filter',
      params: {
        list_id: 'search',
        item_list_id: 'search',
        list_name: 'Search',
        item_list_name: 'Search',
        filter_type: 'size',
        region: 'TW',
        tab: null,
      },
    },
  ],
  [
    'useLogSellerClick',
    {
      useLogger: useLogSellerClick,
      input: { click_position: 'listing', btn_name: 'edit' },
      event: 'seller_function_click',
      params: { click_position: 'listing', btn_name: 'edit' },
    },
  ],
  [
    'useLogAddShippingInfo',
    {
      useLogger: useLogAddShippingInfo,
      input: { currency: 'TWD', value: 3200, shipping_tier: 'home_delivery', items: [sneaker] },
      event: 'add_shipping_info',
      params: {
        currency: 'TWD',
        value: 3200,
        shipping_tier: 'home_delivery',
        items: [sneakerItem],
      },
    },
  ],
];

function loggerOf(hook: LoggerHook): AnyLogger {
  const { result } = renderHook(() => hook());
  return result.current[0] as AnyLogger;
}

// Parameter order is part of the wire format, and "always" parameters are sent without a value.
function expectExactly(actual: unknown, expected: Record<string, unknown>) {
  expect(Object.keys(actual as object)).toEqual(Object.keys(expected));
  expect(actual).toStrictEqual(expected);
}

beforeEach(() => jest.clearAllMocks());

describe('event loggers', () => {
  it.each(rows)('%s sends its event with the parameters built from its input', async (_h, row) => {
    await expect(loggerOf(row.useLogger)(row.input)).resolves.toBeUndefined();

    expect(mockService.logEvent).toHaveBeenCalledTimes(1);
    const [event, params] = mockService.logEvent.mock.calls[0];
    expect(event).toBe(row.event);
    expectExactly(params, row.params);
  });

  it('useLogScreenView logs a screen view named after the route', async () => {
    await loggerOf(useLogScreenView)({ name: 'Search', params: { tab: 'all' } });

    expect(mockService.logEvent).not.toHaveBeenCalled();
    expectExactly(mockService.logScreenView.mock.calls[0][0], {
      app_name: 'VANTREL',
      screen_class: 'Search',
      screen_name: 'Search',
    });
  });

  it.each([
    ['useLogSelectItem', useLogSelectItem],
    ['useLogAddToCart', useLogAddToCart],
    ['useLogViewCart', () => useLogViewCart()],
    ['useLogBeginCheckout', useLogBeginCheckout],
    ['useLogPurchase', () => useLogPurchase()],
    ['useLogViewPromotion', useLogViewPromotion],
    ['useLogSelectPromotion', useLogSelectPromotion],
    ['useLogAddPaymentInfo', useLogAddPaymentInfo],
    ['useLogAddShippingInfo', useLogAddShippingInfo],
  ] as [string, LoggerHook][])('%s without an items list sends nothing', async (_h, hook) => {
    const logger = loggerOf(hook);

    await expect(logger({ currency: 'TWD', value: 1, transaction_id: 'T-none' })).resolves.toBe(
      undefined,
    );
    await logger({ items: null });
    expect(mockService.logEvent).not.toHaveBeenCalled();
  });

  it.each([undefined, null, 'text', 42])(
    'takes %p as an empty input without failing',
    async (input) => {
      const logger = loggerOf(useLogSectionView) as AnalyticsLogger<unknown>;

      await expect(logger(input)).resolves.toBeUndefined();
      expectExactly(mockService.logEvent.mock.calls[0][1], {
        section_id: undefined,
        section_name: undefined,
        region: undefined,
        tab: undefined,
      });
    },
  );

  it('sends none of the personal fields of an order line inside items', async () => {
    const orderLine = {
      ...sneaker,
      buyerName: 'Lin Mei',
      receiverPhone: '0912345678',
      address: 'No. 1, Section 2, Taipei',
      index: 0,
    };

    await loggerOf(() => useLogPurchase())({
      currency: 'TWD',
      value: 3200,
      transaction_id: 'T-personal',
      items: [orderLine],
    });

    const [, params] = mockService.logEvent.mock.calls[0];
    expect((params as { items: unknown[] }).items).toStrictEqual([{ ...sneakerItem, index: '0' }]);
  });
});
