import { render, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import type { RequestConfig, RequestResult } from '@/utility/http';

import {
  AppVersionProvider,
  preloadVersionPolicy,
  useAppVersion,
  type AppVersionState,
} from '../AppVersionContext';

const mockRequest = jest.fn<Promise<RequestResult>, [RequestConfig]>();
jest.mock('@/utility/http', () => ({ request: (config: RequestConfig) => mockRequest(config) }));
jest.mock('expo-application', () => ({ nativeApplicationVersion: '1.12.3' }));

const replyWith = (data: unknown) => ({ status: 200, body: { success: true, data } });

const wrapper = ({ children }: { children: ReactNode }) => (
  <AppVersionProvider>{children}</AppVersionProvider>
);

async function settledState(): Promise<AppVersionState> {
  const { result } = renderHook(() => useAppVersion(), { wrapper });
  expect(result.current.isReady).toBe(false);
  await waitFor(() => expect(result.current.isReady).toBe(true));
  return result.current;
}

beforeEach(() => mockRequest.mockReset());

describe('the version policy', () => {
  it('asks once with the running version as clientVersion', async () => {
    mockRequest.mockResolvedValue(replyWith({}));
    await settledState();
    expect(mockRequest).toHaveBeenCalledTimes(1);
    expect(mockRequest.mock.calls[0][0]).toMatchObject({
      url: '/api/V2/app/version',
      params: { clientVersion: '1.12.3' },
    });
  });

  it.each([
    ['a mandatory newer store version requires', 'mandatory', '1.13.0', true],
    ['a mandatory store version newer in its first part requires', 'mandatory', '2.0', true],
    ['a mandatory equal store version does not require', 'mandatory', '1.12.3', false],
    ['a mandatory older store version does not require', 'mandatory', '1.9.9', false],
    ['an optional newer store version does not require', 'optional', '1.13.0', false],
  ])('%s a store update', async (_case, updateType, androidVersion, needed) => {
    mockRequest.mockResolvedValue(replyWith({ updateType, androidVersion }));
    expect((await settledState()).isNeedToUpdate).toBe(needed);
  });

  it('carries the store address, the dialog texts and the over-the-air fields', async () => {
    mockRequest.mockResolvedValue(
      replyWith({
        updateType: 'mandatory',
        androidVersion: '2.0.0',
        androidUri: 'https://play.example/vantrel',
        otaUpdateType: 'mandatory',
        otaPublishedAt: '1700000000',
        updateTitle: 'New version',
        updateDescription: 'Please update',
        updateChanges: ['Faster', 7, 'Safer'],
      }),
    );
    expect(await settledState()).toEqual({
      isNeedToUpdate: true,
      updateUri: 'https://play.example/vantrel',
      updateInfo: {
        title: 'New version',
        description: 'Please update',
        changes: ['Faster', 'Safer'],
      },
      otaUpdateType: 'mandatory',
      otaPublishedAt: '1700000000',
      isReady: true,
    });
  });

  it.each([
    ['a failed call', { status: 500, body: { errors: { unexpectedError: true } } }],
    ['a reply without data', { status: 200, body: { success: true } }],
    ['a thrown error', new Error('boom')],
  ])('is ready with nothing required after %s', async (_case, outcome) => {
    if (outcome instanceof Error) mockRequest.mockRejectedValue(outcome);
    else mockRequest.mockResolvedValue(outcome as RequestResult);
    expect(await settledState()).toEqual({
      isNeedToUpdate: false,
      updateUri: null,
      updateInfo: null,
      otaUpdateType: null,
      otaPublishedAt: null,
      isReady: true,
    });
  });

  describe('asked for as the bundle starts', () => {
    const MANDATORY = { updateType: 'mandatory', androidVersion: '2.0.0' };

    it('is taken by the first provider without a second request, ready at its first draw once in', async () => {
      mockRequest.mockResolvedValue(replyWith(MANDATORY));
      preloadVersionPolicy();
      preloadVersionPolicy();
      await waitFor(() => expect(mockRequest).toHaveBeenCalledTimes(1));
      await Promise.resolve();

      const { result } = renderHook(() => useAppVersion(), { wrapper });
      expect(result.current).toMatchObject({ isReady: true, isNeedToUpdate: true });
      expect(mockRequest).toHaveBeenCalledTimes(1);
    });

    it('is waited for when still on its way, and a later provider asks again', async () => {
      let answer: (reply: RequestResult) => void = () => undefined;
      mockRequest.mockReturnValueOnce(new Promise((resolve) => (answer = resolve)));
      preloadVersionPolicy();

      const first = renderHook(() => useAppVersion(), { wrapper });
      expect(first.result.current.isReady).toBe(false);
      answer(replyWith(MANDATORY) as RequestResult);
      await waitFor(() => expect(first.result.current.isNeedToUpdate).toBe(true));
      expect(mockRequest).toHaveBeenCalledTimes(1);

      mockRequest.mockResolvedValue(replyWith({}));
      expect((await settledState()).isNeedToUpdate).toBe(false);
      expect(mockRequest).toHaveBeenCalledTimes(2);
    });
  });

  it('cannot be read outside its provider', () => {
    const Reader = () => {
      useAppVersion();
      return null;
    };
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => render(<Reader />)).toThrow(
      'useAppVersion must be used within AppVersionProvider',
    );
  });
});
