import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';

import type { ScrollDirection } from '@/components/useCheckScrollDirection';

import { useBrandCatalogue } from '../../data/brands';
import { withBrandSeries, withSingleSeriesBrands, type FilterPane } from '../../data/filterChips';
import { useProductConditions } from '../../data/productConditions';
import {
  USE_ELASTICSEARCH_SEARCH,
  type NodeSearchFilters,
  type SearchFilter,
} from '../../data/searchQuery';
import { ALL_TAB_VALUE } from '../../data/searchTracking';
import type { TagGroup } from '../../data/tagGroups';
import { useSearchPageResult } from '../../hooks/useSearchPageResult';
import {
  filterOfTab,
  type FilterStep,
  type SearchFilterMap,
  type SearchTab,
  type SetFilterSteps,
  type SetFilterUseType,
  type SetSearchFilterMap,
} from '../../hooks/useSearchFilterState';
import { useNodeSearchContext } from '../withNodeSearch';
import { BottomSheetSearchFilterModalWithAlgolia } from '../filters/BottomSheetSearchFilterModalWithAlgolia';
import { BottomSheetSearchFilterModal } from '../filters/FilterSheet';
import { AlgoliaFilterSync } from './AlgoliaFilterSync';
import { NodeSearchFilterSync } from './NodeSearchFilterSync';
import { SearchMenu } from './SearchMenu';

export interface SearchMenuWrapProps {
  total: number;
  direction: ScrollDirection;
  filter: SearchFilterMap;
  setFilter: SetSearchFilterMap;
  initFilter: SearchFilter;
  steps: FilterStep[];
  setSteps: SetFilterSteps;
  setSearchKeyword: (keyword: string) => void;
  tags: readonly TagGroup[];
}

const FilterSheetOfBackEnd = USE_ELASTICSEARCH_SEARCH
  ? BottomSheetSearchFilterModal
  : BottomSheetSearchFilterModalWithAlgolia;

/** The header's state: the open tab, the brand completion, the filter sync and the result log. */
function MenuWrap({
  total,
  direction,
  filter: filterMap,
  setFilter: setFilterMap,
  initFilter,
  steps,
  setSteps,
  setSearchKeyword,
  tags,
}: SearchMenuWrapProps) {
  const search = useNodeSearchContext();
  const [type, setType] = useState<SearchTab>(ALL_TAB_VALUE);
  const [activeTab, setActiveTab] = useState<FilterPane>('brand');
  const sheetRef = useRef<BottomSheetModal | null>(null);
  const desiredFiltersRef = useRef<NodeSearchFilters | null>(null);
  const { brandData, isLoading: isBrandLoading } = useBrandCatalogue();
  const { conditions } = useProductConditions();
  const filter = filterOfTab(filterMap, type, initFilter);

  const setTabFilter = useCallback(
    (next: SearchFilter) => setFilterMap((map) => ({ ...map, [String(type)]: next })),
    [setFilterMap, type],
  );
  const setFilterUseType = useCallback<SetFilterUseType>(
    (tab, next) => setFilterMap((map) => ({ ...map, [String(tab)]: next })),
    [setFilterMap],
  );

  // The search carries series only: a chosen brand goes out as all of its series.
  const seriesCompleted = useMemo(() => withBrandSeries(filter, brandData), [filter, brandData]);
  useEffect(() => {
    if (seriesCompleted) setTabFilter(seriesCompleted);
  }, [seriesCompleted, setTabFilter]);
  const brandCompleted = useMemo(
    () => withSingleSeriesBrands(filter, brandData),
    [filter, brandData],
  );
  useEffect(() => {
    if (brandCompleted) setTabFilter(brandCompleted);
  }, [brandCompleted, setTabFilter]);

  const isFilterPending =
    filter.brand.brandId.length > 0 &&
    ((isBrandLoading && brandData.length === 0) || seriesCompleted !== null);

  const { flushSearchResult } = useSearchPageResult({
    keyword: search?.keyword ?? '',
    filters: search?.filters ?? {},
    filter,
    total,
    isLoading: search?.isLoading ?? false,
    isValidating: search?.isValidating ?? false,
    type,
    brandData,
    tagData: tags,
    desiredFiltersRef,
    isFilterPending,
  });

  const syncProps = {
    filter,
    setFilterUseType,
    initFilter,
    type,
    setType,
    setSearchKeyword,
    tagsData: tags,
  };

  const showFilterModal = useCallback((pane: FilterPane) => {
    setActiveTab(pane);
    sheetRef.current?.present();
  }, []);

  return (
    <>
      {search && USE_ELASTICSEARCH_SEARCH ? (
        <NodeSearchFilterSync
          {...syncProps}
          setQuery={search.setQuery}
          desiredFiltersRef={desiredFiltersRef}
        />
      ) : null}
      {search && !USE_ELASTICSEARCH_SEARCH ? <AlgoliaFilterSync {...syncProps} /> : null}
      <SearchMenu
        filter={filter}
        setFilter={setTabFilter}
        type={type}
        setType={setType}
        total={total}
        searchFailed={Boolean(search?.searchError) && search?.products.length === 0}
        direction={direction}
        showFilterModal={showFilterModal}
        initFilter={initFilter}
        setSteps={setSteps}
        tags={tags}
        keyword={search?.keyword ?? ''}
        brandData={brandData}
      />
      <FilterSheetOfBackEnd
        sheetRef={sheetRef}
        filter={filter}
        setFilter={setTabFilter}
        initFilter={initFilter}
        initSetFilter={setFilterMap}
        type={type}
        steps={steps}
        setSteps={setSteps}
        total={total}
        isLoading={search?.isLoading ?? false}
        brandData={brandData}
        conditionData={conditions}
        tagData={tags}
        activeTab={activeTab}
        setActiveTab={setActiveTab}
        flushSearchResult={flushSearchResult}
      />
    </>
  );
}

export const SearchMenuWrap = memo(MenuWrap);
