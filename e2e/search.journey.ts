/*
 * Drives the Search tab in a browser and holds what it shows against the test server's own answer
 * to the same query. The server is put back before a journey starts; the journey then opens the
 * tab by a link or through openSearchShowingAll and acts on controls found by role and name. Where
 * a count matters, serverTotal asks for it with the filters the screen should have applied, and
 * expectCount looks for that number on the page. Comparing one total with another then shows that
 * a filter really took products away.
 */
import { expect, test, type Locator } from '@playwright/test';

import { expectAccessible } from './support/a11y';
import { either } from './support/app';
import { callsTo, scrollUntil } from './support/home';
import { e2eOrigin } from './support/ports';
import { openInTaiwan } from './support/product';
import {
  expectCount,
  openSearchShowingAll,
  searchFromModal,
  searchTexts,
  serverTotal,
} from './support/search';
import { resetServer } from './support/server';
import { press, pressKey, typeInto } from './support/press';

/**
 * The labels cover the Chinese and the English wording, so a journey holds in either language. The
 * chip patterns are anchored and include the count: brandChip matches "Brand (1)" but not a plain
 * "Brand", so finding it proves that exactly one choice is in force.
 */
const texts = {
  ...searchTexts,
  cancel: either('取消', 'Cancel'),
  matching: /^(符合的商品|Matching products)/,
  recently: either('最近搜尋紀錄', 'Recently Searched'),
  noMatch: either('很抱歉，找不到符合的結果。', 'Sorry, we didn’t find a match.'),
  tryAgain: either('再試一次', 'Try Again'),
  sort: /^(排序|Sort): /,
  priceLowToHigh: either('價格：低 → 高', 'Price Low → High'),
  all: either('全部', 'All'),
  sneakers: either('球鞋', 'Sneakers'),
  brandChip: /^(品牌|Brand) \(1\)$/,
  reset: either('清除篩選', 'Clear filters'),
  shopByGender: either('依性別選購', 'Shop by Gender'),
  offers: either('本商品可享優惠', 'Available Offers'),
  kestril: either('快速到貨', 'Kestril'),
  kids: either('兒童', 'Kids'),
  subcategoryChip: /^(子分類|Subcategory) \(1\)$/,
  genderChip: /^(性別|Gender) \(1\)$/,
  unexpected: either(
    '發生未預期的錯誤，請稍後再試。',
    'An unexpected problem occurred, please try again later.',
  ),
};

/** Whether a focused field draws the browser's focus ring around itself. */
const drawsOwnFocusRing = (field: Locator) =>
  field.evaluate((node) => {
    const { outlineStyle, outlineWidth, outlineColor } = getComputedStyle(node);
    // An outline shows only if it has a style, a width and a colour that is not transparent, so
    // one missing part is enough to answer false. Computed styles spell transparent black as
    // rgba(0, 0, 0, 0).
    return outlineStyle !== 'none' && outlineWidth !== '0px' && outlineColor !== 'rgba(0, 0, 0, 0)';
  });

// Playwright hands a test a fresh page, but the server outlives it, so state such as a planted
// fault has to be put back here.
test.beforeEach(async ({ request }) => {
  await resetServer(request);
});

test('a keyword typed in the modal previews, then searches the grid and is remembered', async ({
  page,
  request,
}) => {
  // The total without a filter, kept as the upper bound for the keyword's total further down.
  const everything = await openSearchShowingAll(page, request);
  await expectAccessible(page, 'the Search tab');

  const input = await searchFromModal(page, 'Aurora');
  // One focus ring: the field's rounded box; the field draws none of its own inside it.
  expect(await drawsOwnFocusRing(input)).toBe(false);
  await expect(page.getByRole('button', { name: texts.matching })).toBeVisible();
  await expectAccessible(page, 'the search modal with its preview');
  await pressKey(input, 'Enter');

  // The strict comparison below matters: if the keyword matched everything, the right count would
  // also appear when Enter had done nothing.
  const expected = await serverTotal(request, { keyword: 'Aurora', sortBy: 'relevance' });
  await expectCount(page, expected);
  expect(expected).toBeLessThan(everything);

  // A reload throws away the page's memory, so a recent search that still shows afterwards must
  // have been stored. The modal is opened, cancelled and opened again, which also covers leaving
  // it without searching.
  await page.reload();
  await press(page.getByRole('textbox', { name: texts.field }).first());
  await press(page.getByRole('button', { name: texts.cancel }));
  await press(page.getByRole('textbox', { name: texts.field }).first());
  // The tab's field and the modal's share one name; the modal's is the last of them while it is
  // open.
  const modalInput = page.getByRole('textbox', { name: texts.field }).last();
  await typeInto(modalInput, '');
  await expect(page.getByRole('heading', { name: texts.recently })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Aurora', exact: true })).toBeVisible();
  await expect(page.getByRole('heading', { name: texts.shopByGender })).toBeVisible();
  await expectAccessible(page, 'the search modal with recent searches and chips');
});

test('a brand link narrows the results, a sort reorders them and paging reaches the end', async ({
  page,
  request,
}) => {
  await openInTaiwan(page, '/search?p=10');
  await expect(page.getByRole('button', { name: texts.brandChip })).toBeVisible();
  // One brand in the link is five ids to the server: p=10 gives a chip reading (1), while the
  // matching query lists 501 to 505.
  const expected = await serverTotal(request, { b: [501, 502, 503, 504, 505] });
  await expectCount(page, expected);

  await press(page.getByRole('button', { name: texts.sort }));
  await expectAccessible(page, 'the sort menu');
  await press(page.getByRole('radio', { name: texts.priceLowToHigh }));
  await expect(page.getByRole('button', { name: texts.sort })).toHaveText(texts.priceLowToHigh);
  // Reads the prices in page order as numbers, so "NT$ 3,280" becomes 3280. The pattern is
  // anchored, which leaves out a range such as "NT$ 3,000 - 5,000".
  const prices = async () =>
    (await page.getByText(/^NT\$ [\d,]+$/).allTextContents()).map((text) =>
      Number(text.replace(/\D/g, '')),
    );
  // An empty list or a single price counts as sorted, so the order is worth checking only once
  // several prices are drawn.
  await expect.poll(async () => (await prices()).length).toBeGreaterThan(2);
  const shown = await prices();
  // sort works in place, so it is given a copy; otherwise the list would be compared with itself.
  // The comparator is needed because the default order is by text, which puts 10000 before 9000.
  expect(shown).toEqual([...shown].sort((a, b) => a - b));

  // The number of calls is taken before scrolling; one more than that means the grid has asked for
  // a further page.
  const before = (await callsTo(request, '/api/V3/nodes')).length;
  await scrollUntil(page, async () => (await callsTo(request, '/api/V3/nodes')).length > before);
});

test('a result opens its product page', async ({ page }) => {
  await openInTaiwan(page, '/search?keyword=Runner');
  const first = page.getByRole('button', { name: /Runner 1/ }).first();
  await expect(first).toBeVisible();
  await press(first);
  await expect(page.getByRole('heading', { name: texts.offers })).toBeVisible();
  await expect(page.getByRole('heading', { name: /Runner 1/ })).toBeVisible();
});

test('a search that finds nothing shows what to try instead', async ({ page }) => {
  await openInTaiwan(page, '/search');
  const input = await searchFromModal(page, 'zzqqxx');
  await expect(page.getByText(texts.noMatch)).toBeVisible();
  await pressKey(input, 'Enter');
  // The modal shows the same message in its preview, so it must be gone before the message is
  // looked for again, this time in the tab.
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await expect(page.getByText(texts.noMatch)).toBeVisible();
  await expectAccessible(page, 'the empty search result');
});

test('a category tab and the fast-arrival chip narrow the results, and reset clears them', async ({
  page,
  request,
}) => {
  const everything = await openSearchShowingAll(page, request);

  await press(page.getByRole('tab', { name: texts.sneakers }));
  const sneakers = await serverTotal(request, { ptc: [1] });
  await expectCount(page, sneakers);
  expect(sneakers).toBeLessThan(everything);

  await press(page.getByRole('button', { name: texts.kestril }));
  const fast = await serverTotal(request, { ptc: [1], f: true });
  await expectCount(page, fast);
  expect(fast).toBeLessThan(sneakers);

  // Clearing drops the chip but keeps the category tab: the count returns to the sneakers total,
  // not to that of all products. The button then goes too.
  await press(page.getByRole('button', { name: texts.reset }));
  await expectCount(page, sneakers);
  await expect(page.getByRole('button', { name: texts.reset })).toHaveCount(0);
});

test('a gender chip of the modal opens the tab filtered by that gender', async ({
  page,
  request,
}) => {
  await openInTaiwan(page, '/search');
  await press(page.getByRole('textbox', { name: texts.field }).first());
  await press(page.getByRole('button', { name: texts.kids }));
  const kids = await serverTotal(request, { g: ['kid'] });
  await expect(page.getByRole('button', { name: texts.genderChip })).toBeVisible();
  await expectCount(page, kids);
});

test('a failed search shows its error with a retry in place of the results, and the next search recovers', async ({
  page,
  request,
}) => {
  // The fault has to be in place before the page opens, because the link starts the search at
  // once. With times set to 1 it is used up by that search, and the later one for "Court" gets a
  // real answer.
  await request.post(`${e2eOrigin}/__test/faults`, {
    data: { path: '/api/V3/nodes', mode: 'error500', times: 1 },
  });
  await openInTaiwan(page, '/search?keyword=Trail');
  await expect(page.getByText(texts.unexpected)).toBeVisible();
  await expect(page.getByRole('button', { name: texts.tryAgain })).toBeVisible();
  // A failure is no search that found nothing.
  await expect(page.getByText(texts.noMatch)).toHaveCount(0);

  const input = await searchFromModal(page, 'Court');
  await pressKey(input, 'Enter');
  const expected = await serverTotal(request, { keyword: 'Court', sortBy: 'relevance' });
  await expectCount(page, expected);
});

test('a search link opens its category tab with its sub-categories and a price range', async ({
  page,
  request,
}) => {
  // The link's gp=1 selects the Sneakers tab and equals ptc [1] in the server query; tsc, mip and
  // mxp keep their names.
  await openInTaiwan(page, '/search?gp=1&tsc=12&mip=3000&mxp=5000');
  await expect(page.getByRole('tab', { name: texts.sneakers })).toHaveAttribute(
    'aria-selected',
    'true',
  );
  await expect(page.getByRole('button', { name: texts.subcategoryChip })).toBeVisible();
  await expect(page.getByRole('button', { name: 'NT$ 3,000 - 5,000' })).toBeVisible();
  const expected = await serverTotal(request, { ptc: [1], tsc: [12], mip: 3000, mxp: 5000 });
  const sneakers = await serverTotal(request, { ptc: [1] });
  await expectCount(page, expected);
  expect(expected).toBeLessThan(sneakers);
  // The pattern ends at /search, so it fails while the link's parameters are still in the address.
  await expect(page).toHaveURL(/\/search$/);
});
