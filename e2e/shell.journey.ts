/*
 * Walks through the outer shell of the app: the first visit, product links, unknown addresses and
 * the screen views that tab changes log. Each test starts from a reset server, and all but the
 * first begin already onboarded, since only that one is about the way through onboarding. The
 * screens met on the way are put through the accessibility check as well.
 */
import { expect, test } from '@playwright/test';

import { expectAccessible } from './support/a11y';
import { either, expectMainTabs, startOnboarded } from './support/app';
import { resetServer } from './support/server';
import { press } from './support/press';

test.beforeEach(async ({ request }) => {
  await resetServer(request);
});

test('a new visitor starts on the onboarding screen and on the tabs once onboarded', async ({
  page,
}) => {
  await page.goto('/');
  const asGuest = page.getByRole('button', { name: either('以訪客身份繼續', 'Continue as Guest') });
  await expect(asGuest).toBeVisible();
  // Asked only after the guest button is visible: on a page that is still empty, a count of zero
  // would pass at once and prove nothing.
  await expect(page.getByRole('tab', { name: either('首頁', 'Home') })).toHaveCount(0);
  await expectAccessible(page, 'onboarding');

  await press(asGuest);
  const taiwan = page.getByRole('button', { name: either('台灣 TWD', 'Taiwan TWD') });
  await expect(taiwan).toBeVisible();
  await expectAccessible(page, 'the region chooser');
  await press(taiwan);
  await expectMainTabs(page);

  // A reload drops everything the page held in memory, so the tabs can only come back if the
  // onboarding was stored.
  await page.reload();
  await expectMainTabs(page);
  await expect(asGuest).toHaveCount(0);
});

test('a web-site address of a product opens the product route', async ({ page }) => {
  await startOnboarded(page);
  // The hash key of the catalogue's first product, its letters in either case.
  await page.goto('/sneakers/brand-x/i-I4T91EMEBK--some-slug');
  await expect(
    page.getByRole('heading', {
      name: either('Aurora Runner 1 「Black White」', 'Aurora Runner 1 "Black White"'),
    }),
  ).toBeVisible();
  await expectAccessible(page, 'the product page');
});

test('an address the route table does not know opens the not-found screen', async ({ page }) => {
  await startOnboarded(page);
  await page.goto('/no/such/page/here');
  // The address stays as it was typed, so the screen is shown in place and not by a redirect.
  await expect(page).toHaveURL(/\/no\/such\/page\/here$/);
  await expect(page.getByRole('tab', { name: either('首頁', 'Home') })).toHaveCount(0);
  await expect(page.getByRole('button', { name: either('回首頁', 'Back to Home') })).toBeVisible();
  await expectAccessible(page, 'not-found');
});

test('tab changes are logged as screen views, the Home tab by itself', async ({ page }) => {
  await startOnboarded(page);
  await page.goto('/');
  await expectMainTabs(page);

  await press(page.getByRole('tab', { name: either('月曆', 'Calendar') }));
  await expect(
    page.getByRole('heading', { name: either('發售預告', 'RELEASE CALENDAR') }),
  ).toBeVisible();
  await expectAccessible(page, 'the calendar');
  await press(page.getByRole('tab', { name: either('搜尋', 'Search') }));
  await expectAccessible(page, 'the search placeholder');
  await press(page.getByRole('tab', { name: either('首頁', 'Home') }));

  // Polled because an event may be logged a moment after its tab is pressed; the empty list stands
  // in while no log exists yet. arrayContaining ignores order and further entries, so other screen
  // views do not fail the test.
  await expect
    .poll(() =>
      page.evaluate(() =>
        (window.__vantrelAnalytics ?? [])
          .filter((event) => event.name === 'screen_view')
          .map((event) => String(event.params.screen_name)),
      ),
    )
    .toEqual(expect.arrayContaining(['Calendar', 'Search']));
});
