import {
  combineDialCodeAndPhone,
  combineDialCodeAndPhoneForApi,
  formateAddress,
  formateAddressV3,
  formateCountToTime,
  formateSize,
  formateTime,
  formatUrlString,
  getSizeOptions,
  getURLParams,
  isUserProfileCompleted,
  replaceContent,
  splitDialCodeAndPhone,
  strip,
} from '@/utility/utility';

// 2025-01-05 00:00:00 UTC and 2025-01-05 14:30:45 UTC.
const MIDNIGHT_UTC = 1736035200;
const AFTERNOON_UTC = 1736087445;

describe('formateTime', () => {
  it.each([
    ['Taipei time by default', [MIDNIGHT_UTC], '2025-01-05 08:00'],
    ['on the 24-hour clock, across midnight', [AFTERNOON_UTC], '2025-01-05 22:30'],
    [
      'with seconds on request',
      [AFTERNOON_UTC, true, undefined, 'HH:mm:ss'],
      '2025-01-05 22:30:45',
    ],
    ['the date alone', [MIDNIGHT_UTC, false], '2025-01-05'],
    ['with the time when the flag is a text', [MIDNIGHT_UTC, 'datetime'], '2025-01-05 08:00'],
    ['in another zone', [AFTERNOON_UTC, true, 'UTC'], '2025-01-05 14:30'],
    ['epoch seconds given as a text', [String(MIDNIGHT_UTC)], '2025-01-05 08:00'],
    ['0 as the empty text', [0], ''],
    ['null as the empty text', [null], ''],
    ['the empty text as the empty text', [''], ''],
    ['no time as the empty text', [], ''],
    ['an unknown zone as the empty text', [MIDNIGHT_UTC, true, 'Mars/Olympus_Mons'], ''],
  ] as [string, Parameters<typeof formateTime>, string][])('prints %s', (_name, args, expected) => {
    expect(formateTime(...args)).toBe(expected);
  });
});

describe('replaceContent', () => {
  it.each([
    ['every copy of a slot', '{1} 與 {1}', ['A'], 'A 與 A'],
    ['slots by number, whatever their order', '{2} of {1}', ['x', 'y'], 'y of x'],
    ['a slot without a value unchanged', 'ship by {1} or {2}', ['today'], 'ship by today or {2}'],
    ['values without a slot ignored', 'plain', ['x'], 'plain'],
    ['numbers as text', 'NT$ {1}', [1200], 'NT$ 1200'],
    ['a value holding a slot left as it is', '{1}-{2}', ['{2}', 'b'], '{2}-b'],
    ['replacement patterns as plain text', 'price {1}', ['$&$1'], 'price $&$1'],
  ])('fills %s', (_name, text, values, expected) => {
    expect(replaceContent(text, values)).toBe(expected);
  });

  it('gives the empty text without arguments', () => {
    expect(replaceContent()).toBe('');
  });
});

describe('size labels', () => {
  const us = { kind: 'us' as const, value: '8.5' };
  const eur = { kind: 'eur' as const, value: '42' };

  it.each([
    ['a sneaker prefers US and names it', [eur, us], 'sneaker', 'US 8.5'],
    ['a sneaker without US takes its first notation', [eur], 'sneaker', 'EUR 42'],
    ['other types show the bare value', [eur], 'apparel', '42'],
    ['a sneaker without entries is a single blank', [], 'sneaker', ' '],
    ['a size without a list is empty', null, 'toy', ''],
  ])('%s', (_name, sizeInfo, productType, expected) => {
    expect(formateSize(sizeInfo, productType)).toBe(expected);
  });

  it('turns size records into picker options', () => {
    expect(getSizeOptions([{ id: 101, sizeInfo: [us] }], 'sneaker')).toEqual([
      { value: 101, label: 'US 8.5' },
    ]);
    expect(getSizeOptions(undefined, 'sneaker')).toEqual([]);
  });
});

describe('phone helpers', () => {
  it.each([
    ['a national number with its trunk zero', '886', '0123', '+886123', '+886-123'],
    ['blanks and dashes typed in', '886', '0912-345 678', '+886912345678', '+886-912345678'],
    [
      'a long number, read as text',
      '65',
      '0012345678901234567',
      '+6512345678901234567',
      '+65-12345678901234567',
    ],
    ['no dial code', '', '912345678', '', ''],
    ['an empty phone', '886', '', '', ''],
    ['a phone of zeros', '886', '000', '', ''],
    ['a phone of letters', '886', 'abc', '', ''],
    ['digits mixed with letters', '886', '12a4', '', ''],
  ])('%s', (_name, dialCode, phone, forApi, forDisplay) => {
    expect(combineDialCodeAndPhoneForApi(dialCode, phone)).toBe(forApi);
    expect(combineDialCodeAndPhone(dialCode, phone)).toBe(forDisplay);
  });

  it.each([
    ['the stored form', '+886123', '123'],
    ['the displayed form, with a dash', '+886-123', ''],
    ['a phone that does not start with the dial code', '0912345678', undefined],
    ['nothing', undefined, undefined],
  ])('splits %s', (_name, fullPhone, phone) => {
    expect(splitDialCodeAndPhone(fullPhone, '886')).toEqual({ dialCode: '886', phone });
  });

  it('splits back what it stored', () => {
    const stored = combineDialCodeAndPhoneForApi('886', '0912345678');

    expect(splitDialCodeAndPhone(stored, '886').phone).toBe('912345678');
  });
});

describe('formatUrlString', () => {
  it.each([
    ['Air Max_90 (OG)', 'air-max-90--og-'],
    ['two  blanks', 'two--blanks'],
    ['a/b\\c?d#e%f&g=h+i', 'a-b-c-d-e-f-g-h-i'],
    ['Kestrel 跑鞋-Low', 'kestrel-跑鞋-low'],
    ['', ''],
    [null, ''],
  ])('%p → %p', (text, expected) => {
    expect(formatUrlString(text)).toBe(expected);
  });
});

describe('strip', () => {
  it.each([
    [3.14159, undefined, 3.14],
    ['2.675', 1, 2.7],
    [2.5, 0, 3],
    [-2.5, 0, -2],
  ])('%p to %p decimals → %p', (value, decimals, expected) => {
    expect(strip(value, decimals)).toBe(expected);
  });
});

describe('isUserProfileCompleted', () => {
  const complete = {
    name: '林小明',
    phone: '912345678',
    email: 'member@vantrel.test',
    birthday: '1990-05-20',
    gender: 'male',
    city: 'TPE',
    district: '100',
    address: '重慶南路一段 122 號',
    size: { id: 0 },
  };

  it.each([
    ['everything set, size id 0', complete, true],
    [
      'city and district by name only',
      { ...complete, city: '', district: '', cityName: '臺北市', districtName: '中正區' },
      true,
    ],
    ['a size id of null', { ...complete, size: { id: null } }, false],
    ['no size', { ...complete, size: undefined }, false],
    ['no address', { ...complete, address: '' }, false],
    ['nothing', undefined, false],
  ])('%s → %s', (_name, user, expected) => {
    expect(isUserProfileCompleted(user)).toBe(expected);
  });
});

describe('getURLParams', () => {
  const address = 'https://cdn.example.test/errors.json?lang=zh-TW&t=1700000000&q=a+b%20c#top';

  it.each([
    ['t', '1700000000'],
    ['q', 'a b c'],
    ['missing', null],
    ['ang', null],
  ])('%p → %p', (name, expected) => {
    expect(getURLParams(address, name)).toBe(expected);
  });

  it.each([
    ['an empty value', '?t=&x=1'],
    ['a name without value', '?t&x=1'],
    ['a name only after "#"', '#t=1'],
  ])('gives null for %s', (_name, url) => {
    expect(getURLParams(url, 't')).toBeNull();
  });

  it('matches square brackets in the name as characters', () => {
    expect(getURLParams('?ids[]=7', 'ids[]')).toBe('7');
  });
});

describe('addresses', () => {
  it('formateAddressV3 joins the parts that are set', () => {
    expect(
      formateAddressV3({
        address: '1 Main St',
        address2: 'Apt 2',
        cityName: 'Taipei',
        country: 'TW',
      }),
    ).toBe('1 Main St, Apt 2, Taipei, TW');
    expect(formateAddressV3({ address2: 'Apt 2' })).toBe(', Apt 2');
  });

  it('formateAddress starts with the postcode', () => {
    expect(formateAddress({ zipCode: '100', cityName: '臺北市', address: '重慶南路' })).toBe(
      '100, 臺北市, 重慶南路',
    );
  });
});

it('formateCountToTime prints minutes and two-digit seconds', () => {
  expect(formateCountToTime(65)).toBe('1:05');
  expect(formateCountToTime()).toBe('0:00');
});
