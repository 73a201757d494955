/*
 * Drives the seller's transaction history through three ranges of completion dates: the one it
 * opens with, one picked in the calendar sheet, and none at all. For the first two, the test asks
 * the API for a count over the same days and expects that number on the page; the last is held
 * against a fixed total. Days travel as YYYY-MM-DD texts in Taipei time and become epoch seconds
 * for the API and slashed dates for the button that shows the range.
 */
import { expect, test, type APIRequestContext } from '@playwright/test';
import { press } from './support/press';

import { expectAccessible } from './support/a11y';
import { e2eOrigin } from './support/ports';
import { SELLER, startSignedInSeller } from './support/sellerOrders';
import { either } from './support/app';
import { resetServer } from './support/server';

const texts = {
  sellTab: either('賣鞋子', 'Sell'),
  transactions: either('歷史銷售明細', 'Transactions'),
  dateRange: either('訂單完成日期區間', 'Date Range'),
  placeholder: either('訂單完成日期', 'Date Range Orders'),
  reset: either('重設', 'Reset'),
  apply: either('套用', 'Apply'),
  quantity: either('銷售數量', 'Sales Quantity'),
  search: either('搜尋', 'Search'),
  searchField: either('產品關鍵字 / 訂單編號', 'Prod. Keywords / Order No.'),
};

const MONTHS_EN = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
];

/** Today's date in Taipei. */
function taipeiToday() {
  // Moving the clock eight hours ahead makes the UTC text read as the Taipei date: 17:00 UTC on 31
  // May gives 1 June, so month is 6. Months count from 1 here, unlike in Date.
  const [year, month, day] = new Date(Date.now() + 8 * 3600_000)
    .toISOString()
    .slice(0, 10)
    .split('-')
    .map(Number);
  return { year, month, day };
}

const dayText = (year: number, month: number, day: number) =>
  `${year}-${String(month).padStart(2, '0')}-${String(day).padStart(2, '0')}`;

/**
 * The written offset keeps the result the same whatever zone the tests run in. Date.parse gives
 * milliseconds, hence the division.
 */
const taipeiMidnight = (text: string) => Date.parse(`${text}T00:00:00+08:00`) / 1000;

/** The server's count of completed sales in a range of Taipei days. */
async function serverCount(request: APIRequestContext, start: string, end: string) {
  // The count needs a bearer token, so each call signs in by itself instead of borrowing the
  // page's session.
  const login = await request.post(`${e2eOrigin}/api/app/auth/login`, {
    data: {
      ...SELLER,
      clientId: process.env.AUTH_CLIENT_ID,
      clientSecret: process.env.AUTH_CLIENT_SECRET,
    },
  });
  const token = (await login.json()).data.access_token as string;
  // A day has 86400 seconds, so adding 86399 ends the range at 23:59:59 of the last day, and a
  // range of one day still covers that whole day.
  const query = `completedStartAt=${taipeiMidnight(start)}&completedEndAt=${taipeiMidnight(end) + 86399}`;
  const reply = await request.get(`${e2eOrigin}/api/V2/seller/history/revenue_total?${query}`, {
    headers: { authorization: `Bearer ${token}` },
  });
  return (await reply.json()).data.count as number;
}

test.beforeEach(async ({ page, request }) => {
  await resetServer(request);
  await startSignedInSeller(page, request);
});

test('a seller reads the totals of a chosen range of days, and of every day', async ({
  page,
  request,
}) => {
  await page.goto('/');
  await press(
    page
      .getByRole('tab', { name: texts.sellTab })
      .or(page.getByRole('button', { name: texts.sellTab }))
      .first(),
  );
  await press(page.getByRole('button', { name: texts.transactions }));

  const { year, month, day } = taipeiToday();
  const end = dayText(year, month, day);
  // Date.UTC carries a day below 1 into the month before: for 10 March 2024 the day is -19, which
  // gives 10 February. With both ends counted the range holds 30 days.
  const startDate = new Date(Date.UTC(year, month - 1, day - 29));
  const start = startDate.toISOString().slice(0, 10);
  const chip = `${start.replaceAll('-', '/')} - ${end.replaceAll('-', '/')}`;
  await expect(page.getByRole('button', { name: chip })).toBeVisible();
  const defaultCount = await serverCount(request, start, end);
  await expect(page.getByText(String(defaultCount), { exact: true }).first()).toBeVisible();
  await expectAccessible(page, 'the transactions');

  // Two days of this month: the first and today.
  await press(page.getByRole('button', { name: chip }));
  await expect(page.getByText(texts.dateRange)).toBeVisible();
  const monthName = `(${month}月|${MONTHS_EN[month - 1]})`;
  const dayButton = (date: number) =>
    page.getByRole('button', { name: new RegExp(`\\s${date}\\s${monthName}\\s${year}`) }).first();
  // The sheet opens on the range's first day, a month before today's: this month is in sight.
  for (const date of [1, day]) await press(dayButton(date));
  await expectAccessible(page, 'the calendar sheet');
  await press(page.getByRole('button', { name: texts.apply }));
  // On the first of a month both presses land on the same day, and the expected name then holds
  // that date twice.
  const first = dayText(year, month, 1);
  await expect(
    page.getByRole('button', {
      name: `${first.replaceAll('-', '/')} - ${end.replaceAll('-', '/')}`,
    }),
  ).toBeVisible();
  const monthCount = await serverCount(request, first, end);
  await expect(page.getByText(String(monthCount), { exact: true }).first()).toBeVisible();

  // Reset and apply: no range, every completed sale.
  await press(page.getByRole('button', { name: /\d{4}\/\d{2}\/\d{2} - / }));
  await press(page.getByRole('button', { name: texts.reset }));
  await press(page.getByRole('button', { name: texts.apply }));
  await expect(page.getByRole('button', { name: texts.placeholder })).toBeVisible();
  // A fixed number, since serverCount always sends a start and an end. It has to follow the test
  // server's data.
  await expect(page.getByText('36', { exact: true }).first()).toBeVisible();
});
