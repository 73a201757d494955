/*
 * Drives the product page in a real browser against a test server: its sections and photos, the
 * sheet of sizes, buying, bidding, a countdown to a sale, web addresses, a failed load and
 * sharing. A test opens a page through openInTaiwan, acts on it with the press and typing helpers,
 * then checks what the screen shows. Where the number or absence of requests matters, it also
 * reads what receivedCalls recorded. The state shared between tests sits on the server, so it is
 * reset before each one. Buying and bidding end at the route of the checkout and the parameters
 * handed to it.
 */
import { expect, test, type Page } from '@playwright/test';

import { expectSignedInAs, MEMBER, startSignedIn, texts as accountTexts } from './support/account';
import { expectAccessible } from './support/a11y';
import { either, screenCoveringStops, unnamedStops } from './support/app';
import { scrollUntilShown } from './support/home';
import { e2eOrigin } from './support/ports';
import { openInTaiwan, productTexts as texts, routeOfScreen } from './support/product';
import { receivedCalls, resetServer } from './support/server';
import { doublePress, expectInReach, pointAt, press, typeInto } from './support/press';

// The catalogue's first sneaker: Aurora Runner 1 "Black White", sold by size from NT$ 3,500.
const PRODUCT = {
  id: 1000,
  zh: 'Aurora Runner 1 「Black White」',
  en: 'Aurora Runner 1 "Black White"',
};
/**
 * Matches the name in either language, so one locator serves whichever language the run uses.
 */
const title = either(PRODUCT.zh, PRODUCT.en);
/**
 * The countdown test needs a product whose sale opens within its 90 second wait.
 */
const COMING = { id: 1290 };
const HIDDEN_HASH = 'g0mbm9yhgr';

// The test of hostile ids looks through the recorded calls without a starting mark, so it relies
// on beginning with no product detail requests on record.
test.beforeEach(async ({ request }) => {
  await resetServer(request);
});

/**
 * Asks the server directly, so expected values don't come from the page under test. The return
 * type is a cast and not a check: a caller that needs another field, such as the sku, casts again.
 */
async function productPathOf(request: Parameters<typeof resetServer>[0], id: number) {
  const reply = await request.get(`${e2eOrigin}/api/V3/product/detail/${id}`);
  return (await reply.json()).data as { hashKey: string; brand: string; title: string };
}

/** The product page in Taiwan with its sheet of sizes opened from the bar. */
async function openSheet(page: Page) {
  // The sheet has no size tiles in the page while collapsed, so callers can look for radios only
  // after the press that follows.
  await openInTaiwan(page, `/aurora/runner/${PRODUCT.id}`);
  await press(page.getByRole('button', { name: texts.buyOrBid }));
}

/** The product page's sections, top to bottom. */
async function expectSections(page: Page) {
  // Waiting for the title first keeps the positions below from being read before the product has
  // loaded.
  await expect(page.getByRole('heading', { name: title })).toBeVisible();
  const order = [
    page.getByRole('button', { name: texts.verified }),
    page.getByRole('heading', { name: texts.information }),
    page.getByRole('button', { name: texts.description }),
    page.getByRole('button', { name: texts.details }),
    page.getByRole('button', { name: texts.sizeGuide }),
    page.getByRole('button', { name: texts.priceHistory }),
    page.getByRole('heading', { name: texts.recommend }),
  ];
  // Any real position beats this start, while a section without a box counts as -Infinity and
  // fails even in first place. Tops of 300 then 520 pass; 520 then 300 fail, because 300 is not
  // greater than 520.
  let previousTop = -Infinity;
  for (const section of order) {
    await expect(section).toHaveCount(1);
    // Positions are relative to the viewport, so they compare only because nothing scrolls inside
    // this loop.
    const box = await section.boundingBox();
    expect(box?.y ?? -Infinity).toBeGreaterThan(previousTop);
    previousTop = box?.y ?? previousTop;
  }
}

test('a home tile opens the product page at its own web address with every section', async ({
  page,
}) => {
  await openInTaiwan(page, '/');
  const tile = page.getByRole('button', { name: title }).first();
  await scrollUntilShown(page, tile);
  await press(tile);
  await expectSections(page);
  await expect(page).not.toHaveURL(/undefined/);
  // The brand is fixed, the next part is left open, and the last must be "i-", ten lower-case
  // letters or digits, and the English name as a slug. The pattern has no end anchor, so more of
  // the slug or a query may follow.
  await expect(page).toHaveURL(/\/aurora\/[^/]+\/i-[a-z0-9]{10}--aurora-runner-1/);
  await expectAccessible(page, 'the product page');
});

// The sections that start open measure their content: drawn with their real height and on view.
test('the open description and product details show their bodies, and fold and unfold', async ({
  page,
  request,
}) => {
  const { sku } = (await productPathOf(request, PRODUCT.id)) as { sku?: string };
  await openInTaiwan(page, `/aurora/runner/${PRODUCT.id}`);
  const description = page.getByText(/每件商品皆經平台鑑定後出貨|checked by our authenticators/);
  // Without a sku from the server, the fallback words are searched for and must then be visible,
  // so the missing value shows up as a failure and is not passed over.
  const details = page.getByText(sku ?? 'no model number', { exact: true });
  for (const body of [description, details]) {
    await scrollUntilShown(page, body);
    await expect(body).toBeVisible();
    // A body that is not drawn has no box, which counts as height 0 and fails.
    expect((await body.boundingBox())?.height ?? 0).toBeGreaterThan(0);
  }

  // The state announced by the header and the body itself are checked in step, so a header that
  // changes while its body stays put does not pass.
  const header = page.getByRole('button', { name: texts.description });
  await expect(header).toHaveAttribute('aria-expanded', 'true');
  await press(header);
  await expect(header).toHaveAttribute('aria-expanded', 'false');
  await expect(description).toBeHidden();
  await press(header);
  await expect(description).toBeVisible();
  expect((await description.boundingBox())?.height ?? 0).toBeGreaterThan(0);
});

test('photos page sideways and open in the zoom view', async ({ page }) => {
  await openInTaiwan(page, `/aurora/runner/${PRODUCT.id}`);
  await expect(page.getByRole('heading', { name: title })).toBeVisible();
  // Each photo is a stop of its own: the carousel around them is none.
  expect(await unnamedStops(page)).toEqual([]);
  // The one-time hint shows over the first carousel and closes.
  await expect(page.getByText(texts.zoomHint)).toBeVisible();
  // Both the hint and the zoom view have a button with this name. The hint's is taken as the first
  // in page order, the zoom view's later as the last.
  await press(page.getByRole('button', { name: texts.close }).first());
  await expect(page.getByText(texts.zoomHint)).toHaveCount(0);

  const photos = page.getByRole('button', { name: texts.zoomHint });
  await expect(photos).toHaveCount(3);
  // Climbs from the first photo to the nearest ancestor that can scroll sideways and reads how far
  // it has moved. With no such ancestor it gives -1, so the wait for an offset above 0 fails
  // instead of passing by accident.
  const pagerOffset = () =>
    photos.first().evaluate((node) => {
      for (let at = node.parentElement; at; at = at.parentElement) {
        const { overflowX } = getComputedStyle(at);
        if (overflowX === 'auto' || overflowX === 'scroll') return at.scrollLeft;
      }
      return -1;
    });
  // The wheel acts at the mouse position, so the pointer has to be over the carousel first. The
  // wheel call doesn't wait for the scrolling to end, hence the poll after it.
  await pointAt(photos.first());
  await page.mouse.wheel(390, 0);
  await expect.poll(pagerOffset).toBeGreaterThan(0);

  // Index 1 is the second photo, which is why the zoomed picture is looked up as "2 / 3".
  await press(photos.nth(1));
  const zoomClose = page.getByRole('button', { name: texts.close }).last();
  await expect(zoomClose).toBeVisible();
  await expectAccessible(page, 'the zoom view');
  // The wheel (a touchpad pinch arrives as a wheel with the control key) enlarges the picture.
  const picture = page.getByRole('img', { name: '2 / 3' });
  await pointAt(picture);
  // Control stays down only around the wheel. Left down, it would also modify the later press on
  // the close button.
  await page.keyboard.down('Control');
  await page.mouse.wheel(0, -300);
  await page.keyboard.up('Control');
  await expect.poll(async () => (await picture.boundingBox())?.width ?? 0).toBeGreaterThan(390);
  await press(zoomClose);
  await expect(page.getByRole('heading', { name: title })).toBeVisible();
});

test('a member chooses a size and Buy Now opens the checkout of that item', async ({
  page,
  request,
}) => {
  await startSignedIn(page, request);
  await openSheet(page);
  const tiles = page.getByRole('radio');
  await expect(tiles.first()).toBeVisible();
  await expectAccessible(page, 'the buy sheet');
  await press(tiles.nth(1));
  await expect(tiles.nth(1)).toHaveAttribute('aria-checked', 'true');
  // Two quick presses send one check.
  const before = (await receivedCalls(request)).length;
  await doublePress(page.getByRole('button', { name: texts.buyNow }).last());
  const route = await routeOfScreen(page, texts.checkoutTitle);
  expect(route?.name).toBe('Checkout');
  // Other parameters are ignored by this match. The id is checked apart because it belongs to the
  // item: 1000002, for example, divided by 1000 and rounded down gives product 1000, while a
  // missing id becomes NaN and fails.
  expect(route?.params).toMatchObject({ productId: PRODUCT.id, country: null });
  // The item of the chosen size: its id names the product and the size.
  expect(Math.floor(Number(route?.params?.id) / 1000)).toBe(PRODUCT.id);
  // Drops the calls made before the presses. With 12 on record then and 15 now, only the last
  // three are searched, and just one may be the delivery check.
  const calls = (await receivedCalls(request)).slice(before);
  expect(
    calls.filter((call) => call.path.startsWith('/api/V3/delivery/product/event/')),
  ).toHaveLength(1);
});

test('a guest who buys signs in, comes back to the product and buys from the sheet', async ({
  page,
  request,
}) => {
  await openSheet(page);
  const tiles = page.getByRole('radio');
  await press(tiles.nth(1));
  await press(page.getByRole('button', { name: texts.buyNow }).last());
  await expect(page.getByRole('heading', { name: accountTexts.welcomeBack })).toBeVisible();

  // The button and the text box share the same name, so the role tells them apart.
  await press(page.getByRole('button', { name: accountTexts.email }));
  await typeInto(page.getByRole('textbox', { name: accountTexts.email }), MEMBER.email);
  await typeInto(page.getByRole('textbox', { name: accountTexts.password }), MEMBER.password);
  await press(page.getByRole('button', { name: accountTexts.signIn }));
  await expectSignedInAs(page, request, MEMBER.email);

  // Signing in leads back to the product, not on to checkout: buying is the member's next press.
  await expect(page.getByRole('heading', { name: title })).toBeVisible();
  // An absence check passes at once, so it comes after the product heading has shown that the
  // return is complete.
  await expect(page.getByRole('heading', { name: texts.checkoutTitle })).toHaveCount(0);
  await press(page.getByRole('button', { name: texts.buyOrBid }));
  // The locator is resolved anew on each use, so it finds the tiles of the reopened sheet. The
  // size is chosen again before buying.
  await press(tiles.nth(1));
  await expect(tiles.nth(1)).toHaveAttribute('aria-checked', 'true');
  await press(page.getByRole('button', { name: texts.buyNow }).last());
  const route = await routeOfScreen(page, texts.checkoutTitle);
  expect(route?.name).toBe('Checkout');
  expect(route?.params).toMatchObject({ productId: PRODUCT.id, country: null });
});

test.describe('the sheet of sizes', () => {
  const bar = (page: Page) => page.getByRole('button', { name: texts.buyOrBid });
  const backdrop = (page: Page) => page.getByTestId('sheet-backdrop');
  // A tap on the dimmed page above the sheet, where a person would tap.
  const tapAbove = { position: { x: 195, y: 80 } };

  test('fits its bar when collapsed, dims the page when open, and closes on Escape', async ({
    page,
  }) => {
    await openInTaiwan(page, `/aurora/runner/${PRODUCT.id}`);
    await expectInReach(bar(page));
    const button = await bar(page).boundingBox();
    // The foot of the button is its top plus its height: in a screen of 844, a top of 780 and a
    // height of 48 leave 16 and pass, while a top of 779 leaves 17 and fails. A button without a
    // box leaves the full height and fails too.
    const screenHeight = page.viewportSize()?.height ?? 844;
    // No empty band under the bar's buttons at the foot of the screen: a margin at most.
    expect(screenHeight - ((button?.y ?? 0) + (button?.height ?? 0))).toBeLessThanOrEqual(16);
    // Collapsed, nothing behind it is a stop for the keyboard.
    expect(await screenCoveringStops(page)).toEqual([]);

    await press(bar(page));
    await expect(page.getByRole('radio').first()).toBeVisible();
    // The dimming is read from the parent of the backdrop, since an element's computed opacity
    // doesn't include that of its ancestors. It is polled so that a gradual fade has time to pass
    // the threshold.
    const shade = () =>
      backdrop(page).evaluate((node) => Number(getComputedStyle(node.parentElement!).opacity));
    await expect.poll(shade).toBeGreaterThan(0.2);
    await page.keyboard.press('Escape');
    await expect(bar(page)).toBeVisible();
    await expect(page.getByRole('radio')).toHaveCount(0);
  });

  test('shows what its point says whatever the timing of presses', async ({ page }) => {
    test.skip(test.info().project.name !== 'zh-TW', 'one language is enough');
    await openInTaiwan(page, `/aurora/runner/${PRODUCT.id}`);
    // A tap on the page 250 ms after the sheet began to open takes it back to its bar.
    await press(bar(page));
    // A fixed pause, because the next press must land at a set moment after the opening. Waiting
    // for a visible state would give up that timing.
    await page.waitForTimeout(250);
    await press(backdrop(page), tapAbove);
    await expect(bar(page)).toBeVisible();
    // Once the tiles are gone, those found after the next press must come from the second opening.
    await expect(page.getByRole('radio')).toHaveCount(0);
    // Opened again at once, it shows its sizes.
    await press(bar(page));
    await expect(page.getByRole('radio').first()).toBeVisible();
    await expectInReach(page.getByRole('button', { name: texts.buyNow }).last());
  });

  test('draws Copy Success of an offer over the offer sheet', async ({ page, context }) => {
    test.skip(test.info().project.name !== 'zh-TW', 'one language is enough');
    await context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: e2eOrigin });
    await openInTaiwan(page, `/aurora/runner/${PRODUCT.id}`);
    await press(page.getByRole('button', { name: /^(折扣碼|Coupon)/ }).first());
    await press(page.getByRole('button', { name: either('複製', 'Copy') }));
    // Playwright counts an element as visible even when another covers it, so toBeVisible could
    // not show that the message lies over the sheet.
    await expectInReach(page.getByText(texts.copySuccess));
  });
});

test('a bid below the lowest ask goes to the bid checkout; zero and asks above are refused', async ({
  page,
  request,
}) => {
  await startSignedIn(page, request);
  await openSheet(page);
  await press(page.getByRole('tab', { name: texts.bidTab }));
  const withAsk = page
    .getByRole('radio')
    .filter({ hasText: /NT\$ \d/ })
    .filter({
      hasNotText: /NT\$ -$/,
    });
  // The label has to end in an amount, so a size without an ask is not picked and the price can be
  // read from it.
  const tile = page.getByRole('radio', { name: /(最低售價|Lowest Price) NT\$ [\d,]+$/ }).first();
  await press(tile);
  await expect(withAsk.first()).toBeVisible();
  // Takes the amount at the end of the label and removes its commas: "NT$ 3,500" gives "3,500",
  // then 3500. The bids below are built from this number, so they follow the catalogue's price.
  const ask = Number(
    /NT\$ ([\d,]+)$/.exec((await tile.getAttribute('aria-label')) ?? '')?.[1].replace(/,/g, ''),
  );
  const field = page.getByRole('textbox', { name: texts.enterBid });
  const submit = page.getByRole('button', { name: texts.bid }).last();

  await typeInto(field, '0');
  await expect(page.getByText(texts.bidInvalid)).toBeVisible();
  await expect(submit).toBeDisabled();

  // A bid equal to the ask is the boundary case, and it is refused as well.
  await typeInto(field, String(ask));
  await expect(page.getByText(texts.bidTooHigh)).toBeVisible();
  await expectAccessible(page, 'the bid sheet');

  // For an ask of 3500 this types 3400. The message must disappear before the bid is submitted.
  await typeInto(field, String(ask - 100));
  await expect(page.getByText(texts.bidTooHigh)).toHaveCount(0);
  await press(submit);
  const route = await routeOfScreen(page, texts.checkoutTitle);
  expect(route?.name).toBe('CheckoutBid');
  // Here id is the product itself, unlike the buy checkout, where productId names the product and
  // id the item.
  expect(route?.params).toMatchObject({ id: PRODUCT.id, bidPrice: ask - 100 });
});

test('a product whose sale starts in a minute counts down, then can be bought without reopening', async ({
  page,
}) => {
  // The wait for the sale alone may take 90 seconds, so the whole test gets a longer limit that
  // also covers the loading and the checks.
  test.setTimeout(150_000);
  await openInTaiwan(page, `/aurora/runner/${COMING.id}`);
  await expect(page.getByText(texts.drops)).toBeVisible();
  await expect(page.getByRole('button', { name: texts.comingSoon })).toBeDisabled();
  await expectAccessible(page, 'a product before its sale');
  // Keeps checking the same open page, with no reload, so the button has to change by itself when
  // the sale starts.
  await expect(page.getByRole('button', { name: texts.buyOrBid })).toBeEnabled({
    timeout: 90_000,
  });
  await expect(page.getByText(texts.drops)).toHaveCount(0);
});

test('the product web address and a hidden product link open the page', async ({
  page,
  request,
}) => {
  const product = await productPathOf(request, PRODUCT.id);
  await openInTaiwan(page, `/aurora/aurora-runner/i-${product.hashKey}--aurora-runner-1`);
  await expect(page.getByRole('heading', { name: title })).toBeVisible();

  await page.goto(`/sp/${HIDDEN_HASH}`);
  await expect(page.getByRole('heading', { name: /Friends & Family/ })).toBeVisible();
  // A hidden product is bought, never bid on.
  await expect(page.getByRole('button', { name: texts.buyNow }).last()).toBeVisible();
  await expectAccessible(page, 'a hidden product');
});

test('a failed product load offers to try again instead of the not-found page', async ({
  page,
  request,
}) => {
  test.skip(test.info().project.name !== 'zh-TW', 'one language is enough');
  const path = `/api/V3/product/detail/${PRODUCT.id}`;
  // The fault is set before the page opens, so that the first load already meets it.
  await request.post(`${e2eOrigin}/__test/faults`, { data: { path, mode: 'drop' } });
  await openInTaiwan(page, `/aurora/runner/${PRODUCT.id}`);
  // Alerts without a button are left out, as the retry is pressed inside this one.
  const alert = page.getByRole('alert').filter({ has: page.getByRole('button') });
  await expect(alert).toBeVisible();
  await expect(page.getByText(texts.notFound)).toHaveCount(0);
  await expectAccessible(page, 'a product that failed to load');
  // Lifted before the retry; otherwise the second load would meet the same fault.
  await request.delete(`${e2eOrigin}/__test/faults`);
  await press(alert.getByRole('button'));
  await expect(page.getByRole('heading', { name: title })).toBeVisible();
});

test('a hostile product id shows the not-found page and asks the server nothing', async ({
  page,
  request,
}) => {
  // Decodes to "1000;--", which begins with a real product id: a lenient number parser would read
  // 1000 and load that product. The second address, -5, is a proper integer but negative.
  await openInTaiwan(page, '/aurora/runner/1000%3B--');
  await expect(page.getByText(texts.notFound).first()).toBeVisible();
  await page.goto('/aurora/runner/-5');
  await expect(page.getByText(texts.notFound).first()).toBeVisible();
  // Read after both pages have settled on not found, so requests from either address would be
  // included.
  const calls = await receivedCalls(request);
  expect(calls.filter((call) => call.path.startsWith('/api/V3/product/detail'))).toEqual([]);
});

test('share copies the product address where the browser has no share sheet', async ({
  page,
  context,
}) => {
  await context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: e2eOrigin });
  // Init scripts run before the page's own scripts, but only for later navigations, so this has to
  // precede the opening of the page.
  await page.addInitScript(() => {
    Object.defineProperty(navigator, 'share', { value: undefined, configurable: true });
  });
  await openInTaiwan(page, `/aurora/runner/${PRODUCT.id}`);
  await expect(page.getByRole('heading', { name: title })).toBeVisible();
  await press(page.getByRole('button', { name: texts.share }));
  await expect(page.getByText(texts.copySuccess)).toBeVisible();
  const copied = await page.evaluate(() => navigator.clipboard.readText());
  // The page was opened by its numeric id, yet the copied address must be the full form with the
  // key and the slug.
  expect(copied).toMatch(new RegExp(`^${e2eOrigin}/aurora/[^/]+/i-[a-z0-9]{10}--aurora-runner-1`));
});
