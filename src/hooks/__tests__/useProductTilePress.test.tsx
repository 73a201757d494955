import { act, renderHook, waitFor } from '@testing-library/react-native';

import { navigate } from '@/routes/navigationRef';

import { useProductTilePress } from '../useProductTilePress';

jest.mock('@/routes/navigationRef', () => ({ navigate: jest.fn() }));
const mockSelectItem = jest.fn(() => Promise.resolve());
const mockProductClicked = jest.fn(() => Promise.resolve(true));
jest.mock('@/analytics/useLogSelectItem', () => ({ useLogSelectItem: () => [mockSelectItem] }));
jest.mock('@/analytics/useAlgoliaInsightsLogProductClicked', () => ({
  useAlgoliaInsightsLogProductClicked: () => [mockProductClicked],
}));

const navigateMock = jest.mocked(navigate);
const product = { id: 5, title: 'Aurora Runner' };

beforeEach(() => jest.clearAllMocks());

describe('a product tile press', () => {
  it('logs select_item for a list tile, waits for it, then opens the product', async () => {
    let finishLog = () => undefined as void;
    mockSelectItem.mockImplementationOnce(
      () => new Promise<void>((resolve) => (finishLog = resolve)),
    );
    const sendGAEvent = jest.fn();
    const { result } = renderHook(() => useProductTilePress());

    let pressed: Promise<void> = Promise.resolve();
    act(() => {
      pressed = result.current(
        { ...product, mainTag: { groupNameEn: 'Footwear', nameEn: 'Sneakers' }, displayPice: 4200 },
        {
          listName: 'Trending',
          placement: 'list',
          listMeta: { item_list_id: 'hot', item_list_name: 'Trending', index: 3 },
          sendGAEvent,
        },
      );
    });
    await waitFor(() =>
      expect(mockSelectItem).toHaveBeenCalledWith(
        expect.objectContaining({
          id: 'hot',
          listName: 'Trending',
          region: 'TW',
          items: [
            expect.objectContaining({
              item_id: 5,
              index: 3,
              item_category: 'Footwear',
              price: 4200,
            }),
          ],
        }),
      ),
    );
    expect(navigateMock).not.toHaveBeenCalled();

    await act(async () => {
      finishLog();
      await pressed;
    });
    expect(navigateMock).toHaveBeenCalledWith('Product', { id: 5, listName: 'Trending' });
    expect(sendGAEvent).toHaveBeenCalledTimes(1);
  });

  it('reports a search click with its query and opens the product without a list name', async () => {
    const { result } = renderHook(() => useProductTilePress());

    await act(() =>
      result.current({ ...product, objectID: '5', __queryID: 'q-1', __position: 2 }, {}),
    );

    expect(mockProductClicked).toHaveBeenCalledWith({
      productID: '5',
      queryID: 'q-1',
      productPosition: 2,
    });
    expect(mockSelectItem).not.toHaveBeenCalled();
    expect(navigateMock).toHaveBeenCalledWith('Product', { id: 5 });
  });

  it('opens the product though its logging fails', async () => {
    mockSelectItem.mockRejectedValueOnce(new Error('analytics down'));
    const { result } = renderHook(() => useProductTilePress());

    await act(() =>
      result.current(product, { placement: 'list', listMeta: { item_list_id: 'hot' } }),
    );

    expect(navigateMock).toHaveBeenCalledWith('Product', { id: 5 });
  });
});
