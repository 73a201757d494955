/*
 * Changes the interface language and the shopping region, and opens the help and contact pages.
 * The Playwright project's name doubles as the starting locale: it decides which language counts
 * as the other one and which address the help frame must have. In the first test the order of
 * steps matters, since the region is chosen after the switch, when the labels are already in the
 * new language.
 */
import { expect, test, type Page } from '@playwright/test';

import { startSignedIn } from './support/account';
import { expectAccessible } from './support/a11y';
import { either, expectMainTabs, startOnboarded } from './support/app';
import { memberTexts, openMemberTab } from './support/member';
import { resetServer } from './support/server';
import { press } from './support/press';

test.beforeEach(async ({ request }) => {
  await resetServer(request);
});

const homeTab = either('首頁', 'Home');
/**
 * Gives one language's words alone, because a pattern from either matches both languages and could
 * not show that a switch took place. The zh-TW project gets the English words, any other project
 * the Chinese ones.
 */
const otherLanguage = (project: string) =>
  project === 'zh-TW'
    ? { name: 'English', languageTitle: 'Language', settingTitle: 'Setting', home: 'Home' }
    : { name: '繁體中文', languageTitle: '語言', settingTitle: '設定', home: '首頁' };

/** A product price on the Home tab, in the currency format given. */
const homePrice = (page: Page, prefix: string) =>
  page.getByText(new RegExp(`^${prefix.replace('$', '\\$')} [0-9.,]+`)).first();

test('language and region change at once and after a reload', async ({ page }) => {
  const other = otherLanguage(test.info().project.name);
  await startOnboarded(page);
  await page.goto('/');
  await expectMainTabs(page);
  // The region starts from the browser's language; no price is in yen yet.
  await expect(page.getByRole('heading').first()).toBeVisible();
  // The heading is awaited first because a count of zero would pass at once on an empty page. The
  // pattern built for yen is "^¥ [0-9.,]+", which fits "¥ 12,800".
  await expect(homePrice(page, '¥')).toHaveCount(0);

  await openMemberTab(page);
  await press(page.getByRole('button', { name: memberTexts.setting }));
  await expect(page.getByText(/^Version /)).toBeVisible();
  await expectAccessible(page, 'the settings');
  await press(page.getByRole('button', { name: either('語言', 'Language') }));
  await expectAccessible(page, 'the language setting');
  await press(page.getByRole('radio', { name: other.name }));
  // The heading must change while the setting is still open, with no reload in between.
  await expect(page.getByRole('heading', { name: other.languageTitle })).toBeVisible();
  await expect(page.getByRole('radio', { name: other.name })).toBeChecked();

  await page.goBack();
  await expect(page.getByRole('heading', { name: other.settingTitle })).toBeVisible();
  // Both languages are accepted from here on, as the label depends on which project is running.
  await press(page.getByRole('button', { name: either('購物地區', 'Shopping Region') }));
  await expectAccessible(page, 'the region setting');
  await press(page.getByRole('radio', { name: either('日本 JPY', 'Japan JPY') }));
  await expect(page.getByRole('radio', { name: either('日本 JPY', 'Japan JPY') })).toBeChecked();

  await press(page.getByRole('tab', { name: homeTab }));
  await expect(homePrice(page, '¥')).toBeVisible();

  await page.reload();
  await expectMainTabs(page);
  await expect(homePrice(page, '¥')).toBeVisible();
  // A plain name matches any part of a label, so exact is needed to hold the tab to this one word.
  await expect(page.getByRole('tab', { name: other.home, exact: true })).toBeVisible();
});

test('the help pages open in the interface language, and the contact page opens', async ({
  page,
  request,
}) => {
  const locale = test.info().project.name;
  await startSignedIn(page, request);
  await page.goto('/');
  await openMemberTab(page);
  await press(page.getByRole('button', { name: memberTexts.faq }));
  await expect(
    page.getByRole('button', { name: either('刪除帳號', 'Delete Account') }),
  ).toBeVisible();
  await expectAccessible(page, 'the help menu');
  await press(page.getByRole('button', { name: either('購物指南', 'Shopping Guide') }));
  const frame = page.locator('iframe');
  // For the zh-TW project the frame's address must end in /zh-TW/buying-guide-m.
  await expect(frame).toHaveAttribute('src', new RegExp(`/${locale}/buying-guide-m$`));
  // The src attribute only shows what was asked for; this text shows that the page in that
  // language was really loaded.
  await expect(page.frameLocator('iframe').getByText(`${locale} / buying-guide-m`)).toBeVisible();

  // Two steps back: from the guide to the help menu, then to the member home with its contact
  // button.
  await page.goBack();
  await page.goBack();
  await press(page.getByRole('button', { name: memberTexts.contactUs }));
  await expect(page.getByRole('link', { name: 'Threads' })).toBeVisible();
  await expectAccessible(page, 'the contact page');
});
