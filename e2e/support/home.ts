import { expect, type APIRequestContext, type Locator, type Page } from '@playwright/test';

import { either, expectMainTabs, startOnboarded } from './app';
import { reveal } from './press';
import { receivedCalls, type ReceivedCall } from './server';

/** The home feed's and product lists' texts in both interface languages. */
export const homeTexts = {
  men: either('男生', 'Men'),
  women: either('女生', 'Women'),
  addFavorite: either('加入收藏', 'Add to Favorites'),
  removeFavorite: either('移除收藏', 'Remove from Favorites'),
  tryAgain: either('再試一次', 'Try Again'),
  calendarTab: either('月曆', 'Calendar'),
};

/** Opens the app onboarded on the Home tab, with the gender hint (it covers the hero) seen. */
export async function openHome(page: Page) {
  await startOnboarded(page);
  await page.addInitScript(() => {
    window.localStorage.setItem('homeTooltipShown', 'true');
  });
  await page.goto('/');
  await expectMainTabs(page);
}

const POINTER = { x: 195, y: 600 };

/** Turns the wheel downwards over the list under the pointer. */
export async function turnWheel(page: Page, turns = 1) {
  await page.mouse.move(POINTER.x, POINTER.y);
  for (let turn = 0; turn < turns; turn += 1) {
    await page.mouse.wheel(0, 600);
    await page.waitForTimeout(150);
  }
}

/** Whether the list under the pointer has more below the screen. */
const hasMoreBelow = (page: Page) =>
  page.evaluate(({ x, y }) => {
    for (let node = document.elementFromPoint(x, y); node; node = node.parentElement) {
      const { overflowY } = getComputedStyle(node);
      if ((overflowY === 'auto' || overflowY === 'scroll') && node.scrollHeight > node.clientHeight)
        return node.scrollTop + node.clientHeight < node.scrollHeight - 1;
    }
    return false;
  }, POINTER);

/**
 * Turns the wheel until `done` holds. At the bottom it waits instead: a list being scrolled
 * puts off drawing its new rows.
 */
export async function scrollUntil(page: Page, done: () => Promise<boolean>, maxTurns = 40) {
  for (let turn = 0; turn < maxTurns && !(await done()); turn += 1) {
    if (await hasMoreBelow(page)) await turnWheel(page);
    else await page.waitForTimeout(150);
  }
  expect(await done()).toBe(true);
}

/** Long lists draw their rows only as they come near: scrolls until `target` is drawn. */
export async function scrollUntilShown(page: Page, target: Locator) {
  const first = target.first();
  await scrollUntil(page, () => first.isVisible());
  await reveal(first);
}

/** The calls the server received on `path`, in order. */
export async function callsTo(request: APIRequestContext, path: string): Promise<ReceivedCall[]> {
  return (await receivedCalls(request)).filter((call) => call.path === path);
}

/**
 * The hero carousel: the innermost block holding its dots and a slide. Only the slide on show
 * is exposed, as a link named by its title; a link block further down may share the title.
 */
export const heroOf = (page: Page) =>
  page
    .locator('div')
    .filter({ has: page.getByRole('button', { name: /^Slide 1 of \d+$/ }) })
    .filter({ has: page.getByRole('link') })
    .last();

/** Drags the hero across with the mouse once `title` is at rest: leftwards shows the next. */
export async function dragHero(page: Page, title: string, towards: 'left' | 'right') {
  const hero = heroOf(page);
  const slide = hero.getByRole('link', { name: title, exact: true });
  // A slide is exposed while it still moves in.
  await expect.poll(async () => Math.round((await slide.boundingBox())?.x ?? -1)).toBe(0);
  const box = await hero.boundingBox();
  if (!box) throw new Error('the hero is not on screen');
  const y = box.y + box.height / 2;
  const [from, to] = towards === 'left' ? [0.85, 0.1] : [0.15, 0.9];
  await page.mouse.move(box.x + box.width * from, y);
  await page.mouse.down();
  await page.mouse.move(box.x + box.width * to, y, { steps: 12 });
  await page.mouse.up();
}
