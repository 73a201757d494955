/** @jest-environment node */
import http from 'node:http';

import { startStandIn, type StandInClient } from './standInClient';

/**
 * Spread into every login body that signIn sends, next to the email and password, so the call
 * names both the app and the member.
 */
const CLIENT = { clientId: 'vantrel-dev-client', clientSecret: 'dev-only-standin-secret' };

let server: StandInClient;

// One server is shared by all the tests in this file. Jest waits for this hook before the first
// test, so `server` is set by the time a test or helper reads it; nothing may use it while the
// module is still loading.
beforeAll(async () => {
  server = await startStandIn();
});

afterAll(() => server.close());

// Favourites and the feed switch live in the server and outlast a test, so each test starts from a
// reset one. The promise is returned so that Jest waits for the reset to finish before the test
// body runs.
beforeEach(() => server.call('POST', '/__test/reset'));

/**
 * Replies are cast to this shape, which checks nothing at run time. The calendar reply is cast to
 * it as well, although it comes without `hasNextPage`.
 */
interface ListPage {
  list: { id: number; isFavorite: boolean; displayCurrency: string; cover: { url: string } }[];
  hasNextPage: boolean;
  searchToken: string;
  total: number;
}

/**
 * Logs in over the same route as the app and returns headers ready to pass as the fourth argument
 * of `server.call`. Passing another email gives a second member, which the favourites tests use to
 * compare two views of one product.
 */
async function signIn(email = 'member@vantrel.test') {
  const { body } = await server.call('POST', '/api/app/auth/login', {
    ...CLIENT,
    email,
    password: 'Passw0rd!',
    platform: 'android',
  });
  const { access_token: token } = body.data as { access_token: string };
  return { authorization: `Bearer ${token}` };
}

// The test environment's fetch is the app's polyfill: pictures are asked for over plain HTTP.
const statusOf = (address: string) =>
  new Promise<number | undefined>((resolve, reject) => {
    http
      .get(address, (incoming) => {
        // Only the status matters, but a response nobody reads keeps its socket occupied; resume
        // discards the body so that the connection can end.
        incoming.resume();
        // Settles as soon as the headers are in. A connection that fails before that rejects
        // through the error handler instead, and so fails the test.
        resolve(incoming.statusCode);
      })
      .on('error', reject);
  });

/**
 * The query is appended as it stands, so callers pass it without a leading "&" and already
 * encoded.
 */
const listPath = (template: string, type: string, query: string) =>
  `/api/V3/product-lists/${template}/${type}?platform=app&${query}`;

describe('home templates', () => {
  // The complete set for a template: the comparison below covers the whole list, so a block kind
  // added to or dropped from the feed has to be changed here too.
  const drawnKeys = [
    'hero_banners_v2',
    'brand_blocks_v2_popular_brands',
    'brand_blocks_v2_featured_brands',
    'promo_grids',
    'themes',
    'product_list_template_items_product_list01',
    'product_list_template_items_product_list02',
    'product_list_template_items_calendar',
    'product_list_template_items_recent_reviewed',
    'editors_picks',
    'selections',
    'social_select_blocks_v2_ig',
    'category_blocks',
    'link_blocks',
  ];

  it.each(['male', 'female'])('%s holds every block kind with values and own images', async (t) => {
    const { status, body } = await server.call('GET', `/api/V3/home/${t}?platform=app`);
    expect(status).toBe(200);
    const blocks = body.data as { blockKey: string; values: Record<string, unknown>[] }[];
    // Sorting both sides leaves the order of the blocks free, while a missing, extra or repeated
    // key still fails. The keys are copied first because sort works in place and both template
    // cases share the array.
    expect(blocks.map((block) => block.blockKey).sort()).toEqual([...drawnKeys].sort());
    for (const block of blocks) expect(block.values.length).toBeGreaterThan(0);
    const hero = blocks.find((block) => block.blockKey === 'hero_banners_v2');
    // The optional chaining only satisfies the compiler, since the key comparison above has
    // already shown that the hero block is there.
    const picture = (hero?.values[0].mobileImage as { url2x: string }).url2x;
    // The port is left open and the host is pinned to loopback, so a picture address pointing to
    // an outside host fails here. The request that follows shows that the address really serves
    // something.
    expect(picture).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/images\/hero-1\.png$/);
    expect(await statusOf(picture)).toBe(200);
  });

  // Each case breaks one thing only: the unknown template does send a platform, and the call
  // without a platform names a template that exists. The two statuses therefore can't be mistaken
  // for each other.
  it.each([
    ['an unknown template', '/api/V3/home/kids?platform=app', 404],
    ['no platform', '/api/V3/home/male', 422],
  ])('refuses %s', async (_case, path, status) => {
    const reply = await server.call('GET', path);
    expect(reply.status).toBe(status);
    expect(reply.body.success).toBe(false);
  });

  it('names the announcements in the language asked for', async () => {
    // The headers are the fourth argument, so the unused body has to be passed as undefined.
    const { body } = await server.call('GET', '/api/V4/news_tickers', undefined, {
      'content-language': 'en-US',
    });
    const news = body.data as { copy: string; link?: string }[];
    expect(news.length).toBeGreaterThan(1);
    expect(news[0].copy).toMatch(/free shipping/);
    // At least one announcement must come without a link, so that the feed also covers the entry
    // that can't be tapped.
    expect(news.some((entry) => !entry.link)).toBe(true);
  });
});

describe('product lists', () => {
  it('pages with the cursor of the previous page until the list ends', async () => {
    // Collects ids over all pages. A product that the paging skips leaves the set smaller than the
    // total, and one that appears on two pages counts once.
    const seen = new Set<number>();
    let token = '';
    let page = 1;
    let last: ListPage | undefined;
    do {
      // Page 1 is asked for without a cursor, as there is none yet. From page 2 on the query must
      // carry one, because a later page without it is refused with 422.
      const query = `page=${page}&perPage=25${page > 1 ? `&searchToken=${token}` : ''}`;
      const { status, body } = await server.call('GET', listPath('male', 'hot', query));
      expect(status).toBe(200);
      last = body.data as ListPage;
      for (const product of last.list) seen.add(product.id);
      // Each reply brings the cursor for the page after it, so the token is replaced on every
      // round and not kept from page 1.
      token = last.searchToken;
      page += 1;
    } while (last.hasNextPage);
    expect(seen.size).toBe(last.total);
    // Keeps the loop meaningful: with more than 150 products and 25 to a page, reaching the end
    // takes at least seven requests, so the cursor is handed on several times.
    expect(last.total).toBeGreaterThan(150);
  });

  it.each([
    ['a later page without a cursor', listPath('male', 'hot', 'page=2&perPage=25')],
    ['another list’s cursor', ''],
    ['a page size over 100', listPath('male', 'hot', 'page=1&perPage=500')],
    ['a page of 0', listPath('male', 'hot', 'page=0&perPage=25')],
  ])('refuses %s', async (_case, path) => {
    let target = path;
    // A case without a path builds its own here. It needs a cursor from a live reply, and the
    // table is evaluated before the server has started.
    if (!target) {
      // The cursor comes from page 1 of one list and is then sent with page 2 of another. Page
      // size and template stay the same, so the list is the only thing that doesn't match.
      const first = await server.call('GET', listPath('male', 'hot', 'page=1&perPage=5'));
      const { searchToken } = first.body.data as ListPage;
      target = listPath('male', 'toys', `page=2&perPage=5&searchToken=${searchToken}`);
    }
    const reply = await server.call('GET', target);
    expect(reply.status).toBe(422);
    expect(reply.body.errors).toMatchObject({ code: '400001' });
  });

  // `constructor` is a name that plain objects inherit, so a lookup by bare key would find
  // something for it; the list type has to be matched against the lists' own names.
  it.each(['hotel', 'constructor', '-1'])(
    'answers a list it does not have, %s, with the not-found code',
    async (type) => {
      const reply = await server.call('GET', listPath('male', type, 'page=1&perPage=5'));
      expect(reply.status).toBe(404);
      expect(reply.body.errors).toMatchObject({ code: '500082' });
    },
  );

  it('converts display amounts to the region asked for', async () => {
    const { body } = await server.call(
      'GET',
      listPath('male', 'hot', 'page=1&perPage=3'),
      undefined,
      {
        'x-vantrel-region': 'HK',
      },
    );
    expect((body.data as ListPage).list[0].displayCurrency).toBe('HKD');
  });

  it('pages the calendar by its total alone', async () => {
    const first = await server.call('GET', '/api/product/calendar/list?limit=25&page=1');
    const data = first.body.data as ListPage;
    expect(data.list).toHaveLength(25);
    // The calendar takes `limit` where the product lists take `perPage`, and it sends no end flag,
    // so a client has to work out the last page from the total.
    expect(data.hasNextPage).toBeUndefined();
    // With a total of 60, for example, 60 / 25 rounds up to 3, and page 4 is asked for next. Going
    // past the end must give an empty list, not an error.
    const lastPage = Math.ceil(data.total / 25);
    const end = await server.call(
      'GET',
      `/api/product/calendar/list?limit=25&page=${lastPage + 1}`,
    );
    expect((end.body.data as ListPage).list).toEqual([]);
  });

  it('searches nodes by the filter it is sent', async () => {
    const { body } = await server.call('POST', '/api/V3/nodes', {
      id: 'x',
      brands: ['Aurora'],
      limit: 4,
    });
    const list = (body.data as { list: { brand: string }[] }).list;
    expect(list).toHaveLength(4);
    expect(list.every((product) => product.brand === 'Aurora')).toBe(true);
    // An array is valid JSON but no filter object, so it must be refused and not read as a filter
    // with no fields set.
    expect((await server.call('POST', '/api/V3/nodes', [1, 2])).status).toBe(422);
  });
});

describe('favourites', () => {
  // Reads the flag through the nodes search with the given member's headers. A product that isn't
  // among the first 100 gives undefined, which fails a check for false just as it fails one for
  // true.
  const favoriteFlag = async (headers: Record<string, string>, id: number) => {
    const { body } = await server.call('POST', '/api/V3/nodes', { limit: 100 }, headers);
    return (body.data as ListPage).list.find((product) => product.id === id)?.isFavorite;
  };

  it('adds and removes per member, answering the two codes when nothing changes', async () => {
    const member = await signIn();
    const other = await signIn('seller@vantrel.test');

    // The steps build on each other: add, add again, remove, remove again. Each repeat needs the
    // state left by the step before it, so they can't be reordered or split into separate tests.
    expect((await server.call('POST', '/api/favorite/1003', undefined, member)).body.success).toBe(
      true,
    );
    expect(await favoriteFlag(member, 1003)).toBe(true);
    // The second member asks for the same product right after the first one added it, which shows
    // that the flag belongs to the caller and not to the product.
    expect(await favoriteFlag(other, 1003)).toBe(false);

    const again = await server.call('POST', '/api/favorite/1003', undefined, member);
    expect(again.body.errors).toMatchObject({ code: '500010' });

    expect(
      (await server.call('DELETE', '/api/favorite/1003', undefined, member)).body.success,
    ).toBe(true);
    const gone = await server.call('DELETE', '/api/favorite/1003', undefined, member);
    expect(gone.body.errors).toMatchObject({ code: '500009' });
    expect(await favoriteFlag(member, 1003)).toBe(false);
  });

  // The table holds only a flag for signing in, because the login needs the running server. The
  // two 404 cases are signed in, so a missing login can't be what refuses them.
  it.each([
    ['a guest', 'POST', '/api/favorite/1003', false, 401],
    ['an unknown product', 'POST', '/api/favorite/99999', true, 404],
    ['an id that is no number', 'DELETE', '/api/favorite/abc', true, 404],
  ])('refuses %s', async (_case, method, path, signedIn, status) => {
    const headers = signedIn ? await signIn() : {};
    expect((await server.call(method, path, undefined, headers)).status).toBe(status);
  });

  it('answers a list call with a stale token by 401, so the app renews it', async () => {
    // The search answers callers who send no token at all, as the filter test does. A token that
    // is sent but not known must not fall back to that guest answer, or the app would not notice
    // that its session has ended.
    const reply = await server.call('POST', '/api/V3/nodes', {}, { authorization: 'Bearer stale' });
    expect(reply.status).toBe(401);
  });
});

describe('the hostile feed switch', () => {
  const firstOf = async (path: string) =>
    ((await server.call('GET', path)).body.data as unknown[])[0];
  // Product lists wrap their records in `list`, unlike the home and announcement replies, whose
  // data is the array itself, so firstOf can't be used for them.
  const firstCard = async () =>
    ((await server.call('GET', listPath('male', 'hot', 'page=1&perPage=5'))).body.data as ListPage)
      .list[0];

  it('serves records of the wrong shape until it is set back or the server is reset', async () => {
    expect((await server.call('POST', '/__test/home', { feed: 'hostile' })).status).toBe(200);
    expect(await firstOf('/api/V3/home/male?platform=app')).toBeNull();
    expect(await firstOf('/api/V4/news_tickers')).toBeNull();
    // typeof gives "object" for null as well as for a nested object. Either will do here, as the
    // point is a title that isn't text.
    expect(typeof ((await firstCard()) as { title?: unknown }).title).toBe('object');

    // The first way back is naming the standard feed; the home blocks must have their keys again.
    await server.call('POST', '/__test/home', { feed: 'standard' });
    expect(await firstOf('/api/V3/home/male?platform=app')).toMatchObject({
      blockKey: expect.any(String),
    });

    // The hostile feed is switched on once more, so that the reset alone accounts for the good
    // record that follows.
    await server.call('POST', '/__test/home', { feed: 'hostile' });
    await server.call('POST', '/__test/reset');
    expect(await firstOf('/api/V4/news_tickers')).toMatchObject({ copy: expect.any(String) });
  });

  // JSON has no undefined, so the first case stands for a body that leaves the field out.
  it.each([undefined, 'broken', 7])('refuses the feed %p', async (feed) => {
    expect((await server.call('POST', '/__test/home', { feed })).status).toBe(422);
  });
});
