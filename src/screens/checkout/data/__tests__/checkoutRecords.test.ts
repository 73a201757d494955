import { narrowingTable } from '@/__tests__/support/narrowingTable';

import { narrowCoupon, narrowPreview } from '../checkoutRecords';
import { bidProductResource, inventoryDetailResource } from '../checkoutResources';
import { narrowInvoiceSelection } from '../paymentInvoice';

const SIZE = { id: 104, sizeInfo: [{ kind: 'us', value: '9' }] };
const MAIN_TAG = { isMain: true, titleEn: 'Running', group: { titleEn: 'Sneakers' } };

describe.each([
  ['inventory item', inventoryDetailResource],
  ['bid product', bidProductResource],
])('the checkout %s holds what the checkout reads, and only in its shape', (_name, resource) => {
  narrowingTable(resource.narrow, { inventory: { size: { id: 104 } } }, [
    ['id', 2001, 2001, '2001', undefined],
    ['title', '跑鞋', '跑鞋', 5, ''],
    ['title_en', 'Road Runner', 'Road Runner', null, ''],
    ['brand', 'Acme', 'Acme', {}, ''],
    ['sku', 'RR-100', 'RR-100', 100, ''],
    ['type', 'sneaker', 'sneaker', [], ''],
    ['cover.url', 'a.png', 'a.png', 1, ''],
    ['cover.url2x', 'b.png', 'b.png', false, ''],
    ['tags', [MAIN_TAG], [MAIN_TAG], ['Running'], []],
    ['currency', 'TWD', 'TWD', 1, undefined],
    ['inventory.displayPrice', '5200', 5200, 'free', null],
    ['inventory.currency', 'TWD', 'TWD', {}, ''],
    ['inventory.displayCurrency', 'HKD', 'HKD', 852, ''],
    ['inventory.size', SIZE, SIZE, { id: '104' }, undefined],
    [
      'inventory.size.sizeInfo',
      [{ kind: 'us', value: 9 }],
      [{ kind: 'us', value: '9' }],
      ['US 9'],
      [],
    ],
  ]);
});

const AMOUNTS = [
  'price',
  'shippingFee',
  'servingFee',
  'paymentServiceFee',
  'insurancePrice',
  'discountFee',
  'discountShippingFee',
  'subtotal',
  'total',
  'paymentTotal',
];
const RECIPIENT = [
  'phone',
  'email',
  'storeName',
  'city',
  'district',
  'address',
  'zipcode',
  'countryName',
];

describe('the order preview holds its amounts as numbers and its recipient as texts', () => {
  narrowingTable(narrowPreview, {}, [
    ...AMOUNTS.map((field) => [field, '5350', 5350, 'free', null] as const),
    ['currency', 'TWD', 'TWD', 1, undefined],
    [
      'recipient',
      { phone: '+886912345678' },
      { phone: '+886912345678' },
      '+886912345678',
      undefined,
    ],
    ...RECIPIENT.map((field) => [`recipient.${field}`, 'text', 'text', 5, undefined] as const),
  ]);
});

describe('an accepted coupon holds its code and its amount', () => {
  narrowingTable(narrowCoupon, { code: 'VANTREL100' }, [
    // A reply without a code accepts nothing.
    ['code', 'VANTREL100', 'VANTREL100', 100, undefined],
    ['amount', '100', 100, 'a hundred', null],
  ]);
});

describe('the stored default invoice holds its type and its fields as texts', () => {
  narrowingTable(narrowInvoiceSelection, { type: 'mobileBarcode' }, [
    // A record without a known type is no default.
    ['type', 'donation', 'donation', 'paper', undefined],
    ['isDefault', true, true, 'true', false],
    ...[
      'mobileBarcode',
      'citizenCertificate',
      'loveCode',
      'customerIdentifier',
      'customerName',
    ].map((field) => [field, 'text', 'text', 12345678, undefined] as const),
  ]);
});
