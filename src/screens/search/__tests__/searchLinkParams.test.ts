import type { SearchLinkParams } from '@/routes/search';

import { presentLinkKeys, readSearchLinkParams } from '../data/searchLinkParams';
import { createInitFilter, type SearchFilter } from '../data/searchQuery';
import { brands, tagGroups } from './searchFixture';

const initFilter = createInitFilter();
const read = (params: SearchLinkParams) => readSearchLinkParams(params, initFilter, tagGroups);

type Expected = { tab?: string | number; keyword?: string; filter?: Partial<SearchFilter> };

describe('readSearchLinkParams', () => {
  it.each<[string, SearchLinkParams, Expected]>([
    ['keyword', { keyword: 'Dunk ' }, { keyword: 'Dunk ', tab: 'all', filter: {} }],
    ['type', { type: [2] }, { tab: 2 }],
    ['type from a link, as text', { type: '1' }, { tab: 1 }],
    ['type over gp', { type: [2], gp: '1' }, { tab: 2 }],
    ['gp with tsc', { gp: '1', tsc: '101,102' }, { tab: 1, filter: { subTag: [101, 102] } }],
    ['brand over p', { brand: [5], p: '6' }, { filter: { brand: { brandId: [5], seriesId: [] } } }],
    ['p', { p: '5,6' }, { filter: { brand: { brandId: [5, 6], seriesId: [] } } }],
    ['b', { b: '12' }, { filter: { brand: { brandId: [], seriesId: [12] } } }],
    ['gender over g', { g: 'male,female', gender: ['kid'] }, { filter: { gender: ['kid'] } }],
    ['g', { g: 'male,female' }, { filter: { gender: ['male', 'female'] } }],
    [
      'the three size lists',
      { kidSize: [1], maleSize: ['2'], femaleSize: '3,4' },
      { filter: { size: { kidSize: [1], maleSize: [2], femaleSize: [3, 4] } } },
    ],
    [
      'prices: the long keys win',
      { mip: '100', minPrice: '200', max: '900', mxp: '800', maxPrice: '700' },
      { filter: { price: { minPrice: 200, maxPrice: 700 } } },
    ],
    [
      'mxp over max',
      { max: '900', mxp: '800' },
      { filter: { price: { minPrice: null, maxPrice: 800 } } },
    ],
    ['color over c', { color: ['red'], c: 'blue' }, { filter: { color: ['red'] } }],
    ['c', { c: 'blue,white' }, { filter: { color: ['blue', 'white'] } }],
    ['condition', { condition: 'new,like_new' }, { filter: { condition: ['new', 'like_new'] } }],
    ['ptc', { ptc: '1,2' }, { filter: { tag: [1, 2] } }],
    ['f true', { f: 'true' }, { filter: { beFastArrival: true } }],
    ['f false', { f: 'false' }, { filter: { beFastArrival: false } }],
  ])('%s', (_, params, expected) => {
    const applied = read(params);
    expect(applied).not.toBeNull();
    if (expected.tab !== undefined) expect(applied?.tab).toBe(expected.tab);
    if (expected.keyword !== undefined) expect(applied?.keyword).toBe(expected.keyword);
    expect(applied?.filter).toEqual({ ...initFilter, ...expected.filter });
  });

  it.each<[string, SearchLinkParams, Expected]>([
    [
      'markup in ids',
      { b: '<img src=x>,12', tsc: '1;drop' },
      { filter: { brand: { brandId: [], seriesId: [12] } } },
    ],
    ['path text in a tab', { type: ['../../x'] }, { tab: 'all' }],
    ['a tab that is no group', { gp: '99' }, { tab: 'all' }],
    ['NaN and negative prices', { minPrice: 'NaN', maxPrice: -5 }, { filter: {} }],
    ['an infinite price', { mxp: 'Infinity' }, { filter: {} }],
    [
      'genders and grades outside the lists',
      { g: 'robot,kid', condition: 'mint,new' },
      { filter: { gender: ['kid'], condition: ['new'] } },
    ],
    ['colour keys with markup', { c: 'red,"><script>' }, { filter: { color: ['red'] } }],
    ['short keys that are not text', { gp: ['3'], p: [5] } as never, { tab: 'all', filter: {} }],
    ['a keyword that is not text', { keyword: ['x'] } as never, { keyword: '', filter: {} }],
  ])('keeps only well-formed values: %s', (_, params, expected) => {
    const applied = read(params);
    if (expected.tab !== undefined) expect(applied?.tab).toBe(expected.tab);
    if (expected.keyword !== undefined) expect(applied?.keyword).toBe(expected.keyword);
    expect(applied?.filter).toEqual({ ...initFilter, ...expected.filter });
  });

  it('applies nothing when no key is present, and never carries a sort', () => {
    expect(read({ keyword: '', gender: '', minPrice: 0 })).toBeNull();
    expect(readSearchLinkParams(undefined, initFilter)).toBeNull();
    expect(read({ p: '5' })?.filter).toMatchObject({ sb: null, sbi: null });
  });

  it('opens the brand search of the product page on "all" and leaves the empty texts alone', () => {
    const params: SearchLinkParams = {
      brand: [brands[0].id],
      keyword: '',
      gender: '',
      maxPrice: '',
      minPrice: '',
      type: [],
      kidSize: [],
      femaleSize: [],
      maleSize: [],
      color: [],
    };
    expect(read(params)).toEqual({
      tab: 'all',
      keyword: '',
      filter: { ...initFilter, brand: { brandId: [5], seriesId: [] } },
    });
    expect(presentLinkKeys(params)).toEqual([
      'type',
      'brand',
      'kidSize',
      'maleSize',
      'femaleSize',
      'color',
    ]);
  });

  it('takes a tab id before the groups are known', () => {
    expect(readSearchLinkParams({ gp: '12' }, initFilter, [])?.tab).toBe(12);
  });

  it('builds on a copy of the empty filter', () => {
    read({ p: '5' });
    expect(initFilter).toEqual(createInitFilter());
  });
});
