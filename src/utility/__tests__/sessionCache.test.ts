import { getWebViewUserAgent } from '@/platform/userAgent/webViewUserAgent';

jest.mock('@/platform/userAgent/webViewUserAgent', () => ({ getWebViewUserAgent: jest.fn() }));

const readUserAgent = jest.mocked(getWebViewUserAgent);

function freshSessionCache(): typeof import('@/utility/sessionCache') {
  let loaded: typeof import('@/utility/sessionCache') | undefined;
  jest.isolateModules(() => {
    loaded = require('@/utility/sessionCache');
  });
  return loaded!;
}

beforeEach(() => {
  readUserAgent.mockReset();
});

describe('getUserAgent', () => {
  it('reads the web view once for calls made together, and keeps the value', async () => {
    readUserAgent.mockResolvedValue('VantrelTest/1.0');
    const { getUserAgent } = freshSessionCache();

    await expect(Promise.all([getUserAgent(), getUserAgent()])).resolves.toEqual([
      'VantrelTest/1.0',
      'VantrelTest/1.0',
    ]);
    await expect(getUserAgent()).resolves.toBe('VantrelTest/1.0');
    expect(readUserAgent).toHaveBeenCalledTimes(1);
  });

  it('tries again after a read that gave nothing or failed', async () => {
    readUserAgent
      .mockResolvedValueOnce(null)
      .mockRejectedValueOnce(new Error('no web view'))
      .mockResolvedValueOnce('VantrelTest/1.0');
    const { getUserAgent } = freshSessionCache();

    await expect(getUserAgent()).resolves.toBeUndefined();
    await expect(getUserAgent()).resolves.toBeUndefined();
    await expect(getUserAgent()).resolves.toBe('VantrelTest/1.0');
    expect(readUserAgent).toHaveBeenCalledTimes(3);
  });

  it('tries again after a read that threw at once', async () => {
    readUserAgent
      .mockImplementationOnce(() => {
        throw new Error('no web view');
      })
      .mockResolvedValueOnce('VantrelTest/1.0');
    const { getUserAgent } = freshSessionCache();

    await expect(getUserAgent()).resolves.toBeUndefined();
    await expect(getUserAgent()).resolves.toBe('VantrelTest/1.0');
  });
});
