import {
  FLOOR_STATUS,
  getFloorConflictSpecs,
  getFloorStatus,
  isFloorError,
  isFloorTooLow,
} from '../floorRules';
import { initSpecValue, specFromListing, type ListingSpec } from '../listingRows';
import {
  amountDigits,
  checkAmount,
  floorPayoutOf,
  marketLowView,
  payoutOf,
  rangeFlags,
} from '../priceRules';
import {
  addRow,
  applyRowEvent,
  applyUniformFloor,
  applyUniformPrice,
  clearAllFloors,
  lacksValue,
  preSubmitCheck,
  removeRow,
  type RowRules,
} from '../rowEvents';
import { batchSizeLabel, sizeFieldLabel, warningSizeLabel } from '../sizeLabels';

const row = (fields: Partial<ListingSpec> = {}): ListingSpec => ({ ...initSpecValue(), ...fields });

const RULES: RowRules = {
  hasAutoRepricing: true,
  fee: 8,
  ranges: [
    { sizeId: 101, lowestPrice: 3000, highestPrice: 6000 },
    { sizeId: 102, lowestPrice: 5000 },
  ],
  summaries: [
    { sizeId: 101, sellerLowestPrice: 5000 },
    { sizeId: 103, sellerLowestPrice: 1 },
  ],
};

describe('floor status', () => {
  it.each([
    [1000, '', 800, 'none'],
    [1000, 1000, 800, 'errorAbovePrice'],
    [1000, 1200, undefined, 'errorAbovePrice'],
    ['', 1200, 800, 'warnAboveMarket'],
    [1000, 399, 800, 'warnTooLow'],
    [1000, 400, 800, 'none'],
    [1000, 900, 800, 'warnAboveMarket'],
    [1000, 499, undefined, 'warnTooLow'],
    [1000, 300, 500, 'none'],
    ['', 100, undefined, 'none'],
    [1000, 0, 800, 'none'],
    [1000, 'abc', 800, 'none'],
    [undefined, 500, undefined, 'none'],
    [5000, 1000, 3000, 'warnTooLow'],
    [1000, 800, 800, 'warnAboveMarket'],
  ])('price %p, floor %p, market low %p: %s', (price, priceLowerBound, lowestPrice, status) => {
    expect(getFloorStatus({ price, priceLowerBound, lowestPrice })).toBe(status);
  });

  it.each(Object.values(FLOOR_STATUS))('tells %s apart as error or too low', (status) => {
    expect(isFloorError(status)).toBe(status === 'errorAbovePrice');
    expect(isFloorTooLow(status)).toBe(status === 'warnTooLow');
  });
});

describe('floor conflicts with a uniform price', () => {
  const rows = [
    row({ priceLowerBound: 900 }),
    row(),
    row({ priceLowerBound: 1000, isDeleted: true }),
    row({ priceLowerBound: '1000' }),
  ];

  it('lists the rows at or above the price by their place in the whole list', () => {
    expect(getFloorConflictSpecs(rows, '1000')).toEqual([{ index: 3, spec: rows[3] }]);
    expect(getFloorConflictSpecs(rows, 900).map(({ index }) => index)).toEqual([0, 3]);
  });

  it.each(['', '0', '-5', 'abc', undefined])('finds none for the price %p', (price) => {
    expect(getFloorConflictSpecs(rows, price)).toEqual([]);
  });

  it('finds none in no list', () => {
    expect(getFloorConflictSpecs(undefined, '10')).toEqual([]);
  });
});

describe('range flags', () => {
  const range = { sizeId: 101, lowestPrice: 3000, highestPrice: 6000 };
  it.each([
    [2999, false, true],
    [3000, false, false],
    [6000, false, false],
    ['6001', true, false],
    ['', false, true],
    [undefined, false, false],
  ])('price %p: too high %p, too low %p', (price, priceTooHigh, priceTooLow) => {
    expect(rangeFlags(price, range)).toEqual({ priceTooHigh, priceTooLow });
  });

  it('raises nothing without a range, and both for a range upside down', () => {
    expect(rangeFlags(10, undefined)).toEqual({ priceTooHigh: false, priceTooLow: false });
    expect(rangeFlags(5, { sizeId: 1, lowestPrice: 10, highestPrice: 1 })).toEqual({
      priceTooHigh: true,
      priceTooLow: true,
    });
  });
});

describe('payout', () => {
  it.each([
    [1234, 8, 1135.28],
    ['1001', 50, 500.5],
    ['', 8, 0],
    [1000, undefined, 1000],
    [1000, 0, 1000],
  ])('pays %p at a fee of %p as %p', (amount, fee, payout) => {
    expect(payoutOf(amount, fee)).toBeCloseTo(payout, 10);
  });

  it('pays nothing at no floor', () => {
    expect(floorPayoutOf(undefined, 8)).toBeUndefined();
    expect(floorPayoutOf('', 8)).toBeUndefined();
    expect(floorPayoutOf('500', 10)).toBe(450);
  });
});

describe('market low and quick price', () => {
  it.each([
    [5000, undefined, true, 4999],
    [5000, 5200, true, 4999],
    [5000, 5000, false, undefined],
    [5000, '4999', false, undefined],
    [1, undefined, true, undefined],
    [undefined, undefined, false, undefined],
    [0, undefined, false, undefined],
  ])('market low %p, price %p: shown %p, quick price %p', (lowestPrice, price, shown, quick) => {
    expect(marketLowView({ lowestPrice, price })).toEqual({ shown, quickPrice: quick });
  });
});

describe('typed amounts', () => {
  it.each([
    ['12', 'ok'],
    ['0012', 'notWhole'],
    ['12.5', 'notWhole'],
    [' 12', 'notWhole'],
    ['12a', 'notWhole'],
    ['1234567890', 'notWhole'],
    ['0', 'notPositive'],
    ['-3', 'notPositive'],
    ['', 'empty'],
  ])('%p is %s', (text, check) => {
    expect(checkAmount(text)).toBe(check);
  });

  it('keeps digits only, capped so the number prints back as typed', () => {
    expect(amountDigits('1,234')).toBe('1234');
    expect(amountDigits('12345678901')).toBe('123456789');
  });
});

describe('size labels', () => {
  const options = [{ value: 101, label: 'US 7.5' }];
  it.each([
    [101, 'US 7.5', 'US 7.5', 'US 7.5'],
    [999, '選擇...', '999', '999'],
    [undefined, '選擇...', '', '--'],
    ['' as const, '選擇...', '', '--'],
  ])('size %p reads %p, %p and %p', (sizeId, field, warning, batch) => {
    expect(sizeFieldLabel(options, sizeId, '選擇')).toBe(field);
    expect(warningSizeLabel(options, sizeId)).toBe(warning);
    expect(batchSizeLabel(options, sizeId)).toBe(batch);
  });
});

describe('row events', () => {
  const existing = specFromListing({
    sizeId: 101,
    price: 5500,
    inventory: 2,
    receivePrice: 5000,
    lowestPrice: 5000,
    inventoryId: 77,
  });

  it.each<[string, Parameters<typeof applyRowEvent>[1], Partial<ListingSpec>]>([
    [
      'a chosen size takes its market low and range',
      { type: 'sizeChosen', sizeId: 102 },
      { sizeId: 102, lowestPrice: undefined, priceTooLow: true, isChanged: true },
    ],
    [
      'a typed price computes the payout and checks the floor',
      { type: 'priceTyped', price: '6001' },
      {
        price: '6001',
        receivePrice: 5520.92,
        priceTooHigh: true,
        floorChecked: true,
        isChanged: true,
      },
    ],
    [
      'leaving the price checks the floor without marking a change',
      { type: 'priceLeft' },
      { floorChecked: true, isChanged: false },
    ],
    [
      'a typed floor is kept as text',
      { type: 'floorTyped', floor: '4000' },
      { priceLowerBound: '4000', floorChecked: false, isChanged: true },
    ],
    [
      'an emptied floor is none',
      { type: 'floorTyped', floor: '' },
      { priceLowerBound: undefined, isChanged: true },
    ],
    [
      'leaving the floor checks it',
      { type: 'floorLeft' },
      { floorChecked: true, isChanged: false },
    ],
    ['typed stock', { type: 'stockTyped', stock: '05' }, { inventory: '05', isChanged: true }],
    ['undo', { type: 'undo' }, { isDeleted: false, isChanged: false }],
  ])('on an existing row: %s', (_case, event, expected) => {
    const after = applyRowEvent({ ...existing, price: 4500 }, event, RULES, true);
    expect(after).toMatchObject(expected);
    if (expected.receivePrice !== undefined) {
      expect(after.receivePrice).toBeCloseTo(expected.receivePrice, 10);
    }
  });

  it('keeps the change mark off new rows and the floor flag off without repricing', () => {
    const rules = { ...RULES, hasAutoRepricing: false };
    const typed = applyRowEvent(
      row({ sizeId: 101 }),
      { type: 'priceTyped', price: '10' },
      rules,
      false,
    );
    expect(typed.isChanged).toBeUndefined();
    expect(typed.floorChecked).toBe(false);
  });

  it('marks an existing row changed only by a size that differs', () => {
    expect(
      applyRowEvent(existing, { type: 'sizeChosen', sizeId: 101 }, RULES, true).isChanged,
    ).toBe(false);
  });

  it('drops the market low of a size the market has no entry for', () => {
    const chosen = applyRowEvent(
      row({ sizeId: 101, lowestPrice: 5000 }),
      { type: 'sizeChosen', sizeId: 999 },
      RULES,
      false,
    );
    expect(chosen.lowestPrice).toBeUndefined();
    expect(marketLowView(chosen).quickPrice).toBeUndefined();
  });

  it('removes a new row and marks an existing one', () => {
    const rows = [existing, row()];
    const place = { isEditMode: true, sellingProductCount: 1 };
    expect(removeRow(rows, 1, place)).toEqual([existing]);
    expect(removeRow(rows, 0, place)[0]).toMatchObject({ isDeleted: true, inventoryId: 77 });
    expect(addRow(rows)).toHaveLength(3);
    expect(addRow(rows)[2]).not.toBe(addRow(rows)[2]);
  });
});

describe('batch price and floor', () => {
  const place = { isEditMode: true, sellingProductCount: 2 };
  const rows = () => [
    row({ sizeId: 101, priceLowerBound: 900, inventoryId: 1, isChanged: false, isDeleted: false }),
    row({ sizeId: 102, priceLowerBound: 1000, inventoryId: 2, isChanged: false, isDeleted: true }),
    row({ sizeId: 103, priceLowerBound: 1200 }),
    row({ priceLowerBound: '1000' }),
  ];

  it('sets the price everywhere but on removed rows, marking existing rows changed', () => {
    const after = applyUniformPrice(rows(), '1000', {}, RULES, place);
    expect(after.map((spec) => spec.price)).toEqual(['1000', undefined, '1000', '1000']);
    expect(after[0]).toMatchObject({
      receivePrice: 920,
      priceTooLow: true,
      floorChecked: true,
      isChanged: true,
    });
    expect(after[1]).toEqual(rows()[1]);
    expect(after[2].isChanged).toBeUndefined();
  });

  it('skips the conflicting rows, or clears their floors', () => {
    const conflicts = getFloorConflictSpecs(rows(), '1000').map(({ index }) => index);
    expect(conflicts).toEqual([2, 3]);
    const skipped = applyUniformPrice(rows(), '1000', { skipIndexes: conflicts }, RULES, place);
    expect(skipped.slice(2)).toEqual(rows().slice(2));
    const cleared = applyUniformPrice(
      rows(),
      '1000',
      { clearFloorIndexes: conflicts },
      RULES,
      place,
    );
    expect(cleared.map((spec) => spec.priceLowerBound)).toEqual([900, 1000, undefined, undefined]);
  });

  it('does nothing for an empty price', () => {
    expect(applyUniformPrice(rows(), '', {}, RULES, place)).toEqual(rows());
  });

  it('sets or clears every floor but on removed rows', () => {
    expect(applyUniformFloor(rows(), '800', place).map((spec) => spec.priceLowerBound)).toEqual([
      '800',
      1000,
      '800',
      '800',
    ]);
    const cleared = clearAllFloors(rows(), place);
    expect(cleared.map((spec) => spec.priceLowerBound)).toEqual([
      undefined,
      1000,
      undefined,
      undefined,
    ]);
    expect(cleared[0]).toMatchObject({ floorChecked: true, isChanged: true });
  });
});

describe('pre-submit check', () => {
  const labelOf = (spec: ListingSpec) => String(spec.sizeId ?? '');

  it('lists the sizes out of range and floors too low, leaving removed rows alone', () => {
    const rows = [
      row({ sizeId: 101, price: '7000', lowestPrice: 5000, priceLowerBound: '2000' }),
      row({ sizeId: 102, price: '100' }),
      row({ sizeId: 101, price: '100', isDeleted: true, inventoryId: 3, priceLowerBound: '200' }),
    ];
    const check = preSubmitCheck(rows, RULES, labelOf);
    expect(check).toMatchObject({
      tooHigh: ['101'],
      tooLow: ['102'],
      floorTooLow: ['101'],
      floorError: false,
    });
    expect(check.specs[0]).toMatchObject({ priceTooHigh: true, floorChecked: true });
    expect(check.specs[2]).toBe(rows[2]);
  });

  it('stops on a floor at or above its price, and judges no floor without repricing', () => {
    const rows = [row({ sizeId: 101, price: '3000', priceLowerBound: '3000' })];
    expect(preSubmitCheck(rows, RULES, labelOf).floorError).toBe(true);
    const plain = preSubmitCheck(rows, { ...RULES, hasAutoRepricing: false }, labelOf);
    expect(plain.floorError).toBe(false);
    expect(plain.specs[0].floorChecked).toBe(false);
  });

  it.each([
    [{ sizeId: 101, price: '10', inventory: 1 }, false],
    [{ sizeId: 101, price: '0', inventory: 1 }, false],
    [{ sizeId: undefined, price: '10', inventory: 1 }, true],
    [{ sizeId: 101, price: 0, inventory: 1 }, true],
    [{ sizeId: 101, price: '10', inventory: '' }, true],
  ])('a row %p lacks a value: %p', (fields, lacks) => {
    expect(lacksValue(row(fields))).toBe(lacks);
  });
});
