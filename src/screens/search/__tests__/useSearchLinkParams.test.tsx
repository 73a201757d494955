import { act, renderHook } from '@testing-library/react-native';

import type { SearchParams } from '@/routes/search';

import { createInitFilter } from '../data/searchQuery';
import { clearSearchTrigger, getSearchTrigger, setSearchTrigger } from '../data/searchTracking';
import type { TagGroup } from '../data/tagGroups';
import type { SearchTab } from '../hooks/useSearchFilterState';
import { useSearchLinkParams } from '../hooks/useSearchLinkParams';
import { filterWith, tagGroups } from './searchFixture';

const mockRoute: { params: SearchParams | undefined } = { params: undefined };
const mockSetParams = jest.fn();

jest.mock('@react-navigation/native', () => ({
  useRoute: () => mockRoute,
  useNavigation: () => ({ setParams: mockSetParams }),
}));

const initFilter = createInitFilter();

function renderLinkHook(params: SearchParams | undefined) {
  mockRoute.params = params;
  const handlers = {
    initFilter,
    setType: jest.fn(),
    setFilterUseType: jest.fn(),
    setSearchKeyword: jest.fn(),
  };
  const page = { type: 'all' as SearchTab, tags: [] as readonly TagGroup[] };
  const view = renderHook((shown: typeof page) => useSearchLinkParams({ ...handlers, ...shown }), {
    initialProps: page,
  });
  const arrive = (next: SearchParams | undefined) => {
    mockRoute.params = next;
    view.rerender(page);
  };
  return { ...view, handlers, arrive };
}

beforeEach(() => {
  jest.useFakeTimers();
  mockSetParams.mockReset();
  clearSearchTrigger();
});

describe('useSearchLinkParams', () => {
  it('applies a link to its tab, marks the trigger, then takes the present keys off the route', () => {
    const { handlers, result } = renderLinkHook({ gp: '3', tsc: '101,102', keyword: '' });
    expect(handlers.setType).toHaveBeenCalledWith(3);
    expect(handlers.setFilterUseType).toHaveBeenCalledWith(3, {
      ...initFilter,
      subTag: [101, 102],
    });
    expect(handlers.setSearchKeyword).toHaveBeenCalledWith('');
    expect(getSearchTrigger()).toBe('link');
    expect(result.current.current).toBe(true);
    expect(mockSetParams).not.toHaveBeenCalled();

    act(() => jest.advanceTimersByTime(0));
    expect(mockSetParams).toHaveBeenCalledWith({ gp: undefined, tsc: undefined });
  });

  it('keeps a trigger that another action has just set', () => {
    act(() => setSearchTrigger('by_category'));
    renderLinkHook({ keyword: '', type: [12] });
    expect(getSearchTrigger()).toBe('by_category');
  });

  it('applies the same values again when they arrive anew, and nothing for a scroll', () => {
    const first = { brand: [5] };
    const { handlers, arrive } = renderLinkHook(first);
    arrive({ ...first, tabBarVisible: false });
    expect(handlers.setFilterUseType).toHaveBeenCalledTimes(1);
    arrive({ brand: [5] });
    expect(handlers.setFilterUseType).toHaveBeenCalledTimes(2);
  });

  it('does nothing without link keys, and lets an unmount cancel the clearing', () => {
    const quiet = renderLinkHook({ keyword: '', tabBarVisible: true });
    expect(quiet.handlers.setType).not.toHaveBeenCalled();
    quiet.unmount();

    const gone = renderLinkHook({ p: '5' });
    gone.unmount();
    act(() => jest.advanceTimersByTime(10));
    expect(mockSetParams).not.toHaveBeenCalled();
  });

  it.each<[string, SearchParams, SearchTab, SearchTab | null]>([
    ['a tab that is no group falls back to "all"', { gp: '12', p: '5' }, 12, 'all'],
    ['a known tab stays', { gp: '2', p: '5' }, 2, null],
    ['a tab chosen before the groups arrived stays', { gp: '12', p: '5' }, 'all', null],
  ])('once the groups arrive after the link: %s', (_, link, openTab, fallback) => {
    const { handlers, rerender } = renderLinkHook(link);
    const linkFilter = filterWith({ brand: { brandId: [5], seriesId: [] } });
    expect(handlers.setFilterUseType).toHaveBeenCalledWith(Number(link.gp), linkFilter);
    // The link is taken off the route before the groups arrive.
    mockRoute.params = { gp: undefined, p: undefined };
    rerender({ type: openTab, tags: [] });
    rerender({ type: openTab, tags: tagGroups });
    rerender({ type: fallback ?? openTab, tags: tagGroups });

    expect(handlers.setType).toHaveBeenCalledTimes(fallback === null ? 1 : 2);
    expect(handlers.setFilterUseType).toHaveBeenCalledTimes(fallback === null ? 1 : 2);
    if (fallback !== null) {
      expect(handlers.setType).toHaveBeenLastCalledWith(fallback);
      expect(handlers.setFilterUseType).toHaveBeenLastCalledWith(fallback, linkFilter);
    }
  });
});
