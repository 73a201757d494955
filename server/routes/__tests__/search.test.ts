/** @jest-environment node */
import { allProducts, products, type ProductFixture } from '../../fixtures/products';
import { subTagOf } from '../../fixtures/taxonomy';
import { startStandIn, type StandInClient } from './standInClient';

let server: StandInClient;

beforeAll(async () => {
  server = await startStandIn();
});

afterAll(() => server.close());

beforeEach(() => server.call('POST', '/__test/reset'));

/**
 * displayPrice is null for a product with no ask, so the sort checks have to place such hits
 * explicitly.
 */
interface Hit {
  id: number;
  title: string;
  displayPrice: number | null;
  listedAt: number;
  displayCurrency: string;
}

/**
 * nextCursor is null on the last page, which is the signal everyHit stops on.
 */
interface SearchPage {
  list: Hit[];
  total: number;
  hasNextPage: boolean;
  nextCursor: string | null;
}

/**
 * Looks in allProducts while the expected lists are built from products, so a hit outside products
 * can still be resolved and then shows up as a surplus id.
 */
const fixtureOf = (hit: Hit) => allProducts.find((product) => product.id === hit.id)!;

/**
 * The body comes last, so a test can replace a default, or take it away by passing undefined.
 * After a refusal the page value is not usable, so those tests read status and body.
 */
const search = async (body: Record<string, unknown>, headers: Record<string, string> = {}) => {
  const reply = await server.call(
    'POST',
    '/api/V3/nodes',
    { sortBy: 'latest', page: 1, perPage: 100, ...body },
    headers,
  );
  return { status: reply.status, body: reply.body, page: reply.body.data as SearchPage };
};

/** Every hit of a search, page after page by cursor. */
async function everyHit(body: Record<string, unknown>, headers: Record<string, string> = {}) {
  const hits: Hit[] = [];
  let cursor: string | null = null;
  let page = 1;
  // The first request has no cursor, and each later one sends the cursor together with the
  // matching page number. With 100 hits per page, 250 results take three rounds, the last
  // returning 50 and a null cursor.
  do {
    const reply = await search({ ...body, page, ...(cursor ? { cursor } : {}) }, headers);
    hits.push(...reply.page.list);
    cursor = reply.page.nextCursor;
    page += 1;
  } while (cursor);
  return hits;
}

/**
 * A secondary sub-tag counts as much as the main one. Only the relevance sort treats them
 * differently.
 */
const has = (product: ProductFixture, subTagId: number) =>
  [product.subTagId, ...product.secondarySubTagIds].includes(subTagId);
/**
 * Products store sub-tags only, so the group is looked up through the taxonomy for the main and
 * the secondary ones.
 */
const inGroup = (product: ProductFixture, groupId: number) =>
  [product.subTagId, ...product.secondarySubTagIds].some(
    (subTagId) => subTagOf(subTagId).group.id === groupId,
  );
/**
 * The lowest ask is the product's price. The empty case is handled first, because Math.min without
 * arguments gives Infinity.
 */
const priceOf = (product: ProductFixture) =>
  product.asks.length ? Math.min(...product.asks.map((ask) => ask.price)) : null;

describe('the catalogue search', () => {
  // Alternatives within one filter widen the result and different filters narrow it. A brand given
  // with one of its own series counts only through that series, while a brand without one counts
  // whole: brand 10 beside series 521 gives the union of both. Tag groups work alike, so groups 1
  // and 3 with sub-tag 15 mean sub-tag 15 or all of group 3. Products without a price drop out of
  // a price range.
  it.each<[string, Record<string, unknown>, (product: ProductFixture) => boolean]>([
    ['a keyword, every word of it', { keyword: 'court LOW' }, (p) => p.series === 'Court Low'],
    ['a model number', { keyword: 'AU4350-120' }, (p) => p.sku === 'AU4350-120'],
    ['a keyword of spaces only', { keyword: '   ' }, () => true],
    ['a brand', { p: [12] }, (p) => p.brandId === 12],
    ['series', { b: [531, 536] }, (p) => [531, 536].includes(p.seriesId)],
    ['a brand narrowed to one of its series', { p: [13], b: [536] }, (p) => p.seriesId === 536],
    [
      'a whole brand beside a series of another',
      { p: [10], b: [521] },
      (p) => p.brandId === 10 || p.seriesId === 521,
    ],
    ['a gender', { g: ['kid'] }, (p) => p.genders.includes('kid')],
    [
      'genders',
      { g: ['female', 'kid'] },
      (p) => p.genders.includes('female') || p.genders.includes('kid'),
    ],
    [
      'sizes that are on sale',
      { s: [120, 121] },
      (p) => p.asks.some((ask) => [120, 121].includes(ask.sizeId)),
    ],
    [
      'a price range',
      { mip: 5000, mxp: 6000 },
      (p) => priceOf(p) !== null && priceOf(p)! >= 5000 && priceOf(p)! <= 6000,
    ],
    ['a minimum of 0 as no bound', { mip: 0, mxp: 4000 }, (p) => (priceOf(p) ?? Infinity) <= 4000],
    ['a colour', { c: ['red'] }, (p) => p.colors.includes('red')],
    ['an unknown colour', { c: ['ultraviolet'] }, () => false],
    [
      'conditions',
      { condition: ['like_new', 'lightly_used'] },
      (p) => ['like_new', 'lightly_used'].includes(p.condition),
    ],
    ['a tag group', { ptc: [2] }, (p) => inGroup(p, 2)],
    ['a sub-tag within its group', { ptc: [1], tsc: [15] }, (p) => has(p, 15)],
    [
      'a whole group beside a sub-tag of another',
      { ptc: [1, 3], tsc: [15] },
      (p) => has(p, 15) || inGroup(p, 3),
    ],
    ['a sub-tag without its group', { tsc: [31] }, (p) => has(p, 31)],
    ['fast arrival', { f: true }, (p) => p.beFastArrival],
    [
      'every filter at once',
      { keyword: 'aurora', g: ['female'], s: [112, 113], mip: 3000, f: false },
      (p) =>
        p.brand === 'Aurora' &&
        p.genders.includes('female') &&
        p.asks.some((ask) => [112, 113].includes(ask.sizeId)) &&
        (priceOf(p) ?? 0) >= 3000,
    ],
  ])('narrows the catalogue by %s', async (_case, body, belongs) => {
    // Results can run past one page of 100, so the cursor is followed to the end before comparing.
    const hits = await everyHit(body);
    const expected = products.filter(belongs);
    expect(hits.every((hit) => belongs(fixtureOf(hit)))).toBe(true);
    // sort() without a comparer orders numbers as text. Both sides are sorted the same way, so the
    // lists still match, and a repeated or missing hit shows up.
    expect(hits.map((hit) => hit.id).sort()).toEqual(expected.map((product) => product.id).sort());
  });

  it('never shows the hidden product', async () => {
    const hits = await everyHit({ keyword: 'friends' });
    expect(hits).toEqual([]);
  });

  it('takes price bounds in the display currency of the region', async () => {
    const hk = { 'x-vantrel-region': 'HK' };
    const hits = await everyHit({ mxp: 1000 }, hk);
    expect(hits.length).toBeGreaterThan(0);
    // The bound must be compared with the converted price. Against Taiwan dollars, a limit of 1000
    // would leave out far more products.
    expect(hits.every((hit) => hit.displayCurrency === 'HKD' && hit.displayPrice! <= 1000)).toBe(
      true,
    );
    // A limit of HK$ 1000 lets in a price of 4166 (999.84) but not 4167 (1000.08). Products
    // without a price count as Infinity and stay out.
    expect(hits).toHaveLength(
      products.filter((p) => (priceOf(p) ?? Infinity) * 0.24 <= 1000).length,
    );
  });

  // Neighbours may be equal, so ties pass in either order.
  const ascending = (values: number[]) =>
    values.every((value, i) => i === 0 || values[i - 1] <= value);
  // Copies the list before reversing it, since reverse would otherwise change the caller's array.
  const descending = (values: number[]) => ascending([...values].reverse());

  // Products without a price come last in both price orders. Rising, they count as Infinity.
  // Falling, the first one without a price must stand no earlier than the number of priced hits:
  // with 90 priced hits, at index 90. If the search returned no such product, findIndex would give
  // -1 and the case would fail, so the filter must bring in sold-out ones.
  it.each<[string, (hits: Hit[]) => boolean]>([
    ['latest', (hits) => descending(hits.map((hit) => fixtureOf(hit).createdAt))],
    ['price_asc', (hits) => ascending(hits.map((hit) => hit.displayPrice ?? Infinity))],
    [
      'price_desc',
      (hits) =>
        descending(
          hits.filter((hit) => hit.displayPrice !== null).map((hit) => hit.displayPrice!),
        ) &&
        hits.findIndex((hit) => hit.displayPrice === null) >=
          hits.filter((hit) => hit.displayPrice !== null).length,
    ],
    ['listed_at_desc', (hits) => descending(hits.map((hit) => hit.listedAt))],
    ['listed_at_asc', (hits) => ascending(hits.map((hit) => hit.listedAt))],
    ['sales_count_desc', (hits) => descending(hits.map((hit) => fixtureOf(hit).salesCount))],
  ])('sorts by %s', async (sortBy, inOrder) => {
    // Toys include sold-out ones, so the price orders meet products without a price.
    const hits = await everyHit({ sortBy, ptc: [1, 3] });
    // More than 100 hits means at least two pages, so the order is also checked across the page
    // boundary.
    expect(hits.length).toBeGreaterThan(100);
    expect(inOrder(hits)).toBe(true);
  });

  it('sorts by relevance: the main category before a secondary one, then by sales', async () => {
    // "running" is the main category of one series and a secondary one of another.
    const hits = await everyHit({ keyword: 'running', sortBy: 'relevance' });
    const series = hits.map((hit) => fixtureOf(hit).series);
    expect(new Set(series)).toEqual(new Set(['Runner 1', 'Trail Pro']));
    // The two series must form two blocks without mixing: if Runner 1 ends at index 9, Trail Pro
    // has to begin at 10.
    expect(series.indexOf('Trail Pro')).toBe(series.lastIndexOf('Runner 1') + 1);
    for (const name of ['Runner 1', 'Trail Pro']) {
      // Sales are compared within a series only, because a better-selling Trail Pro still ranks
      // below every Runner 1.
      const sales = hits.filter((hit) => fixtureOf(hit).series === name);
      expect(descending(sales.map((hit) => fixtureOf(hit).salesCount))).toBe(true);
    }
  });

  it('keeps the catalogue order without a sort, as the home blocks expect', async () => {
    // The undefined values remove the helper's defaults, leaving a request with only a limit, the
    // shape without sort or page that this test is about.
    const { page } = await search({
      sortBy: undefined,
      page: undefined,
      perPage: undefined,
      limit: 5,
    });
    expect(page.list.map((hit) => hit.id)).toEqual([1000, 1001, 1002, 1003, 1004]);
  });
});

describe('paging', () => {
  const query = { g: ['male'], sortBy: 'price_asc', perPage: 40 };

  it('walks every result once by cursor and ends without one', async () => {
    const first = await search(query);
    // More than 80 hits at 40 a page makes at least three pages, so the walk passes a middle page
    // that both takes a cursor and gives one.
    expect(first.page.total).toBeGreaterThan(80);
    const hits = await everyHit(query);
    expect(hits).toHaveLength(first.page.total);
    // With the length check above, distinct ids show that no product is repeated at a page edge
    // and none is skipped.
    expect(new Set(hits.map((hit) => hit.id)).size).toBe(first.page.total);
    // Rounds up for a part-filled last page: 95 hits at 40 a page end on page 3.
    const lastPage = Math.ceil(first.page.total / 40);
    const last = await search({ ...query, page: lastPage });
    expect(last.page).toMatchObject({ hasNextPage: false, nextCursor: null });
  });

  // The cursor is optional for reaching a page, and both ways must give identical hits. The last
  // check makes sure page 2 is not page 1 served again.
  it('serves a later page by its number alone', async () => {
    const first = await search(query);
    const byCursor = await search({ ...query, page: 2, cursor: first.page.nextCursor });
    const byNumber = await search({ ...query, page: 2 });
    expect(byNumber.page.list).toEqual(byCursor.page.list);
    expect(byNumber.page.list[0].id).not.toBe(first.page.list[0].id);
  });

  // A cursor belongs to the exact query that produced it. The change is spread over the original
  // query, so each case differs in one setting, and page size counts as much as filter and sort.
  it.each([
    ['another filter', { g: ['female'] }],
    ['another sort', { sortBy: 'latest' }],
    ['another page size', { perPage: 20 }],
  ])('refuses a cursor used with %s', async (_case, change) => {
    const first = await search(query);
    const reply = await search({ ...query, ...change, page: 2, cursor: first.page.nextCursor });
    expect(reply.status).toBe(422);
    expect(reply.body.errors).toMatchObject({ code: '400001' });
  });

  // The body is the same as for the first page; only the region header differs, so the cursor must
  // also be tied to the region.
  it('refuses a cursor in another region, whose prices differ', async () => {
    const first = await search(query);
    const reply = await search(
      { ...query, page: 2, cursor: first.page.nextCursor },
      { 'x-vantrel-region': 'HK' },
    );
    expect(reply.status).toBe(422);
  });
});

describe('what the search refuses', () => {
  // Values are checked by type and not converted: the text 12 is no id, the text true is no flag
  // and the text 5000 is no price.
  it.each<[string, unknown]>([
    ['a body that is a list', [1, 2]],
    ['a keyword that is no text', { keyword: 5 }],
    ['ids given as texts', { p: ['12'] }],
    ['an id of 0', { b: [0] }],
    ['an id with a fraction', { s: [100.5] }],
    ['an id list that is no list', { ptc: 3 }],
    ['an unknown gender', { g: ['robot'] }],
    ['an unknown condition', { condition: ['mint'] }],
    ['a fast-arrival flag that is a text', { f: 'true' }],
    ['a negative price', { mip: -1 }],
    ['a price that is a text', { mxp: '5000' }],
    ['an unknown sort', { sortBy: 'cheapest' }],
    ['page 0', { page: 0 }],
    ['a page size over 100', { perPage: 101 }],
    ['a cursor of no search', { page: 2, cursor: 'garbage' }],
  ])('refuses %s', async (_case, body) => {
    // A list is sent as it stands. An object is laid over a valid body, so the refusal comes from
    // the one bad field and not from a missing one.
    const reply = await server.call(
      'POST',
      '/api/V3/nodes',
      Array.isArray(body) ? body : { sortBy: 'latest', page: 1, perPage: 50, ...(body as object) },
    );
    expect(reply.status).toBe(422);
    expect(reply.body).toMatchObject({ success: false, errors: { code: '400001' } });
  });
});

describe('the search vocabularies', () => {
  it('gives the tag tree with a code for every sub-tag', async () => {
    const { body } = await server.call('GET', '/api/V3/node_tag_groups/tree');
    const groups = body.data as {
      id: number;
      titleEn: string;
      tags: { id: number; code: string }[];
    }[];
    expect(groups.map((group) => group.titleEn)).toEqual(['Sneakers', 'Apparel', 'Toys']);
    // The hosted search names categories by these codes, as in main_node_tag_code:trail, so a
    // sub-tag with an empty code could not be filtered for there.
    expect(groups.flatMap((group) => group.tags).every((tag) => tag.code !== '')).toBe(true);
  });

  it('lists the brands by name, each with its series', async () => {
    const { body } = await server.call('GET', '/api/V2/brand/all');
    const brands = body.data as { id: number; name: string; series: { id: number }[] }[];
    expect(brands.map((brand) => brand.name)).toEqual([
      'Aurora',
      'Kestrel',
      'Monolith',
      'Northfield',
      'Tidewater',
    ]);
    const monolith = brands.find((brand) => brand.name === 'Monolith')!;
    expect(monolith.series).toHaveLength(10);
    // Ties the brand list to the catalogue: a product whose series is missing here could not be
    // reached through the series filter.
    expect(
      products
        .filter((p) => p.brandId === monolith.id)
        .every((p) => monolith.series.some((series) => series.id === p.seriesId)),
    ).toBe(true);
  });

  it.each([
    ['zh-TW', '近全新'],
    ['en-US', 'Like New'],
  ])('names the condition grades in %s', async (lang, likeNew) => {
    const { body } = await server.call('GET', `/api/V3/product/condition?lang=${lang}`);
    const list = (body.data as { list: { key: string; name: string }[] }).list;
    // The keys and their order stay the same in both languages and only the names change, which is
    // why index 2 can stand for like_new below.
    expect(list.map((entry) => entry.key)).toEqual([
      'new',
      'new_with_defect',
      'like_new',
      'lightly_used',
      'heavily_used',
    ]);
    expect(list[2].name).toBe(likeNew);
  });

  // An unsupported language is refused; there is no fallback to a default one.
  it('refuses a condition list in an unknown language', async () => {
    expect((await server.call('GET', '/api/V3/product/condition?lang=fr')).status).toBe(422);
  });

  it('serves the colour keys as a plain list on the assets host', async () => {
    const { status, body } = await server.call('GET', '/assets/config/productColorV2.json');
    expect(status).toBe(200);
    // The body is the list itself, without the data wrapper that the API replies use.
    expect(body).toEqual(expect.arrayContaining(['black', 'silver', 'multi-color']));
  });
});

describe('the hosted-search proxy', () => {
  // Ids arrive as texts in objectID. queryID is present only when a request turns on click
  // analytics.
  interface HostedResult {
    hits: { objectID: string; price_info: Record<string, number> }[];
    nbHits: number;
    nbPages: number;
    queryID?: string;
    facets?: Record<string, Record<string, number>>;
  }

  // Takes several queries in one call and returns their results in the same order. The results sit
  // at the top of the body and not under data.
  const hosted = async (...requests: unknown[]) => {
    const reply = await server.call('POST', '/api/node/search', { requests });
    return {
      status: reply.status,
      body: reply.body,
      results: reply.body.results as HostedResult[],
    };
  };
  const ids = (result: HostedResult) => result.hits.map((hit) => Number(hit.objectID));
  // Texts stay as they are and other values become JSON before the encoding, so hitsPerPage 20 is
  // sent as 20 and a filter list as its JSON text.
  const params = (entries: Record<string, unknown>) =>
    new URLSearchParams(
      Object.entries(entries).map(([name, value]) => [
        name,
        typeof value === 'string' ? value : JSON.stringify(value),
      ]),
    ).toString();

  // Entries of an inner facet list are alternatives, and the outer entries must all hold: kid or
  // female, and also red. A minus before the value excludes it. NOT applies to the brand term
  // alone; if it covered the whole expression, nearly the entire catalogue would match instead of
  // series 511.
  it.each<[string, Record<string, unknown>, (product: ProductFixture) => boolean]>([
    ['a query', { query: 'tidewater vinyl' }, (p) => p.brand === 'Tidewater' && has(p, 33)],
    [
      'refinements, one list of alternatives each',
      { facetFilters: [['gender:kid', 'gender:female'], ['colors:red']] },
      (p) =>
        (p.genders.includes('kid') || p.genders.includes('female')) && p.colors.includes('red'),
    ],
    ['an excluding refinement', { facetFilters: ['condition:-new'] }, (p) => p.condition !== 'new'],
    ['the fast-arrival menu', { facetFilters: ['be_fast_arrival:true'] }, (p) => p.beFastArrival],
    [
      'a price range in one currency',
      { numericFilters: ['price_info.TWD>=4000', 'price_info.TWD<=4500'] },
      (p) => priceOf(p) !== null && priceOf(p)! >= 4000 && priceOf(p)! <= 4500,
    ],
    [
      'the category expression',
      {
        filters:
          '(main_node_tag_group_id:1 OR secondary_node_tag_group_ids:1) AND (main_node_tag_code:trail OR secondary_node_tag_codes:trail)',
      },
      (p) => has(p, 15),
    ],
    [
      'a negated expression',
      { filters: 'NOT brand_id:10 AND series_id:511' },
      (p) => p.seriesId === 511,
    ],
  ])('filters by %s, sent as a query text or a record', async (_case, search, belongs) => {
    const expected = products
      .filter(belongs)
      .map((product) => product.id)
      .sort();
    // Sends the same search twice, once encoded as text and once as a record, and both must give
    // the same hits. A page size of 1000 is meant to bring them all back at once, since the hits
    // are compared with the full expected list.
    const { results } = await hosted(
      { indexName: 'standin_products', params: params({ ...search, hitsPerPage: 1000 }) },
      { indexName: 'standin_products', params: { ...search, hitsPerPage: 1000 } },
    );
    for (const result of results) {
      expect(ids(result).sort()).toEqual(expected);
      expect(result.nbHits).toBe(expected.length);
    }
  });

  // The index name selects the sort. Multiplying by -1 lets one rising check serve both
  // directions: 5000 then 4000 becomes -5000 then -4000.
  it.each([
    ['price_asc', 1],
    ['price_desc', -1],
  ])('sorts the %s index by price', async (indexName, direction) => {
    const { results } = await hosted({
      indexName,
      params: { hitsPerPage: 1000, facetFilters: ['type:sneaker'] },
    });
    const prices = results[0].hits.map((hit) => hit.price_info.TWD * direction);
    expect(prices.every((price, i) => i === 0 || prices[i - 1] <= price)).toBe(true);
  });

  it('pages from 0, counts facets and gives a query id for click analytics', async () => {
    const [first, second] = (
      await hosted(
        {
          indexName: 'standin_products',
          params: { hitsPerPage: 20, facets: ['brand_id'], clickAnalytics: true },
        },
        { indexName: 'standin_products', params: { hitsPerPage: 20, page: 1 } },
      )
    ).results;
    expect(first.nbPages).toBe(Math.ceil(products.length / 20));
    // The first query names no page and the second asks for page 1. If counting began at 1, both
    // would return the same 20 hits.
    expect(ids(second).some((id) => ids(first).includes(id))).toBe(false);
    // Facet counts cover the whole result and not just the 20 hits of the page, and their keys are
    // texts even for numeric ids.
    expect(first.facets?.brand_id['10']).toBe(products.filter((p) => p.brandId === 10).length);
    expect(first.queryID).toMatch(/^[0-9a-f]{32}$/);
    // The second query did not ask for analytics, so the id is given per query and not for the
    // whole call.
    expect(second.queryID).toBeUndefined();
  });

  it('gives every hit its price in every display currency', async () => {
    const { results } = await hosted({ indexName: 'standin_products', params: { hitsPerPage: 1 } });
    expect(Object.keys(results[0].hits[0].price_info)).toEqual(
      expect.arrayContaining(['TWD', 'HKD', 'JPY', 'USD']),
    );
  });

  // One unreadable part refuses the call, where ignoring it would return unfiltered hits. The
  // cases include an unclosed bracket, an empty attribute name and a comparison with a letter. A
  // page of 5000 is too large, although 1000 is accepted above.
  it.each<[string, unknown]>([
    ['no queries', []],
    ['a query without an index', { params: {} }],
    ['an index name with a path in it', { indexName: '../keys' }],
    ['an expression it cannot read', { indexName: 'i', params: { filters: '(brand_id:10' } }],
    ['a refinement without an attribute', { indexName: 'i', params: { facetFilters: [':x'] } }],
    [
      'a numeric filter without a number',
      { indexName: 'i', params: { numericFilters: ['price_info.TWD>=a'] } },
    ],
    ['too many hits per page', { indexName: 'i', params: { hitsPerPage: 5000 } }],
  ])('refuses %s', async (_case, request) => {
    // An empty list is spread into no arguments at all, so the call goes out with no queries; the
    // other cases are sent as a single query.
    const reply = Array.isArray(request) ? await hosted(...request) : await hosted(request);
    expect(reply.status).toBe(422);
    expect(reply.body).toMatchObject({ success: false, errors: { code: '400001' } });
  });
});
