import { render, screen, userEvent, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { SWRConfig } from 'swr';

import { request, type RequestConfig } from '@/utility/http';

import { HomeDataContext, type HomeDataContextValue } from '../../data/HomeDataProvider';
import { homeThemes } from '../../data/homeThemes';
import type { HomeBlockData } from '../../data/homeTypes';
import { EditorsPick } from '../EditorsPick';
import { ProductListTabbed } from '../ProductListTabbed';

jest.mock('@/utility/http', () => ({
  ...jest.requireActual('@/utility/http'),
  request: jest.fn(),
}));
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useFocusEffect: jest.fn(),
  useIsFocused: () => true,
}));

const requestMock = jest.mocked(request);

const TABBED = 'product_list_template_items_product_list01';
const blocks: HomeBlockData[] = [
  { blockKey: TABBED, title: '精選', values: [{ listType: 'hot', title: '熱門', total: 30 }] },
  {
    blockKey: 'editors_picks',
    values: [{ filter: { id: 'ep-1', limit: 4 }, title: '編輯精選' }],
  },
];

function withHome(children: ReactNode) {
  const home: HomeDataContextValue = {
    template: 'male',
    theme: homeThemes.male,
    isLoading: false,
    error: null,
    mountState: 'data',
    getBlock: (key) => blocks.find((block) => block.blockKey === key) ?? null,
    reload: jest.fn(),
  };
  return (
    <SWRConfig value={{ provider: () => new Map(), dedupingInterval: 0 }}>
      <HomeDataContext.Provider value={home}>{children}</HomeDataContext.Provider>
    </SWRConfig>
  );
}

const products = [
  { id: 1, title: 'Runner' },
  { id: 2, title: 'Court' },
];
const failure = { status: 500, body: { errors: { unexpectedError: true } } };
const listReply = { status: 200, body: { success: true, data: { list: products, total: 2 } } };

beforeEach(() => requestMock.mockReset());

describe('a home list whose request fails', () => {
  it.each([
    ['the tabbed product list', <ProductListTabbed key="tabbed" blockKey={TABBED} />],
    ["the editors' pick", <EditorsPick key="pick" />],
  ])(
    '%s shows the error and Try Again, and its rows once the fault clears',
    async (_case, block) => {
      let failing = true;
      requestMock.mockImplementation(async () => (failing ? failure : listReply));
      render(withHome(block));

      expect(await screen.findByText('發生未預期的錯誤，請稍後再試。')).toBeTruthy();
      expect(screen.queryByRole('progressbar')).toBeNull();

      failing = false;
      await userEvent.press(screen.getByRole('button', { name: '再試一次' }));

      await waitFor(() =>
        expect(screen.getAllByRole('button', { name: 'Runner' })).toHaveLength(1),
      );
      expect(screen.queryByText('發生未預期的錯誤，請稍後再試。')).toBeNull();
      expect(requestMock.mock.calls.map(([config]) => (config as RequestConfig).url)).toHaveLength(
        2,
      );
    },
  );
});
