import { expect, test, type APIRequestContext, type Page } from '@playwright/test';

import { startSignedInAs } from './support/applySeller';
import { expectAccessible } from './support/a11y';
import { either } from './support/app';
import { expectInReach, pointAt, press, typeInto } from './support/press';
import { resetServer } from './support/server';
import { callsTo, SELLER, sellerGet, skipFirstVisitNotes } from './support/seller';

// A product's automatic price changes: all three pages down to the 30-day note, then narrowed to
// one size and one Taipei day, and both filters cleared again.

const texts = {
  repricingLog: either('跟價紀錄', 'Repricing Log'),
  title: either('跟價紀錄', 'Auto Repricing History'),
  allSizes: either('全部尺寸', 'All Sizes'),
  date: either('日期', 'Date'),
  confirm: either('確認', 'Confirm'),
  clearAll: either('清除全部', 'Clear All'),
  thirtyDays: either('僅顯示最近 30 天資料', 'Only shows records from the past 30 days'),
  before: /^(調整前售價|Before) NT\$ [\d,]+$/,
};

interface LogEntry {
  adjustedAt: number;
  newPrice: number;
  oldPrice: number;
  size: { id: number; sizeInfo: { kind: string; value: string }[] };
}

const logPath = (productId: number) => `/api/V3/seller/product/${productId}/price_follow_logs`;

const logOf = (request: APIRequestContext, productId: number) =>
  sellerGet<{ list: LogEntry[]; count: number }>(request, `${logPath(productId)}?limit=50&page=1`);

/** The shelf product with the longest log: three pages of it, the last one short. */
async function longestLog(request: APIRequestContext) {
  let best = { productId: 0, entries: [] as LogEntry[] };
  for (let productId = 1001; productId < 1200; productId += 1) {
    const log = await logOf(request, productId);
    if ((log?.count ?? 0) > best.entries.length) best = { productId, entries: log.list };
  }
  expect(best.entries.length).toBeGreaterThan(20);
  expect(best.entries.length % 10).not.toBe(0);
  expect(best.entries.length).toBeLessThan(30);
  return best;
}

/** The app's own log requests, apart from the journey's look at the whole log. */
const appCalls = async (request: APIRequestContext, productId: number) =>
  (await callsTo(request, 'GET', logPath(productId))).filter((call) => call.query.limit === '10');

const taipeiTime = (seconds: number) => new Date((seconds + 8 * 3600) * 1000).toISOString();
const taipeiDay = (seconds: number) => taipeiTime(seconds).slice(0, 10);

/** Sizes as the sneaker rows print them. */
const sizeText = (entry: LogEntry) => {
  const info = entry.size.sizeInfo.find((kind) => kind.kind === 'us') ?? entry.size.sizeInfo[0];
  return `${info.kind.toUpperCase()} ${info.value}`;
};

const entryRows = (page: Page) => page.getByText(texts.before);

/** What an entry's row says: its Taipei time, its size and its two prices. */
const rowFacts = (entry: LogEntry) =>
  [
    taipeiTime(entry.adjustedAt).slice(11, 16),
    sizeText(entry),
    entry.newPrice.toLocaleString('en-US'),
    entry.oldPrice.toLocaleString('en-US'),
  ].join(' ');

/** The rows on show, top to bottom, read the same way. */
const shownRows = (page: Page) =>
  entryRows(page).evaluateAll((befores) =>
    befores.map((before) => {
      const line = before.previousElementSibling;
      const [time, size, price] = [...(line?.children ?? [])].map((cell) => cell.textContent);
      const digits = (text: string | null | undefined) => text?.match(/[\d,]+$/)?.[0];
      return [time, size, digits(price), digits(before.textContent)].join(' ');
    }),
  );

test.beforeEach(async ({ request }) => {
  await resetServer(request);
});

test('a seller reads a product’s repricing log to its end, then by one size on one day', async ({
  page,
  request,
}) => {
  const { productId, entries } = await longestLog(request);
  await skipFirstVisitNotes(page);
  await startSignedInAs(page, request, SELLER);
  await page.goto(`/applinks/sellerShelf/${productId}`);
  await press(page.getByRole('button', { name: texts.repricingLog }));
  await expect(page.getByRole('heading', { name: texts.title })).toBeVisible();
  await expect(entryRows(page)).not.toHaveCount(0);
  await expectAccessible(page, 'the repricing log');

  // Ten entries a page, each asked for once, the short last one too; the note closes the log
  // once it is in, and turning the wheel past it asks for nothing more.
  const note = page.getByText(texts.thirtyDays);
  const list = entryRows(page).first();
  await pointAt(list);
  await expect
    .poll(
      async () => {
        await page.mouse.wheel(0, 1200);
        return note.isVisible();
      },
      { timeout: 15_000 },
    )
    .toBe(true);
  await expectInReach(note);
  await page.mouse.wheel(0, 1200);
  await page.mouse.wheel(0, 1200);
  await expectInReach(note);
  await page.waitForLoadState('networkidle');
  const pages = (await appCalls(request, productId)).map((call) => call.query.page);
  expect(pages).toEqual(['1', '2', '3']);
  // Every entry once, in the server's order, with one heading per day.
  expect(await shownRows(page)).toEqual(entries.map(rowFacts));
  const days = [...new Set(entries.map((entry) => taipeiDay(entry.adjustedAt)))];
  await expect(page.getByRole('heading', { name: /^\d{4}\/\d{2}\/\d{2}$/ })).toHaveText(
    days.map((day) => day.replace(/-/g, '/')),
  );

  // The size of the newest entry, then the Taipei day of its newest change.
  const chosen = entries[0];
  const day = taipeiDay(chosen.adjustedAt);
  const expected = entries.filter(
    (entry) => entry.size.id === chosen.size.id && taipeiDay(entry.adjustedAt) === day,
  );
  await press(page.getByRole('button', { name: texts.allSizes }));
  await press(page.getByRole('button', { name: sizeText(chosen), exact: true }).last());
  // The sheet closes, and the chip names the size.
  const sizeButtons = page.getByRole('button', { name: sizeText(chosen), exact: true });
  await expect(sizeButtons).toHaveCount(1);
  await expect(sizeButtons).toBeVisible();

  await press(page.getByRole('button', { name: texts.date }));
  await typeInto(page.getByRole('dialog').locator('input[type="date"]'), day);
  await press(page.getByRole('button', { name: texts.confirm }));
  await expect(page.getByRole('button', { name: day.replace(/-/g, '/') })).toBeVisible();
  await expect(entryRows(page)).toHaveCount(expected.length);
  await expect(page.getByRole('heading', { name: day.replace(/-/g, '/') })).toHaveCount(1);

  const dayStart = Date.parse(`${day}T00:00:00+08:00`) / 1000;
  const last = (await appCalls(request, productId)).at(-1);
  expect(last?.query).toMatchObject({
    page: '1',
    sizeId: String(chosen.size.id),
    beginAt: String(dayStart),
    endAt: String(dayStart + 86_399),
  });
  await expectAccessible(page, 'the repricing log of one size on one day');

  await press(page.getByRole('button', { name: texts.clearAll }));
  await expect(page.getByRole('button', { name: texts.allSizes })).toBeVisible();
  await expect(page.getByRole('button', { name: texts.date })).toBeVisible();
  await expect(page.getByRole('button', { name: texts.clearAll })).toHaveCount(0);
  await expect(entryRows(page).first()).toBeVisible();
});
