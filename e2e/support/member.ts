/*
 * Moves a page to the member home and signs out from there, with the labels both steps and other
 * helpers look for. Signing out starts by opening the tab itself, so it can begin on any screen
 * that shows the tab bar.
 */
import { expect, type Page } from '@playwright/test';

import { either } from './app';
import { press } from './press';

/** The member centre's texts in both interface languages. */
export const memberTexts = {
  memberTab: either('我的', 'Profile'),
  signOut: either('登出', 'Sign Out'),
  confirmSignOut: either('確定要登出嗎？', 'Are you sure you want to log out?'),
  welcomeGuest: either('歡迎來到 VANTREL', 'Welcome to VANTREL'),
  recipientAddress: either('收件地址', 'Recipient Address'),
  orderHistory: either('購買紀錄', 'Order History'),
  biddingList: either('出價列表', 'Bidding List'),
  likes: either('收藏', 'Likes'),
  faq: either('常見問題與條款', 'FAQ and Terms'),
  contactUs: either('聯絡我們', 'Contact Us'),
  setting: either('設定', 'Setting'),
};

/** The Member tab, on its home. */
export async function openMemberTab(page: Page) {
  await press(page.getByRole('tab', { name: memberTexts.memberTab }));
  // The Setting button stands for the home being drawn.
  await expect(page.getByRole('button', { name: memberTexts.setting })).toBeVisible();
}

/** Signs out from the member home, answering its question. */
export async function signOutFromMemberHome(page: Page) {
  await openMemberTab(page);
  await press(page.getByRole('button', { name: memberTexts.signOut }));
  // The question's button has the same label as the one just pressed, so it is sought inside the
  // dialog.
  const dialog = page.getByRole('dialog', { name: memberTexts.confirmSignOut });
  await press(dialog.getByRole('button', { name: memberTexts.signOut }));
}
