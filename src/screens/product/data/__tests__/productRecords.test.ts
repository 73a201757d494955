import { narrowingTable } from '@/__tests__/support/narrowingTable';

import { priceHistoryResource } from '../priceHistory';
import { productDetailResource } from '../productDetail';

const SIZE = { id: 104, sizeInfo: [{ kind: 'us', value: '9' }] };
const MAIN_TAG = { isMain: true, titleEn: 'Running', group: { titleEn: 'Sneakers' } };
const IMAGE = { id: 1, url: 'https://cdn.test/1.png', label: 'side', type: 'main' };

describe('the product detail holds what the page reads, and only in its shape', () => {
  narrowingTable(productDetailResource.narrow, { id: 1011 }, [
    // A record without a numeric id is no product.
    ['id', 1011, 1011, '1011', undefined],
    ['hashKey', 'p1011', 'p1011', 1011, ''],
    ['title', '跑鞋', '跑鞋', { zh: '跑鞋' }, ''],
    ['title_en', 'Road Runner', 'Road Runner', 5, undefined],
    [['titleEn', 'title_en'], 'Road Runner', 'Road Runner', ['Road Runner'], undefined],
    ['brand', 'Acme', 'Acme', null, ''],
    ['brandId', 7, 7, '7', undefined],
    ['series', 'Runner', 'Runner', [], ''],
    ['seriesId', 3, 3, Number.NaN, undefined],
    ['sku', 'RR-100', 'RR-100', 100, ''],
    ['type', 'sneaker', 'sneaker', true, ''],
    ['gender', 'men', 'men', 1, ''],
    ['condition', 'new', 'new', {}, ''],
    ['description', '<p>Light</p>', '<p>Light</p>', ['<p>'], ''],
    ['images', [IMAGE], [IMAGE], [{ url: 5 }, 'https://cdn.test/1.png'], []],
    [
      'cover',
      { url: 'a.png', url2x: 'b.png' },
      { url: 'a.png', url2x: 'b.png' },
      'a.png',
      { url: '', url2x: '' },
    ],
    ['cover.url2x', 'b.png', 'b.png', 2, ''],
    ['tags', [MAIN_TAG], [MAIN_TAG], [null, 'Running'], []],
    ['tags.0.group', { titleEn: 'Sneakers' }, { titleEn: 'Sneakers' }, 'Sneakers', { titleEn: '' }],
    ['isFavorite', true, true, 'true', false],
    ['lowestPrice', 4800, 4800, 'about 4800', null],
    ['displayLowestPrice', '4800', 4800, Number.POSITIVE_INFINITY, null],
    ['displayRetailPrice', 5200, 5200, {}, null],
    ['currency', 'TWD', 'TWD', 1, ''],
    ['displayCurrency', 'HKD', 'HKD', null, ''],
    ['releaseDate', 1_700_000_000, 1_700_000_000, '2024-01-01', null],
    ['startOfSalesTime', 1_700_000_000, 1_700_000_000, '1700000000', null],
    ['bidShippingFee', 120, 120, 'free', null],
    // Only an explicit false hides a sell-this row.
    ['allowSellExclusiveProduct', false, false, 'no', true],
    ['allowSellHiddenProduct', false, false, 0, true],
    ['allowSellFastArrivalProduct', false, false, null, true],
  ]);
});

describe('the price history holds its averages as amounts, per size only with a size', () => {
  narrowingTable(priceHistoryResource.narrow, { all: {}, list: [{ size: SIZE }] }, [
    [
      'all',
      { displayAvgPrice: 4800 },
      { displayAvgPrice: 4800, displayAvgPriceFrom: null, displayAvgPriceTo: null },
      'high',
      undefined,
    ],
    ['all.displayAvgPrice', 4800, 4800, 'about 4800', null],
    ['all.displayAvgPriceFrom', '4500', 4500, [4500], null],
    ['all.displayAvgPriceTo', 5200, 5200, Number.NaN, null],
    // A size's entry without a size it can be shown under is dropped.
    ['list.0.size', SIZE, SIZE, { id: '104' }, undefined],
    [
      'list.0.size.sizeInfo',
      [{ kind: 'eur', value: 42 }],
      [{ kind: 'eur', value: '42' }],
      [{ kind: 'jp', value: '27' }],
      [],
    ],
    ['list.0.displayAvgPrice', 4700, 4700, true, null],
    ['list.0.displayAvgPriceFrom', 4600, 4600, 'low', null],
    ['list.0.displayAvgPriceTo', 4900, 4900, {}, null],
  ]);
});
