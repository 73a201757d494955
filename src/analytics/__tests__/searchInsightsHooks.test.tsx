import { act, renderHook } from '@testing-library/react-native';

import { useAuth } from '@/context/useAuth';
import {
  initInsights,
  sendConversion,
  sendSearchClick,
  setInsightsUserToken,
} from '@/platform/searchInsights/searchInsights';

import { useAlgoliaInsightsLogProductAddedToCart } from '../useAlgoliaInsightsLogProductAddedToCart';
import { useAlgoliaInsightsLogProductClicked } from '../useAlgoliaInsightsLogProductClicked';
import { useAlgoliaInsightsSetup } from '../useAlgoliaInsightsSetup';

jest.mock('@/constants/Env', () => ({
  Env: {
    algoliaId: 'app-1',
    algoliaKey: 'key-1',
    algoliaIndex: 'products',
    insightsUri: 'http://127.0.0.1:4010/insights',
  },
}));
jest.mock('@/context/useAuth', () => ({ useAuth: jest.fn() }));
jest.mock('@/platform/searchInsights/searchInsights', () => ({
  initInsights: jest.fn(),
  setInsightsUserToken: jest.fn(),
  sendSearchClick: jest.fn(() => Promise.resolve(true)),
  sendConversion: jest.fn(() => Promise.resolve(true)),
}));

const signIn = (user: unknown) => (useAuth as jest.Mock).mockReturnValue({ user });
const clickMock = sendSearchClick as jest.Mock;

beforeEach(() => {
  jest.clearAllMocks();
  signIn('');
});

describe('search insight clicks', () => {
  it("sends a signed-in user's click with the query id under the configured index", async () => {
    signIn({ id: 7 });
    const [logClick] = renderHook(() => useAlgoliaInsightsLogProductClicked()).result.current;

    await expect(logClick({ productID: 88, queryID: 'q-1', productPosition: 3 })).resolves.toBe(
      true,
    );

    expect(clickMock).toHaveBeenCalledWith({
      userToken: '7',
      index: 'products',
      eventName: 'Product Clicked',
      queryID: 'q-1',
      objectIDs: ['88'],
      positions: [3],
    });
  });

  it('gives a guest a new time-based token on every click', async () => {
    jest.useFakeTimers({ now: 1764547200000 });
    const [logClick] = renderHook(() => useAlgoliaInsightsLogProductClicked()).result.current;

    await logClick({ productID: 1, queryID: 'q', productPosition: 1 });
    jest.setSystemTime(1764547200042);
    await logClick({ productID: 1, queryID: 'q', productPosition: 1 });

    expect(clickMock.mock.calls.map(([event]) => event.userToken)).toEqual([
      'GUEST_1764547200000',
      'GUEST_1764547200042',
    ]);
  });

  it.each([undefined, null, ''])('sends nothing without a query id (%p)', async (queryID) => {
    const [logClick] = renderHook(() => useAlgoliaInsightsLogProductClicked()).result.current;

    await expect(logClick({ productID: 1, queryID, productPosition: 1 })).resolves.toBe(false);
    expect(clickMock).not.toHaveBeenCalled();
  });

  it('resolves false instead of failing when the send fails', async () => {
    clickMock.mockRejectedValueOnce(new Error('offline'));
    const [logClick] = renderHook(() => useAlgoliaInsightsLogProductClicked()).result.current;

    await expect(logClick({ productID: 1, queryID: 'q', productPosition: 1 })).resolves.toBe(false);
  });

  it('sends the conversion with the product id as its one object id', async () => {
    signIn({ id: 7 });
    const [logAdded] = renderHook(() => useAlgoliaInsightsLogProductAddedToCart()).result.current;

    await logAdded({ productID: 88 });

    expect(sendConversion).toHaveBeenCalledWith({
      userToken: '7',
      index: 'products',
      eventName: 'Product Added to Cart',
      objectIDs: ['88'],
    });
  });
});

describe('useAlgoliaInsightsSetup', () => {
  it('binds the client, then its token, again on every change of the session user', async () => {
    const hook = renderHook(() => useAlgoliaInsightsSetup());
    signIn({ id: 7 });
    hook.rerender({});
    await act(async () => {});

    expect(initInsights).toHaveBeenCalledTimes(2);
    expect(initInsights).toHaveBeenCalledWith({
      appId: 'app-1',
      apiKey: 'key-1',
      host: 'http://127.0.0.1:4010/insights',
    });
    expect((setInsightsUserToken as jest.Mock).mock.calls).toEqual([
      [expect.stringMatching(/^GUEST_\d+$/)],
      ['7'],
    ]);
  });
});
