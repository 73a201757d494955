import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { RegionContext, type RegionContextValue } from '@/i18n/RegionContext';

import type { TagGroup } from '../data/tagGroups';
import { useSearchFilterState, type FilterStep } from '../hooks/useSearchFilterState';
import { filterWith, tagGroups } from './searchFixture';

const region = { current: { siteRegion: 'TW', isRegionReady: false } };

function Wrapper({ children }: { children: ReactNode }) {
  return (
    <RegionContext.Provider value={region.current as unknown as RegionContextValue}>
      {children}
    </RegionContext.Provider>
  );
}

const priceStep: FilterStep = { label: 'NT$ 1,000 - 5,000', value: '1000-5000', type: 'price' };
const brandStep: FilterStep = { label: 'Aurora', value: 5, type: 'brand', key: 'brandId' };

function renderState(tags: TagGroup[] = [], isLoading = false) {
  return renderHook(
    (props: { tags: TagGroup[]; isLoading: boolean }) =>
      useSearchFilterState(props.tags, props.isLoading),
    { initialProps: { tags, isLoading }, wrapper: Wrapper },
  );
}

beforeEach(() => {
  region.current = { siteRegion: 'TW', isRegionReady: false };
});

describe('useSearchFilterState', () => {
  it('clears prices and the price step when the region changes after it was ready, not before', () => {
    const view = renderState(tagGroups);
    const priced = filterWith({
      price: { minPrice: 1000, maxPrice: 5000 },
      brand: { brandId: [5], seriesId: [] },
    });
    act(() => {
      view.result.current.setFilter((map) => ({ ...map, all: priced }));
      view.result.current.setSteps([brandStep, priceStep]);
    });

    region.current = { siteRegion: 'TW', isRegionReady: true };
    view.rerender({ tags: tagGroups, isLoading: false });
    expect(view.result.current.filter.all).toBe(priced);

    region.current = { siteRegion: 'HK', isRegionReady: true };
    view.rerender({ tags: tagGroups, isLoading: false });
    expect(view.result.current.filter.all).toEqual({
      ...priced,
      price: { minPrice: null, maxPrice: null },
    });
    expect(view.result.current.filter['1']).toBe(view.result.current.initFilter);
    expect(view.result.current.steps).toEqual([brandStep]);
  });

  it('resets only "all" while the groups load, and to one empty entry per group after', () => {
    const view = renderState([], true);
    const linked = filterWith({ gender: ['kid'] });
    act(() => view.result.current.setFilter((map) => ({ ...map, '9': linked })));
    act(() => view.result.current.resetFilter());
    expect(view.result.current.filter['9']).toBe(linked);

    view.rerender({ tags: tagGroups, isLoading: false });
    expect(Object.keys(view.result.current.filter).sort()).toEqual(['1', '2', '9', 'all']);
    act(() => view.result.current.resetFilter());
    expect(Object.keys(view.result.current.filter).sort()).toEqual(['1', '2', 'all']);
  });
});
