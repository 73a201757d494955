/*
 * Holds the small catalogue and the filter builder shared by the filter tests, whose expectations
 * spell out these ids, labels and positions.
 */
import type { BrandRecord } from '../../../data/brands';
import { createInitFilter, type SearchFilter } from '../../../data/searchQuery';
import type { TagGroup } from '../../../data/tagGroups';
import type { SizeData } from '../filterTypes';

export const brands: BrandRecord[] = [
  {
    id: 1,
    name: 'Northwind',
    series: [
      { id: 11, name: 'Runner' },
      { id: 12, name: 'Court' },
      { id: 13, name: 'Trail' },
    ],
  },
  { id: 2, name: 'Solo', series: [{ id: 21, name: 'Solo One' }] },
  { id: 3, name: 'Bare', series: [] },
];

export const tagGroups: TagGroup[] = [
  {
    id: 5,
    displayTitle: 'Sneakers',
    tags: [
      { id: 101, displayTitle: 'Low', code: 'sneakers-low' },
      { id: 102, displayTitle: 'High', code: 'sneakers-high' },
      { id: 103, displayTitle: 'Mid', code: 'sneakers-mid' },
    ],
  },
  { id: 7, displayTitle: 'Apparel', tags: [{ id: 201, displayTitle: 'Tees', code: 'tees' }] },
];

const size = (id: number, us: string) => ({ id, sizeInfo: [{ kind: 'us' as const, value: us }] });

/**
 * Id 2 occurs under both men and women with different labels, '10' and '10W', so a size can only
 * be identified by its group and id together.
 */
export const sizeData: SizeData = {
  maleData: [size(1, '9'), size(2, '10')],
  femaleData: [size(3, '7W'), size(2, '10W')],
  kidData: [size(4, '3Y')],
};

/**
 * The merge is shallow: passing `size` or `brand` replaces the whole nested object, so callers
 * must give all of its lists.
 */
export const filterWith = (fields: Partial<SearchFilter>): SearchFilter => ({
  ...createInitFilter(),
  ...fields,
});
