import { act, renderHook } from '@testing-library/react-native';

import { createInitFilter, type NodeSearchFilters } from '../data/searchQuery';
import { clearSearchTrigger, getSearchTrigger, setSearchTrigger } from '../data/searchTracking';
import { useSearchPageResult, type UseSearchPageResultInput } from '../hooks/useSearchPageResult';
import { brands, filterWith, tagGroups } from './searchFixture';

const mockLogSearchResult = jest.fn(async (_input: Record<string, unknown>) => undefined);

jest.mock('@/analytics/useLogSearchResult', () => ({
  useLogSearchResult: () => [(input: Record<string, unknown>) => mockLogSearchResult(input)],
}));

const emptyFilter = createInitFilter();

function renderLogger(start: Partial<UseSearchPageResultInput>) {
  const desiredFiltersRef = { current: null as NodeSearchFilters | null };
  const initial: UseSearchPageResultInput = {
    keyword: '',
    filters: { keyword: '' },
    filter: emptyFilter,
    total: 0,
    isLoading: false,
    isValidating: false,
    type: 'all',
    brandData: brands,
    tagData: tagGroups,
    desiredFiltersRef,
    ...start,
  };
  const view = renderHook((props: UseSearchPageResultInput) => useSearchPageResult(props), {
    initialProps: initial,
  });
  let current = initial;
  const update = (change: Partial<UseSearchPageResultInput>) => {
    current = { ...current, ...change };
    view.rerender(current);
  };
  /** An action: its trigger and the filters the header asks the back end for, in one update. */
  const actOn = (
    trigger: Parameters<typeof setSearchTrigger>[0],
    desired: NodeSearchFilters,
    change: Partial<UseSearchPageResultInput> = {},
  ) =>
    act(() => {
      setSearchTrigger(trigger);
      desiredFiltersRef.current = desired;
      update(change);
    });
  return { ...view, update, actOn: actOn };
}

beforeEach(() => {
  mockLogSearchResult.mockClear();
  clearSearchTrigger();
});

describe('useSearchPageResult', () => {
  it('logs one result for a trigger once its search has settled, with that count', () => {
    const { update, actOn } = renderLogger({
      keyword: 'run',
      filters: { keyword: 'run' },
      total: 10,
    });
    actOn('filter', { beFastArrival: true }, { filter: filterWith({ beFastArrival: true }) });
    expect(mockLogSearchResult).not.toHaveBeenCalled();
    update({ filters: { keyword: 'run', beFastArrival: true }, isLoading: true });
    expect(mockLogSearchResult).not.toHaveBeenCalled();
    update({ isLoading: false, total: 4 });
    expect(mockLogSearchResult).toHaveBeenCalledTimes(1);
    expect(mockLogSearchResult).toHaveBeenCalledWith(
      expect.objectContaining({
        item_list_name: 'search_run',
        trigger_method: 'filter',
        search_term: 'run',
        filter_type: 'kestril',
        filter_value: '1',
        filter_count: 1,
        result_count: 4,
        tab: 'all',
      }),
    );
    expect(getSearchTrigger()).toBeNull();
  });

  it('logs nothing for a trigger replaced before its results came, and the later one once', () => {
    const { update, actOn } = renderLogger({ type: 'all' });
    actOn('tab', { tagGroupIds: [1] }, { type: 1 });
    update({ isLoading: true, filters: { keyword: '', tagGroupIds: [1] } });
    actOn('filter', { tagGroupIds: [1], beFastArrival: true });
    update({ filters: { keyword: '', tagGroupIds: [1], beFastArrival: true } });
    update({ isLoading: false, total: 7 });
    expect(mockLogSearchResult).toHaveBeenCalledTimes(1);
    expect(mockLogSearchResult.mock.calls[0][0]).toMatchObject({
      trigger_method: 'filter',
      tab: '球鞋',
      result_count: 7,
    });
  });

  it('waits while the query is not yet the one the filter asks for, or the filter is pending', () => {
    const { update, actOn } = renderLogger({});
    actOn('tab', { tagGroupIds: [2] }, { type: 2 });
    update({ total: 1 });
    expect(mockLogSearchResult).not.toHaveBeenCalled();
    update({ isFilterPending: true, filters: { tagGroupIds: [2], keyword: '' }, isLoading: true });
    update({ isLoading: false });
    expect(mockLogSearchResult).not.toHaveBeenCalled();
    update({ isFilterPending: false, total: 3 });
    expect(mockLogSearchResult).toHaveBeenCalledTimes(1);
  });

  it('logs a search that changed nothing the back end sees after one more update', () => {
    renderLogger({ keyword: 'run', filters: { keyword: 'run' }, total: 12 });
    act(() => setSearchTrigger('input'));
    expect(mockLogSearchResult).toHaveBeenCalledTimes(1);
    expect(mockLogSearchResult.mock.calls[0][0]).toMatchObject({
      trigger_method: 'input',
      result_count: 12,
    });
  });

  it('clears a trigger with nothing to report without an event', () => {
    renderLogger({});
    act(() => setSearchTrigger('filter'));
    expect(mockLogSearchResult).not.toHaveBeenCalled();
    expect(getSearchTrigger()).toBeNull();
  });

  it('reports a flushed trigger at once when the results are settled, else with the next ones', () => {
    const { result, update } = renderLogger({
      keyword: 'run',
      filters: { keyword: 'run' },
      total: 5,
    });
    let flushed = false;
    act(() => {
      flushed = result.current.flushSearchResult('filter');
    });
    expect(flushed).toBe(true);
    expect(mockLogSearchResult).toHaveBeenCalledTimes(1);

    update({ isLoading: true });
    act(() => {
      flushed = result.current.flushSearchResult('filter');
    });
    expect(flushed).toBe(false);
    expect(mockLogSearchResult).toHaveBeenCalledTimes(1);
    update({ isLoading: false, total: 2 });
    expect(mockLogSearchResult).toHaveBeenCalledTimes(2);
    expect(mockLogSearchResult.mock.calls[1][0]).toMatchObject({ result_count: 2 });
  });
});
