import { narrowingTable } from '@/__tests__/support/narrowingTable';

import {
  removeStep,
  sizeCountOf,
  toggleAccessory,
  toggleSize,
  type FilterAndSteps,
} from '../components/usedFilterSteps';
import { initFilter, usedListQuery, type UsedProductFilter } from '../data/usedListings';
import { narrowUsedProduct, offerOf, type UsedProductRecord } from '../data/usedProductRecord';

const filterWith = (change: Partial<UsedProductFilter>): UsedProductFilter => ({
  ...initFilter,
  ...change,
});

describe('the used-listing query', () => {
  const size = { maleSize: ['8.5', '9'], femaleSize: ['8.5'], kidSize: ['3Y'] };
  it.each<[string, UsedProductFilter, '' | 'asc' | 'desc', number, object]>([
    ['the empty filter sends the page alone', initFilter, '', 1, { limit: 25, page: 1 }],
    [
      'sizes go men, women, kids, each in the order chosen, equal values included',
      filterWith({ size }),
      '',
      1,
      { limit: 25, page: 1, sizeIds: ['8.5', '9', '8.5', '3Y'] },
    ],
    [
      'accessories in the order chosen',
      filterWith({ accessories: ['original_box', 'original_accessory'] }),
      '',
      2,
      { limit: 25, page: 2, accessories: ['original_box', 'original_accessory'] },
    ],
    [
      'a range sends both bounds',
      filterWith({ price: { minPrice: 1000, maxPrice: 5000 } }),
      '',
      1,
      { limit: 25, page: 1, minPrice: 1000, maxPrice: 5000 },
    ],
    [
      'bounds of 0 or none send nothing',
      filterWith({ price: { minPrice: 0, maxPrice: null } }),
      '',
      1,
      { limit: 25, page: 1 },
    ],
    [
      'a price order sends the sort',
      initFilter,
      'desc',
      3,
      { limit: 25, page: 3, sort: 'price', order: 'desc' },
    ],
  ])('%s', (_name, filter, order, page, expected) => {
    expect(usedListQuery(filter, order, page)).toEqual(expected);
  });
});

describe('the filter chips', () => {
  const empty: FilterAndSteps = { filter: initFilter, steps: [] };

  it('holds the same value under two genders apart, and removes one of them alone', () => {
    const chosen = toggleSize(toggleSize(empty, 'maleSize', '8.5'), 'femaleSize', '8.5');
    expect(sizeCountOf(chosen.filter)).toBe(2);
    expect(chosen.steps.map((step) => step.tab)).toEqual(['maleSize', 'femaleSize']);
    const left = removeStep(chosen, chosen.steps[0]);
    expect(left.filter.size).toEqual({ maleSize: [], femaleSize: ['8.5'], kidSize: [] });
    expect(left.steps).toEqual([chosen.steps[1]]);
  });

  it('clears a size by tapping it again, and an accessory with its chip', () => {
    expect(toggleSize(toggleSize(empty, 'kidSize', '3Y'), 'kidSize', '3Y')).toEqual(empty);
    const box = toggleAccessory(empty, 'original_box', 'Original box / packaging');
    expect(box.steps).toEqual([
      { label: 'Original box / packaging', value: 'original_box', type: 'accessory' },
    ]);
    expect(removeStep(box, box.steps[0])).toEqual(empty);
  });

  it('drops the price with its chip', () => {
    const priced: FilterAndSteps = {
      filter: filterWith({ price: { minPrice: 0, maxPrice: 5000 } }),
      steps: [{ label: 'NT$ 0 - 5,000', value: '0-5000', type: 'price' }],
    };
    expect(removeStep(priced, priced.steps[0])).toEqual(empty);
  });
});

const OFFER = (price: unknown, id: number) => ({
  price,
  size: { id, sizeInfo: [{ kind: 'us', value: String(id) }] },
});

describe('a used item holds what the screens read, and only in its shape', () => {
  narrowingTable(narrowUsedProduct, { id: 600001 }, [
    ['id', 600001, 600001, '600001', undefined],
    ['title', 'Runner', 'Runner', 5, ''],
    ['brandId', 10, 10, '10', undefined],
    ['seriesId', 501, 501, Number.NaN, undefined],
    ['isFavorite', true, true, 'yes', false],
    ['sizeInfo', [{ kind: 'us', value: '9.5' }], [{ kind: 'us', value: '9.5' }], 'US 9.5', []],
    ['releaseDate', 1751587200, 1751587200, '2025-07-04', null],
    ['displayLowestPrice', '2300', 2300, 'cheap', null],
    ['images', [{ url: 'a.png' }], [{ url: 'a.png', id: undefined }], [{ url: 1 }], []],
    ['cover', { url: 'c.png' }, { url: 'c.png' }, 'c.png', { url: '' }],
    ['hashKey', 'vh8ox4d2fn', 'vh8ox4d2fn', 12, ''],
    ['accessories', ['original_box'], ['original_box'], 'original_box', []],
    ['specialConditions', ['mold'], ['mold'], [null, 3], []],
    ['availableList.0.price', '350', 350, 'NaN', null],
    ['availableList.0.size', OFFER(1, 104).size, OFFER(1, 104).size, { id: 'x' }, null],
  ]);

  it('has no photo list when the reply sends none, and an empty one when it sends one', () => {
    expect(narrowUsedProduct({ id: 1 })?.images).toBeUndefined();
    expect(narrowUsedProduct({ id: 1, images: [] })?.images).toEqual([]);
  });
});

describe('the offer of the buy bar', () => {
  const recordWith = (availableList: unknown) =>
    narrowUsedProduct({ id: 1, availableList }) as UsedProductRecord;

  it.each([
    ['the first of the highest price', [OFFER(120, 1), OFFER('350', 2), OFFER(350, 3)], 2],
    ['a lone offer', [OFFER(0, 7)], 7],
  ])('is %s', (_name, list, sizeId) => {
    expect(offerOf(recordWith(list))?.size?.id).toBe(sizeId);
  });

  it('is none without offers', () => {
    expect(offerOf(recordWith([]))).toBeUndefined();
    expect(offerOf(recordWith(undefined))).toBeUndefined();
  });
});
