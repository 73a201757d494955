import {
  buildFilterChips,
  isAnyFilterActive,
  priceRangeText,
  withBrandSeries,
  withSingleSeriesBrands,
} from '../data/filterChips';
import { createInitFilter } from '../data/searchQuery';
import { deriveSubTagInfo } from '../data/subTagInfo';
import { toNodeSearchFilters } from '../hooks/useFilterNodeSearch';
import { withoutPrices, withTagGroupEntries } from '../hooks/useSearchFilterState';
import { brands, filterWith, tagGroups } from './searchFixture';

const chipOf = (filter: ReturnType<typeof filterWith>, pane: string, type: unknown = 'all') =>
  buildFilterChips(filter, type, brands).find((chip) => chip.value === pane);

describe('the chip row', () => {
  it.each([
    [
      'a whole brand counts once',
      filterWith({ brand: { brandId: [5], seriesId: [12, 13, 14] } }),
      'brand',
      'all',
      1,
    ],
    [
      'series of no chosen brand count each',
      filterWith({ brand: { brandId: [], seriesId: [12, 13] } }),
      'brand',
      'all',
      2,
    ],
    [
      'a whole group on "all" counts with its sub-tags',
      filterWith({ tag: [1], subTag: [101, 102, 103] }),
      'tag',
      'all',
      4,
    ],
    [
      'a group tab counts its sub-tags only',
      filterWith({ tag: [1], subTag: [101, 102] }),
      'tag',
      1,
      2,
    ],
    [
      'sizes of every table add up',
      filterWith({ size: { kidSize: [1], femaleSize: [2, 3], maleSize: [] } }),
      'size',
      'all',
      3,
    ],
  ])('%s', (_, filter, pane, type, count) => {
    expect(chipOf(filter, pane, type)).toMatchObject({ count, active: true });
  });

  it("puts active chips first, each group in the base order, and names the tab's category", () => {
    const filter = filterWith({ color: ['red'], gender: ['kid'] });
    expect(buildFilterChips(filter, 1, brands).map((chip) => chip.value)).toEqual([
      'gender',
      'color',
      'condition',
      'tag',
      'brand',
      'size',
      'price',
    ]);
    expect(chipOf(filter, 'tag', 1)?.labelKey).toBe('glossary.Global.Product.label_subcategory');
  });

  it('counts a sort as no filter, and fast arrival as one', () => {
    const sorted = filterWith({ sbi: 'price', sb: 'asc' });
    expect(isAnyFilterActive(buildFilterChips(sorted, 'all', brands), sorted)).toBe(false);
    const fast = filterWith({ beFastArrival: true });
    expect(isAnyFilterActive(buildFilterChips(fast, 'all', brands), fast)).toBe(true);
  });

  it.each([
    [1000, 5000, '1,000 - 5,000'],
    [1000, null, '1,000+'],
    [null, 5000, '0 - 5,000'],
    ['', '0', '0+'],
  ])('writes the range %p to %p as "%s"', (minPrice, maxPrice, text) => {
    const filter = filterWith({ price: { minPrice, maxPrice } });
    expect(priceRangeText(filter, (value) => value.toLocaleString('en-US'))).toBe(text);
  });
});

describe('brand and series completion', () => {
  it('adds every series of a chosen brand in catalogue order, once', () => {
    const filter = filterWith({ brand: { brandId: [5], seriesId: [13] } });
    expect(withBrandSeries(filter, brands)?.brand).toEqual({
      brandId: [5],
      seriesId: [13, 12, 14],
    });
    expect(
      withBrandSeries(filterWith({ brand: { brandId: [5], seriesId: [12, 13, 14] } }), brands),
    ).toBeNull();
    expect(
      withBrandSeries(filterWith({ brand: { brandId: [7], seriesId: [] } }), brands),
    ).toBeNull();
  });

  it('chooses the brand of a single series, never of a brand with several', () => {
    const single = filterWith({ brand: { brandId: [], seriesId: [21] } });
    expect(withSingleSeriesBrands(single, brands)?.brand).toEqual({ brandId: [6], seriesId: [21] });
    const several = filterWith({ brand: { brandId: [], seriesId: [12, 13, 14] } });
    expect(withSingleSeriesBrands(several, brands)).toBeNull();
    expect(withSingleSeriesBrands(single, [])).toBeNull();
  });
});

describe('the filter of each tab', () => {
  const initFilter = createInitFilter();

  it("gives every new group the empty filter and keeps a link's entry", () => {
    const linked = filterWith({ gender: ['kid'] });
    const map = { all: initFilter, '2': linked };
    const filled = withTagGroupEntries(map, tagGroups, initFilter);
    expect(filled).toEqual({ all: initFilter, '1': initFilter, '2': linked });
    expect(withTagGroupEntries(filled, tagGroups, initFilter)).toBe(filled);
  });

  it('clears only the prices on a region change, and keeps the map when none has one', () => {
    const priced = filterWith({
      price: { minPrice: 1000, maxPrice: 5000 },
      gender: ['kid'],
      sbi: 'price',
      sb: 'asc',
    });
    const map = { all: priced, '1': initFilter };
    expect(withoutPrices(map)).toEqual({
      all: { ...priced, price: { minPrice: null, maxPrice: null } },
      '1': initFilter,
    });
    const plain = { all: initFilter, '1': filterWith({ price: { minPrice: 0, maxPrice: '' } }) };
    expect(withoutPrices(plain)).toBe(plain);
  });
});

describe('the query of a tab', () => {
  it.each([
    ['a group tab searches its group alone', filterWith({ tag: [2] }), 1, [1]],
    [
      '"all" adds the parents of chosen sub-tags',
      filterWith({ tag: [2], subTag: [101, 201] }),
      'all',
      [2, 1],
    ],
    ['sub-tags alone bring their groups', filterWith({ subTag: [102] }), 'all', [1]],
    ['an unknown sub-tag brings none', filterWith({ subTag: [999] }), 'all', []],
  ])('%s', (_, filter, type, tagGroupIds) => {
    const filters = toNodeSearchFilters(filter, type, tagGroups);
    expect(filters.tagGroupIds).toEqual(tagGroupIds);
    expect(filters.tagSubCategoryIds).toEqual(filter.subTag);
    expect(filters).not.toHaveProperty('keyword');
    expect(filters).not.toHaveProperty('brandIds');
  });

  it('joins the sizes men first and maps sub-tags to their codes', () => {
    const filter = filterWith({ size: { kidSize: [3], femaleSize: [2], maleSize: [1] } });
    expect(toNodeSearchFilters(filter, 'all', []).sizeIds).toEqual([1, 2, 3]);
    expect(deriveSubTagInfo(tagGroups, [201, '101', 102])).toEqual({
      parentTagCategoryIdsFromTagSubCategoryIds: [2, 1],
      tagSubCategoryCodes: ['tops', 'running'],
    });
  });
});
