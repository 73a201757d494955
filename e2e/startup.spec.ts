/*
 * Checks that the opened app draws its heading, reports the server as reached, and sends its
 * region and language with the version call.
 */
import { expect, test } from '@playwright/test';

import { receivedCalls, resetServer } from './support/server';

test.beforeEach(async ({ request }) => {
  await resetServer(request);
});

test('the app draws and asks the stand-in server for the version policy', async ({
  page,
  request,
}) => {
  await page.goto('/');

  await expect(page.getByRole('heading', { name: 'VANTREL' })).toBeVisible();
  await expect(page.getByText('server: reached')).toBeVisible();

  // The log is read once, without retrying, so the visibility waits above must come first.
  const versionCall = (await receivedCalls(request)).find(
    (call) => call.path === '/api/V2/app/version',
  );
  expect(versionCall).toBeDefined();
  expect(versionCall?.headers['x-vantrel-region']).toBe('TW');
  expect(versionCall?.headers['content-language']).toBe('zh-TW');
});
