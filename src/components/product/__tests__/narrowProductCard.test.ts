import { narrowingTable } from '@/__tests__/support/narrowingTable';

import { narrowProductCard } from '../narrowProductCard';

const TEXTS = [
  'title',
  'titleEn',
  'title_en',
  'brand',
  'series',
  'currency',
  'displayCurrency',
  'objectID',
  '__queryID',
];
const AMOUNTS = [
  'displayPrice',
  'displayLowestPrice',
  'displayPice',
  'displayLastSalePrice',
  'lowestPrice',
  'price',
  'lastSalePrice',
];
const TAG = { isMain: true, titleEn: 'Running', groupNameEn: 'Footwear', nameEn: 'Sneakers' };

describe('a product summary holds what tiles, hearts and their reports read, in its shape', () => {
  narrowingTable(narrowProductCard, { id: 1011 }, [
    ['id', 1011, 1011, '1011', undefined],
    ...TEXTS.map((field) => [field, 'text', 'text', 5, undefined] as const),
    // A numeric text is an amount a tile can print, as is null; anything else is absent.
    ...AMOUNTS.map((field) => [field, '4800', '4800', { amount: 4800 }, undefined] as const),
    ['displayPrice', null, null, Number.NaN, undefined],
    ['releaseDate', 1_700_000_000, 1_700_000_000, '2024-01-01', undefined],
    ['listedAt', 1_700_000_000, 1_700_000_000, null, undefined],
    ['__position', 3, 3, '3', undefined],
    ['cover', { url: 'a.png', url2x: 'b.png' }, { url: 'a.png', url2x: 'b.png' }, 'a.png', null],
    ['cover.url', 'a.png', 'a.png', 1, undefined],
    ['mainTag', TAG, expect.objectContaining(TAG), 'Running', null],
    ['mainTag.group', { titleEn: 'Shoes' }, { titleEn: 'Shoes' }, 'Shoes', undefined],
    ['secondaryTags', [TAG], [expect.objectContaining(TAG)], 'Running', null],
    ['tags.0.nameEn', 'Sneakers', 'Sneakers', ['Sneakers'], undefined],
    ['tags.0.isMain', true, true, 'yes', false],
    ['isFavorite', true, true, 1, false],
    ['beFastArrival', true, true, 'true', false],
  ]);
});
