// The journeys the bench times after a start: a tap, and the texts it brings on screen, in the
// page's own frames (pageProbes.mjs). Each journey returns its figures as plain numbers (ms after
// its tap) and the requests it saw.
import { countRequests } from './figures.mjs';
import { readWatch, watchDone, watchTexts } from './pageProbes.mjs';

const WATCH_TIMEOUT_MS = 30_000;
// What a tap brought has settled: the network idle, and this long more for late work.
const SETTLE_MS = 1000;

const escapeRegex = (text) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

async function settle(page) {
  await page.waitForLoadState('networkidle').catch(() => {});
  await page.waitForTimeout(SETTLE_MS);
  await page.waitForLoadState('networkidle').catch(() => {});
}

/** A mouse press and release at the centre of `locator`, as a person's tap. */
async function tapAt(page, locator) {
  const box = await locator.boundingBox();
  if (!box) throw new Error('nothing to tap');
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
}

/**
 * Taps `locator` and waits until every watched text is on screen: each text's time after the tap,
 * and the API requests that left after it (the first one's time as `firstRequest`).
 */
async function tapAndWatch(page, locator, watches) {
  await page.evaluate(watchTexts, watches);
  await tapAt(page, locator);
  const names = watches.map((watch) => watch.name);
  await page.waitForFunction(watchDone, names, { timeout: WATCH_TIMEOUT_MS, polling: 100 });
  const { found, requests } = await page.evaluate(readWatch);
  return { ...found, firstRequest: requests.length ? requests[0][0] : null, requests };
}

/** The floor's stack push: "Open details" and its screen, twice (a first and a repeat push). */
export async function floorPush(page) {
  const open = page.getByRole('button', { name: 'Open details' });
  const watches = [{ name: 'title', pattern: '^Details for count' }];
  await settle(page);
  const first = await tapAndWatch(page, open, watches);
  await settle(page);
  await tapAt(page, page.getByRole('link', { name: /back$/ }));
  await open.waitFor();
  await settle(page);
  const repeat = await tapAndWatch(page, open, watches);
  return {
    firstTitle: first.title,
    firstPrice: first.title,
    repeatTitle: repeat.title,
    repeatPrice: repeat.title,
  };
}

// A product tile's title holds a 「 」 pair; the product page shows it as its heading, and its
// lowest ask in the buy bar beside "購買".
const tileTitle = (text) => /[^「」]*「[^」]*」/.exec(text)?.[0]?.trim();

/** The first tile of the row that holds Home's first price, and the product title it shows. */
async function homeTile(page) {
  const found = await page.evaluate(() => {
    let tile = window.__bench?.textEl ?? null;
    while (tile?.parentElement && tile.parentElement.textContent.split('「').length <= 2)
      tile = tile.parentElement;
    if (!tile) return null;
    tile.setAttribute('data-bench-tile', '');
    return tile.textContent;
  });
  const title = found && tileTitle(found);
  if (!title) throw new Error('no product tile holds the first price');
  const tile = page.locator('[data-bench-tile]').getByText(title).first();
  // The row may lie below the first screen: a person scrolls to it first.
  await tile.scrollIntoViewIfNeeded();
  await settle(page);
  return { tile, title };
}

const productWatches = (title) => [
  { name: 'title', pattern: `^${escapeRegex(title)}$` },
  { name: 'price', pattern: '^NT\\$ [\\d,]+$', near: { text: '購買', levels: 2 } },
];

const productRequests = (requests) => requests.filter(([, path]) => path.includes('/product'));

/** A product from its Home tile, opened, left and opened again. */
export async function productOpen(page) {
  const { tile, title } = await homeTile(page);
  const first = await tapAndWatch(page, tile, productWatches(title));
  await settle(page);
  await page.goBack();
  // Home may draw the tile anew: it is found again by its title, as a person sees it.
  const again = page.getByText(title).filter({ visible: true }).first();
  await again.waitFor();
  await again.scrollIntoViewIfNeeded();
  await settle(page);
  const repeat = await tapAndWatch(page, again, productWatches(title));
  return {
    firstTitle: first.title,
    firstPrice: first.price,
    firstRequest: first.firstRequest,
    repeatTitle: repeat.title,
    repeatPrice: repeat.price,
    repeatRequest: repeat.firstRequest,
    productRequests: productRequests(first.requests),
  };
}

/**
 * The buy road of a signed-in member: a product from its Home tile, its sheet of sizes, a size,
 * Buy Now, and the checkout's total. Every request from the tile's tap to the settled checkout
 * is counted (`requests`, the visit's network log so far, grows as the road goes).
 */
export async function buyRoad(page, requests) {
  const { tile, title } = await homeTile(page);
  const from = requests.length;
  const product = await tapAndWatch(page, tile, productWatches(title));
  await settle(page);
  await tapAt(page, page.getByRole('button', { name: '購買 / 出價' }));
  const size = page
    .getByRole('radio')
    .filter({ hasText: /NT\$ \d/ })
    .first();
  await size.waitFor();
  await tapAt(page, size);
  await page.waitForTimeout(300);
  const checkout = await tapAndWatch(page, page.getByRole('button', { name: '購買' }).last(), [
    { name: 'title', pattern: '^確認並付款$' },
    { name: 'total', pattern: '^NT\\$ [\\d,]+$', near: { text: '總計', levels: 2 } },
  ]);
  await settle(page);
  return {
    firstTitle: product.title,
    firstPrice: product.price,
    checkoutTitle: checkout.title,
    checkoutTotal: checkout.total,
    totalAfterTitle: checkout.total - checkout.title,
    checkoutRequests: checkout.requests,
    ...countRequests(requests.slice(from)),
  };
}

/**
 * A signed-in member presses the Member tab from Home: the time until the home shows the count of
 * orders to pay on its entry and the count of bids on the bidding row, whichever comes last.
 */
export async function memberCounts(page) {
  await settle(page);
  const tab = page.getByRole('tab', { name: '我的', exact: true }).first();
  const found = await tapAndWatch(page, tab, [
    { name: 'orders', pattern: '^\\s*4\\s*$', near: { text: '待付款', levels: 4 } },
    { name: 'bids', pattern: '^\\s*3\\s*$', near: { text: '出價列表', levels: 4 } },
  ]);
  return { afterPress: Math.max(found.orders, found.bids) };
}
