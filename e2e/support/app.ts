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
