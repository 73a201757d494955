import { convertToIdiotFirebaseItemFormat, truncateText } from '../itemFormat';

const mainTag = { isMain: true, titleEn: 'Low Top', group: { titleEn: 'Sneakers' } };

describe('convertToIdiotFirebaseItemFormat', () => {
  it('maps a catalogue record to the named fields only', () => {
    const record = {
      id: 123,
      title: 'Court Low Sail',
      tags: [{ isMain: false, titleEn: 'Other', group: { titleEn: 'Other group' } }, mainTag],
      brand: 'Northfield',
      series: 'Court Low',
      lowestPrice: 3200,
      cover: 'sneaker-1.png',
      receiverPhone: '0912345678',
    };

    expect(convertToIdiotFirebaseItemFormat(record)).toStrictEqual({
      item_id: '123',
      item_name: 'Court Low Sail',
      item_category: 'Sneakers',
      item_category2: 'Low Top',
      item_brand: 'Northfield',
      item_variant: 'Court Low',
      price: 3200,
      currency: 'TWD',
    });
  });

  it.each([
    ['item_id over id', { item_id: 'A1', id: 9 }, { item_id: 'A1' }],
    ['id as text when item_id is empty', { item_id: '', id: 9 }, { item_id: '9' }],
    ['item_name, then name, then title', { name: '', title: 'T' }, { item_name: 'T' }],
    ['name over title', { name: 'N', title: 'T' }, { item_name: 'N' }],
    [
      'own categories over the main tag',
      { item_category: 'C', item_category2: 'C2', tags: [mainTag] },
      { item_category: 'C', item_category2: 'C2' },
    ],
    [
      'mainTag when no tag is flagged main',
      {
        tags: [{ isMain: 'true', titleEn: 'Loose' }],
        mainTag: { groupNameEn: 'Apparel', nameEn: 'Tees' },
      },
      { item_category: 'Apparel', item_category2: 'Tees' },
    ],
    ['empty categories without any tag', { tags: [] }, { item_category: '', item_category2: '' }],
    ['item_brand over brand', { item_brand: 'B1', brand: 'B2' }, { item_brand: 'B1' }],
    ['series, then variant', { series: '', variant: 'V' }, { item_variant: 'V' }],
    [
      'a display price of 0 over later prices',
      { displayLowestPrice: 0, displayPrice: 500 },
      { price: 0 },
    ],
    ['displayPrice over lowestPrice', { displayPrice: 500, lowestPrice: 400 }, { price: 500 }],
    ['a price kept as text', { price: '1,200' }, { price: '1,200' }],
    ['0 without any price', {}, { price: 0 }],
    [
      'displayCurrency over currency',
      { displayCurrency: 'HKD', currency: 'USD' },
      { currency: 'HKD' },
    ],
    [
      'currency when displayCurrency is empty',
      { displayCurrency: '', currency: 'USD' },
      { currency: 'USD' },
    ],
    ['index 0 as text', { index: 0 }, { index: '0' }],
  ])('takes %s', (_case, record, expected) => {
    expect(convertToIdiotFirebaseItemFormat(record)).toMatchObject(expected);
  });

  it.each([
    ['without index', {}],
    ['with index null', { index: null }],
  ])('writes no index %s', (_case, record) => {
    expect(convertToIdiotFirebaseItemFormat(record)).not.toHaveProperty('index');
  });

  it.each([undefined, null, 'text'])('maps %p to an empty item', (record) => {
    expect(convertToIdiotFirebaseItemFormat(record)).toStrictEqual({
      item_id: '',
      item_name: '',
      item_category: '',
      item_category2: '',
      item_brand: '',
      item_variant: '',
      price: 0,
      currency: 'TWD',
    });
  });
});

describe('truncateText', () => {
  it.each([
    ['20 code units unchanged', 'a'.repeat(20), undefined, 'a'.repeat(20)],
    ['21 code units cut to 20 and marked', 'a'.repeat(21), undefined, `${'a'.repeat(20)}\u22EF`],
    ['an emoji counted as two units', `${'a'.repeat(18)}😀`, undefined, `${'a'.repeat(18)}😀`],
    [
      'no half of an emoji at the cut',
      `${'a'.repeat(19)}😀b`,
      undefined,
      `${'a'.repeat(19)}\u22EF`,
    ],
    ['a given limit', 'abcdef', 3, 'abc\u22EF'],
    ['a number unchanged', 12345678901234567890, undefined, 12345678901234567890],
  ])('returns %s', (_case, value, limit, expected) => {
    expect(truncateText(value, limit)).toBe(expected);
  });
});
