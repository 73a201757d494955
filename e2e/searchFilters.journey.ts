/*
 * Drives the filter sheet that opens over the Search tab. A choice is checked twice: first on the
 * sheet's own button, whose name carries the number of results, then on the grid once the sheet
 * has closed. Both numbers are compared with serverTotal, queried with the same filters. The
 * slider is worked with raw mouse moves, so that journey computes its positions from the window
 * width and waits for the sheet to stop moving first.
 */
import { expect, test, type Page } from '@playwright/test';

import { expectAccessible } from './support/a11y';
import { either } from './support/app';
import { openInTaiwan } from './support/product';
import { expectCount, openSearchShowingAll, serverTotal } from './support/search';
import { resetServer } from './support/server';
import { expectInReach, press } from './support/press';

/**
 * The price and colour chips have an optional count, so one pattern finds "Color" before a choice
 * and "Color (1)" after it. sliderArea is a CSS selector for page.locator, not a name to look up
 * by role.
 */
const texts = {
  brandChip: either('品牌', 'Brand'),
  priceChip: /^(價格|Price)( \(\d+\))?$/,
  priceTab: either('價格', 'Price'),
  colorChip: /^(顏色|Color)( \(\d+\))?$/,
  sliderArea: '[aria-label="價格範圍"], [aria-label="Price range"]',
  sheetTitle: either('篩選', 'Filters'),
  colorTab: either('顏色', 'Color'),
  reset: either('重設', 'Reset'),
  max: either('輸入上限', 'Max'),
  preset: 'NT$ 5,000 - NT$ 10,000',
  black: either('黑色', 'black'),
  sizeTab: either('尺寸', 'Size'),
  sizeGuide: either('尺寸指南', 'Size Guide'),
  women: either('女生', 'Women'),
};

// The slider's track as the price pane lays it out: its length is the window width minus 56.
const TRACK_INSET = 28;

/**
 * Because the count is part of the name, finding this button is itself the check: for 12 it looks
 * for "Show 12 Results", and a sheet showing another number fails.
 */
const showResults = (page: Page, count: number) =>
  page.getByRole('button', { name: either(`顯示 ${count} 個結果`, `Show ${count} Results`) });

test.beforeEach(async ({ request }) => {
  await resetServer(request);
});

test('choices in the filter sheet narrow the results behind it, and reset brings them back', async ({
  page,
  request,
}) => {
  const everything = await openSearchShowingAll(page, request);

  await press(page.getByRole('button', { name: texts.brandChip }));
  await expect(page.getByRole('heading', { name: texts.sheetTitle })).toBeVisible();
  await expectAccessible(page, 'the filter sheet');
  await press(page.getByRole('checkbox', { name: 'Aurora', exact: true }));
  const aurora = await serverTotal(request, { b: [501, 502, 503, 504, 505] });
  expect(aurora).toBeLessThan(everything);
  await expect(showResults(page, aurora)).toBeVisible();

  await press(page.getByRole('tab', { name: texts.priceTab }));
  await press(page.getByRole('radio', { name: texts.preset }));
  // Choices in different panes add up, so this query repeats the brand ids beside the price
  // bounds, and the colour query below repeats both.
  const inRange = await serverTotal(request, {
    b: [501, 502, 503, 504, 505],
    mip: 5000,
    mxp: 10000,
  });
  await expect(showResults(page, inRange)).toBeVisible();
  await expectAccessible(page, 'the price pane');

  await press(page.getByRole('tab', { name: texts.colorTab }));
  await press(page.getByRole('checkbox', { name: texts.black }));
  const black = await serverTotal(request, {
    b: [501, 502, 503, 504, 505],
    mip: 5000,
    mxp: 10000,
    c: ['black'],
  });
  await expect(showResults(page, black)).toBeVisible();
  await press(showResults(page, black));
  await expect(page.getByRole('heading', { name: texts.sheetTitle })).toBeHidden();
  await expectCount(page, black);

  // The sheet is reopened on the colour pane, yet reset is expected to clear the brand and the
  // price as well: the button must offer the full total again.
  await press(page.getByRole('button', { name: texts.colorChip }));
  await press(page.getByRole('button', { name: texts.reset }));
  await expect(showResults(page, everything)).toBeVisible();
  await press(showResults(page, everything));
  await expectCount(page, everything);
});

test('a size chosen in the filter sheet narrows the results to the products on sale in it', async ({
  page,
  request,
}) => {
  const everything = await openSearchShowingAll(page, request);

  await press(page.getByRole('button', { name: texts.brandChip }));
  await press(page.getByRole('tab', { name: texts.sizeTab }));
  // Men's sizes open first; US 9 is the fifth of them.
  await press(page.getByRole('checkbox', { name: '9', exact: true }));
  const inNine = await serverTotal(request, { s: [104] });
  // Without this check an empty answer would pass too, since 0 is also less than the full total.
  expect(inNine).toBeGreaterThan(0);
  expect(inNine).toBeLessThan(everything);
  await expect(showResults(page, inNine)).toBeVisible();
  await press(showResults(page, inNine));
  await expect(page.getByRole('heading', { name: texts.sheetTitle })).toBeHidden();
  await expectCount(page, inNine);
});

test('a mouse drag of the slider’s upper thumb sets only the maximum', async ({
  page,
  request,
}) => {
  await openInTaiwan(page, '/search');
  await press(page.getByRole('button', { name: texts.priceChip }));
  const max = page.getByRole('textbox', { name: texts.max });
  await expect(max).toBeVisible();
  // viewportSize gives null when no fixed viewport is set; 390 then stands in.
  const width = page.viewportSize()?.width ?? 390;
  // The sheet slides up: measure once it has come to rest.
  const slider = page.locator(texts.sliderArea);
  // Holds the height seen by the previous poll; the sheet counts as at rest when two polls in a
  // row agree. Heights of 700, 520, 480 and 480 settle on the fourth. An undrawn slider reads -1,
  // which equals the starting value, so y >= 0 is needed to keep that from passing.
  let settledAt = -1;
  await expect
    .poll(async () => {
      const y = (await slider.boundingBox())?.y ?? -1;
      const settled = y === settledAt && y >= 0;
      settledAt = y;
      return settled;
    })
    .toBe(true);
  const area = await slider.boundingBox();
  if (!area) throw new Error('the slider is not drawn');
  // The upper thumb starts at the track's far end.
  const track = { left: TRACK_INSET, right: width - TRACK_INSET };
  const y = area.y + area.height / 2;
  // With a width of 390 the track runs from 28 to 362: the mouse goes down at 352, moves to 302
  // and ends in the middle at 195. The steps send moves in between, so the slider sees a drag and
  // not one jump.
  await page.mouse.move(track.right - 10, y);
  await page.mouse.down();
  await page.mouse.move(track.right - 60, y, { steps: 5 });
  await page.mouse.move((track.left + track.right) / 2, y, { steps: 10 });
  await page.mouse.up();

  // The field must be filled before it is read, as Number('') would give 0.
  await expect(max).not.toHaveValue('');
  const bound = Number(await max.inputValue());
  expect(bound % 1000).toBe(0);
  // The drag ends mid-track, but the bounds are wide because the exact value depends on pixels and
  // on rounding to a thousand.
  expect(bound).toBeGreaterThan(20_000);
  expect(bound).toBeLessThan(80_000);
  // An empty minimum shows that the drag did not move the lower thumb, so the query below sends
  // mxp alone.
  await expect(page.getByRole('textbox', { name: either('輸入下限', 'Min') })).toHaveValue('');
  const expected = await serverTotal(request, { mxp: bound });
  await expect(showResults(page, expected)).toBeVisible();
});

test('the size pane opens its guide over the sheet', async ({ page }) => {
  await openInTaiwan(page, '/search');
  await press(page.getByRole('button', { name: texts.brandChip }));
  await press(page.getByRole('tab', { name: texts.sizeTab }));
  await expectAccessible(page, 'the size pane');
  await press(page.getByRole('link', { name: texts.sizeGuide }));
  // The link in the pane and the title of the guide share their text; the heading role tells them
  // apart.
  await expect(page.getByRole('heading', { name: texts.sizeGuide })).toBeVisible();
  await expect(page.getByText('US', { exact: true })).toBeVisible();
  await press(page.getByRole('button', { name: texts.women }).last());
  await expect(page.getByText('US (Woman)')).toBeVisible();
  await expectAccessible(page, 'the size guide');
});

test('Escape closes the filter sheet', async ({ page }) => {
  await openInTaiwan(page, '/search');
  await press(page.getByRole('button', { name: texts.brandChip }));
  // Once the sheet is up where a person sees it.
  await expectInReach(page.getByRole('heading', { name: texts.sheetTitle }));
  await page.keyboard.press('Escape');
  // toBeHidden also passes for a heading that was never drawn, which is why the sheet is awaited
  // before Escape is pressed.
  await expect(page.getByRole('heading', { name: texts.sheetTitle })).toBeHidden();
});
