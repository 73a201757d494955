import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { SWRConfig } from 'swr';

import { request, type ApiEnvelope, type RequestConfig } from '@/utility/http';

import { useNodeSearch } from '../hooks/useNodeSearch';

jest.mock('@/utility/http', () => ({
  ...jest.requireActual('@/utility/http'),
  request: jest.fn(),
}));

const requestMock = jest.mocked(request);

function Wrapper({ children }: { children: ReactNode }) {
  return <SWRConfig value={{ provider: () => new Map() }}>{children}</SWRConfig>;
}

const hits = (from: number, count: number) =>
  Array.from({ length: count }, (_, index) => ({ id: from + index, title: `P${from + index}` }));

const page = (data: Record<string, unknown>): ApiEnvelope => ({ success: true, data });

/** Answers each page by its number; the body the app sent is kept. */
function answerPages(...pages: ApiEnvelope[]) {
  requestMock.mockImplementation(async (config: RequestConfig) => {
    const body = (config.data ?? {}) as { page: number };
    const reply = pages[body.page - 1] ?? { success: false, errors: { code: '400001' } };
    return { status: 200, body: reply, data: reply.data };
  });
}

const sentBodies = () => requestMock.mock.calls.map(([config]) => config.data);

beforeEach(() => {
  jest.useFakeTimers();
  requestMock.mockReset();
});

describe('useNodeSearch', () => {
  it('asks for the next page once, with the cursor of the one before, and only while there is one', async () => {
    answerPages(
      page({ list: hits(1, 50), total: 80, hasNextPage: true, nextCursor: 'C1' }),
      page({ list: hits(51, 30), total: 80, hasNextPage: false, nextCursor: null }),
    );
    const { result } = renderHook(() => useNodeSearch({ filters: { keyword: 'run' } }), {
      wrapper: Wrapper,
    });
    await waitFor(() => expect(result.current.products).toHaveLength(50));
    expect(result.current).toMatchObject({ total: 80, hasNextPage: true, searchError: null });

    act(() => {
      result.current.loadMore();
      result.current.loadMore();
    });
    await waitFor(() => expect(result.current.products).toHaveLength(80));
    expect(result.current.hasNextPage).toBe(false);
    // One further page for a double end-reached, and the first page not posted again.
    expect(sentBodies().map((body) => (body as { page: number }).page)).toEqual([1, 2]);
    expect(sentBodies().at(-1)).toEqual({
      keyword: 'run',
      sortBy: 'latest',
      page: 2,
      perPage: 50,
      cursor: 'C1',
    });

    const sent = requestMock.mock.calls.length;
    act(() => result.current.loadMore());
    await act(async () => {
      await jest.advanceTimersByTimeAsync(100);
    });
    expect(requestMock).toHaveBeenCalledTimes(sent);
  });

  it('asks for a later page by its number alone when no cursor came', async () => {
    answerPages(
      page({ list: hits(1, 50), total: 60, hasNextPage: true }),
      page({ list: hits(51, 10), total: 60, hasNextPage: false }),
    );
    const { result } = renderHook(() => useNodeSearch(), { wrapper: Wrapper });
    await waitFor(() => expect(result.current.products).toHaveLength(50));
    act(() => result.current.loadMore());
    await waitFor(() => expect(result.current.products).toHaveLength(60));
    expect(sentBodies().at(-1)).toEqual({ sortBy: 'latest', page: 2, perPage: 50 });
  });

  it('keeps the cards of the pages before a failed one and ends the paging there', async () => {
    answerPages(page({ list: hits(1, 50), total: 120, hasNextPage: true, nextCursor: 'C1' }));
    const { result } = renderHook(() => useNodeSearch(), { wrapper: Wrapper });
    await waitFor(() => expect(result.current.products).toHaveLength(50));
    act(() => result.current.loadMore());
    await waitFor(() => expect(result.current.searchError).toEqual({ code: '400001' }));
    expect(result.current).toMatchObject({ total: 120, hasNextPage: false });
    expect(result.current.products).toHaveLength(50);
  });

  it.each([
    ['a disabled instance', { enabled: false }],
    ['an empty keyword the instance skips', { skipEmptyKeyword: true, filters: { keyword: '' } }],
  ])('sends nothing for %s', async (_, input) => {
    answerPages(page({ list: [], total: 0, hasNextPage: false }));
    const { result } = renderHook(() => useNodeSearch(input), { wrapper: Wrapper });
    await act(async () => {
      await jest.advanceTimersByTimeAsync(100);
    });
    expect(requestMock).not.toHaveBeenCalled();
    expect(result.current.products).toEqual([]);
  });

  it('shows the display price of each hit and gives total 0 for a failed first page', async () => {
    answerPages(page({ list: [{ id: 1, price: 10, displayPrice: 320 }], total: 1 }));
    const { result } = renderHook(() => useNodeSearch(), { wrapper: Wrapper });
    await waitFor(() => expect(result.current.products).toHaveLength(1));
    expect(result.current.products[0].price).toBe(320);

    requestMock.mockResolvedValue({
      status: 500,
      body: { errors: { unexpectedError: true } },
      data: undefined,
    });
    const failed = renderHook(() => useNodeSearch({ sortBy: 'price_asc' }), { wrapper: Wrapper });
    await waitFor(() => expect(failed.result.current.searchError).not.toBeNull());
    expect(failed.result.current).toMatchObject({ total: 0, products: [], isLoading: false });
  });
});
