/*
 * Follows a member's likes from the Member tab through an un-like to a reload. The checks are a
 * running count over the reset fixture: four hearts, three after one is removed, two of those
 * under Unreleased, and three again once the page has loaded afresh.
 */
import { expect, test } from '@playwright/test';

import { startSignedIn } from './support/account';
import { expectAccessible } from './support/a11y';
import { either } from './support/app';
import { memberTexts, openMemberTab } from './support/member';
import { doublePress, press } from './support/press';
import { receivedCalls, resetServer } from './support/server';

test.beforeEach(async ({ request }) => {
  await resetServer(request);
});

const unlike = either('移除收藏', 'Remove from Favorites');

test('a member sees the likes by tab and un-likes one with a double tap', async ({
  page,
  request,
}) => {
  await startSignedIn(page, request);
  await page.goto('/');
  await openMemberTab(page);
  await press(page.getByRole('button', { name: memberTexts.likes }));

  const hearts = page.getByRole('button', { name: unlike });
  await expect(hearts).toHaveCount(4);
  await expectAccessible(page, 'the likes');

  // The locator is looked up anew at each use, so after the removal first() would mean another
  // product; the double press must still remove just one.
  await doublePress(hearts.first());
  await expect(hearts).toHaveCount(3);
  const deletes = (await receivedCalls(request)).filter(
    (call) => call.method === 'DELETE' && call.path.startsWith('/api/favorite/'),
  );
  expect(deletes).toHaveLength(1);

  await press(page.getByRole('tab', { name: either('即將發售', 'Unreleased') }));
  // The scene in view is the only one the page holds to readers.
  await expect(page.getByRole('button', { name: unlike })).toHaveCount(2);

  // Reloading drops what the page held in memory, so the three hearts afterwards show that the
  // removal lasted.
  await page.reload();
  await openMemberTab(page);
  await press(page.getByRole('button', { name: memberTexts.likes }));
  await expect(page.getByRole('button', { name: unlike })).toHaveCount(3);
});
