/*
 * Drives Home in a browser while a test server answers its calls, and checks both what the page
 * draws and what the server was asked. The server's state is shared between the page and the test:
 * a test sets a fault or a broken feed through `request` before opening the page, then reads the
 * recorded calls back. A reset before each test clears what the last one left, so call counts
 * start afresh. The template checks are driven by the `feeds` table, which is walked from the top
 * of the list to its bottom. The last group runs in the zh-TW project alone, so many names there
 * are given only in Chinese.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';

import { startSignedIn, texts } from './support/account';
import { expectAccessible } from './support/a11y';
import { either, expectMainTabs, startOnboarded } from './support/app';
import {
  callsTo,
  dragHero,
  heroOf,
  homeTexts,
  openHome,
  scrollUntil,
  scrollUntilShown,
  turnWheel,
} from './support/home';
import { e2eOrigin } from './support/ports';
import { receivedCalls, resetServer } from './support/server';
import { expectInReach, press } from './support/press';

type Role = 'heading' | 'link' | 'button' | 'tab';
/**
 * The third entry is left out where both languages show the same text, such as a data title the
 * app doesn't translate.
 */
type Shown = [role: Role, zh: string, en?: string];

/** What each template draws, top to bottom: a few texts of every block kind it lays out. */
const feeds: { tab: RegExp; shows: Shown[]; lacks: Shown[] }[] = [
  {
    tab: homeTexts.men,
    shows: [
      ['link', '本週熱門球鞋'],
      ['heading', '熱門品牌', 'Popular Brands'],
      ['link', '限時優惠 低於原價', 'Limited Offer Under retail'],
      ['heading', '男生精選', "Men's Picks"],
      ['button', '探索所有熱門', 'Explore All Trending'],
      ['heading', '主題企劃', 'Themes'],
      ['link', '街頭經典 九〇年代回歸', 'Street Classics The nineties are back'],
      ['heading', '精選品牌', 'Featured Brands'],
      ['tab', '降價', 'Price Drops'],
      ['heading', 'Aurora 跑鞋特輯', 'The Aurora Runner Edit'],
      ['button', 'Aurora Runner 1 「Black White」', 'Aurora Runner 1 "Black White"'],
      ['link', 'See All 發售日曆', 'See All Release Calendar'],
      ['button', '@vantrel.street'],
      ['heading', '最近瀏覽', 'Recently Viewed'],
      ['link', '跑鞋', 'Running'],
      ['link', '熱門商品', 'Trending Now'],
    ],
    lacks: [
      ['heading', '女生精選', "Women's Picks"],
      ['heading', '收藏玩具精選', 'Collectible Picks'],
    ],
  },
  {
    tab: homeTexts.women,
    shows: [
      ['link', '本週熱門單品'],
      ['heading', '熱門品牌', 'Popular Brands'],
      ['heading', 'Kestrel 本季新色', "Kestrel's New Colours"],
      ['link', '限時優惠 低於原價', 'Limited Offer Under retail'],
      ['heading', '女生精選', "Women's Picks"],
      ['heading', '收藏玩具精選', 'Collectible Picks'],
      ['heading', '本月主題', 'Themes of the Month'],
      ['heading', '精選品牌', 'Featured Brands'],
      ['button', '@vantrel.street'],
      ['heading', '最近瀏覽', 'Recently Viewed'],
      ['link', '跑鞋', 'Running'],
      ['link', '熱門商品', 'Trending Now'],
    ],
    lacks: [
      ['heading', '男生精選', "Men's Picks"],
      ['heading', '更多分類', 'More Categories'],
      ['heading', '發售日曆', 'Release Calendar'],
      ['heading', 'Aurora 跑鞋特輯', 'The Aurora Runner Edit'],
    ],
  },
];

/**
 * Without an English text the Chinese one serves for both: '跑鞋' with 'Running' accepts either,
 * while '本週熱門球鞋' is looked for as it is in both languages.
 */
const locate = (page: Page, [role, zh, en]: Shown) =>
  page.getByRole(role, { name: either(zh, en ?? zh) });

/**
 * Walks one template downwards, so `shows` must stay in drawing order. The first entry has to be
 * on screen before the first audit, or the audit could run on a list that is still loading. The
 * `lacks` check comes last because a count of zero also holds for blocks that are not drawn yet.
 */
async function expectFeed(page: Page, feed: (typeof feeds)[number]) {
  await expect(page.getByRole('tab', { name: feed.tab })).toHaveAttribute('aria-selected', 'true');
  await expect(locate(page, feed.shows[0])).toBeVisible();
  await expectAccessible(page, `the top of Home (${feed.tab.source})`);
  for (const shown of feed.shows) {
    await scrollUntilShown(page, locate(page, shown));
    // Long lists draw their rows only near the screen: each block is audited as it comes.
    await expectAccessible(page, `Home (${feed.tab.source}) at ${shown[1]}`);
  }
  // At the bottom every block of the template is drawn, so missing ones are really missing.
  for (const lacking of feed.lacks) await expect(locate(page, lacking)).toHaveCount(0);
}

test.beforeEach(async ({ request }) => {
  // Faults, the chosen feed and recorded calls live on the server and would outlast a test; a
  // fault left behind would break the next test's first load.
  await resetServer(request);
});

test('the Home tab shows each template with its blocks and keeps the chosen one', async ({
  page,
}) => {
  // Taken by position: the men's entry must stay first in `feeds`, as that tab is expected to be
  // selected on a first visit.
  const [men, women] = feeds;
  await openHome(page);
  await expectFeed(page, men);

  await press(page.getByRole('tab', { name: women.tab }));
  // The switch starts the list from its top.
  await expect(locate(page, women.shows[0])).toBeInViewport();
  await expectFeed(page, women);

  // Nothing is pressed after the reload, so the women's tab can be selected only if the choice was
  // kept.
  await page.reload();
  await expectFeed(page, women);
});

test('a failed home load shows the error, and Try Again brings the blocks', async ({
  page,
  request,
}) => {
  const homePath = '/api/V3/home/male';
  // Set before the page opens, so that the very first request for the men's feed meets the error.
  const fault = await request.post(`${e2eOrigin}/__test/faults`, {
    data: { path: homePath, mode: 'error500' },
  });
  expect(fault.ok()).toBe(true);
  await openHome(page);

  // Narrowed to an alert that holds a button, so that another alert without one can't match.
  const alert = page.getByRole('alert').filter({ has: page.getByRole('button') });
  const message = either(
    '發生未預期的錯誤，請稍後再試。',
    'An unexpected problem occurred, please try again later.',
  );
  await expect(alert.getByText(message)).toBeVisible();
  await expect(alert.getByRole('button', { name: homeTexts.tryAgain })).toBeVisible();
  await expectAccessible(page, 'the failed Home');
  // Counted after the alert has shown: on a page still loading, zero headings would prove nothing.
  await expect(page.getByRole('heading', { name: either('男生精選', "Men's Picks") })).toHaveCount(
    0,
  );

  expect((await request.delete(`${e2eOrigin}/__test/faults`)).ok()).toBe(true);
  // Counted after the fault is cleared and just before the press, so earlier failed tries are not
  // taken for the new one. With 2 calls here, the check below needs at least 3.
  const asked = (await callsTo(request, homePath)).length;
  await press(alert.getByRole('button', { name: homeTexts.tryAgain }));

  // Sooner than the data cache's own retry, which waits at least five seconds.
  await expect(page.getByRole('link', { name: '本週熱門球鞋' })).toBeVisible({ timeout: 3000 });
  await expect(alert).toHaveCount(0);
  // Asks for more calls than before rather than exactly one more, so an extra request doesn't fail
  // the test. It shows that the blocks came from a new request.
  expect((await callsTo(request, homePath)).length).toBeGreaterThan(asked);
  await scrollUntilShown(
    page,
    page.getByRole('heading', { name: either('男生精選', "Men's Picks") }),
  );
});

test('a feed of badly typed records leaves out the bad pieces and the rest of Home works', async ({
  page,
  request,
}) => {
  // Must come before the page opens, since the feed is read on load.
  expect((await request.post(`${e2eOrigin}/__test/home`, { data: { feed: 'hostile' } })).ok()).toBe(
    true,
  );
  await openHome(page);

  await expect(page.getByRole('link', { name: '本週熱門球鞋' })).toBeVisible();
  await expect(
    page.getByRole('heading', { name: either('熱門品牌', 'Popular Brands') }),
  ).toBeVisible();
  const picks = page.getByRole('heading', { name: either('男生精選', "Men's Picks") });
  await scrollUntilShown(page, picks);
  // The picks' rows hold the products that came whole; the others are left out.
  await scrollUntilShown(page, page.getByRole('button', { name: homeTexts.addFavorite }));
  // These are the texts JavaScript gives when an object or a failed number is put into a string.
  // The check runs after scrolling to the picks, so it covers the rows drawn at that point.
  await expect(page.getByText(/\[object Object\]|NaN/)).toHaveCount(0);
  await expect(page.getByText('發生錯誤')).toHaveCount(0);

  // The rest still answers: the other template opens.
  await press(page.getByRole('tab', { name: homeTexts.women }));
  await expect(page.getByRole('link', { name: '本週熱門單品' })).toBeVisible();
});

test.describe('a home list whose request fails', () => {
  // Each entry pairs the path to fail with the block it feeds. The heading finds the block while
  // it is failing, and the product proves that its list has come back.
  const blocks = [
    {
      name: 'the tabbed product list',
      path: '/api/V3/product-lists/male/hot',
      heading: either('男生精選', "Men's Picks"),
      // The most popular product heads the list.
      product: either('Kestrel Court Low 「University Red」', 'Kestrel Court Low "University Red"'),
    },
    {
      name: "the editors' pick",
      path: '/api/V3/nodes',
      heading: either('Aurora 跑鞋特輯', 'The Aurora Runner Edit'),
      product: either('Aurora Runner 1 「Black White」', 'Aurora Runner 1 "Black White"'),
    },
  ];

  // Makes a separate test for each block, so each gets its own reset and one block's fault can't
  // reach the other.
  for (const block of blocks) {
    test(`${block.name} shows the error and Try Again, and recovers once the fault clears`, async ({
      page,
      request,
    }) => {
      const fault = await request.post(`${e2eOrigin}/__test/faults`, {
        data: { path: block.path, mode: 'error500' },
      });
      expect(fault.ok()).toBe(true);
      await openHome(page);

      // The innermost part of the page that holds the block's heading and `inside`.
      const blockHolding = (inside: Locator) =>
        page
          .locator('div')
          .filter({ has: page.getByRole('heading', { name: block.heading }) })
          .filter({ has: inside })
          .last();
      // Several nested divs hold both the heading and the button. Outer ones come first in
      // document order, so the last match is the tightest, and it leaves out the alerts of other
      // blocks.
      const section = blockHolding(page.getByRole('button', { name: homeTexts.tryAgain }));
      await scrollUntilShown(page, section);
      await expect(section.getByRole('alert')).toBeVisible();
      await expectAccessible(page, `${block.name} after a failed request`);

      expect((await request.delete(`${e2eOrigin}/__test/faults`)).ok()).toBe(true);
      await press(section.getByRole('button', { name: homeTexts.tryAgain }));

      // Found anew through a heart button: `section` is defined by its Try Again button, so it
      // would match nothing in this block once that button is gone.
      const recovered = blockHolding(page.getByRole('button', { name: homeTexts.addFavorite }));
      await expect(recovered.getByRole('button', { name: block.product }).first()).toBeVisible();
      await expect(recovered.getByRole('alert')).toHaveCount(0);
    });
  }
});

test.describe('in one language', () => {
  test.beforeEach(() => {
    // Skips by project name before the page is used; the tests below look for Chinese texts that
    // other projects would not show.
    test.skip(test.info().project.name !== 'zh-TW', 'one language is enough');
  });

  test('the first-visit hint lies on the top of the list and scrolls away with it', async ({
    page,
  }) => {
    await startOnboarded(page);
    await page.goto('/');
    await expectMainTabs(page);
    const hint = page.getByText('正在瀏覽男生首頁');
    await expect(hint).toBeVisible();
    // The lower edge of the tabs is where the visible list starts, and the distances below are
    // measured from it.
    const tabsBottom = await page
      .getByRole('tab', { name: homeTexts.men })
      .evaluate((tab) => tab.getBoundingClientRect().bottom);
    // Brings the brands' title up to where the hint lay, as a person turns the wheel.
    const brands = page.getByRole('heading', { name: '熱門品牌' });
    const brandsTop = (await brands.boundingBox())?.y ?? 0;
    // The wheel acts on what lies under the pointer, so the pointer must first be over the list.
    await page.mouse.move(195, 600);
    // Aims to leave the title 40 pixels under the tabs. With the tabs ending at 100 and the title
    // at 400, the wheel turns 260 and the title lands at 140, inside the limit of 180 below.
    await page.mouse.wheel(0, brandsTop - tabsBottom - 40);
    // The wheel call returns before the scrolling is done, so the position is read again until it
    // settles.
    await expect
      .poll(async () => (await brands.boundingBox())?.y ?? 0)
      .toBeLessThan(tabsBottom + 80);
    await expectInReach(brands);
  });

  test('the hero moves on by itself and follows mouse drags both ways', async ({ page }) => {
    await openHome(page);
    // The exact name keeps a slide apart from any link whose longer name contains the same title.
    const slide = (title: string) => heroOf(page).getByRole('link', { name: title, exact: true });
    await expect(slide('本週熱門球鞋')).toBeVisible();
    // It plays on every four seconds.
    await expect(slide('新品上架')).toBeVisible({ timeout: 8000 });

    // Dragging right goes back a slide, here from the second to the first. The short timeouts from
    // here on are under the four seconds of autoplay, so the drag must bring the slide.
    await dragHero(page, '新品上架', 'right');
    await expect(slide('本週熱門球鞋')).toBeVisible({ timeout: 2000 });
    // Past either end the slides go round.
    await dragHero(page, '本週熱門球鞋', 'right');
    await expect(slide('年終慶典')).toBeVisible({ timeout: 2000 });
    await dragHero(page, '年終慶典', 'left');
    await expect(slide('本週熱門球鞋')).toBeVisible({ timeout: 2000 });
    // A dot brings its own slide, from either side.
    const dot = (name: string) => heroOf(page).getByRole('button', { name, exact: true });
    // From the first slide to the third and then back, so the dots are tried in both directions.
    await press(dot('Slide 3 of 3'));
    await expect(slide('年終慶典')).toBeVisible({ timeout: 2000 });
    await press(dot('Slide 1 of 3'));
    await expect(slide('本週熱門球鞋')).toBeVisible({ timeout: 2000 });
    // The drags ended over linked slides without opening them; a tap does.
    await expect(page).toHaveURL(/\/home$/);
    await press(slide('本週熱門球鞋'));
    await expect(page).toHaveURL(/\/hot\b/);
  });

  test('a tap between the parts of a product tile opens the product too', async ({ page }) => {
    await openHome(page);
    await press(page.getByRole('tab', { name: homeTexts.calendarTab }));
    const named = page.getByRole('button', { name: 'Aurora Runner 1 「Sail」' });
    await expect(named).toBeVisible();
    const tile = named.locator('xpath=..');
    // Both boxes are measured from the viewport, so they can be subtracted to give a place inside
    // the tile.
    const [tileBox, namedBox] = await Promise.all([tile.boundingBox(), named.boundingBox()]);
    if (!tileBox || !namedBox) throw new Error('the tile is not drawn');
    // The gap under the picture and the title, above the prices.
    await press(tile, {
      position: { x: tileBox.width / 2, y: namedBox.y + namedBox.height + 4 - tileBox.y },
    });
    await expect(page.getByRole('heading', { name: 'Aurora Runner 1 「Sail」' })).toBeVisible();
  });

  test('See All opens the paged list, and scrolling asks for the next page', async ({
    page,
    request,
  }) => {
    const listPath = '/api/V3/product-lists/male/calendar';
    await openHome(page);
    // Starts listening before the link is pressed, or a quick reply could be missed. The word
    // boundary makes 25 the whole number, so a reply for 250 is passed over, as is one for another
    // page size.
    const firstPage = page.waitForResponse(
      (reply) => reply.url().includes(listPath) && /[?&]perPage=25\b/.test(reply.url()),
    );
    await scrollUntilShown(page, page.getByRole('link', { name: 'See All 發售日曆' }));
    await press(page.getByRole('link', { name: 'See All 發售日曆' }));

    await expect(page.getByRole('heading', { name: '發售日曆' })).toBeVisible();
    const { searchToken } = (await (await firstPage).json()).data as { searchToken: string };
    expect(searchToken).not.toBe('');
    await expect(page.getByRole('button', { name: 'Aurora Runner 1 「Sail」' })).toBeVisible();
    await expectAccessible(page, 'the product list');

    const secondPage = async () =>
      (await callsTo(request, listPath)).find((call) => call.query.page === '2');
    await scrollUntil(page, async () => (await secondPage()) !== undefined);
    // The second page must carry the token from the first reply, which ties both pages to the same
    // search.
    expect((await secondPage())?.query).toMatchObject({ perPage: '25', searchToken });
    // The first product of the second page.
    await scrollUntilShown(
      page,
      page.getByRole('button', { name: 'Aurora Runner 1 「Forest Green」' }),
    );
  });

  test('the Calendar tab pages through the upcoming releases', async ({ page, request }) => {
    const calendarPath = '/api/product/calendar/list';
    await openHome(page);
    await press(page.getByRole('tab', { name: homeTexts.calendarTab }));
    await expect(page.getByRole('heading', { name: '發售預告' })).toBeVisible();
    await expect(page.getByRole('button', { name: 'Aurora Runner 1 「Sail」' })).toBeVisible();
    await expectAccessible(page, 'the calendar');
    // Read before any scrolling: opening the tab asks for the first page and nothing further.
    expect((await callsTo(request, calendarPath)).map((call) => call.query)).toEqual([
      expect.objectContaining({ limit: '25', page: '1' }),
    ]);

    const pages = async () => (await callsTo(request, calendarPath)).map((call) => call.query.page);
    await scrollUntil(page, async () => (await pages()).includes('2'));
    await scrollUntilShown(
      page,
      page.getByRole('button', { name: 'Aurora Runner 1 「Forest Green」' }),
    );

    // The reply tells only the total: the app stops after its sixth page, asking each once.
    await scrollUntil(page, async () => (await pages()).includes('6'), 80);
    // Scrolls on past the sixth page to give a seventh request the chance to appear. The exact
    // list then also rules out repeated or reordered pages.
    await turnWheel(page, 5);
    expect(await pages()).toEqual(['1', '2', '3', '4', '5', '6']);
  });

  test.describe('the heart of a product tile', () => {
    // The first tile of the men's picks, the most popular product.
    const firstHeart = (page: Page) =>
      page.getByRole('button', { name: /^(加入收藏|移除收藏)$/ }).first();

    test('asks a guest to sign in', async ({ page, request }) => {
      await openHome(page);
      await scrollUntilShown(page, firstHeart(page));
      await press(firstHeart(page));
      await expect(page.getByRole('heading', { name: texts.welcomeBack })).toBeVisible();
      // Matches by prefix, so a call for whichever product counts, not just for the first tile.
      const favoriteCalls = (await receivedCalls(request)).filter((call) =>
        call.path.startsWith('/api/favorite/'),
      );
      expect(favoriteCalls).toEqual([]);
    });

    test("toggles a member's favourite, which a reload keeps", async ({ page, request }) => {
      await startSignedIn(page, request);
      await openHome(page);
      // A locator is looked up again at each use, so this one still works after the reload.
      const heart = firstHeart(page);
      await scrollUntilShown(page, heart);
      await expect(heart).toHaveAccessibleName(homeTexts.addFavorite);

      await press(heart);
      await expect(heart).toHaveAccessibleName(homeTexts.removeFavorite);
      // The heart's name may change before the server has recorded the call, so the record is
      // polled.
      await expect
        .poll(async () => (await callsTo(request, '/api/favorite/1082')).map((call) => call.method))
        .toEqual(['POST']);

      await page.reload();
      await scrollUntilShown(page, heart);
      await expect(heart).toHaveAccessibleName(homeTexts.removeFavorite);

      await press(heart);
      await expect(heart).toHaveAccessibleName(homeTexts.addFavorite);
      // There is no reset in between, so the earlier POST is still listed. The full list shows
      // that each press sent one call and that the reload sent none.
      await expect
        .poll(async () => (await callsTo(request, '/api/favorite/1082')).map((call) => call.method))
        .toEqual(['POST', 'DELETE']);
    });
  });
});
