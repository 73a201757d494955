/** @jest-environment node */
import { checkBatch } from '../../lib/listingBatch';
import { findProduct } from '../../lib/productCards';
import { isRefusal } from '../../lib/refusal';
import { memberHeaders, memberStandIn, type StandInClient } from './standInClient';

const standIn = memberStandIn();
let seller: Record<string, string>;

// The headers are fetched anew for each test, so asSeller can only be used inside a test or a
// later hook, not while the module loads.
beforeEach(async () => {
  seller = await memberHeaders(standIn.server as StandInClient, 'seller@vantrel.test');
});

/**
 * `extra` is spread last and so wins over the seller's own headers; the repeat test uses it to add
 * an idempotency key.
 */
const asSeller = (method: string, path: string, payload?: unknown, extra = {}) =>
  standIn.call(method, path, payload, { ...seller, ...extra });

const BATCH = '/api/V2/seller/product/detail/1002';
/**
 * An omitted floor leaves the field out, whereas null is sent as null. The check is therefore for
 * undefined and not for a falsy value.
 */
const add = (sizeId: number, price: number, inventory = 1, floor?: number | null) => ({
  productId: 1002,
  sizeId,
  price,
  inventory,
  ...(floor === undefined ? {} : { priceLowerBound: floor }),
});

describe('catalogue for sellers', () => {
  it('pages the catalogue by ten and counts every match', async () => {
    const first = await asSeller('GET', '/api/V2/seller/node/list?limit=10&page=1');
    const data = first.body.data as {
      list: { id: number; cover: { url: string } }[];
      count: number;
    };
    expect(data.count).toBe(300);
    expect(data.list).toHaveLength(10);
    expect(data.list[0].cover.url).toMatch(/\/images\//);
    // 300 matches at ten to a page make 30 pages, so page 30 is the last one and still full.
    const last = await asSeller('GET', '/api/V2/seller/node/list?limit=10&page=30');
    expect((last.body.data as { list: unknown[] }).list).toHaveLength(10);
  });

  // Each check restates the fixture's rule by id: brand 10 holds 1000, 1005, 1010 and so on, and
  // the unreleased products start at 1290. The series case keeps the brand's rule, since a series
  // narrows a brand.
  it.each([
    ['a brand', 'brandIds[]=10', (item: { id: number }) => (item.id - 1000) % 5 === 0],
    [
      'a series',
      'brandIds[]=10&seriesIds[]=501',
      (item: { id: number }) => (item.id - 1000) % 5 === 0,
    ],
    ['the unreleased', 'isUpcoming=true', (item: { id: number }) => item.id >= 1290],
  ])('filters by %s', async (_case, query, check) => {
    const reply = await asSeller('GET', `/api/V2/seller/node/list?limit=10&page=1&${query}`);
    const { list, count } = reply.body.data as { list: { id: number }[]; count: number };
    // The two bounds show that the filter neither emptied the list nor was ignored. Without the
    // lower one, `every` would also pass on an empty list.
    expect(count).toBeGreaterThan(0);
    expect(count).toBeLessThan(300);
    expect(list.every(check)).toBe(true);
  });

  it.each([
    ['no page size', 'page=1'],
    ['a page size too large', 'limit=500&page=1'],
    ['an unknown sort', 'limit=10&sortBy=cheapest'],
    ['a brand that is no id', 'limit=10&brandIds[]=x'],
  ])('refuses %s', async (_case, query) => {
    const reply = await asSeller('GET', `/api/V2/seller/node/list?${query}`);
    expect(reply.status).toBe(422);
  });

  it('is for approved sellers only', async () => {
    // Goes through standIn.call directly, without the seller's headers, so the refusal is about
    // the member's standing and not about the query.
    const reply = await standIn.call('GET', '/api/V2/seller/node/list?limit=10');
    expect(reply.status).toBe(403);
  });
});

describe("a product's listings", () => {
  it('gives the ranges of the sizes that have one', async () => {
    const reply = await asSeller('GET', '/api/V2/product/priceInfo/1002');
    const ranges = reply.body.data as { sizeId: number; lowestPrice: number }[];
    expect(ranges[0]).toEqual({ sizeId: 100, lowestPrice: 3200, highestPrice: 6400 });
    // Sizes without a price range are left out of the reply, not sent with empty prices, so a
    // client must not expect one entry per size.
    expect(ranges.map((range) => range.sizeId)).not.toContain(109);
  });

  it("gives the seller's current listings with payout and market low", async () => {
    const reply = await asSeller('GET', '/api/V2/seller/product/detail/1000');
    // The array must hold exactly these two listings, while objectContaining leaves their other
    // fields free. The payout of 4320 is 90% of the price of 4800, and a market low may be null.
    expect(reply.body.data).toEqual({
      items: [
        expect.objectContaining({
          inventoryId: 70001,
          sizeId: 101,
          price: 4800,
          receivePrice: 4320,
          priceLowerBound: 4200,
        }),
        expect.objectContaining({ inventoryId: 70002, sizeId: 103, lowestPrice: null }),
      ],
    });
  });

  it('is not found for an unknown product', async () => {
    const reply = await asSeller('GET', '/api/V2/seller/product/detail/99999');
    expect(reply.body).toMatchObject({ errors: { code: '500082' } });
  });
});

describe('listing batches', () => {
  it('accepts some sizes and refuses others with a reason, listing the accepted for review', async () => {
    // Both entries are well formed, so the batch as a whole succeeds and each size is judged by
    // itself: 5000 is accepted, while 1000 comes back under `fail` with a reason.
    const reply = await asSeller('POST', BATCH, {
      add: [add(100, 5000, 2), add(101, 1000)],
      edit: [],
      delete: [],
    });
    expect(reply.body).toMatchObject({
      success: true,
      data: {
        success: [{ size: { id: 100 }, price: 5000, quantity: 2, priceLowerBound: null }],
        fail: [{ size: { id: 101 }, price: 1000, reason: expect.any(String) }],
      },
    });
    const listed = await asSeller('GET', BATCH);
    // The listings are read back because the reply alone doesn't show what was stored; the refused
    // size 101 must be absent.
    expect(
      (listed.body.data as { items: { sizeId: number }[] }).items.map((i) => i.sizeId),
    ).toEqual([100]);
  });

  it('edits and deletes the seller’s own listings', async () => {
    // The listing starts with a floor of 4200, and the explicit null clears it. The same batch
    // deletes the seller's other listing, which must be gone from the list read afterwards.
    const reply = await asSeller('POST', '/api/V2/seller/product/detail/1000', {
      add: [],
      edit: [{ inventoryId: 70001, sizeId: 101, price: 4700, inventory: 3, priceLowerBound: null }],
      delete: [{ inventoryId: 70002 }],
    });
    expect(reply.body).toMatchObject({
      data: { success: [{ size: { id: 101 }, price: 4700 }], fail: [] },
    });
    const listed = await asSeller('GET', '/api/V2/seller/product/detail/1000');
    expect(listed.body.data).toEqual({
      items: [
        expect.objectContaining({
          inventoryId: 70001,
          price: 4700,
          inventory: 3,
          priceLowerBound: null,
        }),
      ],
    });
  });

  // One bad entry here refuses the whole batch with 422, unlike a price that is merely turned
  // down, which lands in `fail`. Some cases sit on a boundary: stock of 0 and of 11 are both out
  // of range, and a floor of 5000 is not below a price of 5000.
  it.each([
    ['a price of 0', { add: [add(100, 0)], edit: [], delete: [] }],
    ['a price with decimals', { add: [add(100, 12.5)], edit: [], delete: [] }],
    ['a price as text', { add: [{ ...add(100, 1), price: '5000' }], edit: [], delete: [] }],
    ['a stock of 11', { add: [add(100, 5000, 11)], edit: [], delete: [] }],
    ['a stock of 0', { add: [add(100, 5000, 0)], edit: [], delete: [] }],
    ['one size twice', { add: [add(100, 5000), add(100, 5100)], edit: [], delete: [] }],
    ['a floor at the price', { add: [add(100, 5000, 1, 5000)], edit: [], delete: [] }],
    ['a size the product lacks', { add: [add(200, 5000)], edit: [], delete: [] }],
    ['another product', { add: [{ ...add(100, 5000), productId: 1000 }], edit: [], delete: [] }],
    ['no change', { add: [], edit: [], delete: [] }],
    ['a listing of someone else', { add: [], edit: [], delete: [{ inventoryId: 123 }] }],
  ])('refuses %s with a reason', async (_case, body) => {
    const reply = await asSeller('POST', BATCH, body);
    expect(reply.status).toBe(422);
    expect(reply.body).toMatchObject({
      success: false,
      errors: { code: '400001', message: expect.any(String) },
    });
  });

  // A body of the wrong shape gives 400, before its entries are judged; the 422 cases above all
  // have the three lists and no unknown top-level field.
  it.each([
    ['no lists', {}],
    [
      'a field it does not know',
      { add: [], edit: [], delete: [{ inventoryId: 70001 }], note: 'x' },
    ],
  ])('refuses a body with %s', async (_case, body) => {
    const reply = await asSeller('POST', BATCH, body);
    expect(reply.status).toBe(400);
  });

  it('refuses a new size the seller lists already, unless that listing goes in the same batch', async () => {
    // Listing 70001 already covers size 101 of this product, so adding that size would make a
    // duplicate.
    const again = { productId: 1000, sizeId: 101, price: 4900, inventory: 1 };
    const refused = await asSeller('POST', '/api/V2/seller/product/detail/1000', {
      add: [again],
      edit: [],
      delete: [],
    });
    expect(refused.status).toBe(422);
    // The same entry passes once 70001 is deleted alongside it, so the duplicate check has to take
    // the batch's deletions into account and not only the stored listings.
    const replaced = await asSeller('POST', '/api/V2/seller/product/detail/1000', {
      add: [again],
      edit: [],
      delete: [{ inventoryId: 70001 }],
    });
    expect(replaced.body).toMatchObject({ success: true });
  });

  it('refuses a floor from a seller without automatic repricing', () => {
    const product = findProduct(1002)!;
    // Calls the check directly, since the seller's right to automatic repricing is passed in here
    // as a flag. The floor of 4000 lies below the price of 5000, so the missing right is what
    // refuses it.
    const checked = checkBatch(
      { add: [add(100, 5000, 1, 4000)], edit: [], delete: [] },
      { product, current: [], hasAutoRepricing: false },
    );
    expect(isRefusal(checked)).toBe(true);
  });

  it('answers a batch sent again with its key by its first reply, listing it once', async () => {
    const body = { add: [add(100, 5000)], edit: [], delete: [] };
    const key = { 'idempotency-key': 'batch-0001-abcdef' };
    const first = await asSeller('POST', BATCH, body, key);
    // Size 100 would already be listed by now, so treating this post as new would refuse it as a
    // duplicate. An equal body shows that the stored reply was used.
    const second = await asSeller('POST', BATCH, body, key);
    expect(second.body).toEqual(first.body);
    const listed = await asSeller('GET', BATCH);
    expect((listed.body.data as { items: unknown[] }).items).toHaveLength(1);
  });
});
