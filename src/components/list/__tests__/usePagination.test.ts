import { act, renderHook } from '@testing-library/react-native';

import { type PaginationOptions, usePagination } from '../usePagination';

const setup = (page: number, limit?: number, options?: PaginationOptions, totalCount = 0) => {
  const setPage = jest.fn();
  const hook = renderHook(() => usePagination(page, setPage, limit, options));
  if (totalCount) act(() => hook.result.current.setTotalCount(totalCount));
  return { setPage, hook };
};

// The page count after one loadMoreAction, given the setter's update function.
const advancedFrom = (setPage: jest.Mock, page: number) =>
  setPage.mock.calls.reduce((pages, [update]) => update(pages), page);

describe('usePagination', () => {
  it.each<[string, number, number | undefined, PaginationOptions | undefined, number, number]>([
    ['nothing before a total is reported', 1, undefined, undefined, 0, 1],
    ['to page 3 of 45 entries by 20', 2, 20, undefined, 45, 3],
    ['not past the last page of 45 by 20', 3, 20, undefined, 45, 3],
    ['by the default limit of 10', 2, undefined, undefined, 25, 3],
    ['not when the server says no next page', 1, 20, { hasNextPage: false }, 100, 1],
    ['when the server says there is one, whatever the total', 1, 20, { hasNextPage: true }, 0, 2],
    ['not while busy, even with pages left', 1, 20, { isBusy: true, hasNextPage: true }, 100, 1],
  ])('advances %s', (_, page, limit, options, totalCount, expected) => {
    const { setPage, hook } = setup(page, limit, options, totalCount);
    act(() => hook.result.current.loadMoreAction());
    expect(advancedFrom(setPage, page)).toBe(expected);
    expect(hook.result.current.isLoadMore).toBe(expected > page);
  });

  it('asks one page for two ends reached before the page arrives, and the next one after it', () => {
    const setPage = jest.fn();
    const { result, rerender } = renderHook(
      ({ page, isBusy }: { page: number; isBusy: boolean }) =>
        usePagination(page, setPage, 10, { hasNextPage: true, isBusy }),
      { initialProps: { page: 1, isBusy: false } },
    );
    const { loadMoreAction } = result.current;
    act(() => {
      loadMoreAction();
      loadMoreAction();
    });
    expect(advancedFrom(setPage, 1)).toBe(2);

    // Drawn again while the page is on its way, and once it is in.
    rerender({ page: 2, isBusy: true });
    act(() => result.current.loadMoreAction());
    expect(setPage).toHaveBeenCalledTimes(1);
    rerender({ page: 2, isBusy: false });
    act(() => result.current.loadMoreAction());
    expect(advancedFrom(setPage, 1)).toBe(3);
  });

  it('keeps isLoadMore until the list clears it', () => {
    const { hook } = setup(1, 10, { hasNextPage: true });
    act(() => hook.result.current.loadMoreAction());
    expect(hook.result.current.isLoadMore).toBe(true);
    act(() => hook.result.current.setIsLoadMore(false));
    expect(hook.result.current.isLoadMore).toBe(false);
  });
});
