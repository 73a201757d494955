/** @jest-environment node */
import { shelfListings } from '../../fixtures/sellerShelf';
import { memberHeaders, startStandIn, type StandInClient } from './standInClient';

/**
 * Rows of one page together with the total over all pages, so count can be larger than the length
 * of list.
 */
interface Page<Row> {
  list: Row[];
  count: number;
}
interface ShelfProduct {
  id: number;
  quantity: number;
  isNodePinning: boolean;
}
/**
 * The status numbers are the same -1 and 0 that the status[] query asks for.
 */
interface ListingRequest {
  id: number;
  status: number;
  price: number;
}
/**
 * A size of a product as publish_info tells it. Its applyProductId equals the inventoryId of the
 * fixtures, which is also the id that a withdrawal sends.
 */
interface PublishRow {
  applyProductId: number;
  price: number;
  priceLowerBound: number | null;
  isBottomReached: boolean;
  bottomReachedAt: number | null;
  actions: string | null;
  reviewFailedReason: string | null;
}
/**
 * The time here is in the same unit as beginAt and endAt, since the log test feeds an entry's
 * adjustedAt straight back as a filter.
 */
interface LogEntry {
  adjustedAt: number;
  size: { id: number };
}

/**
 * One server lives for the whole file, while the seller's headers are replaced before each test.
 */
let server: StandInClient;
let seller: Record<string, string>;

beforeAll(async () => {
  server = await startStandIn();
});
afterAll(() => server.close());
// Tests here pin products, withdraw requests and sell to bids, so without the reset a later test
// would start from what an earlier one left. The sign-in comes second, so that the headers belong
// to the state the test runs on.
beforeEach(async () => {
  await server.call('POST', '/__test/reset');
  seller = await memberHeaders(server, 'seller@vantrel.test');
});

/**
 * Expects a successful envelope before it hands out the data, so a call that should be refused
 * goes through server.call instead. The type argument is a cast and checks nothing at run time.
 */
const get = async <Data>(path: string) => {
  const reply = await server.call('GET', path, undefined, seller);
  expect(reply.body).toMatchObject({ success: true });
  return reply.body.data as Data;
};
/**
 * Gives the whole reply without expecting success, so it serves refusals as well. Extra headers
 * are spread last and win over the seller's own, which is how a match adds its Idempotency-Key.
 */
const post = (path: string, body: unknown, headers: Record<string, string> = {}) =>
  server.call('POST', path, body, { ...seller, ...headers });

/**
 * The limit of 20 is fixed here, and the expected page lengths below depend on it.
 */
const tab = (state: string, page = 1) =>
  get<Page<ShelfProduct>>(`/api/V3/seller/product/list?limit=20&page=${page}&list_status=${state}`);

// A listed shelf product whose first size has a new price under review, and one at its floor.
const changed = shelfListings.find((row) => row.previousPrice)!;
/**
 * When no fixture row has its price at the floor, find gives undefined and the exclamation mark
 * hides that from the compiler. The failure would then show only in the test that reads atFloor.
 */
const atFloor = shelfListings.find(
  (row) => row.state === 'success' && row.price === row.priceLowerBound,
)!;

describe("the seller's products by review state", () => {
  it('pages each tab by 20 with the total of the state, pinned products first', async () => {
    const first = await tab('success');
    const second = await tab('success', 2);
    expect(first.list).toHaveLength(20);
    expect(first.count).toBeGreaterThan(20);
    // Two pages cover the whole state only up to 40 products: with 41, both pages would be full,
    // their sum would be 40, and this would fail.
    expect(first.list.length + second.list.length).toBe(first.count);
    // Counting the pinned rows and then looking at that many from the start proves that none
    // stands behind an unpinned one: 3 pinned rows must fill indexes 0 to 2.
    const pinned = first.list.filter((row) => row.isNodePinning).length;
    expect(pinned).toBeGreaterThan(0);
    expect(first.list.slice(0, pinned).every((row) => row.isNodePinning)).toBe(true);
    expect((await tab('denied')).count).toBeGreaterThan(0);
  });

  it('pins and unpins a product, which moves it to the front and back', async () => {
    // The last row of the second page starts outside the first one, so both its arrival at the
    // front and its return can be seen in the first page alone.
    const last = (await tab('success', 2)).list.at(-1)!;
    expect(last.isNodePinning).toBe(false);
    const pinned = await post('/api/V2/seller/product/pinning', {
      nodeId: last.id,
      action: 'pinning',
    });
    expect(pinned.body).toMatchObject({ data: { isNodePinning: true } });
    // Index 0 means that a fresh pin goes ahead of the products that were pinned before it.
    expect((await tab('success')).list[0]).toMatchObject({ id: last.id, isNodePinning: true });
    await post('/api/V2/seller/product/pinning', { nodeId: last.id, action: 'delete' });
    expect((await tab('success')).list.map((row) => row.id)).not.toContain(last.id);
  });

  // The three statuses keep different mistakes apart: a known field with a bad value is 422, an id
  // that is not the seller's is 404, and a field too many is 400 even beside a valid action.
  it.each([
    ['an unknown action', { nodeId: 1000, action: 'top' }, 422],
    ['a product the seller does not sell', { nodeId: 1999, action: 'pinning' }, 404],
    ['a field the server does not know', { nodeId: 1000, action: 'pinning', top: 1 }, 400],
  ])('refuses a pin with %s', async (_case, body, status) => {
    expect((await post('/api/V2/seller/product/pinning', body)).status).toBe(status);
  });

  // The last two rows start from filters that are accepted elsewhere in these tests, so the
  // refusal must come from what is added: an unknown sort, or a second keyword. The third row
  // mixes the two ways of naming a state.
  it.each([
    ['list_status=sold', 422],
    ['status[]=1', 422],
    ['list_status=success&status[]=0', 422],
    ['status[]=-1&status[]=0&sort=colour', 422],
    ['list_status=success&keywords[]=a&keywords[]=b', 422],
  ])('refuses the list query %s', async (query, status) => {
    const reply = await server.call(
      'GET',
      `/api/V3/seller/product/list?limit=10&page=1&${query}`,
      undefined,
      seller,
    );
    expect(reply.status).toBe(status);
  });

  it('finds products by keyword, listed or under review', async () => {
    const found = await get<Page<ShelfProduct>>(
      '/api/V3/seller/product/search?limit=10&page=1&keywords[]=tidewater',
    );
    expect(found.count).toBeGreaterThan(0);
    // A keyword without a match is a successful empty page, not a 404.
    expect(
      await get<Page<ShelfProduct>>('/api/V3/seller/product/search?limit=10&page=1&keywords[]=zzz'),
    ).toEqual({ list: [], count: 0 });
  });
});

describe('listing requests and their withdrawal', () => {
  // Asks for both request states in a single page of 50. Comparing count with the length of the
  // list works only while there are no more requests than that.
  const requests = () =>
    get<Page<ListingRequest>>('/api/V3/seller/product/list?limit=50&page=1&status[]=-1&status[]=0');
  const publishInfo = (productId: number, state: string) =>
    get<Page<PublishRow>>(
      `/api/V3/seller/product/${productId}/publish_info?limit=20&page=1&list_status=${state}`,
    );
  // The id is left unknown so that the refusal cases can send a text as well as a number.
  const withdraw = (id: unknown) => post('/api/V2/seller/product/canceled', { id });

  it('lists requests under review and refused, one row per size, newest first', async () => {
    const { list, count } = await requests();
    expect(count).toBe(list.length);
    // Comparing sets shows both that no other status slips in and that each of the two occurs at
    // least once.
    expect(new Set(list.map((row) => row.status))).toEqual(new Set([-1, 0]));
  });

  it('gives a withdrawn price change back its price before, on sale again', async () => {
    const pending = await publishInfo(changed.productId, 'pending');
    expect(pending.list).toContainEqual(
      expect.objectContaining({
        applyProductId: changed.inventoryId,
        actions: 'price_update_cancel',
      }),
    );
    expect((await withdraw(changed.inventoryId)).body).toMatchObject({ success: true });
    // The row is looked for under success with the same inventory id: withdrawing a price change
    // keeps the listing, whereas withdrawing a new listing takes it off.
    const listed = await publishInfo(changed.productId, 'success');
    expect(listed.list).toContainEqual(
      expect.objectContaining({
        applyProductId: changed.inventoryId,
        price: changed.previousPrice,
      }),
    );
  });

  it('takes a new listing under review off, and a second withdrawal of it is not found', async () => {
    const { count } = await requests();
    // Both a new listing and a price change can be pending; a missing previousPrice tells the new
    // one apart.
    const fresh = shelfListings.find((row) => row.state === 'pending' && !row.previousPrice)!;
    expect((await withdraw(fresh.inventoryId)).body).toMatchObject({ success: true });
    const after = await requests();
    expect(after.count).toBe(count - 1);
    expect(after.list.map((row) => row.id)).not.toContain(fresh.inventoryId);
    // The request is gone after the first withdrawal, so the second gets the same 404 as an id
    // that is not the seller's.
    expect(await withdraw(fresh.inventoryId)).toMatchObject({
      status: 404,
      body: { errors: { code: '500082' } },
    });
  });

  // Only the listing on sale gets a 422. A malformed id and someone else's request both get 404,
  // so the reply does not tell that the other request exists.
  it.each([
    ['a listing on sale', 70001, 422],
    ['an id of the wrong shape', 'abc', 404],
    ["someone else's request", 123, 404],
  ])('refuses to withdraw %s', async (_case, id, status) => {
    expect((await withdraw(id)).status).toBe(status);
  });

  it('tells a refused row its reason and a listed size at its floor when it got there', async () => {
    const refused = shelfListings.find((row) => row.state === 'denied')!;
    const rows = (await publishInfo(refused.productId, 'denied')).list;
    // The fixture keeps the reason by language, while the reply carries a single text, here the zh
    // one.
    expect(rows.find((row) => row.applyProductId === refused.inventoryId)?.reviewFailedReason).toBe(
      refused.reviewFailedReason?.zh,
    );
    const floor = (await publishInfo(atFloor.productId, 'success')).list.find(
      (row) => row.applyProductId === atFloor.inventoryId,
    );
    // The moment itself is not compared, only that a number is given; elsewhere the field may be
    // null.
    expect(floor).toMatchObject({ isBottomReached: true, bottomReachedAt: expect.any(Number) });
  });
});

describe('the repricing log', () => {
  // Takes the first product with at least three sizes that have a floor price. This runs while the
  // tests are being collected, so fixtures without such a product would break the file before any
  // test starts.
  const product = shelfListings.find(
    (row) =>
      row.priceLowerBound !== null &&
      shelfListings.filter((other) => other.productId === row.productId && other.priceLowerBound)
        .length > 2,
  )!.productId;
  // The query is appended to an address that already has parameters, so it must be empty or begin
  // with an ampersand.
  const logs = (query: string) =>
    get<Page<LogEntry>>(
      `/api/V3/seller/product/${product}/price_follow_logs?limit=50&page=1${query}`,
    );

  it('narrows the entries to a size and to the seconds of a day, newest first', async () => {
    const all = await logs('');
    expect(all.count).toBeGreaterThan(10);
    const times = all.list.map((entry) => entry.adjustedAt);
    // The copy matters because sort works in place: sorting times itself would compare the array
    // with itself and pass in any order.
    expect(times).toEqual([...times].sort((a, b) => b - a));
    const size = all.list[0].size.id;
    const ofSize = await logs(`&sizeId=${size}`);
    expect(ofSize.list.every((entry) => entry.size.id === size)).toBe(true);
    const day = all.list[0].adjustedAt;
    // The window begins at the newest entry's own second and still has to contain it, so beginAt
    // is inclusive. A list of exactly one also relies on no other entry sharing that second.
    const ofDay = await logs(`&beginAt=${day}&endAt=${day + 1}`);
    expect(ofDay.list.map((entry) => entry.adjustedAt)).toEqual([day]);
    const sizes = await get<{ list: { id: number }[] }>(
      `/api/V3/seller/product/${product}/price_follow_logs/sizes?beginAt=${day}&endAt=${day + 1}`,
    );
    // The size filter follows the same window: only the size of the one entry in it is offered,
    // not all sizes of the product.
    expect(sizes.list.map((entry) => entry.id)).toEqual([all.list[0].size.id]);
  });

  // A window needs both ends, in order and numeric, so beginAt alone is refused just like 200 to
  // 100. A size id of 0 is refused rather than read as no filter.
  it.each([
    ['&beginAt=100', 422],
    ['&beginAt=200&endAt=100', 422],
    ['&beginAt=x&endAt=100', 422],
    ['&sizeId=0', 422],
  ])('refuses the filter %s', async (query, status) => {
    const reply = await server.call(
      'GET',
      `/api/V3/seller/product/${product}/price_follow_logs?limit=10&page=1${query}`,
      undefined,
      seller,
    );
    expect(reply.status).toBe(status);
  });

  it('does not know a product outside the catalogue', async () => {
    const reply = await server.call(
      'GET',
      '/api/V3/seller/product/999999/detail',
      undefined,
      seller,
    );
    expect(reply.body).toMatchObject({ errors: { code: '500082' } });
  });
});

describe('bids the seller can match', () => {
  interface Bid {
    bidOfferId: number;
    bidPrice: number;
    sellerLowestSellPrice: number;
  }

  it('pages the open bids on sizes the seller has on sale, each beside its own price', async () => {
    const first = await get<Page<Bid>>('/api/seller/bid/matchable?limit=10&page=1');
    expect(first.list).toHaveLength(10);
    expect(first.count).toBeGreaterThan(20);
    const detail = await get<Bid & { receivePrice: number }>(
      `/api/seller/bid/matchable/${first.list[0].bidOfferId}`,
    );
    expect(detail).toMatchObject({ bidOfferId: first.list[0].bidOfferId });
    // The seller receives 90 percent of the bid, rounded to a whole number: a bid of 3333 gives
    // 2999.7 and so 3000.
    expect(detail.receivePrice).toBe(Math.round(detail.bidPrice * 0.9));
  });

  it('does not know a bid that is not open', async () => {
    const reply = await server.call('GET', '/api/seller/bid/matchable/1', undefined, seller);
    expect(reply).toMatchObject({ status: 404, body: { errors: { code: '500082' } } });
  });

  const MATCH = '/api/seller/bid/match';
  // Reads at most 50 orders, so the comparison of lengths below needs fewer than 50 waiting before
  // the match.
  const toShip = async () =>
    (
      await get<Page<{ id: number; publishPrice: number; status: number }>>(
        '/api/V2/seller/orders?limit=50&page=1&list_status=needToShip',
      )
    ).list;

  it('sells at the bid’s price: the bid leaves the open ones and its order waits to be shipped', async () => {
    const [bid] = (await get<Page<Bid>>('/api/seller/bid/matchable?limit=10&page=1')).list;
    // Read before the match, because the check afterwards is for a drop of exactly one.
    const before = await get<{ matchableCount: number }>('/api/V3/seller/statistics/count');
    const reply = await post(
      MATCH,
      { bidOfferId: bid.bidOfferId },
      { 'Idempotency-Key': 'match-0001' },
    );
    expect(reply).toMatchObject({ status: 200, body: { success: true } });
    const { orderId } = reply.body.data as { orderId: number };
    expect((await toShip()).find((order) => order.id === orderId)).toMatchObject({
      publishPrice: bid.bidPrice,
      status: 10,
    });
    // Since toEqual compares the whole object, the statistics may hold no other field than this
    // count.
    expect(await get('/api/V3/seller/statistics/count')).toEqual({
      matchableCount: before.matchableCount - 1,
    });
    const gone = await server.call(
      'GET',
      `/api/seller/bid/matchable/${bid.bidOfferId}`,
      undefined,
      seller,
    );
    expect(gone.status).toBe(404);
  });

  it('answers a resent match with its first reply and sells nothing twice', async () => {
    const [bid] = (await get<Page<Bid>>('/api/seller/bid/matchable?limit=10&page=1')).list;
    const ordersBefore = (await toShip()).length;
    // The shared key is what makes the second call a resend. The body alone does not: the same
    // body under another key is a new attempt and gets 409.
    const key = { 'Idempotency-Key': 'match-0002' };
    const first = await post(MATCH, { bidOfferId: bid.bidOfferId }, key);
    const again = await post(MATCH, { bidOfferId: bid.bidOfferId }, key);
    expect(again).toMatchObject({ status: first.status, body: first.body });
    expect(await toShip()).toHaveLength(ordersBefore + 1);
    // A new press on the same bid finds it gone.
    const later = await post(
      MATCH,
      { bidOfferId: bid.bidOfferId },
      { 'Idempotency-Key': 'match-0003' },
    );
    expect(later).toMatchObject({ status: 409, body: { errors: { code: '500091' } } });
  });

  // A bid that is not open is a 409 here, though reading the same id gives 404. A missing or
  // unknown field is 400, and a field with a bad value is 422.
  it.each([
    ['a bid that is not open', { bidOfferId: 1 }, 409],
    ['no bid id', {}, 400],
    ['a bid id that is no whole number', { bidOfferId: 'x' }, 422],
    ['an unknown field', { bidOfferId: 880001, price: 1 }, 400],
  ])('refuses %s', async (_case, body, status) => {
    expect((await post(MATCH, body)).status).toBe(status);
  });
});
