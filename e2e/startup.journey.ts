import { expect, test } from '@playwright/test';

import { expectAccessible } from './support/a11y';
import { e2eOrigin } from './support/ports';
import { receivedCalls, resetServer } from './support/server';

test.beforeEach(async ({ request }) => {
  await resetServer(request);
});

test('the app starts behind its splash after asking the stand-in server for the version policy', async ({
  page,
  request,
}) => {
  await page.goto('/');

  // The splash gives way to the first screen.
  await expect(page.getByRole('heading').first()).toBeVisible();
  await expect(page.getByRole('img', { name: 'VANTREL' })).toHaveCount(0);
  await expectAccessible(page, 'the first screen');

  const firstStart = await receivedCalls(request);
  expect(firstStart.some((call) => call.path === '/api/V2/app/version')).toBe(true);
  // The error table named by the configuration is fetched in the interface language.
  const tableCall = firstStart.find((call) => call.path === '/api/app/config/error-messages');
  expect(tableCall?.headers['content-language']).toMatch(/^(zh-TW|en-US)$/);

  // From the next start on, the stored region and language travel with the version call.
  await resetServer(request);
  await page.reload();
  await expect(page.getByRole('heading').first()).toBeVisible();
  const versionCall = (await receivedCalls(request)).find(
    (call) => call.path === '/api/V2/app/version',
  );
  expect(versionCall?.query.clientVersion).toMatch(/^\d+\.\d+\.\d+$/);
  // The start-up region follows the browser's locale (the project's name).
  const region = test.info().project.name === 'en-US' ? 'US' : 'TW';
  expect(versionCall?.headers['x-vantrel-region']).toBe(region);
  expect(versionCall?.headers['content-language']).toBe(tableCall?.headers['content-language']);
});

test('a required store update keeps the splash up under the update dialog', async ({
  page,
  request,
}) => {
  const switched = await request.post(`${e2eOrigin}/__test/version-policy`, {
    data: { androidVersion: '99.0.0', updateType: 'mandatory' },
  });
  expect(switched.ok()).toBe(true);

  await page.goto('/');

  const updateNow = page.getByRole('button', { name: /^(去更新|Update Now)$/ });
  await expect(updateNow).toBeVisible();
  await expect(page.getByText(/^(有新版本可以更新|A new version is available)$/)).toBeVisible();
  // The splash stays, and no screen is mounted under it.
  await expect(page.getByRole('img', { name: 'VANTREL' })).toBeAttached();
  await expect(page.getByRole('heading')).toHaveText([
    /^(有新版本可以更新|A new version is available)$/,
  ]);
  await expectAccessible(page, 'the update dialog');
});

test('a version policy that never comes lets the splash go after the start-up time-out', async ({
  page,
  request,
}) => {
  const held = await request.post(`${e2eOrigin}/__test/faults`, {
    data: { path: '/api/V2/app/version', mode: 'delay', delayMs: 45_000, times: 1 },
  });
  expect(held.ok()).toBe(true);

  await page.goto('/');

  // Well before the held reply would come, the gate has given up on it and opened.
  await expect(page.getByRole('heading').first()).toBeVisible({ timeout: 20_000 });
  await expect(page.getByRole('img', { name: 'VANTREL' })).toHaveCount(0);
});
