/** @jest-environment node */
import { DEVELOPMENT_AUTH_CLIENT } from '../../fixtures/development';
import { hiddenProduct, products, type ProductFixture } from '../../fixtures/products';
import { memberHeaders, startStandIn, type StandInClient } from './standInClient';

/**
 * Set in beforeAll, so code that runs while describe blocks are collected, such as the case
 * tables, can use the fixtures but not the server.
 */
let server: StandInClient;

beforeAll(async () => {
  server = await startStandIn();
});

afterAll(() => server.close());

// Without the reset, the approved order in the purchase tests would leave size 101 sold out for
// the declined case that runs after it.
beforeEach(() => server.call('POST', '/__test/reset'));

// One test freezes Date.now. Restoring it here, before the next beforeEach, lets the next reset
// work from the real clock again.
afterEach(() => jest.restoreAllMocks());

const HK = { 'x-vantrel-region': 'HK' };

const get = (path: string, headers: Record<string, string> = {}) =>
  server.call('GET', path, undefined, headers);

/**
 * The status is not checked and the type is a bare cast, so tests that expect a refusal use get
 * and read the status themselves.
 */
const dataOf = async <T>(path: string, headers: Record<string, string> = {}) =>
  (await get(path, headers)).body.data as T;

/**
 * Throws when no product fits, so a changed fixture stops the run with a message and not with an
 * undefined value deep inside a test. When several fit, the first one is taken.
 */
const productWhere = (belongs: (product: ProductFixture) => boolean) => {
  const found = products.find(belongs);
  if (!found) throw new Error('No product of the fixture fits the case.');
  return found;
};

/**
 * True when at least one ask reaches the amount; other asks may be lower, and a product without
 * asks is false.
 */
const priced = (product: ProductFixture, from: number) =>
  product.asks.some((ask) => ask.price >= from);

/**
 * The part of the detail reply that these tests read. startOfSalesTime counts in seconds and is
 * null for a product already on sale.
 */
interface Detail {
  id: number;
  hashKey: string;
  startOfSalesTime: number | null;
  isFavorite: boolean;
  allowSellHiddenProduct: boolean;
  images: { url: string; label?: string }[];
  displayRetailPrice: number;
  displayCurrency: string;
}

describe('product detail', () => {
  // Picked by its place in the fixture list, so inserting products before it changes which one
  // these cases run on.
  const product = products[82];

  it.each([
    ['its id', String(product.id)],
    ['its hash key', product.hashKey],
    ['its hash key in capitals', product.hashKey.toUpperCase()],
  ])('is found by %s', async (_case, key) => {
    const detail = await dataOf<Detail>(`/api/V3/product/detail/${key}`);
    expect(detail).toMatchObject({ id: product.id, hashKey: product.hashKey });
    expect(detail.images.length).toBeGreaterThan(0);
  });

  it('answers the short product read with the same record', async () => {
    const detail = await dataOf<Detail>(`/api/product/${product.hashKey}`);
    expect(detail.id).toBe(product.id);
  });

  // A hidden product can be reached by whoever has its hash key, and allowSellHiddenProduct must
  // be false so that buyers are not offered to sell it on.
  it('opens the hidden product by its hash key, not for sale again by its buyers', async () => {
    const detail = await dataOf<Detail>(`/api/V3/product/detail/${hiddenProduct.hashKey}`);
    expect(detail).toMatchObject({ id: hiddenProduct.id, allowSellHiddenProduct: false });
  });

  // Malformed keys get the same 404 and code as unknown ones, not a validation error. A loose
  // number parse would turn 12ab into 12, and the eleven-character key is one longer than the
  // unknown hash key above it. The last key is markup in percent encoding.
  it.each([
    ['an unknown id', '99999'],
    ['an unknown hash key', 'zzzzzzzzzz'],
    ['an id with letters', '12ab'],
    ['a negative id', '-1'],
    ['id 0', '0'],
    ['an id with a fraction', '1.5'],
    ['a key of eleven characters', 'abcdefghijk'],
    ['a key with markup', '%3Cb%3Ex%3C%2Fb%3E'],
  ])('answers the not-found code for %s', async (_case, key) => {
    const reply = await get(`/api/V3/product/detail/${key}`);
    expect(reply.status).toBe(404);
    expect(reply.body).toMatchObject({ success: false, errors: { code: '500082' } });
  });

  it('gives amounts in the display currency of the region', async () => {
    const detail = await dataOf<Detail>(`/api/V3/product/detail/${product.id}`, HK);
    expect(detail.displayCurrency).toBe('HKD');
    // The rate is 0.24, rounded to one decimal by rounding tenths: 3333 × 2.4 = 7999.2, which
    // rounds to 7999 and gives 799.9.
    expect(detail.displayRetailPrice).toBe(Math.round(product.retailPrice * 2.4) / 10);
  });

  it('labels the condition photo of a product that is not new', async () => {
    const used = productWhere((entry) => entry.condition === 'lightly_used');
    const detail = await dataOf<Detail>(`/api/V3/product/detail/${used.id}`);
    // The condition photo is expected last in the list, so the label is looked for on the final
    // image.
    expect(detail.images.at(-1)?.label).toBeTruthy();
  });

  it("tells a member's favourite, and refuses a stale token", async () => {
    const { body } = await server.call('POST', '/api/app/auth/login', {
      clientId: DEVELOPMENT_AUTH_CLIENT.id,
      clientSecret: DEVELOPMENT_AUTH_CLIENT.secret,
      email: 'member@vantrel.test',
      password: 'Passw0rd!',
      platform: 'android',
    });
    const token = {
      authorization: `Bearer ${(body.data as { access_token: string }).access_token}`,
    };
    // Two products under one token show that the flag follows the member's favourites and is not
    // simply true for anyone signed in.
    expect((await dataOf<Detail>('/api/V3/product/detail/1002', token)).isFavorite).toBe(true);
    expect((await dataOf<Detail>('/api/V3/product/detail/1003', token)).isFavorite).toBe(false);
    // The detail can be read without a token, yet a bad token is refused with 401 and not treated
    // as an anonymous visit.
    const stale = await get('/api/V3/product/detail/1002', { authorization: 'Bearer stale' });
    expect(stale.status).toBe(401);
  });
});

describe('sale start and server time', () => {
  const serverTime = async () =>
    (await dataOf<{ timestamp: number }>('/api/system/time')).timestamp;

  it('starts one sale a minute after the server starts, counted anew at each reset', async () => {
    // Read before the detail and after the reset of beforeEach. The start is fixed 60 seconds
    // after that reset, so the gap cannot exceed 60, and the lower bound of 55 leaves a few
    // seconds for slow calls.
    const before = await serverTime();
    const { startOfSalesTime } = await dataOf<Detail>('/api/V3/product/detail/1290');
    expect(startOfSalesTime! - before).toBeGreaterThanOrEqual(55);
    expect(startOfSalesTime! - before).toBeLessThanOrEqual(60);

    // Ten minutes ahead, so a start time kept from the earlier reset cannot pass for the new one.
    const later = Date.now() + 600_000;
    jest.spyOn(Date, 'now').mockReturnValue(later);
    await server.call('POST', '/__test/reset');
    expect(await serverTime()).toBe(Math.floor(later / 1000));
    const reset = await dataOf<Detail>('/api/V3/product/detail/1290');
    // The clock stands still here, so the start can be compared exactly, with no allowance for
    // elapsed seconds.
    expect(reset.startOfSalesTime).toBe(Math.floor(later / 1000) + 60);
  });

  it.each([
    ['a sale days ahead', 1291, true],
    ['a product on sale', 1000, false],
  ])('gives %s its start time', async (_case, id, future) => {
    const { startOfSalesTime } = await dataOf<Detail>(`/api/V3/product/detail/${id}`);
    // 86400 seconds are one day, which separates this sale from the one that starts a minute after
    // a reset.
    if (future) expect(startOfSalesTime).toBeGreaterThan((await serverTime()) + 86400);
    else expect(startOfSalesTime).toBeNull();
  });
});

describe('the buy and bid sides', () => {
  interface InventoryRow {
    inventoryId: number;
    size: { id: number };
    displayPrice: number;
    displayCurrency: string;
  }
  // A missing amount comes as an empty string here, not as null, so it has to be tested for before
  // comparing numbers.
  interface BidRow {
    size: { id: number };
    buyerHighestBid: number | '';
    sellerLowestPrice: number | '';
    lastTradedPrice: number | '';
  }

  // Fewer asks than sizes means that at least one size has no ask, which the sold-out checks below
  // depend on.
  const product = productWhere(
    (entry) => entry.type === 'sneaker' && entry.asks.length < entry.sizes.length,
  );
  const soldOut = product.sizes.filter((id) => !product.asks.some((ask) => ask.sizeId === id));

  it('offers one inventory item per size on sale, none for sold-out sizes', async () => {
    const rows = await dataOf<InventoryRow[]>(`/api/V3/inventory/available/${product.id}`);
    // Compares the order as well as the sizes: the rows must follow the fixture's asks, with no
    // size repeated or left out.
    expect(rows.map((row) => row.size.id)).toEqual(product.asks.map((ask) => ask.sizeId));
    expect(new Set(rows.map((row) => row.inventoryId)).size).toBe(rows.length);
    expect(rows.some((row) => soldOut.includes(row.size.id))).toBe(false);
  });

  it('sums up bids for every size, sold-out ones with no lowest ask', async () => {
    const rows = await dataOf<BidRow[]>(`/api/product/bid/history?id=${product.id}`);
    expect(rows.map((row) => row.size.id)).toEqual(product.sizes);
    const sold = rows.filter((row) => soldOut.includes(row.size.id));
    // every() is true for an empty list, so this line keeps the next check from passing with
    // nothing to check.
    expect(sold.length).toBeGreaterThan(0);
    expect(sold.every((row) => row.sellerLowestPrice === '')).toBe(true);
    // Only rows with both amounts can be compared. JavaScript turns an empty string into 0, so a
    // bid on a sold-out size would look higher than the lowest ask.
    const bidOn = rows.filter((row) => row.buyerHighestBid !== '' && row.sellerLowestPrice !== '');
    expect(bidOn.every((row) => row.buyerHighestBid < row.sellerLowestPrice)).toBe(true);
  });

  // Selling out empties the buy side without an error, while the bid side still lists sizes, so a
  // buyer can still bid.
  it('has nothing to buy of a product sold out in every size', async () => {
    const gone = productWhere((entry) => entry.asks.length === 0);
    expect(await dataOf(`/api/V3/inventory/available/${gone.id}`)).toEqual([]);
    const rows = await dataOf<BidRow[]>(`/api/product/bid/history?id=${gone.id}`);
    expect(rows.length).toBeGreaterThan(0);
  });

  it('prices both sides in the display currency', async () => {
    const [row] = await dataOf<InventoryRow[]>(`/api/V3/inventory/available/${product.id}`, HK);
    // Rows follow the order of the asks, so the first row belongs to asks[0]; its price is
    // converted at 0.24 and kept to one decimal.
    expect(row).toMatchObject({
      displayCurrency: 'HKD',
      displayPrice: Math.round(product.asks[0].price * 2.4) / 10,
    });
  });
});

describe('after a purchase', () => {
  // The fixture's sneaker of one unit at NT$ 3,500: product 1000 in size 101.
  const ORDER = {
    deliveryType: 'home_delivery',
    sendCountry: 'TW',
    platform: 'android',
    userAddressId: 3001,
    invoiceType: 'memberCarrier',
    total: 3795,
    paymentType: 'creditcardOnce',
    cardNo: '4111111111111111',
    exp: '3012',
    cvc: '123',
  };

  const buySide = async () =>
    (await dataOf<{ size: { id: number } }[]>('/api/V3/inventory/available/1000')).map(
      (row) => row.size.id,
    );
  // Gives an empty string for a sold-out size but undefined if the size is missing altogether. The
  // strict comparison below tells the two apart.
  const lowestAskOf101 = async () =>
    (
      await dataOf<{ size: { id: number }; sellerLowestPrice: number | '' }[]>(
        '/api/product/bid/history?id=1000',
      )
    ).find((row) => row.size.id === 101)?.sellerLowestPrice;

  it.each([
    ['a paid order takes the last unit off both sides', 'approve', false],
    ['a declined payment leaves it', 'decline', true],
  ])('%s', async (_case, outcome, stays) => {
    // Makes sure the unit is on sale before the order, or the approved case would pass on a size
    // that was gone from the start.
    expect(await buySide()).toContain(101);
    const member = await memberHeaders(server);
    const { body } = await server.call('POST', '/api/V5/order/inventory/1000101', ORDER, member);
    const url = new URL((body.data as { url: string }).url);
    // Placing the order only yields the gateway page. The outcome is posted to that page's result
    // path with the session from its address, as the buyer's form would do.
    await server.outside.form(`${url.pathname}/result`, {
      session: url.searchParams.get('session')!,
      outcome,
    });
    // Approving removes size 101 here and leaves an empty lowest ask; declining keeps the size
    // listed and its lowest ask at 3500.
    expect((await buySide()).includes(101)).toBe(stays);
    expect(await lowestAskOf101()).toBe(stays ? 3500 : '');
  });
});

describe('delivery and shipping fees', () => {
  // The discount is a signed amount to add to the fee: 120 with -120 makes delivery free, and 0
  // means no discount.
  interface FeeRow {
    deliveryType: string;
    displayShippingFee: number;
    displayDiscountShippingFee: number;
  }

  const JP = { 'x-vantrel-region': 'JP' };
  const NZ = { 'x-vantrel-region': 'NZ' };
  // Needs an ask on each side of 5000, so that one product serves both the free-delivery case and
  // the paid one.
  const product = productWhere(
    (entry) => priced(entry, 5000) && entry.asks.some((a) => a.price < 5000),
  );
  // The first ask that fits gives the size. The non-null mark holds because the product above was
  // chosen to have asks both from 5000 and below it.
  const sizeAt = (matches: (price: number) => boolean) =>
    product.asks.find((ask) => matches(ask.price))!.sizeId;
  // The filter above does not ask for a size without an ask, so this relies on the fixture product
  // having one.
  const soldOutSize = product.sizes.find((id) => !product.asks.some((ask) => ask.sizeId === id))!;

  // The count is the number of delivery ways. A region that is not served gets an empty list and
  // not an error.
  it.each<[string, Record<string, string>, number]>([
    ['Taiwan, by pickup or home delivery', {}, 2],
    ['Japan, by express', JP, 1],
    ['a region the platform does not ship to', NZ, 0],
  ])('tells whether a product can be delivered to %s', async (_case, headers, count) => {
    const { delivery } = await dataOf<{ delivery: unknown[] }>(
      `/api/V3/delivery/product/event/${product.id}`,
      headers,
    );
    expect(delivery).toHaveLength(count);
  });

  // Within Taiwan, a price from 5000 cancels the home-delivery fee of 120, while the pickup fee of
  // 60 stays. A sold-out size has no price to reach that amount, so it pays the full fee, like a
  // cheaper size. The express fee to Japan gets no discount even from 5000, and New Zealand has no
  // rows.
  it.each<[string, number, Record<string, string>, [string, number, number][]]>([
    [
      'a size from the free-delivery price',
      sizeAt((price) => price >= 5000),
      {},
      [
        ['convenience_store_pickup', 60, 0],
        ['home_delivery', 120, -120],
      ],
    ],
    [
      'a cheaper size',
      sizeAt((price) => price < 5000),
      {},
      [
        ['convenience_store_pickup', 60, 0],
        ['home_delivery', 120, 0],
      ],
    ],
    [
      'a sold-out size',
      soldOutSize,
      {},
      [
        ['convenience_store_pickup', 60, 0],
        ['home_delivery', 120, 0],
      ],
    ],
    ['a size in Japan, in yen', sizeAt((price) => price >= 5000), JP, [['express', 3055, 0]]],
    ['a size where nothing ships', sizeAt((price) => price >= 5000), NZ, []],
  ])('lists the fees the checkout charges for %s', async (_case, sizeId, headers, expected) => {
    const rows = await dataOf<FeeRow[]>(
      `/api/V5/shipping_fee/node/${product.id}/list?sizeId=${sizeId}&platform=app`,
      headers,
    );
    // Turns each row into a tuple, so the order of the delivery ways is checked along with their
    // amounts.
    expect(
      rows.map((row) => [row.deliveryType, row.displayShippingFee, row.displayDiscountShippingFee]),
    ).toEqual(expected);
  });
});

describe('offers', () => {
  interface Offer {
    type: string;
    code?: string;
    applicableProductType: string;
    beginAt: number;
    endAt?: number;
    conditions: { value: string }[];
  }

  // Offers without a code, such as those without a coupon to enter, are dropped while the order of
  // the rest is kept.
  const codes = (offers: Offer[]) => offers.flatMap((offer) => (offer.code ? [offer.code] : []));
  // The product's first size is sent because the call refuses a request without one, or with a
  // size the product lacks.
  const offersOf = (product: ProductFixture, platform = 'app', headers = {}) =>
    dataOf<Offer[]>(
      `/api/V5/promotions/node/${product.id}?sizeId=${product.sizes[0]}&platform=${platform}`,
      headers,
    );

  // The id alone would find the product. Brand and condition are checked too, so that a changed
  // fixture throws here and does not fail later on an unexpected code list.
  const aurora = productWhere(
    (entry) => entry.id === 1050 && entry.brand === 'Aurora' && entry.condition === 'new',
  );
  const usedFastApparel = productWhere(
    (entry) => entry.type === 'apparel' && entry.beFastArrival && entry.condition === 'like_new',
  );

  // The same product is asked for on both platforms, and WEB250 appears only on the web. The
  // jacket's list has codes for its type, condition and fast arrival but none of the Aurora or
  // runner codes. The comparison also fixes the order of the codes.
  it.each<[string, ProductFixture, string, string[]]>([
    ['a picked Aurora runner', aurora, 'app', ['WELCOME300', 'AURORA10', 'RUN200', 'PICKS500']],
    [
      'the same on the web site',
      aurora,
      'web',
      ['WELCOME300', 'AURORA10', 'RUN200', 'PICKS500', 'WEB250'],
    ],
    [
      'a pre-owned fast-arrival jacket',
      usedFastApparel,
      'app',
      ['WELCOME300', 'APPAREL15', 'PREOWNED8', 'FAST100'],
    ],
  ])(
    'gives %s the codes of its scopes, current ones only',
    async (_case, product, platform, expected) => {
      expect(codes(await offersOf(product, platform))).toEqual(expected);
    },
  );

  it('dates every offer around now, some without an end', async () => {
    // Offers are dated in seconds, so the milliseconds of Date.now are divided by 1000.
    const now = Date.now() / 1000;
    const offers = await offersOf(usedFastApparel);
    // A missing end counts as Infinity, which keeps an open-ended offer current; comparing with
    // undefined would always be false.
    expect(offers.every((offer) => offer.beginAt <= now && (offer.endAt ?? Infinity) > now)).toBe(
      true,
    );
    expect(offers.some((offer) => offer.endAt === undefined)).toBe(true);
    expect(offers.filter((offer) => offer.type === 'shipping').length).toBeGreaterThan(0);
  });

  it('names what a specific scope covers in the language asked for', async () => {
    const offers = await offersOf(usedFastApparel, 'app', { 'content-language': 'en-US' });
    // Reads the first offer with that scope. If there is none the result is undefined, which fails
    // the comparison instead of throwing.
    const byScope = (scope: string) =>
      offers.find((offer) => offer.applicableProductType === scope)?.conditions.map((c) => c.value);
    expect(byScope('specific_category')).toEqual(['Apparel']);
    // The pre-owned scope covers three grades. A new product with a defect is not among them.
    expect(byScope('specific_conditions')).toEqual(['Like New', 'Lightly Used', 'Heavily Used']);
  });

  // Unlike the promotions call, this one is sent no size and must leave out the shipping offers.
  it('lists the coupon codes alone as the discount list', async () => {
    const offers = await dataOf<Offer[]>(`/api/V3/discount/available/${aurora.id}?platform=app`);
    expect(codes(offers)).toEqual(['WELCOME300', 'AURORA10', 'RUN200', 'PICKS500']);
    expect(offers.every((offer) => offer.type === 'code')).toBe(true);
  });
});

describe('price history', () => {
  interface Averages {
    displayAvgPrice: number | null;
    displayAvgPriceFrom: number | null;
    displayAvgPriceTo: number | null;
  }
  interface History {
    all: Averages;
    list: ({ size: { id: number } } & Averages)[];
  }

  it('averages the trades of the last 30 days, over all sizes and per traded size', async () => {
    const product = products[82];
    // A trade exactly 30 days old still counts, so the window includes its last day.
    const recent = product.trades.filter((trade) => trade.daysAgo <= 30);
    const history = await dataOf<History>(`/api/product/transaction/history?id=${product.id}`);
    const prices = recent.map((trade) => trade.price);
    // The average is rounded to a whole amount: trades at 3000 and 3501 average 3250.5, which
    // gives 3251. The lowest and highest trades are taken as they are.
    expect(history.all).toEqual({
      displayAvgPrice: Math.round(prices.reduce((sum, price) => sum + price, 0) / prices.length),
      displayAvgPriceFrom: Math.min(...prices),
      displayAvgPriceTo: Math.max(...prices),
    });
    // A Set keeps the order of first appearance, so the sizes are expected in the order in which
    // the recent trades first name them.
    expect(history.list.map((row) => row.size.id)).toEqual([
      ...new Set(recent.map((trade) => trade.sizeId)),
    ]);
  });

  // Null marks the absence of trades. Taking the minimum of an empty list would give Infinity, and
  // the average would divide by zero.
  it('gives a product that has not traded empty amounts and no sizes', async () => {
    const untraded = productWhere((entry) => entry.trades.length === 0);
    const history = await dataOf<History>(`/api/product/transaction/history?id=${untraded.id}`);
    expect(history).toEqual({
      all: { displayAvgPrice: null, displayAvgPriceFrom: null, displayAvgPriceTo: null },
      list: [],
    });
  });
});

describe('recommendations', () => {
  // displayPice is spelled this way in the reply, so the name has to stay as it is for the tests
  // to read the field.
  interface Card {
    id: number;
    brandId: number;
    lowestPrice: number;
    displayPice: number;
    currency: string;
  }

  it('recommends the best sellers of the brand, eight unless asked otherwise', async () => {
    const { list } = await dataOf<{ list: Card[] }>('/api/product/recommend/list?brandId=12');
    // filter returns a new array, so sorting it leaves the shared fixture order alone. Products
    // with equal sales keep that order, which the reply must match.
    const expected = products
      .filter((product) => product.brandId === 12)
      .sort((a, b) => b.salesCount - a.salesCount)
      .slice(0, 8);
    expect(list.map((card) => card.id)).toEqual(expected.map((product) => product.id));
  });

  it('prices the cards in the display currency, as the row prints them', async () => {
    const { list } = await dataOf<{ list: Card[] }>(
      '/api/product/recommend/list?brandId=12&limit=1',
      HK,
    );
    const product = products.find((entry) => entry.id === list[0].id)!;
    // The card shows the cheapest ask, converted at 0.24. The two price fields must agree, so a
    // row can print either of them.
    const lowest = Math.min(...product.asks.map((ask) => ask.price));
    expect(list[0]).toMatchObject({
      currency: 'HKD',
      lowestPrice: Math.round(lowest * 2.4) / 10,
      displayPice: Math.round(lowest * 2.4) / 10,
    });
  });

  // An unknown brand gives an empty list, while an unknown product in the calls below is a 404.
  it('has nothing for a brand it does not know', async () => {
    expect(await dataOf('/api/product/recommend/list?brandId=999&limit=8')).toEqual({ list: [] });
  });
});

describe('what the product calls refuse', () => {
  // A missing or unusable query value gives 422 and code 400001; a product that cannot be found
  // gives 404 and 500082. The key 1e3 would read as 1000, an existing product, if it were parsed
  // as a number. Inventory takes ids only, although the detail call also accepts hash keys.
  it.each([
    ['offers without a size', '/api/V5/promotions/node/1000?platform=app', 422],
    [
      'offers for a size the product lacks',
      '/api/V5/promotions/node/1000?sizeId=200&platform=app',
      422,
    ],
    ['fees without a platform', '/api/V5/shipping_fee/node/1000/list?sizeId=111', 422],
    [
      'fees of an unknown product',
      '/api/V5/shipping_fee/node/99999/list?sizeId=111&platform=app',
      404,
    ],
    ['a discount list for another platform', '/api/V3/discount/available/1000?platform=tv', 422],
    ['bids without a product', '/api/product/bid/history', 422],
    ['bids of an unknown product', '/api/product/bid/history?id=99999', 404],
    ['the history of a key with letters', '/api/product/transaction/history?id=1e3', 404],
    ['inventory by hash key', `/api/V3/inventory/available/${products[0].hashKey}`, 404],
    ['delivery of an unknown product', '/api/V3/delivery/product/event/99999', 404],
    ['recommendations without a brand', '/api/product/recommend/list?limit=8', 422],
    ['more than twenty recommendations', '/api/product/recommend/list?brandId=10&limit=21', 422],
  ])('refuses %s', async (_case, path, status) => {
    const reply = await get(path);
    expect(reply.status).toBe(status);
    expect(reply.body.errors).toMatchObject({ code: status === 404 ? '500082' : '400001' });
  });
});
