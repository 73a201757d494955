import { expect, type Page } from '@playwright/test';

export const either = (zh: string, en: string) => new RegExp(`^(${escape(zh)}|${escape(en)})$`);

const escape = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/** Marks the browser as onboarded before the app reads its storage. */
export async function startOnboarded(page: Page) {
  await page.addInitScript(() => {
    window.localStorage.setItem('onboarded', 'true');
  });
}

export async function expectMainTabs(page: Page) {
  await expect(page.getByRole('tab', { name: either('首頁', 'Home') })).toBeVisible();
}

/**
 * The keyboard stops that cover the whole screen: a sheet's backdrop that a person tabs onto
 * although nothing is open. Each is named by its tag and label.
 */
export const screenCoveringStops = (page: Page) =>
  page.evaluate(() =>
    Array.from(document.querySelectorAll<HTMLElement>('[tabindex="0"], button, [role="button"]'))
      .filter((node) => node.tabIndex >= 0)
      .filter((node) => {
        const box = node.getBoundingClientRect();
        return box.width >= window.innerWidth * 0.9 && box.height >= window.innerHeight * 0.9;
      })
      .map((node) => `${node.tagName.toLowerCase()} ${node.getAttribute('aria-label') ?? ''}`),
  );

/** The keyboard stops on show that have no name: a block a person tabs onto and hears nothing. */
export const unnamedStops = (page: Page) =>
  page.evaluate(() =>
    Array.from(document.querySelectorAll<HTMLElement>('[tabindex], a[href], button, input'))
      .filter((node) => node.tabIndex >= 0 && node.getClientRects().length > 0)
      .filter(
        (node) =>
          !node.getAttribute('aria-label') &&
          !node.getAttribute('aria-labelledby') &&
          !node.getAttribute('title') &&
          !(node.textContent ?? '').trim(),
      )
      .map((node) => node.outerHTML.slice(0, 120)),
  );
