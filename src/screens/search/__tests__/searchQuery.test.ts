import {
  buildSearchPayload,
  findSearchSortOption,
  resolveSearchSortValue,
  resolveVisibleSearchSortOptions,
  toNodeSortBy,
  toProductCardItem,
  type NodeSearchFilters,
} from '../data/searchQuery';

const BASE = { sortBy: 'latest', page: 1, perPage: 50 };

describe('buildSearchPayload', () => {
  it.each<[string, NodeSearchFilters, Record<string, unknown>]>([
    ['an empty filter', {}, BASE],
    ['a keyword of spaces, unchanged', { keyword: '  ' }, { ...BASE, keyword: '  ' }],
    ['an empty keyword', { keyword: '' }, BASE],
    ['a minimum of 0 and a maximum', { minPrice: 0, maxPrice: 5000 }, { ...BASE, mxp: 5000 }],
    ['an empty-text minimum', { minPrice: '', maxPrice: '300' }, { ...BASE, mxp: 300 }],
    ['a NaN bound', { minPrice: Number.NaN, maxPrice: Infinity }, BASE],
    ['negative bounds', { minPrice: -5, maxPrice: '-1' }, BASE],
    ['series ids of mixed shapes', { seriesIds: ['12', 'x', -3, 0, 1.5] }, { ...BASE, b: [12] }],
    ['series ids none of which is an id', { seriesIds: ['x'] }, { ...BASE, b: [] }],
    ['fast arrival off', { beFastArrival: false }, BASE],
    ['fast arrival on', { beFastArrival: true }, { ...BASE, f: true }],
    [
      'every list',
      {
        brandIds: [5],
        genders: ['kid'],
        colors: ['red'],
        conditions: ['new'],
        tagGroupIds: ['1'],
        tagSubCategoryIds: [101],
        sizeIds: [9, '10'],
      },
      {
        ...BASE,
        p: [5],
        g: ['kid'],
        c: ['red'],
        condition: ['new'],
        ptc: [1],
        tsc: [101],
        s: [9, 10],
      },
    ],
    ['empty lists', { genders: [], sizeIds: [] }, BASE],
  ])('%s', (_, filters, body) => {
    expect(buildSearchPayload({ filters })).toEqual(body);
  });

  it('takes the sort, page and page size it is given', () => {
    expect(buildSearchPayload({ sortBy: 'price_asc', page: 3, perPage: 20 })).toEqual({
      sortBy: 'price_asc',
      page: 3,
      perPage: 20,
    });
  });
});

describe('sort options', () => {
  it.each([
    ['relevance', null, 'relevance'],
    ['latest', '', 'dateNewToOld'],
    ['price', 'asc', 'priceLowToHigh'],
    ['listedAt', 'desc', 'listedAtNewToOld'],
    ['price', null, null],
    [undefined, undefined, null],
  ])('the pair (%s, %s) is the row %s', (sbi, sb, value) => {
    expect(findSearchSortOption(sbi, sb)?.value ?? null).toBe(value);
  });

  it('offers relevance only with a keyword, and only three rows for the hosted search', () => {
    expect(resolveVisibleSearchSortOptions('').map((option) => option.value)).not.toContain(
      'relevance',
    );
    expect(resolveVisibleSearchSortOptions('dunk')[0].value).toBe('relevance');
    expect(resolveVisibleSearchSortOptions('dunk', false).map((option) => option.value)).toEqual([
      'dateNewToOld',
      'priceLowToHigh',
      'priceHighToLow',
    ]);
  });

  it.each([
    [null, null, 'dunk', 'relevance'],
    [null, null, '', 'dateNewToOld'],
    ['relevance', null, '', 'dateNewToOld'],
    ['listedAt', 'desc', '', 'listedAtNewToOld'],
    ['price', 'sideways', 'dunk', 'relevance'],
  ])('(%s, %s) with keyword "%s" shows %s', (sbi, sb, keyword, value) => {
    expect(resolveSearchSortValue(sbi, sb, keyword).value).toBe(value);
  });

  it('gives no sort key for a pair that names no row', () => {
    expect(toNodeSortBy({ sbi: 'price', sb: 'desc' })).toBe('price_desc');
    expect(toNodeSortBy({ sbi: null, sb: null })).toBeNull();
  });
});

describe('toProductCardItem', () => {
  it.each([
    [{ id: 1, price: 10, displayPrice: 300, currency: 'USD', displayCurrency: 'TWD' }, 300, 'TWD'],
    [{ id: 2, price: 10, currency: 'USD' }, 10, 'USD'],
    [{ id: 3, price: 10, displayPrice: 0, currency: 'USD' }, 0, 'USD'],
  ])('shows the display price and currency first, case %#', (node, price, currency) => {
    expect(toProductCardItem({ ...node, listedAt: 99 })).toMatchObject({
      price,
      currency,
      releaseDate: 99,
    });
  });
});
