import type { BrandRecord } from '../data/brands';
import { createInitFilter, type SearchFilter } from '../data/searchQuery';
import type { TagGroup } from '../data/tagGroups';

/** Three brands: one with three series, one with a single series, one with none. */
export const brands: BrandRecord[] = [
  {
    id: 5,
    name: 'Aurora',
    series: [
      { id: 12, name: 'Runner' },
      { id: 13, name: 'Court' },
      { id: 14, name: 'Trail' },
    ],
  },
  { id: 6, name: 'Kestrel', series: [{ id: 21, name: 'Solo' }] },
  { id: 7, name: 'Plain', series: [] },
];

const tag = (id: number, code: string) => ({
  id,
  code,
  title: code,
  titleEn: code,
  displayTitle: code,
});

/** Two tag groups; the second one's last sub-tag has no code. */
export const tagGroups: TagGroup[] = [
  {
    id: 1,
    title: '球鞋',
    titleEn: 'Sneakers',
    displayTitle: '球鞋',
    tags: [tag(101, 'low-top'), tag(102, 'running'), tag(103, 'high-top')],
  },
  {
    id: 2,
    title: ' 服飾 ',
    titleEn: 'Apparel',
    displayTitle: '服飾',
    tags: [tag(201, 'tops'), { ...tag(202, ''), code: undefined }],
  },
];

export const filterWith = (change: Partial<SearchFilter>): SearchFilter => ({
  ...createInitFilter(),
  ...change,
});
