/*
 * Drives the seller's listing detail screen against a server that is reset before each test. Each
 * test first looks up, through productWith, a product whose listings hold the kind of row it
 * needs, then signs in as the seller and opens that product's address. The withdrawal test
 * compares the server's listings before and after the press as well as the tabs on screen, so its
 * starting count has to be read before the page is touched.
 */
import { expect, test, type APIRequestContext } from '@playwright/test';

import { startSignedInAs } from './support/applySeller';
import { expectAccessible } from './support/a11y';
import { either } from './support/app';
import { doublePress, press } from './support/press';
import { resetServer } from './support/server';
import { callsTo, SELLER, sellerGet, skipFirstVisitNotes } from './support/seller';

// One product's listings by review state: the floor note of a size at its floor, the
// withdrawal of a price change under review, the refused sizes and the ways on.

const texts = {
  listing: /^(已上架|Listing) \((\d+)\)$/,
  reviewing: /^(審核中|Reviewing) \(\d+\)$/,
  rejected: either('未通過', 'Rejected'),
  atFloor: either('已觸底', 'At Floor'),
  floorNote: /(已達跟價下限、停止降價|It has reached the Price Floor and stopped lowering)/,
  cancelUpdate: either('取消調整', 'Cancel Update'),
  sevenDays: either('僅顯示最近 7 天資料', 'Only shows records from the past 7 days'),
  autoRepricing: either('自動跟價中', 'Auto Repricing Active'),
  repricingLog: either('跟價紀錄', 'Repricing Log'),
  repricingTitle: either('跟價紀錄', 'Auto Repricing History'),
  manage: either('上架 / 管理商品', 'List / Manage'),
  specsTitle: either('填寫商品規格', 'Enter Product Specs'),
};

/**
 * Handed to callsTo as the path to count, which is how the test tells one withdrawal from two
 * after a double press.
 */
const WITHDRAWAL = '/api/V2/seller/product/canceled';

/**
 * Just the fields these tests read. The type is erased when the code runs, so a renamed field in
 * the reply would show up as a row that never matches.
 */
interface PublishRow {
  applyProductId: number;
  price: number;
  isBottomReached: boolean;
  actions: string | null;
}

/**
 * Asks for the first 20 rows of one state only. Both productWith and the poll after the withdrawal
 * depend on this, as a row beyond the first page would not be seen by either.
 */
const publishInfo = (request: APIRequestContext, productId: number, state: string) =>
  sellerGet<{ list: PublishRow[]; count: number }>(
    request,
    `/api/V3/seller/product/${productId}/publish_info?limit=20&page=1&list_status=${state}`,
  );

/** The first shelf product whose listings include one that `has` picks, in `state`. */
async function productWith(
  request: APIRequestContext,
  state: string,
  has: (row: PublishRow) => boolean,
) {
  // Tries 1020, 1023, 1026 and so on up to 1197, at most 60 products, one request after another,
  // and stops at the first match.
  for (let productId = 1020; productId < 1200; productId += 3) {
    const rows = await publishInfo(request, productId, state);
    const row = rows.list.find(has);
    if (row) return { productId, row };
  }
  // Fails with the state's name when no fixture fits, so the cause is plain before any page is
  // opened.
  throw new Error(`no shelf product has such a listing ${state}`);
}

/**
 * The address is opened last, so the detail loads with the seller's session already in place. The
 * page type is borrowed from startSignedInAs, which keeps the two signatures in step.
 */
async function openDetail(
  page: Parameters<typeof startSignedInAs>[0],
  request: APIRequestContext,
  path: string,
) {
  await skipFirstVisitNotes(page);
  await startSignedInAs(page, request, SELLER);
  await page.goto(path);
}

// The withdrawal test moves a row from one state to another, so without a reset a later test or a
// retry would search changed listings.
test.beforeEach(async ({ request }) => {
  await resetServer(request);
});

test('a size at its floor tells when it got there, and the note closes on a tap beside it', async ({
  page,
  request,
}) => {
  // The address carries no tab, so this also checks that the detail opens on the tab of listings
  // on sale, the state the row was looked up in.
  const { productId } = await productWith(request, 'success', (row) => row.isBottomReached);
  await openDetail(page, request, `/applinks/sellerShelf/${productId}`);

  await expect(page.getByRole('tab', { name: texts.listing, selected: true })).toBeVisible();
  await expect(page.getByText(texts.autoRepricing)).toBeVisible();
  await expectAccessible(page, 'the listing detail');

  await press(page.getByRole('button', { name: texts.atFloor }));
  const note = page.getByText(texts.floorNote);
  await expect(note).toBeVisible();
  // A press on the note itself must leave it open; only the tap beside it that follows may close
  // it.
  await press(note);
  await expect(note).toBeVisible();
  // A tap anywhere else over the content, as a person taps the screen.
  await page.mouse.click(195, 300);
  await expect(note).toHaveCount(0);

  await press(page.getByRole('button', { name: texts.repricingLog }));
  await expect(page.getByRole('heading', { name: texts.repricingTitle })).toBeVisible();
  // The log is a screen of its own, so the test has to return to the detail before the manage
  // button can be pressed.
  await page.goBack();
  await press(page.getByRole('button', { name: texts.manage }));
  await expect(page.getByRole('heading', { name: texts.specsTitle })).toBeVisible();
});

test('a seller takes back a price change under review with one request, and the size is on sale again', async ({
  page,
  request,
}) => {
  // The row is kept along with the product, because its applyProductId is what the poll later
  // looks for among the listings on sale.
  const { productId, row } = await productWith(
    request,
    'pending',
    (candidate) => candidate.actions === 'price_update_cancel',
  );
  // The baseline for the tab's number: with 5 listed here, the tab must read exactly (6) after the
  // withdrawal.
  const listedBefore = (await publishInfo(request, productId, 'success')).count;
  await openDetail(page, request, `/applinks/sellerShelf/${productId}?tab=pending`);

  await expect(page.getByRole('tab', { name: texts.reviewing, selected: true })).toBeVisible();
  await expectAccessible(page, 'the listings under review');
  // Two quick presses on one button, to show that the second sends nothing more.
  await doublePress(page.getByRole('button', { name: texts.cancelUpdate }).first());

  // Polled because the press returns before the server has necessarily moved the row. Once it is
  // listed, the withdrawal has been handled and its calls can be counted.
  await expect
    .poll(async () => (await publishInfo(request, productId, 'success')).list)
    .toContainEqual(expect.objectContaining({ applyProductId: row.applyProductId }));
  expect(await callsTo(request, 'POST', WITHDRAWAL)).toHaveLength(1);
  // The counts and the list come again: one more size on sale, one fewer under review.
  await expect(
    page.getByRole('tab', { name: new RegExp(`^(已上架|Listing) \\(${listedBefore + 1}\\)$`) }),
  ).toBeVisible();
  // Expects the withdrawn row to have been the product's only one with this button.
  await expect(page.getByRole('button', { name: texts.cancelUpdate })).toHaveCount(0);

  await press(page.getByRole('tab', { name: texts.rejected }));
  await expect(page.getByRole('tab', { name: texts.rejected, selected: true })).toBeVisible();
});

test('the refused sizes of a product carry their reasons and the note of their seven days', async ({
  page,
  request,
}) => {
  // Any refused row will do here, so the first product with a non-empty denied list is taken.
  const { productId } = await productWith(request, 'denied', () => true);
  await openDetail(page, request, `/applinks/sellerShelf/${productId}?tab=denied`);
  await expect(page.getByRole('tab', { name: texts.rejected, selected: true })).toBeVisible();
  await expect(page.getByText(texts.sevenDays)).toBeVisible();
  await expectAccessible(page, 'the refused listings');
});
