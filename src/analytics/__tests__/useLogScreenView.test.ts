import { renderHook } from '@testing-library/react-native';

import { request } from '@/utility/http';

import { useLogScreenView } from '../useLogScreenView';

const mockLogScreenView = jest.fn((_record: unknown) => Promise.resolve());

jest.mock('@/platform/analytics/analyticsService', () => ({
  ensureDefaultFirebaseApp: () => true,
  createAnalyticsInstance: () => ({ logScreenView: mockLogScreenView }),
}));
jest.mock('@/utility/http', () => ({ request: jest.fn() }));

const requestMock = request as jest.Mock;

beforeEach(() => jest.clearAllMocks());

async function logRoute(name: string, params?: Record<string, unknown>) {
  const { result } = renderHook(() => useLogScreenView());
  await result.current[0]({ name, params });
  return mockLogScreenView.mock.calls.map(([record]) => record);
}

describe('screen view names', () => {
  it.each([
    ['Product with an id', 'Product', { id: 88 }, 'Product_88'],
    ['Product without parameters', 'Product', undefined, 'Product'],
    ['ProductHidden without a hash', 'ProductHidden', {}, 'ProductHidden'],
    [
      'CampaignDetail with a hash key',
      'CampaignDetail',
      { hashKey: 'c0ffee' },
      'CampaignDetail_c0ffee',
    ],
    ['CampaignDetail without a hash key', 'CampaignDetail', { hashKey: '' }, 'CampaignDetail'],
    ['any other route', 'SellerOrderDetail', { id: 5 }, 'SellerOrderDetail'],
    ['a route named like an object member', 'constructor', undefined, 'constructor'],
  ])('names %s', async (_case, name, params, screenName) => {
    expect(await logRoute(name, params)).toEqual([
      { app_name: 'VANTREL', screen_class: screenName, screen_name: screenName },
    ]);
    expect(requestMock).not.toHaveBeenCalled();
  });

  it.each([
    [
      'the product id of the reply',
      { status: 200, body: {}, data: { id: 42 } },
      'ProductHidden_42',
    ],
    [
      'the hash when the reply has no product',
      { status: 500, body: {} },
      'ProductHidden_Ab3dE5gH9k',
    ],
  ])('names a hidden product after %s', async (_case, reply, screenName) => {
    requestMock.mockResolvedValue(reply);

    const [record] = await logRoute('ProductHidden', { hash: 'Ab3dE5gH9k' });

    expect(requestMock).toHaveBeenCalledWith(
      expect.objectContaining({ url: '/api/product/Ab3dE5gH9k' }),
    );
    expect(record).toEqual({
      app_name: 'VANTREL',
      screen_class: screenName,
      screen_name: screenName,
    });
  });

  it('still logs a hidden product when its request fails', async () => {
    requestMock.mockRejectedValue(new Error('store unavailable'));

    expect(await logRoute('ProductHidden', { hash: 'Ab3dE5gH9k' })).toEqual([
      expect.objectContaining({ screen_name: 'ProductHidden_Ab3dE5gH9k' }),
    ]);
  });
});
