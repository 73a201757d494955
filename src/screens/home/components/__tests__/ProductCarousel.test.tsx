import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import type { ProductCardItem } from '@/components/product/productTypes';
import { useAuth } from '@/context/useAuth';
import { navigate } from '@/routes/navigationRef';
import { request } from '@/utility/http';

import { ProductCarousel } from '../ProductCarousel';

jest.mock('@/utility/http', () => ({
  ...jest.requireActual('@/utility/http'),
  request: jest.fn(),
}));
jest.mock('@/context/useAuth', () => ({ useAuth: jest.fn() }));
jest.mock('@/routes/navigationRef', () => ({ navigate: jest.fn() }));
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useIsFocused: () => true,
}));
jest.mock('@/hooks/useInsider', () => {
  const operations = {
    itemAddedToWishlist: jest.fn(() => Promise.resolve()),
    itemRemovedFromWishlist: jest.fn(() => Promise.resolve()),
  };
  return { useInsider: () => operations };
});
jest.mock('@/analytics/useUtmTracking', () => ({
  useUtmTracking: () => ({ trackAddToWishlist: () => Promise.resolve() }),
}));
const mockHomeWishlist = jest.fn(() => Promise.resolve());
jest.mock('@/analytics/useLogHomeAddToWishlist', () => ({
  useLogHomeAddToWishlist: () => [mockHomeWishlist],
}));

const requestMock = jest.mocked(request);
const authMock = jest.mocked(useAuth);

const list: ProductCardItem[] = [
  { id: 1, title: 'Runner', isFavorite: false, displayLowestPrice: 4200 },
  { id: 2, title: 'Court', isFavorite: true },
];

function renderCarousel() {
  const reload = jest.fn();
  render(
    <ProductCarousel
      list={list}
      reload={reload}
      keepProducts={jest.fn()}
      isValidating={false}
      sectionId="product_list_template_items_product_list01"
      sectionName="Picks"
      promotionName="首頁_Picks_Trending"
      creativeSlot="首頁_product_list_template_items_product_list01"
      region="TW"
      tab="male"
    />,
  );
  return { reload };
}

beforeEach(() => {
  jest.clearAllMocks();
  authMock.mockReturnValue({ user: { id: 1 } } as ReturnType<typeof useAuth>);
});

describe('hearts of the carousel', () => {
  it('sends a guest to sign-in and changes no flag', () => {
    authMock.mockReturnValue({ user: null } as ReturnType<typeof useAuth>);
    renderCarousel();
    fireEvent.press(screen.getByLabelText('加入收藏'));
    expect(navigate).toHaveBeenCalledWith('Login');
    expect(requestMock).not.toHaveBeenCalled();
    expect(screen.getByLabelText('加入收藏')).toBeTruthy();
  });

  it('flips the heart at once with the block context and ignores presses while a call runs', async () => {
    let answer: (value: Awaited<ReturnType<typeof request>>) => void = () => undefined;
    requestMock.mockImplementationOnce(() => new Promise((resolve) => (answer = resolve)));
    renderCarousel();

    fireEvent.press(screen.getByLabelText('加入收藏'));
    await waitFor(() => expect(requestMock).toHaveBeenCalledTimes(1));
    expect(screen.getAllByLabelText('移除收藏')).toHaveLength(2);
    expect(mockHomeWishlist).toHaveBeenCalledWith(
      expect.objectContaining({
        section_id: 'product_list_template_items_product_list01',
        value: 4200,
      }),
    );

    fireEvent.press(screen.getAllByLabelText('移除收藏')[1]);
    expect(requestMock).toHaveBeenCalledTimes(1);

    await act(async () => answer({ status: 200, body: { success: true } }));
    fireEvent.press(screen.getAllByLabelText('移除收藏')[1]);
    await waitFor(() => expect(requestMock).toHaveBeenCalledTimes(2));
    expect(requestMock.mock.calls[1][0]).toEqual({ url: '/api/favorite/2', method: 'delete' });
  });

  it('undoes a refused add, reloads, shows the error and frees the hearts', async () => {
    requestMock.mockResolvedValueOnce({
      status: 400,
      body: { errors: { code: '400001', message: '暫時無法收藏' } },
    });
    const { reload } = renderCarousel();

    fireEvent.press(screen.getByLabelText('加入收藏'));
    await waitFor(() => expect(reload).toHaveBeenCalledTimes(1));
    expect(screen.getByLabelText('加入收藏')).toBeTruthy();
    expect(await screen.findByText('暫時無法收藏')).toBeTruthy();

    requestMock.mockResolvedValueOnce({ status: 200, body: { success: true } });
    fireEvent.press(screen.getByLabelText('加入收藏'));
    await waitFor(() => expect(requestMock).toHaveBeenCalledTimes(2));
  });
});
