/*
 * Drives the address book in a browser page and holds its labels in Chinese and English. The page
 * helpers chain: the book is reached through the Member tab, and the shipping region is then
 * picked on the open book. Fault setup takes the other route, straight to the server through the
 * request context, so it needs no open page.
 */
import { expect, type APIRequestContext, type Page } from '@playwright/test';

import { either } from './app';
import { memberTexts, openMemberTab } from './member';
import { e2eOrigin } from './ports';
import { press } from './press';

/** The address book's texts in both interface languages. */
export const addressTexts = {
  book: either('收件地址', 'Recipient Address'),
  addAddress: either('新增收件地址', 'Add Recipient Address'),
  addPickup: either('新增門市', 'Add Pickup Location'),
  create: either('新增', 'Create'),
  saveChanges: either('儲存變更', 'Save Changes'),
  delete: either('刪除', 'Delete'),
  confirm: either('確認', 'Confirm'),
  tryAgain: either('再試一次', 'Try Again'),
  name: either('姓名', 'Name'),
  fullNameEnglish: either('英文全名', 'Full name (in English)'),
  phone: either('手機號碼', 'Phone Number'),
  email: either('物流聯絡信箱', 'Logistics Contact Email'),
  city: either('縣市', 'City / State'),
  district: either('鄉鎮市區', 'District / Suburb'),
  zipCode: either('郵遞區號', 'Zip Code'),
  street: either('街道地址', 'Street Address'),
  line1: either('地址第一行（必填）', 'Address Line 1 (Required)'),
  state: either('州／省', 'State / Province'),
  cityDistrict: either('城市／區域', 'City / District / Suburb'),
  setDefault: either('設為預設收件人', 'Set As Default Recipient'),
  pickupChip: either('取貨門市', 'Pickup Location'),
  chooseStore: either('選擇門市', 'Choose Store'),
  updated: either('更新成功', 'Update successful'),
  deleted: either('刪除成功', 'Delete successful'),
  confirmDelete: either('確定要刪除嗎？', 'Are you sure you want to delete?'),
  loadFailed: either(
    '無法載入地址，請再試一次',
    'The addresses could not be loaded. Please try again.',
  ),
  emptyBook: either('尚未新增收件人', 'No Recipient Added'),
  defaultTag: either('預設', 'Default'),
};

/** The address book, opened from the member home's row. */
export async function openAddressBook(page: Page) {
  // This waits for the member home to be on show, so the row pressed next belongs to that screen.
  await openMemberTab(page);
  await press(page.getByRole('button', { name: memberTexts.recipientAddress }));
  await expect(page.getByRole('button', { name: addressTexts.addAddress })).toBeVisible();
}

/** An entry's card in the book, by its recipient's name (its first text). */
export const cardOf = (page: Page, name: string) =>
  page.getByRole('button', { name: new RegExp(`^${name}`) });

/** The book opens on the site region; these journeys keep a Taiwan book. */
export async function chooseShipTo(page: Page, region: RegExp) {
  // The pattern has no anchors, so the button is still found when its name carries more text. The
  // radio is looked up after this press, and nothing waits for the list afterwards, so a caller
  // checks the entries itself.
  await press(page.getByRole('button', { name: /可配送地區|Available shipping regions/ }));
  await press(page.getByRole('radio', { name: region }));
}

export async function addFault(request: APIRequestContext, fault: Record<string, unknown>) {
  const reply = await request.post(`${e2eOrigin}/__test/faults`, { data: fault });
  // A status outside 200 to 299 fails here, before a journey runs without its fault.
  expect(reply.ok()).toBe(true);
}
