import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { SWRConfig } from 'swr';

import { useFetch, type PageKey } from '@/hooks/useFetch';
import { request, type ApiEnvelope, type RequestConfig } from '@/utility/http';

jest.mock('@/utility/http', () => ({ request: jest.fn() }));

const requestMock = jest.mocked(request);

const okBody = (data: unknown): ApiEnvelope => ({ success: true, data, errors: undefined });
const reply = (body: ApiEnvelope, status = 200) => ({ status, body, data: body.data });

// Each test gets a cache of its own, as a fresh app start would.
const wrapper = ({ children }: { children: ReactNode }) => (
  <SWRConfig value={{ provider: () => new Map() }}>{children}</SWRConfig>
);

const products = (): RequestConfig => ({ url: '/api/V3/products', params: { page: 1 } });

// SWR's own timers (the dedupe window, retries) would outlive each test; fake ones end with it.
beforeEach(() => {
  jest.useFakeTimers();
  requestMock.mockReset();
});

describe('keys', () => {
  it('two equal records built apart share one entry and one request', async () => {
    requestMock.mockResolvedValue(reply(okBody([1])));

    const { result } = renderHook(() => [useFetch(products()), useFetch(products())], { wrapper });

    await waitFor(() => expect(result.current[1].response).toEqual(okBody([1])));
    expect(result.current[0].response).toBe(result.current[1].response);
    expect(requestMock).toHaveBeenCalledTimes(1);
  });

  it('an array key sends its record alone; another region is another entry', async () => {
    requestMock.mockResolvedValue(reply(okBody([1])));

    const { result, rerender } = renderHook(
      ({ region }: { region: string }) => useFetch([products(), region, 'zh-TW']),
      { wrapper, initialProps: { region: 'TW' } },
    );
    await waitFor(() => expect(result.current.isLoading).toBe(false));
    rerender({ region: 'HK' });

    await waitFor(() => expect(requestMock).toHaveBeenCalledTimes(2));
    expect(requestMock.mock.calls.map(([config]) => config)).toEqual([products(), products()]);
  });

  it('a key function sends what it returns', async () => {
    requestMock.mockResolvedValue(reply(okBody({ id: 3 })));

    const { result } = renderHook(() => useFetch(products), { wrapper });

    await waitFor(() => expect(result.current.response).toEqual(okBody({ id: 3 })));
    expect(requestMock).toHaveBeenCalledWith(products());
  });

  it('stays idle without a key, showing the fallback if one is given', () => {
    const fallbackData = okBody([]);

    const { result } = renderHook(
      () => [useFetch(() => null), useFetch(null, { fallbackData })] as const,
      { wrapper },
    );

    expect(result.current[0]).toMatchObject({ isLoading: true, response: undefined });
    expect(result.current[1]).toMatchObject({ isLoading: false, response: fallbackData });
    expect(requestMock).not.toHaveBeenCalled();
  });
});

describe('validation', () => {
  const serverError: ApiEnvelope = {
    success: false,
    data: null,
    errors: { code: '500000', message: 'boom' },
  };

  it('without strict validation a refused reply is the response and is not retried', async () => {
    requestMock.mockResolvedValue(reply(serverError, 500));

    const { result } = renderHook(() => useFetch(products()), { wrapper });

    await waitFor(() => expect(result.current.isLoading).toBe(false));
    expect(result.current.response).toEqual(serverError);
    expect(result.current.error).toBeUndefined();
    await act(async () => {
      jest.advanceTimersByTime(120000);
    });
    expect(requestMock).toHaveBeenCalledTimes(1);
  });

  it('strictly, an empty list fails, is tried 4 times in all, and then stops loading', async () => {
    requestMock.mockResolvedValue(reply(okBody([])));

    const { result } = renderHook(() => useFetch(products(), { throwOnInvalid: true }), {
      wrapper,
    });
    await waitFor(() => expect(requestMock).toHaveBeenCalledTimes(1));
    expect(result.current.isLoading).toBe(true);

    for (let retry = 1; retry <= 4; retry += 1) {
      // The longest back-off of the third retry is 60 s.
      await act(async () => {
        jest.advanceTimersByTime(60000);
      });
    }

    expect(requestMock).toHaveBeenCalledTimes(4);
    await waitFor(() => expect(result.current.isLoading).toBe(false));
    const error = result.current.error as Error & { response: ApiEnvelope };
    expect(error.message).toBe('useFetch: invalid response');
    expect(error.response).toEqual(okBody([]));
  });

  it.each([
    ['errors beside a list', { success: false, data: [1], errors: { code: '1', message: 'x' } }],
    ['data that is not a list', okBody({ list: [1] })],
  ])('strictly, %s fails too', async (_name, body) => {
    requestMock.mockResolvedValue(reply(body));

    const { result } = renderHook(() => useFetch(products(), { throwOnInvalid: true }), {
      wrapper,
    });

    await waitFor(() => expect(result.current.error).toBeInstanceOf(Error));
    expect(result.current.response).toBeUndefined();
  });

  it('strictly, a non-empty list is the response', async () => {
    requestMock.mockResolvedValue(reply(okBody([{ id: 1 }])));

    const { result } = renderHook(() => useFetch(products(), { throwOnInvalid: true }), {
      wrapper,
    });

    await waitFor(() => expect(result.current.response).toEqual(okBody([{ id: 1 }])));
    expect(result.current.error).toBeUndefined();
  });
});

describe('updates', () => {
  it('fetch with a value and no reload replaces the response at once and sends nothing', async () => {
    requestMock.mockResolvedValue(reply(okBody({ id: 1, isFavorite: false })));
    const { result } = renderHook(() => useFetch(products()), { wrapper });
    await waitFor(() => expect(result.current.response).toBeDefined());

    await act(async () => {
      await result.current.fetch(okBody({ id: 1, isFavorite: true }), false);
    });

    expect(result.current.response).toEqual(okBody({ id: 1, isFavorite: true }));
    expect(requestMock).toHaveBeenCalledTimes(1);
  });

  it('fetch without arguments reloads the key', async () => {
    requestMock.mockResolvedValueOnce(reply(okBody([1]))).mockResolvedValueOnce(reply(okBody([2])));
    const { result } = renderHook(() => useFetch(products()), { wrapper });
    await waitFor(() => expect(result.current.response).toEqual(okBody([1])));

    await act(async () => {
      await result.current.fetch();
    });

    expect(result.current.response).toEqual(okBody([2]));
  });
});

describe('a screen that mounts onto a cached error', () => {
  // Both screens share one cache; the second does not revalidate stale data by itself.
  const sharedCache = new Map();
  const sharedWrapper = ({ children }: { children: ReactNode }) => (
    <SWRConfig value={{ provider: () => sharedCache }}>{children}</SWRConfig>
  );
  const strict = { throwOnInvalid: true, revalidateIfStale: false, shouldRetryOnError: false };

  beforeEach(() => sharedCache.clear());

  async function leaveErrorInCache() {
    requestMock.mockResolvedValueOnce(reply(okBody([1]))).mockResolvedValueOnce(reply(okBody([])));
    const first = renderHook(() => useFetch(products(), strict), { wrapper: sharedWrapper });
    await waitFor(() => expect(first.result.current.response).toBeDefined());
    await act(async () => {
      await first.result.current.fetch().catch(() => undefined);
    });
    expect(first.result.current.error).toBeInstanceOf(Error);
    return first;
  }

  it('reloads the key at once', async () => {
    const first = await leaveErrorInCache();
    first.unmount();
    requestMock.mockResolvedValueOnce(reply(okBody([3])));

    const second = renderHook(() => useFetch(products(), strict), { wrapper: sharedWrapper });

    await waitFor(() => expect(second.result.current.response).toEqual(okBody([3])));
    expect(requestMock).toHaveBeenCalledTimes(3);
  });

  it('sends nothing more while a load of the key is running', async () => {
    const first = await leaveErrorInCache();
    let finish: (value: ReturnType<typeof reply>) => void = () => undefined;
    requestMock.mockReturnValueOnce(new Promise((resolve) => (finish = resolve)));
    act(() => {
      void first.result.current.fetch();
    });

    renderHook(() => useFetch(products(), strict), { wrapper: sharedWrapper });

    expect(requestMock).toHaveBeenCalledTimes(3);
    await act(async () => finish(reply(okBody([4]))));
    await waitFor(() => expect(first.result.current.response).toEqual(okBody([4])));
  });
});

describe('paged use', () => {
  const pageKey: PageKey = (index, previous) => {
    const previousList = (previous?.data as { list: unknown[] } | undefined)?.list;
    if (previous && !previousList?.length) return null;
    return { url: '/api/favorite/list', params: { page: index + 1, perPage: 2 } };
  };

  it('loads pages in order as the page count grows', async () => {
    requestMock.mockImplementation(async (config) => {
      const page = (config.params as { page: number }).page;
      return reply(okBody({ list: [`item ${page}`], count: 2 }));
    });

    const { result } = renderHook(() => useFetch(pageKey, { infinite: true }), { wrapper });
    await waitFor(() => expect(result.current.response).toHaveLength(1));
    expect(result.current.page).toBe(1);

    await act(async () => {
      await result.current.setPage?.(2);
    });

    expect(result.current.page).toBe(2);
    expect(result.current.response?.map((body) => body.data)).toEqual([
      { list: ['item 1'], count: 2 },
      { list: ['item 2'], count: 2 },
    ]);
  });
});
