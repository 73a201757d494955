/** @jest-environment node */
import { usedItems, usedItemsOf, usValueOfSize } from '../../fixtures/usedItems';
import { startStandIn, type StandInClient } from './standInClient';

let server: StandInClient;

beforeAll(async () => {
  server = await startStandIn();
});

afterAll(() => server.close());

// The promise is returned so that each test waits for the reset. No member signs in, as these
// calls carry no headers.
beforeEach(() => server.call('POST', '/__test/reset'));

const LIST = '/api/product/calendar/list';
const get = (path: string) => server.call('GET', path);

interface Listing {
  id: number;
  displayLowestPrice: number;
  sizeInfo: { kind: string; value: string }[];
  accessories: string[];
}

/**
 * Expects a 200 before it reads the data, so the refusal cases call get themselves.
 */
const listOf = async (query: string) => {
  const reply = await get(`${LIST}?${query}`);
  expect(reply.status).toBe(200);
  return reply.body.data as { list: Listing[]; count: number };
};

describe("a product's used listings", () => {
  // The fixture order counts as newest first, because the first row of the first page is compared
  // with index 0.
  const ofFirst = usedItemsOf(1000);

  it("pages the product's listings, newest first, and counts them all", async () => {
    // The second page holds the rest only for totals from 26 to 50: 30 listings would leave 5
    // rows, while 60 would fill the page with 25.
    const second = await listOf('productId=1000&limit=25&page=2');
    expect(second.count).toBe(ofFirst.length);
    expect(second.list).toHaveLength(ofFirst.length - 25);
    const first = await listOf('productId=1000&limit=25&page=1');
    expect(first.list[0].id).toBe(ofFirst[0].id);
  });

  it('filters by US size, accessory and price, and orders by price', async () => {
    // The sizeIds filter takes US sizes, not the sizeId of the fixtures, which is why the expected
    // rows go through usValueOfSize.
    const { list } = await listOf(
      'productId=1000&limit=25&page=1&sizeIds[]=9&sizeIds[]=10&minPrice=2500&sort=price&order=desc',
    );
    const expected = ofFirst.filter(
      (item) => ['9', '10'].includes(usValueOfSize(item.sizeId)) && item.price >= 2500,
    );
    // Both sides are sorted the same way, so this compares only which items were found; the order
    // by price is checked on its own next.
    expect(list.map((entry) => entry.id).sort()).toEqual(expected.map((item) => item.id).sort());
    const prices = list.map((entry) => entry.displayLowestPrice);
    expect([...prices].sort((a, b) => b - a)).toEqual(prices);

    // The filter word and the word in the listings differ: asking for original_accessory finds
    // items that list original_parts.
    const boxed = await listOf('productId=1000&limit=25&page=1&accessories[]=original_accessory');
    expect(boxed.list.every((entry) => entry.accessories.includes('original_parts'))).toBe(true);
    expect(boxed.count).toBeGreaterThan(0);
  });

  it("answers a used item's id with the listings of its product", async () => {
    // The id sent is that of the third used item, yet the count must be that of all listings of
    // its product.
    const { count } = await listOf(`productId=${ofFirst[2].id}&limit=10&page=1`);
    expect(count).toBe(ofFirst.length);
  });

  // Numbers must be plain digits: 1e3 would convert to 1000 in JavaScript but is refused. Sort and
  // order belong together, so a price sort without a direction is refused too.
  it.each([
    ['a product id that is no number', 'productId=1;2&limit=25&page=1', 422],
    ['an unknown product', 'productId=999999999&limit=25&page=1', 404],
    ['an unknown accessory', 'productId=1000&limit=25&page=1&accessories=gold', 422],
    ['a sort without an order', 'productId=1000&limit=25&page=1&sort=price', 422],
    ['an order of another field', 'productId=1000&limit=25&page=1&sort=date&order=asc', 422],
    ['a price that is no whole number', 'productId=1000&limit=25&page=1&minPrice=1e3', 422],
    ['too many a page', 'productId=1000&limit=500&page=1', 422],
  ])('refuses %s', async (_name, query, status) => {
    expect((await get(`${LIST}?${query}`)).status).toBe(status);
  });
});

describe('a used item', () => {
  const item = usedItems[2];

  // The key is sent in upper case to show that case does not matter, while the reply still gives
  // it as stored.
  it.each([
    ['its id', String(item.id)],
    ['its hash key in any case', item.hashKey.toUpperCase()],
  ])('is found by %s with its conditions and its one offer', async (_name, key) => {
    const reply = await get(`/api/product/${key}`);
    // Extra fields are ignored by toMatchObject, but arrays must have equal length, so
    // availableList holds exactly one offer.
    expect(reply.body.data).toMatchObject({
      id: item.id,
      hashKey: item.hashKey,
      specialConditions: item.specialConditions,
      availableList: [{ inventoryId: item.id, size: { id: item.sizeId } }],
    });
  });

  it('is bought as an inventory of one piece', async () => {
    const reply = await get(`/api/V3/product/detail/inventory/${item.id}`);
    // Two ids meet here: the outer one is the product's, and the inventory carries the used
    // item's.
    expect(reply.body.data).toMatchObject({ id: item.product.id, inventory: { id: item.id } });
  });

  it('still leaves the catalogue products on the same path', async () => {
    // Product ids and used item ids share this path, so the lookup of used items must not shadow
    // product 1000.
    expect((await get('/api/product/1000')).body.data).toMatchObject({ id: 1000 });
  });
});
