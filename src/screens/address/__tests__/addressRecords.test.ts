import storeTypeByMapCode, { storeIconOf, storeTypeOfMapCode } from '@/constants/convenienceStore';
import { narrowingTable } from '@/__tests__/support/narrowingTable';
import { api } from '@/utility/api/api';

import {
  hasEntries,
  listEntries,
  narrowListPage,
  narrowUserAddress,
  shownPhone,
  storedPhone,
  withSplitPhone,
} from '../data/addressRecords';
import { homeDeliveryBody, pickupBody } from '../data/addressCalls';
import { storePickup, userAddress } from '../data/addressBook';
import { consolidatorInfo } from '../data/consolidator';
import { narrowStoreSelection } from '../data/storeMap';

const narrowPage = narrowListPage(narrowUserAddress, 'test list');

describe('stored and shown phones', () => {
  it.each([
    ['886', '0912345678', '+886912345678'],
    ['886', '912345678', '+886912345678'],
    ['852', '61234567', '+85261234567'],
    ['886', '', ''],
    ['', '0912345678', ''],
  ])('dial code %j with number %j is stored as %j', (dialCode, phone, stored) => {
    expect(storedPhone(dialCode, phone)).toBe(stored);
  });

  it.each([
    ['a Taiwan phone', { country: 'TW', phone: '+886912345678' }, '886', '912345678'],
    ['a phone saved with another code', { country: 'TW', phone: '+852612345678' }, '886', ''],
    ['a phone without "+"', { country: 'HK', phone: '61234567' }, '852', ''],
    ['a country outside the table', { country: 'FR', phone: '+33612345678' }, '', '33612345678'],
  ])('%s splits by its country', (_case, record, dialCode, phone) => {
    const split = withSplitPhone(record);
    expect(split).toMatchObject({ dialCode, phone });
    expect(shownPhone(split.dialCode, split.phone)).toBe(`+${dialCode} ${phone}`);
  });
});

describe('list replies', () => {
  it.each([
    ['a default without id and no others', { default: { username: 'x' }, lists: [] }, false],
    ['an empty default record', { default: {}, lists: [] }, false],
    ['no default at all', { lists: [] }, false],
    ['a default with an id', { default: { id: 3 }, lists: [] }, true],
    ['others only', { default: null, lists: [{ id: 4 }] }, true],
  ])('%s: holds entries %j', (_case, data, expected) => {
    expect(hasEntries(narrowPage(data))).toBe(expected);
  });

  it('puts the default first and drops entries whose id could not be a path', () => {
    const page = narrowPage({
      default: { id: 7, username: 'Default' },
      lists: [{ id: 8 }, { id: '../9' }, { id: -1 }, { username: 'no id' }, { id: '10' }],
    });
    expect(
      listEntries(page).map(({ entry, isDefaultEntry }) => [entry.id, isDefaultEntry]),
    ).toEqual([
      [7, true],
      [8, false],
      [10, false],
    ]);
  });
});

describe('write bodies', () => {
  it('sends a home delivery without its id and dial code, the phone in its stored form', () => {
    const body = homeDeliveryBody({
      id: 5,
      username: 'Amy',
      dialCode: '886',
      phone: '0912345678',
      country: 'TW',
      countryName: '台灣',
      cityId: 1,
      city: '台北市',
      districtId: 2,
      district: '中正區',
      zipcode: '100',
      address: '重慶南路一段1號',
      isDefault: true,
    });
    expect(body).not.toHaveProperty('id');
    expect(body).not.toHaveProperty('dialCode');
    expect(body.phone).toBe('+886912345678');
  });

  it.each([
    ['createUserStorePickup', api.createUserStorePickup(pickupBody(pickup()))],
    [
      'updateUserStorePickup',
      api.updateUserStorePickup(3, { ...pickupBody(pickup()), deliveryProvider: 'x' }),
    ],
  ])('%s sends the store by chain and code with the one provider', (_name, config) => {
    expect(config.data).toEqual({
      country: 'TW',
      username: 'Amy',
      phone: '+886912345678',
      storeCode: '131386',
      storeType: 'seven_eleven',
      isDefault: false,
      deliveryProvider: 'sf',
    });
  });

  it('deletes a saved pickup through the address path', () => {
    expect(api.deleteUserAddress(12)).toMatchObject({
      url: '/api/V3/user/address/12',
      method: 'delete',
    });
  });
});

function pickup() {
  return {
    country: 'TW',
    username: 'Amy',
    dialCode: '886',
    phone: '0912345678',
    storeCode: '131386',
    storeType: 'seven_eleven',
    storeName: '重慶門市',
    address: '台北市中正區重慶南路一段47號',
    isDefault: false,
  };
}

describe('store chains', () => {
  it.each([
    ['711', 'seven_eleven'],
    ['Fam', 'family_mart'],
    ['HiLife', 'hilife'],
    ['OK', 'OK'],
    ['toString', 'toString'],
  ])('map code %j becomes %j', (code, storeType) => {
    expect(storeTypeOfMapCode(code)).toBe(storeType);
  });

  it('has an icon for each known chain and none for others', () => {
    for (const storeType of Object.values(storeTypeByMapCode)) {
      expect(storeIconOf(storeType)).toBeDefined();
    }
    expect(storeIconOf('OK')).toBeUndefined();
  });
});

const texts = (fields: string[], hostile: unknown) =>
  fields.map((field) => [field, 'text', 'text', hostile, ''] as const);

describe('a stored recipient holds what its card and form read, and only in its shape', () => {
  narrowingTable(userAddress.narrow, { id: 5 }, [
    // Ids go into request paths: anything but a positive whole number is no entry.
    ['id', '5', 5, '../5', undefined],
    ...texts(
      [
        'username',
        'phone',
        'country',
        'countryName',
        'email',
        'city',
        'district',
        'zipcode',
        'address',
        'address2',
        'address3',
      ],
      5,
    ),
    ['cityId', 1, 1, '1', null],
    ['districtId', 2, 2, Number.NaN, null],
    ['isDefault', true, true, 'true', false],
  ]);
});

describe('a saved pickup store holds what its card and form read, and only in its shape', () => {
  narrowingTable(storePickup.narrow, { id: 3 }, [
    ['id', 3, 3, -3, undefined],
    ...texts(
      [
        'username',
        'phone',
        'country',
        'storeCode',
        'storeType',
        'storeName',
        'city',
        'district',
        'address',
      ],
      {},
    ),
    ['isDefault', true, true, 1, false],
  ]);
});

describe('the consolidation partner holds its destinations and its warehouse as texts', () => {
  narrowingTable(consolidatorInfo.narrow, { country: [], consolidatorInfo: {} }, [
    // A destination without a code is dropped.
    ['country.0.code', 'HK', 'HK', 852, undefined],
    [
      'country.0',
      { code: 'HK', name: '香港' },
      { code: 'HK', name: '香港' },
      { code: 'HK', name: 5 },
      { code: 'HK', name: '' },
    ],
    [
      'consolidatorInfo',
      { name: 'Hub' },
      expect.objectContaining({ name: 'Hub', phone: '' }),
      'Hub',
      undefined,
    ],
    ...texts(
      [
        'name',
        'phone',
        'dialCode',
        'countryCode',
        'zipCode',
        'cityName',
        'districtName',
        'address',
      ].map((field) => `consolidatorInfo.${field}`),
      [],
    ),
  ]);
});

describe("the store map's choice holds the store as texts, its chain in the app's terms", () => {
  narrowingTable(narrowStoreSelection, { status: 1 }, [
    // False, zero, null and the empty text say nothing was chosen.
    [['status', 'storeCode'], true, '', 0, undefined],
    [['scode', 'storeCode'], '3452', '3452', 3452, ''],
    [['stype', 'storeType'], 'HiLife', 'hilife', ['711'], ''],
    [['stype', 'storeType'], 'Circle', 'Circle', null, ''],
    [['sname', 'storeName'], '台大門市', '台大門市', {}, ''],
    [['saddr', 'address'], '台北市大安區', '台北市大安區', 86, ''],
  ]);
});
