import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { SWRConfig } from 'swr';

import { useFetch } from '@/hooks/useFetch';
import { request, type RequestConfig } from '@/utility/http';

import { usePagination } from '../usePagination';
import { useRefreshControl } from '../useRefreshControl';

jest.mock('@/utility/http', () => ({ request: jest.fn() }));

const LIMIT = 2;
const COUNT = 5;

const pageKey = (index: number): RequestConfig => ({
  url: '/api/V4/favorites',
  params: { page: index + 1, limit: LIMIT },
});

const requestedPages = () => jest.mocked(request).mock.calls.map(([config]) => config.params?.page);

// The cache also revalidates the first page whenever it loads a further one.
const distinctPages = () => [...new Set(requestedPages())].sort();

// A paged list as the screens build it: the data hook, load-more and pull-to-refresh.
function usePagedList() {
  const favourites = useFetch(pageKey, { infinite: true });
  const pager = usePagination(favourites.page, favourites.setPage, LIMIT, {
    isBusy: favourites.isValidating,
  });
  const { MemoRefreshControl } = useRefreshControl(favourites.isLoading, () => {
    favourites.setPage?.(1);
    favourites.fetch();
  });
  return { favourites, pager, MemoRefreshControl };
}

const wrapper = ({ children }: { children: ReactNode }) => (
  <SWRConfig value={{ provider: () => new Map(), dedupingInterval: 0 }}>{children}</SWRConfig>
);

const idle = async (hook: { current: ReturnType<typeof usePagedList> }) =>
  waitFor(() => expect(hook.current.favourites.isValidating).toBe(false));

describe('a paged list on useFetch', () => {
  let answer: () => void;

  beforeEach(() => {
    jest.mocked(request).mockReset();
    jest.mocked(request).mockImplementation(
      (config) =>
        new Promise((done) => {
          answer = () =>
            done({
              status: 200,
              body: { success: true, data: { list: [config.params?.page], count: COUNT } },
            });
          if (config.params?.page !== 1 || requestedPages().length > 1) answer();
        }),
    );
  });

  it('loads the next page at the end until the total is reached', async () => {
    const { result } = renderHook(usePagedList, { wrapper });
    act(() => answer());
    await idle(result);
    act(() => result.current.pager.setTotalCount(COUNT));

    for (const expected of [2, 3]) {
      act(() => result.current.pager.loadMoreAction());
      expect(result.current.pager.isLoadMore).toBe(true);
      await idle(result);
      expect(result.current.favourites.page).toBe(expected);
    }
    act(() => result.current.pager.loadMoreAction());
    await idle(result);
    expect(distinctPages()).toEqual([1, 2, 3]);
    expect(result.current.favourites.response).toHaveLength(3);
  });

  it('reloads from the first page on a pull and closes the spinner at once', async () => {
    const { result } = renderHook(usePagedList, { wrapper });
    act(() => answer());
    await idle(result);
    act(() => result.current.pager.setTotalCount(COUNT));
    act(() => result.current.pager.loadMoreAction());
    await idle(result);
    jest.mocked(request).mockClear();

    act(() => result.current.MemoRefreshControl.props.onRefresh());
    expect(result.current.MemoRefreshControl.props.refreshing).toBe(false);
    await idle(result);
    expect(distinctPages()).toEqual([1]);
    expect(result.current.favourites.page).toBe(1);
  });

  it('keeps the spinner for a pull during the first load, until that load ends', async () => {
    const action = jest.fn();
    const { result, rerender } = renderHook(
      ({ isLoading }: { isLoading: boolean }) => useRefreshControl(isLoading, action),
      { initialProps: { isLoading: true } },
    );
    act(() => result.current.MemoRefreshControl.props.onRefresh());
    act(() => result.current.MemoRefreshControl.props.onRefresh());
    expect(action).toHaveBeenCalledTimes(1);
    expect(result.current.MemoRefreshControl.props.refreshing).toBe(true);
    rerender({ isLoading: false });
    expect(result.current.MemoRefreshControl.props.refreshing).toBe(false);
  });

  it('hands the list the same control while nothing changes, and pulls with the current action', () => {
    const first = jest.fn();
    const second = jest.fn();
    const { result, rerender } = renderHook(
      ({ action }: { action: () => void }) => useRefreshControl(false, action),
      { initialProps: { action: first } },
    );
    const control = result.current.MemoRefreshControl;
    rerender({ action: second });
    expect(result.current.MemoRefreshControl).toBe(control);
    act(() => control.props.onRefresh());
    expect(second).toHaveBeenCalledTimes(1);
    expect(first).not.toHaveBeenCalled();
  });
});
