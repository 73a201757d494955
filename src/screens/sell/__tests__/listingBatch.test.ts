import { buildApplySpec } from '../data/listingBatch';
import { duplicateSizeRows, listingSchema } from '../pricing/listingSchema';
import { initSpecValue, type ListingSpec } from '../pricing/listingRows';

const row = (fields: Partial<ListingSpec>): ListingSpec => ({ ...initSpecValue(), ...fields });
const existing = (inventoryId: number, fields: Partial<ListingSpec> = {}) =>
  row({
    inventoryId,
    sizeId: inventoryId,
    price: 4000,
    inventory: 2,
    isChanged: false,
    isDeleted: false,
    ...fields,
  });

describe('listing batch', () => {
  it('sends every row of a create as an addition, in row order', () => {
    const rows = [
      row({ sizeId: 100, price: '5000', inventory: '05' }),
      row({ sizeId: 101, price: '5100', inventory: 1 }),
      row({ sizeId: 102, price: 5200, inventory: 3 }),
    ];
    expect(
      buildApplySpec(rows, { isEditMode: false, productId: 7, hasAutoRepricing: false }),
    ).toEqual({
      add: [
        { productId: 7, sizeId: 100, price: 5000, inventory: 5 },
        { productId: 7, sizeId: 101, price: 5100, inventory: 1 },
        { productId: 7, sizeId: 102, price: 5200, inventory: 3 },
      ],
      edit: [],
      delete: [],
    });
  });

  it('sorts an edit into changes, removals only as deletions, and new rows', () => {
    const rows = [
      existing(1, { price: '4000', isChanged: true }),
      existing(2, { isChanged: true, isDeleted: true, priceLowerBound: '9000' }),
      existing(3),
      row({ sizeId: 104, price: '4500', inventory: 1 }),
    ];
    expect(
      buildApplySpec(rows, { isEditMode: true, productId: 7, hasAutoRepricing: true }),
    ).toEqual({
      edit: [{ inventoryId: 1, sizeId: 1, price: 4000, inventory: 2, priceLowerBound: null }],
      delete: [{ inventoryId: 2 }],
      add: [{ productId: 7, sizeId: 104, price: 4500, inventory: 1, priceLowerBound: null }],
    });
  });

  it.each([
    [true, { priceLowerBound: 4200 }],
    [false, {}],
  ])('with repricing %p sends the floor as %p', (hasAutoRepricing, floor) => {
    const [addition] = buildApplySpec([row({ sizeId: 1, price: 5000, priceLowerBound: '4200' })], {
      isEditMode: false,
      productId: 7,
      hasAutoRepricing,
    }).add;
    expect(addition).toEqual({ productId: 7, sizeId: 1, price: 5000, inventory: 1, ...floor });
  });
});

describe('listing rules', () => {
  it.each<[string, ListingSpec[], number[]]>([
    ['two new rows', [row({ sizeId: 1 }), row({ sizeId: 1 })], [1]],
    ['a new row over an existing listing', [existing(1), row({ sizeId: 1 })], [1]],
    [
      'a new row over a listing being removed',
      [existing(1, { isDeleted: true }), row({ sizeId: 1 })],
      [],
    ],
    ['rows without a size', [row({}), row({})], []],
  ])('finds the size listed twice with %s', (_case, rows, duplicates) => {
    expect(duplicateSizeRows(rows)).toEqual(duplicates);
  });

  const errorsOf = async (specs: ListingSpec[]) => {
    try {
      await listingSchema.validate({ specs }, { abortEarly: false });
      return {};
    } catch (error) {
      const inner = (error as { inner: { path: string; message: string }[] }).inner;
      return Object.fromEntries(inner.map(({ path, message }) => [path, message]));
    }
  };

  it('judges every row kept and leaves removed rows alone', async () => {
    expect(
      await errorsOf([
        existing(1, { inventory: 11 }),
        existing(2, { inventory: 11, isDeleted: true, price: '' }),
        row({ sizeId: '', price: '12.5', inventory: 0 }),
        row({ sizeId: 1, price: '100' }),
      ]),
    ).toEqual({
      'specs[0].inventory': 'glossary.Flow.Listing.error_limit_quantity',
      'specs[2].sizeId': 'glossary.Global.Form.error_required',
      'specs[2].price': 'glossary.Global.Form.error_only_number',
      'specs[2].inventory': 'glossary.Flow.Selling.error_stock_positive',
      'specs[3].sizeId': 'glossary.Flow.Listing.error_duplicate_size',
    });
  });

  it('asks for one row at least', async () => {
    expect(await errorsOf([])).toEqual({ specs: 'glossary.Global.Form.error_required' });
  });
});
