import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import { memo, useCallback, useMemo, useRef } from 'react';

import { Layout } from '@/components/Layout';
import { useI18n } from '@/i18n/I18nContext';
import type { TextKey } from '@/i18n/textKey';
import type { SellerFlowScreenProps } from '@/routes/screenProps';
import { useBrandCatalogue } from '@/screens/search/data/brands';

import { BottomSheetOptionModal, type SheetOption } from './components/BottomSheetOptionModal';
import { CatalogueGrid } from './components/CatalogueGrid';
import { SearchBarHeader } from './components/SearchBarHeader';
import type { CatalogueSort } from './data/sellerCatalogue';
import { useCatalogueFilters } from './hooks/useCatalogueFilters';

const SORT_KEYS: Record<CatalogueSort, TextKey> = {
  relevance: 'glossary.Global.Form.sort_relevance',
  latest: 'glossary.Global.Form.sort_newest_created',
  model_az: 'glossary.Global.Form.sort_model_az',
};
const SORTS = Object.keys(SORT_KEYS) as CatalogueSort[];

/** The first step of a listing: find a catalogue product to sell and open its form. */
function CataloguePicker({ navigation }: SellerFlowScreenProps<'SellProductOne'>) {
  const { trans } = useI18n();
  const filters = useCatalogueFilters();
  const { query } = filters;
  const { brandData } = useBrandCatalogue();
  const sortSheet = useRef<BottomSheetModal>(null);
  const brandSheet = useRef<BottomSheetModal>(null);
  const seriesSheet = useRef<BottomSheetModal>(null);

  const sortOptions = useMemo<SheetOption<CatalogueSort>[]>(
    () => SORTS.map((value) => ({ value, label: trans(SORT_KEYS[value]) })),
    [trans],
  );
  const brandOptions = useMemo<SheetOption<string>[]>(
    () => brandData.map((brand) => ({ value: String(brand.id), label: brand.name })),
    [brandData],
  );
  const seriesOptions = useMemo<SheetOption<string>[]>(
    () =>
      brandData
        .find((brand) => String(brand.id) === query.brand)
        ?.series.map((series) => ({ value: String(series.id), label: series.name })) ?? [],
    [brandData, query.brand],
  );
  const labelOf = (options: SheetOption<string>[], value: string) =>
    options.find((option) => option.value === value)?.label ?? '';

  const openForm = useCallback(
    (productId: number) => navigation.navigate('SellProductTwo', { productId }),
    [navigation],
  );
  const openSort = useCallback(() => sortSheet.current?.present(), []);
  const openBrand = useCallback(() => brandSheet.current?.present(), []);
  const openSeries = useCallback(() => seriesSheet.current?.present(), []);
  const sortLabel = trans(SORT_KEYS[query.sort] ?? 'glossary.Global.Form.title_sort');
  const brandLabel = labelOf(brandOptions, query.brand);
  const seriesLabel = labelOf(seriesOptions, query.series);
  // The same element while the filters stand: a page arriving draws no part of the header.
  const header = useMemo(
    () => (
      <SearchBarHeader
        searchKeyword={filters.searchText}
        setSearchKeyword={filters.typeSearch}
        isUpcomingRelease={query.unreleased}
        onUpcomingReleaseToggle={filters.toggleUnreleased}
        sort={query.sort}
        sortLabel={sortLabel}
        onSortPress={openSort}
        selectedBrand={query.brand}
        selectedBrandLabel={brandLabel}
        onBrandPress={openBrand}
        selectedSeriesLabel={seriesLabel}
        onSeriesPress={openSeries}
        clearAllInputs={filters.clearAll}
        hasFilter={filters.hasFilter}
      />
    ),
    [
      filters.searchText,
      filters.typeSearch,
      filters.toggleUnreleased,
      filters.clearAll,
      filters.hasFilter,
      query.unreleased,
      query.sort,
      query.brand,
      sortLabel,
      brandLabel,
      seriesLabel,
      openSort,
      openBrand,
      openSeries,
    ],
  );

  return (
    <Layout>
      <CatalogueGrid query={query} header={header} onOpen={openForm} />
      <BottomSheetOptionModal
        sheetRef={sortSheet}
        title={trans('glossary.Global.Form.title_sort')}
        options={sortOptions}
        selectedValue={query.sort}
        onSelect={filters.chooseSort}
      />
      <BottomSheetOptionModal
        sheetRef={brandSheet}
        title={trans('glossary.Global.Product.label_brand')}
        options={brandOptions}
        selectedValue={query.brand || null}
        onSelect={filters.chooseBrand}
        searchable
        searchPlaceholder={trans('glossary.Global.Product.label_brand')}
        noDataText={trans('glossary.Global.Message.message_no_data')}
      />
      <BottomSheetOptionModal
        sheetRef={seriesSheet}
        title={trans('glossary.Global.Product.label_series')}
        options={seriesOptions}
        selectedValue={query.series || null}
        onSelect={filters.chooseSeries}
        searchable
        searchPlaceholder={trans('glossary.Global.Product.label_series')}
        noDataText={trans('glossary.Global.Message.message_no_data')}
      />
    </Layout>
  );
}

export const SellProduct = memo(CataloguePicker);
