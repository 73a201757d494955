import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { FlatList } from 'react-native';
import { SWRConfig } from 'swr';

import type { ProductCardItem } from '@/components/product/productTypes';
import { request, type ApiEnvelope, type RequestConfig } from '@/utility/http';

import { Calendar } from '../../Calendar';
import { productListPageOf } from '../../data/productListPage';
import { templateListPages } from '../../data/productLists';
import { ProductListByType } from '../../ProductListByType';
import { joinPages } from '../FetchProductList';

jest.mock('@/utility/http', () => ({
  ...jest.requireActual('@/utility/http'),
  request: jest.fn(),
}));
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useFocusEffect: jest.fn(),
  useIsFocused: () => true,
}));
jest.mock('@/hooks/useInsider', () => {
  const operations = { listingPageView: jest.fn(() => Promise.resolve()) };
  return { useInsider: () => operations };
});
const mockViewItemList = jest.fn();
jest.mock('@/analytics/useLogViewItemList', () => ({
  useLogViewItemList: (args: unknown) => {
    mockViewItemList(args);
    return [jest.fn()];
  },
}));
jest.mock('@/routes/navigationRef', () => ({ navigate: jest.fn() }));

const requestMock = jest.mocked(request);
const products = (from: number, count: number): ProductCardItem[] =>
  Array.from({ length: count }, (_, index) => ({ id: from + index, title: `P${from + index}` }));
const page = (data: Record<string, unknown>): ApiEnvelope<Record<string, unknown>> => ({
  success: true,
  data,
});

const narrowPage = productListPageOf('test list');
const loaded = (data: Record<string, unknown>) => ({ data: narrowPage(data), errors: undefined });

describe('joining pages', () => {
  it.each<[string, Parameters<typeof joinPages>[0], number[]]>([
    [
      'keeps page order',
      [loaded({ list: products(1, 2) }), loaded({ list: products(3, 2) })],
      [1, 2, 3, 4],
    ],
    [
      'shows a product found on two pages once, at its first place',
      [loaded({ list: products(1, 3) }), loaded({ list: products(3, 2) })],
      [1, 2, 3, 4],
    ],
    ['reads "lists" when "list" is missing', [loaded({ lists: products(7, 1) })], [7]],
    [
      'lets a failed page add nothing',
      [
        loaded({ list: products(1, 1) }),
        { data: undefined, errors: { unexpectedError: true } },
        undefined,
      ],
      [1],
    ],
  ])('%s', (_case, pages, ids) => {
    expect(joinPages(pages).map((product) => product.id)).toEqual(ids);
  });
});

describe('list-type pages', () => {
  const keyOf = templateListPages.pages('female', 'new-arrival');

  it('asks for the first page without a cursor and later pages with the previous one', () => {
    expect(keyOf(0, undefined)?.params).toEqual({ platform: 'app', page: 1, perPage: 25 });
    expect(keyOf(1, narrowPage({ hasNextPage: true, searchToken: 'abc' }))).toEqual({
      url: '/api/V3/product-lists/female/new-arrival',
      params: { platform: 'app', page: 2, perPage: 25, searchToken: 'abc' },
    });
  });

  it('asks for no page after one that has no next page', () => {
    expect(keyOf(2, narrowPage({ hasNextPage: false, searchToken: '' }))).toBeNull();
  });
});

const wrapper = ({ children }: { children: ReactNode }) => (
  <SWRConfig value={{ provider: () => new Map(), dedupingInterval: 0 }}>{children}</SWRConfig>
);

const pagesAsked = () =>
  requestMock.mock.calls.map(([config]) => (config as RequestConfig).params?.page);

const shownCount = () => (screen.UNSAFE_getByType(FlatList).props.data as unknown[]).length;

async function scrollToEnd() {
  await act(async () => {
    screen.UNSAFE_getByType(FlatList).props.onEndReached();
  });
}

describe('Calendar', () => {
  beforeEach(() => requestMock.mockReset());

  it('pages by the total: 51 products give three pages of 25', async () => {
    requestMock.mockImplementation(async (config) => {
      const number = Number(config.params?.page);
      return { status: 200, body: page({ list: products(number * 100, 25), total: 51 }) };
    });
    render(<Calendar />, { wrapper });
    await waitFor(() => expect(pagesAsked()).toEqual([1]));
    expect(requestMock.mock.calls[0][0]).toEqual({
      url: '/api/product/calendar/list',
      params: { limit: 25, page: 1 },
    });

    // Each page is asked for once the one before it is shown.
    for (const [shown, expected] of [
      [25, [1, 2]],
      [50, [1, 2, 3]],
    ] as const) {
      await waitFor(() => expect(shownCount()).toBe(shown));
      await scrollToEnd();
      await waitFor(() => expect(pagesAsked()).toEqual(expected));
    }
    await waitFor(() => expect(shownCount()).toBe(75));
    await scrollToEnd();
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(pagesAsked()).toEqual([1, 2, 3]);
    expect(mockViewItemList).toHaveBeenLastCalledWith(undefined);
  });
});

describe('the list without rows', () => {
  beforeEach(() => requestMock.mockReset());

  it('says so when the first page holds no products', async () => {
    requestMock.mockResolvedValue({ status: 200, body: page({ list: [], total: 0 }) });
    render(<Calendar />, { wrapper });
    expect(await screen.findByText('目前沒有商品')).toBeTruthy();
  });

  it('offers a retry when the first page fails, and shows the products it brings', async () => {
    requestMock.mockResolvedValueOnce({
      status: 500,
      body: { errors: { unexpectedError: true } },
    });
    requestMock.mockResolvedValue({ status: 200, body: page({ list: products(1, 2), total: 2 }) });
    render(<Calendar />, { wrapper });
    expect(await screen.findByText('發生未預期的錯誤，請稍後再試。')).toBeTruthy();
    fireEvent.press(screen.getByText('再試一次'));
    await waitFor(() => expect(shownCount()).toBe(2));
    expect(screen.queryByText('再試一次')).toBeNull();
  });
});

describe('ProductListByType', () => {
  beforeEach(() => requestMock.mockReset());

  it('loads "hot" of the men’s template for Trending and follows the list’s own title', async () => {
    requestMock.mockImplementation(async (config) => {
      const number = Number(config.params?.page);
      return {
        status: 200,
        body: page({
          list: products(number * 10, 2),
          hasNextPage: number < 2,
          searchToken: number < 2 ? `token-${number}` : '',
          title: '熱門商品',
          title_en: 'Trending',
          total: 4,
        }),
      };
    });
    const setOptions = jest.fn();
    const props = {
      route: {
        key: 'Trending-1',
        name: 'Trending',
        params: { title: 'Trending', type: 'trending' },
      },
      navigation: { setOptions },
    } as unknown as Parameters<typeof ProductListByType>[0];
    render(<ProductListByType {...props} />, { wrapper });

    expect(setOptions).toHaveBeenCalledWith({ title: 'Trending', headerTitle: 'Trending' });
    await waitFor(() =>
      expect(setOptions).toHaveBeenLastCalledWith({ title: '熱門商品', headerTitle: '熱門商品' }),
    );
    expect(requestMock.mock.calls[0][0]).toMatchObject({ url: '/api/V3/product-lists/male/hot' });
    expect(mockViewItemList).toHaveBeenLastCalledWith(
      expect.objectContaining({ id: 'hot', name: 'Trending', eventKey: 'hot__Trending_' }),
    );
    expect(mockViewItemList.mock.lastCall?.[0]).not.toHaveProperty('section_id');

    await waitFor(() => expect(shownCount()).toBe(2));
    await scrollToEnd();
    await waitFor(() => expect(pagesAsked()).toEqual([1, 2]));
    expect(requestMock.mock.calls[1][0].params).toMatchObject({ searchToken: 'token-1' });
    await waitFor(() => expect(shownCount()).toBe(4));
    await scrollToEnd();
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(pagesAsked()).toEqual([1, 2]);
  });
});
