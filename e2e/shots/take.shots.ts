import path from 'node:path';

import { test, type Page } from '@playwright/test';

import { settle } from '../support/a11y';
import { resetServer } from '../support/server';

import { shots } from './screens';

/** Where the pictures go: one folder per language, ignored by git. */
const SHOTS_DIR = path.join(__dirname, '..', '..', 'shots');

const MIDDLE = { x: 195, y: 422 };

/** Turns the wheel one screen down over the middle; false when nothing there moved. */
const nextScreen = async (page: Page) => {
  const offsets = () =>
    page.evaluate(() =>
      Array.from(document.querySelectorAll('*'), (node) => node.scrollTop).join(','),
    );
  const before = await offsets();
  await page.mouse.move(MIDDLE.x, MIDDLE.y);
  await page.mouse.wheel(0, 700);
  await page.waitForTimeout(400);
  return (await offsets()) !== before;
};

/**
 * Waits until two pictures in a row are alike: sheets and lists move by script, which the
 * browser's own animation list does not show. A screen that never rests (a carousel) is taken
 * after a few tries.
 */
async function still(page: Page) {
  await settle(page);
  let last = await page.screenshot();
  for (let round = 0; round < 12; round += 1) {
    await page.waitForTimeout(250);
    const now = await page.screenshot();
    if (now.equals(last)) return;
    last = now;
  }
}

test.beforeEach(async ({ request }) => {
  await resetServer(request);
});

for (const shot of shots) {
  test(shot.name, async ({ page, request }, info) => {
    const folder = path.join(SHOTS_DIR, info.project.name);
    await shot.open(page, request);
    await still(page);
    await page.screenshot({ path: path.join(folder, `${shot.name}.png`) });
    for (let screen = 2; screen <= (shot.screens ?? 1); screen += 1) {
      if (!(await nextScreen(page))) break;
      await still(page);
      await page.screenshot({ path: path.join(folder, `${shot.name}-${screen}.png`) });
    }
  });
}
