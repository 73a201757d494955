import type { ProductCardItem } from '@/components/product/productTypes';

import {
  buildAppFilterAnalytics,
  buildBrandSeriesMap,
  buildTagGroupMap,
  clearSearchTrigger,
  getMainTabTrackingValue,
  getSearchItemListName,
  getSearchTriggerState,
  hasAppSearchOrFilter,
  isSameAppFilter,
  resolveAppFilterTypes,
  rollUpBrandSeriesIds,
  rollUpTagCategoryIds,
  setSearchTrigger,
  stringifyNodeSearchQuery,
  subscribeSearchTrigger,
  toSearchGaProduct,
} from '../data/searchTracking';
import { brands, filterWith, tagGroups } from './searchFixture';

const maps = {
  brandSeriesMap: buildBrandSeriesMap(brands),
  tagGroupMap: buildTagGroupMap(tagGroups),
};

describe('buildAppFilterAnalytics', () => {
  it.each([
    [
      'conditions, a whole brand and fast arrival',
      filterWith({
        condition: ['new', 'like_new'],
        brand: { brandId: [5], seriesId: [12, 13, 14] },
        beFastArrival: true,
      }),
      'condition|brand|kestril',
      'new,like_new|5|1',
      4,
    ],
    [
      'one series of a brand with more',
      filterWith({ brand: { brandId: [], seriesId: [12] } }),
      'brand',
      '5-12',
      1,
    ],
    [
      'a series no brand holds',
      filterWith({ brand: { brandId: [], seriesId: [99, 21] } }),
      'brand',
      '6,99',
      2,
    ],
    [
      'a maximum alone',
      filterWith({ price: { minPrice: null, maxPrice: 5000 } }),
      'price',
      '0,5000',
      1,
    ],
    [
      'a minimum alone',
      filterWith({ price: { minPrice: 1000, maxPrice: '' } }),
      'price',
      '1000,',
      1,
    ],
    [
      'both bounds',
      filterWith({ price: { minPrice: 1000, maxPrice: 5000 } }),
      'price',
      '1000,5000',
      2,
    ],
    [
      'two of three sub-tags of a group',
      filterWith({ subTag: [101, 102] }),
      'category',
      'low-top,running',
      2,
    ],
    ['every sub-tag of a group', filterWith({ subTag: [101, 102, 103] }), 'category', '1', 1],
    [
      'a sub-tag without code, and a group not in the tree',
      filterWith({ tag: [9], subTag: [202] }),
      'category',
      '202,9',
      2,
    ],
    [
      'sizes in men, women, kids order',
      filterWith({ size: { kidSize: [3], femaleSize: [2], maleSize: [1] }, gender: ['kid'] }),
      'gender|size',
      'kid|1,2,3',
      4,
    ],
    ['nothing', filterWith({}), '', '', 0],
  ])('%s', (_, filter, type, value, count) => {
    expect(buildAppFilterAnalytics(filter, maps)).toMatchObject({
      filter_type: type,
      filter_value: value,
      filter_count: count,
      hasFilter: count > 0,
    });
  });

  it('cuts the value to 100 characters', () => {
    const colours = Array.from({ length: 40 }, (_, index) => `colour${index}`);
    expect(buildAppFilterAnalytics(filterWith({ color: colours })).filter_value).toHaveLength(100);
  });

  it('reports series ids as they are without a brand catalogue', () => {
    const filter = filterWith({ brand: { brandId: [5], seriesId: [12, 13, 14] } });
    expect(buildAppFilterAnalytics(filter).filter_value).toBe('12,13,14');
    expect(rollUpBrandSeriesIds([12], new Map())).toEqual(['12']);
    expect(rollUpTagCategoryIds([1], [101], undefined)).toEqual(['1', '101']);
  });

  it('tells filters apart by what they report, not by their sort', () => {
    expect(isSameAppFilter(filterWith({ sbi: 'price', sb: 'asc' }), filterWith({}))).toBe(true);
    expect(isSameAppFilter(filterWith({ gender: ['kid'] }), filterWith({}))).toBe(false);
  });
});

describe('tabs, list names and queries', () => {
  it.each([
    ['all', 'all'],
    ['', 'all'],
    [2, '服飾'],
    ['1', '球鞋'],
    [9, ''],
  ])('the tab %p is reported as "%s"', (tab, value) => {
    expect(getMainTabTrackingValue(tab, tagGroups)).toBe(value);
  });

  it('names the list by the trimmed, lower-cased keyword', () => {
    expect(getSearchItemListName('  Dunk LOW ')).toBe('search_dunk low');
    expect(getSearchItemListName(undefined)).toBe('search');
  });

  it('reports nothing for no keyword, no filter and the "all" tab', () => {
    expect(hasAppSearchOrFilter(' ', filterWith({}), 'all')).toBe(false);
    expect(hasAppSearchOrFilter('', filterWith({}), 7)).toBe(true);
    expect(resolveAppFilterTypes(['category', 'brand'], 7)).toEqual(['subcategory', 'brand']);
    expect(resolveAppFilterTypes(['category'], 'all')).toEqual(['category']);
  });

  it('writes a query the same whatever the order of its fields', () => {
    expect(stringifyNodeSearchQuery({ keyword: 'a', genders: [] })).toBe(
      stringifyNodeSearchQuery({ genders: [], keyword: 'a' }),
    );
    expect(stringifyNodeSearchQuery({ minPrice: undefined })).toBe('[["minPrice",null]]');
    expect(stringifyNodeSearchQuery(null)).toBe('');
  });
});

describe('toSearchGaProduct', () => {
  it.each<[string, Partial<ProductCardItem>, Record<string, unknown>]>([
    [
      'a full hit',
      {
        id: 7,
        title: 'Runner',
        brand: 'Aurora',
        series: 'Runner 1',
        tags: [{ isMain: true, titleEn: 'Running', group: { titleEn: 'Sneakers' } }],
        displayPrice: 300,
        displayCurrency: 'TWD',
        currency: 'USD',
      },
      {
        item_id: '7',
        item_name: 'Runner',
        item_brand: 'Aurora',
        item_variant: 'Runner 1',
        item_category: 'Sneakers',
        item_category2: 'Running',
        price: 300,
        currency: 'TWD',
      },
    ],
    [
      'a brand record and a lowest price of 0',
      {
        brand: { name: 'Runner 1', parentBrand: { name: 'Aurora' } } as never,
        node_lowest_price: 0,
        displayPrice: 300,
      },
      { item_id: '', item_brand: 'Aurora', item_variant: 'Runner 1', price: 0 },
    ],
    [
      'nothing at all',
      {},
      { item_id: '', item_name: '', item_category: '', price: 0, currency: '' },
    ],
  ])('%s', (_, hit, item) => {
    expect(toSearchGaProduct(hit as ProductCardItem)).toMatchObject(item);
  });
});

describe('the trigger store', () => {
  afterEach(() => clearSearchTrigger());

  it('counts every trigger set, calls subscribers in order, and lets one leave while called', () => {
    const calls: string[] = [];
    const { seq } = getSearchTriggerState();
    const leave = subscribeSearchTrigger(() => {
      calls.push('first');
      leave();
    });
    const stop = subscribeSearchTrigger(() => calls.push('second'));
    setSearchTrigger('tab');
    setSearchTrigger('filter');
    clearSearchTrigger();
    stop();
    expect(calls).toEqual(['first', 'second', 'second', 'second']);
    expect(getSearchTriggerState()).toEqual({ method: null, seq: seq + 2 });
  });
});
