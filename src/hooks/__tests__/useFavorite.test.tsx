import { act, renderHook } from '@testing-library/react-native';

import type { ProductCardItem } from '@/components/product/productTypes';
import { useInsider } from '@/hooks/useInsider';
import { useOnMarkedStale } from '@/hooks/useResource';
import { request, type ApiEnvelope } from '@/utility/http';

import { useFavorite } from '../useFavorite';
import { favoriteValueOf, useFavoriteToggle } from '../useFavoriteToggle';

jest.mock('@/utility/http', () => ({
  ...jest.requireActual('@/utility/http'),
  request: jest.fn(),
}));
jest.mock('@/hooks/useInsider', () => {
  const operations = {
    itemAddedToWishlist: jest.fn(() => Promise.resolve()),
    itemRemovedFromWishlist: jest.fn(() => Promise.resolve()),
  };
  return { useInsider: () => operations };
});
const mockHomeWishlist = jest.fn(() => Promise.resolve());
const mockPlainWishlist = jest.fn(() => Promise.resolve());
const mockTrackAddToWishlist = jest.fn(() => Promise.resolve());
jest.mock('@/analytics/useLogHomeAddToWishlist', () => ({
  useLogHomeAddToWishlist: () => [mockHomeWishlist],
}));
jest.mock('@/analytics/useLogAddToWishlist', () => ({
  useLogAddToWishlist: () => [mockPlainWishlist],
}));
jest.mock('@/analytics/useUtmTracking', () => ({
  useUtmTracking: () => ({ trackAddToWishlist: mockTrackAddToWishlist }),
}));

const requestMock = jest.mocked(request);
// The mock hands out one shared record of operations.
// eslint-disable-next-line react-hooks/rules-of-hooks
const insider = useInsider();

const product: ProductCardItem = {
  id: 7,
  title: '球鞋',
  brand: 'Aurora',
  lowestPrice: 4200,
  displayLowestPrice: 4200,
  currency: 'TWD',
  cover: { url: 'http://127.0.0.1/images/a.png' },
};

const replyWith = (body: ApiEnvelope) => ({ status: 200, body });

function setUp() {
  const callbacks = {
    addAction: jest.fn(),
    removeAction: jest.fn(),
    addRollbackAction: jest.fn(),
    removeRollbackAction: jest.fn(),
    handleError: jest.fn(),
  };
  const { result } = renderHook(() => useFavorite(callbacks));
  return { callbacks, result };
}

beforeEach(() => jest.clearAllMocks());

describe('adding', () => {
  it.each([
    ['success', { success: true }, true],
    ['"already a favourite"', { errors: { code: '500010' } }, false],
  ])('counts %s as done', async (_case, body, reported) => {
    requestMock.mockResolvedValue(replyWith(body));
    const { callbacks, result } = setUp();

    await act(() => result.current.addFavorite(product, 'Home'));

    expect(requestMock).toHaveBeenCalledWith({ url: '/api/favorite/7', method: 'post' });
    expect(callbacks.addAction).toHaveBeenCalledWith(7);
    expect(callbacks.addRollbackAction).not.toHaveBeenCalled();
    expect(callbacks.handleError).not.toHaveBeenCalled();
    expect(insider.itemAddedToWishlist).toHaveBeenCalledTimes(reported ? 1 : 0);
  });

  it.each([
    [
      'an error reply',
      () => Promise.resolve(replyWith({ errors: { code: '500001', message: 'x' } })),
      { code: '500001', message: 'x' },
    ],
    [
      'a reply without errors or success',
      () => Promise.resolve(replyWith({})),
      { unexpectedError: true },
    ],
    ['a call that throws', () => Promise.reject(new Error('down')), { unexpectedError: true }],
  ])('rolls back and reports %s', async (_case, outcome, errors) => {
    requestMock.mockImplementation(outcome as () => ReturnType<typeof request>);
    const { callbacks, result } = setUp();

    await act(() => result.current.addFavorite(product, ''));

    expect(callbacks.addAction).not.toHaveBeenCalled();
    expect(callbacks.addRollbackAction).toHaveBeenCalledWith(7);
    expect(callbacks.handleError).toHaveBeenCalledWith(errors);
  });

  it('logs the home form with a context and the plain form without one', async () => {
    requestMock.mockResolvedValue(replyWith({ success: true }));
    const { result } = setUp();

    await act(() =>
      result.current.addFavorite(product, 'Home', { section_id: 'editors_picks', tab: 'female' }),
    );
    await act(() => result.current.addFavorite(product, ''));

    expect(mockHomeWishlist).toHaveBeenCalledWith(
      expect.objectContaining({ section_id: 'editors_picks', tab: 'female', items: [product] }),
    );
    expect(mockPlainWishlist).toHaveBeenCalledWith(
      expect.objectContaining({ item: expect.objectContaining({ item_id: 7, price: 4200 }) }),
    );
    expect(mockTrackAddToWishlist).toHaveBeenCalledWith({ id: 7, price: 4200 });
  });

  it('sends the call after the conversion post and one call at a time', async () => {
    let finishConversion = () => undefined as void;
    mockTrackAddToWishlist.mockImplementationOnce(
      () => new Promise<void>((resolve) => (finishConversion = resolve)),
    );
    requestMock.mockResolvedValue(replyWith({ success: true }));
    const { result } = setUp();

    let first: Promise<void> = Promise.resolve();
    act(() => {
      first = result.current.addFavorite(product, '');
    });
    await act(() => result.current.addFavorite(product, ''));
    expect(requestMock).not.toHaveBeenCalled();

    await act(async () => {
      finishConversion();
      await first;
    });
    expect(requestMock).toHaveBeenCalledTimes(1);
  });
});

describe('removing', () => {
  it.each([
    ['success', { success: true }],
    ['"not a favourite"', { errors: { code: '500009' } }],
  ])('counts %s as done', async (_case, body) => {
    requestMock.mockResolvedValue(replyWith(body));
    const { callbacks, result } = setUp();

    await act(() => result.current.removeFavorite({ id: 7 }));

    expect(requestMock).toHaveBeenCalledWith({ url: '/api/favorite/7', method: 'delete' });
    expect(callbacks.removeAction).toHaveBeenCalledWith(7);
    expect(callbacks.removeRollbackAction).not.toHaveBeenCalled();
  });

  it('rolls back a refused removal and frees the hook for the next call', async () => {
    requestMock.mockResolvedValueOnce(replyWith({ errors: { code: '500001' } }));
    requestMock.mockResolvedValueOnce(replyWith({ success: true }));
    const { callbacks, result } = setUp();

    await act(() => result.current.removeFavorite({ id: 7 }));
    await act(() => result.current.removeFavorite({ id: 7 }));

    expect(callbacks.removeRollbackAction).toHaveBeenCalledWith(7);
    expect(callbacks.handleError).toHaveBeenCalledWith({ code: '500001' });
    expect(callbacks.removeAction).toHaveBeenCalledTimes(1);
  });
});

function setUpToggle(withError = true) {
  const dispatchProduct = jest.fn();
  const markedStale = jest.fn();
  const onError = jest.fn();
  const { result } = renderHook(() => {
    useOnMarkedStale({ name: 'homeProductList' }, markedStale);
    return useFavoriteToggle({ dispatchProduct, ...(withError ? { onError } : {}) });
  });
  return { dispatchProduct, markedStale, onError, toggle: result.current };
}

describe('favoriteValueOf', () => {
  it.each<[string, Partial<ProductCardItem>, unknown]>([
    ['takes the lowest display price first', { displayLowestPrice: 800, displayPrice: 900 }, 800],
    ['skips an empty one', { displayLowestPrice: '', displayPrice: 900 }, 900],
    ['falls back to the unconverted amount', { displayPrice: null, lowestPrice: 700 }, 700],
    ['keeps 0 as a price', { displayLowestPrice: 0, displayPrice: 900 }, 0],
    ['has none without prices', {}, undefined],
  ])('%s', (_case, prices, value) => {
    expect(favoriteValueOf({ id: 1, ...prices })).toBe(value);
  });
});

describe('useFavoriteToggle', () => {
  it('flips the flag before asking, adds with the given context, and makes the lists stale', async () => {
    requestMock.mockResolvedValue(replyWith({ success: true }));
    const { dispatchProduct, markedStale, toggle } = setUpToggle();

    await act(() => toggle({ id: 3, isFavorite: false }, 'Picks', { section_id: 'b' }));

    expect(dispatchProduct).toHaveBeenCalledTimes(1);
    expect(dispatchProduct).toHaveBeenCalledWith({
      type: 'createFavoriteProduct',
      payload: { id: 3 },
    });
    expect(markedStale).toHaveBeenCalledTimes(1);
    expect(requestMock).toHaveBeenCalledWith({ url: '/api/favorite/3', method: 'post' });
    expect(mockHomeWishlist).toHaveBeenCalledWith(
      expect.objectContaining({ section_id: 'b', list_name: 'Picks' }),
    );
  });

  it('takes one press at a time and frees the heart once the call ends', async () => {
    let answer: (value: Awaited<ReturnType<typeof request>>) => void = () => undefined;
    requestMock.mockImplementationOnce(() => new Promise((resolve) => (answer = resolve)));
    const { dispatchProduct, toggle } = setUpToggle();

    let first: Promise<void> = Promise.resolve();
    act(() => {
      first = toggle({ id: 3, isFavorite: true }, '');
    });
    await act(() => toggle({ id: 4, isFavorite: true }, ''));
    expect(dispatchProduct).toHaveBeenCalledTimes(1);
    expect(requestMock).toHaveBeenCalledTimes(1);

    await act(async () => {
      answer(replyWith({ success: true }));
      await first;
    });
    requestMock.mockResolvedValue(replyWith({ success: true }));
    await act(() => toggle({ id: 4, isFavorite: true }, ''));
    expect(requestMock).toHaveBeenLastCalledWith({ url: '/api/favorite/4', method: 'delete' });
  });

  it.each([
    ['a refused removal', true, 'createFavoriteProduct'],
    ['a refused add', false, 'deleteFavoriteProduct'],
  ])('flips back %s, reports it and frees the heart', async (_case, isFavorite, undo) => {
    requestMock.mockResolvedValueOnce(replyWith({ errors: { code: '500001' } }));
    const { dispatchProduct, onError, toggle } = setUpToggle();

    await act(() => toggle({ id: 5, isFavorite }, ''));
    expect(dispatchProduct).toHaveBeenLastCalledWith({ type: undo, payload: { id: 5 } });
    expect(onError).toHaveBeenCalledWith({ code: '500001' });

    requestMock.mockResolvedValueOnce(replyWith({ success: true }));
    await act(() => toggle({ id: 5, isFavorite }, ''));
    expect(requestMock).toHaveBeenCalledTimes(2);
  });

  it('flips back a refusal without an error handler too', async () => {
    requestMock.mockResolvedValueOnce(replyWith({ errors: { code: '500001' } }));
    const { dispatchProduct, toggle } = setUpToggle(false);

    await act(() => toggle({ id: 6, isFavorite: false }, ''));
    expect(dispatchProduct.mock.calls.map(([action]) => action.type)).toEqual([
      'createFavoriteProduct',
      'deleteFavoriteProduct',
    ]);
  });
});
