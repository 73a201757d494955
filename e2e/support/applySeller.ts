/*
 * Walks a member through the seller application and looks at what the server kept of it. The page
 * helpers run in wizard order: sign-in, intro, terms and guide, applicant form, deposit; most end
 * by waiting for a sign of the next state, so each can start where the last one stopped. The final
 * Submit press is left to the caller. Other helpers use the request context alone, to decide an
 * application or to read recorded calls and stored applications.
 */
import path from 'node:path';

import { expect, type APIRequestContext, type Locator, type Page } from '@playwright/test';

import { MEMBER, texts as accountTexts } from './account';
import { either } from './app';
import { e2eOrigin } from './ports';
import { press, typeInto } from './press';
import { receivedCalls } from './server';

/** The application's texts in both interface languages. */
export const applyTexts = {
  becomeSeller: either('成為賣家', 'Become a Seller'),
  business: either('公司', 'Business'),
  applyNow: either('立即申請', 'Apply Now'),
  readTerms: either('閱讀服務條款', 'Read Our Terms'),
  agreeTerms: either('我同意以上服務條款。', 'I agree to the above terms of service.'),
  nextGuide: either('下一步：閱讀指南', 'Next: View Guide'),
  quickGuide: either('賣家快速指南', 'Quick Seller Guide'),
  nextProfile: either('下一步：建立資料', 'Next: Set Up Profile'),
  startSelling: either('建立資料，開始販售', 'Create Profile to Start Selling'),
  idNumber: either('身分證 / 居留證號碼', 'ID / Permit No.'),
  contactPerson: either('聯絡人', 'Contact Person'),
  taxId: either('統一編號', 'Tax ID Number'),
  invoiceTitle: either('發票抬頭', 'Invoice Title'),
  accountName: either('戶名', 'Account Name'),
  bankCode: either('銀行代碼', 'Bank Code'),
  branchName: either('分行名稱', 'Branch Name'),
  bankAccountNumber: either('帳號', 'Account Number'),
  idFront: {
    personal: either('身分證 / 居留證 正面', 'ID / Permit Card Front'),
    company: either('負責人身分證 正面', "Business Owner's ID Front"),
  },
  idBack: {
    personal: either('身分證 / 居留證 反面', 'ID / Permit Card Back'),
    company: either('負責人身分證 反面', "Business Owner's ID Back"),
  },
  passbook: either('上傳存摺封面', 'Upload Passbook Cover'),
  uploadFile: either('上傳檔案', 'Upload File'),
  nextDeposit: either('下一步：繳交保證金', 'Next: Pay Deposit'),
  payDeposit: either('繳交保證金', 'Pay Security Deposit'),
  lastFive: either('匯款帳號末五碼', 'Last 5 Digits of Transfer'),
  transferDate: either('匯款日期', 'Transfer Date'),
  confirm: either('確認', 'Confirm'),
  receipt: either('上傳匯款證明', 'Upload Transfer Receipt'),
  consent: /^(我已完成付款，並同意|I have completed the payment and agree to the)\s*$/,
  submit: either('送出資訊', 'Submit'),
  back: either('上一步', 'Back'),
  submitted: either('賣家申請已送出！', 'Seller application has been submitted!'),
  checkStatus: either('查看審核進度', 'Check Review Status'),
  reviewing: either('資料審核中', 'Verification in Progress'),
  unreadable: either(
    '照片模糊無法辨識，請重新拍攝後上傳。',
    'The photo is too blurred to read. Please take it again and upload it.',
  ),
  sellTab: accountTexts.sellTab,
};

/** The sample files a person picks, in e2e/fixtures/apply-seller. */
export const sampleFile = (name: string) =>
  path.join(__dirname, '..', 'fixtures', 'apply-seller', name);

/**
 * Paths without origin or query, because callsTo compares them with the recorded path by strict
 * equality.
 */
export const APPLY_PATHS = {
  apply: '/api/V3/seller/apply',
  photo: '/api/storage/v1/apply_seller/photo/upload',
  doc: '/api/storage/v1/apply_seller/company_doc/upload',
  completed: '/api/V3/seller/apply/completed',
};

/**
 * Reads the whole call log afresh each time and keeps the POSTs to exactly this path, so a GET
 * there is not counted. No match gives an empty array. The parameter hides the imported path
 * module inside this function.
 */
export const callsTo = async (request: APIRequestContext, path: string) =>
  (await receivedCalls(request)).filter((call) => call.method === 'POST' && call.path === path);

/** Picks `file` through the browser's file chooser that a press on `box` opens. */
export async function pickFile(page: Page, box: Locator, file: string) {
  // The wait is started before the press and awaited after it. Awaiting it here would hang, since
  // the press is what opens the chooser; starting it after the press could miss the event.
  const chooser = page.waitForEvent('filechooser');
  await press(box);
  await (await chooser).setFiles(sampleFile(file));
}

/** Opens the app onboarded and signed in as the fixture member with `email`. */
export async function startSignedInAs(page: Page, request: APIRequestContext, email: string) {
  // Only the email varies: the account must share the fixture member's password, or the login
  // check below fails.
  const reply = await request.post(`${e2eOrigin}/api/app/auth/login`, {
    data: {
      email,
      password: MEMBER.password,
      clientId: process.env.AUTH_CLIENT_ID,
      clientSecret: process.env.AUTH_CLIENT_SECRET,
    },
  });
  expect(reply.ok()).toBe(true);
  const tokens: unknown = (await reply.json()).data;
  // The script runs before the app's own scripts on each later load, so this must be called before
  // openIntro navigates. It writes the tokens again every time: a sign-out in the page does not
  // outlast a reload, unlike with startSignedIn.
  await page.addInitScript((seeded) => {
    window.localStorage.setItem('onboarded', 'true');
    window.localStorage.setItem('tokenData', JSON.stringify(seeded));
  }, tokens);
}

/** From a fresh start to the application intro of the Seller tab. */
export async function openIntro(page: Page) {
  await page.goto('/');
  await press(page.getByRole('tab', { name: applyTexts.sellTab }));
  await expect(page.getByRole('heading', { name: applyTexts.becomeSeller })).toBeVisible();
}

/** From the intro to the wizard's terms, as a person or a company. */
export async function openWizard(page: Page, type: 'personal' | 'company' = 'personal') {
  // For a person no radio is pressed, so this relies on the intro starting with that choice.
  if (type === 'company') await press(page.getByRole('radio', { name: applyTexts.business }));
  await press(page.getByRole('button', { name: applyTexts.applyNow }));
  await expect(page.getByRole('heading', { name: applyTexts.readTerms })).toBeVisible();
}

export async function agreeToTermsAndGuide(page: Page) {
  await press(page.getByRole('checkbox', { name: applyTexts.agreeTerms }));
  await press(page.getByRole('button', { name: applyTexts.nextGuide }));
  // The guide has a checkbox with the same label as the terms. Without this wait the second press
  // could land on the terms' box again and untick it.
  await expect(page.getByRole('heading', { name: applyTexts.quickGuide })).toBeVisible();
  await press(page.getByRole('checkbox', { name: applyTexts.agreeTerms }));
  await press(page.getByRole('button', { name: applyTexts.nextProfile }));
  await expect(page.getByRole('heading', { name: applyTexts.startSelling })).toBeVisible();
}

/**
 * The textbox role keeps out buttons and headings that share a label with an input.
 */
const field = (page: Page, name: RegExp) => page.getByRole('textbox', { name });

/** Fills what the profile leaves open; the photos are picked through the file chooser. */
export async function fillApplicantForm(
  page: Page,
  type: 'personal' | 'company',
  photos = { front: 'id-front.jpg', back: 'id-back.jpg', passbook: 'passbook.png' },
) {
  // The two kinds of applicant have different fields: a person gives an ID number, a company a tax
  // ID and an invoice title. A caller's photos object replaces the default whole, so it must name
  // front, back and passbook even to change one.
  if (type === 'personal') await typeInto(field(page, applyTexts.idNumber), 'A123456789');
  else {
    await typeInto(field(page, applyTexts.taxId), '24536806');
    await typeInto(field(page, applyTexts.invoiceTitle), '小明有限公司');
  }
  // The type picks the label as well: 'company' looks for "Business Owner's ID Front", 'personal'
  // for "ID / Permit Card Front".
  await pickFile(page, page.getByRole('button', { name: applyTexts.idFront[type] }), photos.front);
  await pickFile(page, page.getByRole('button', { name: applyTexts.idBack[type] }), photos.back);
  if (type === 'company') {
    await pickFile(
      page,
      page.getByRole('button', { name: applyTexts.uploadFile }),
      'company-registration.pdf',
    );
    // The document's name on screen shows that the form took the file before the next fields are
    // filled.
    await expect(page.getByText('company-registration.pdf')).toBeVisible();
  }
  await typeInto(field(page, applyTexts.accountName), '林小明');
  await typeInto(field(page, applyTexts.bankCode), '812');
  await typeInto(field(page, applyTexts.branchName), '信義');
  // Kept as a string, since a number would lose the three leading zeros.
  await typeInto(field(page, applyTexts.bankAccountNumber), '00012345678901');
  await pickFile(page, page.getByRole('button', { name: applyTexts.passbook }), photos.passbook);
}

export async function goToDeposit(page: Page) {
  await press(page.getByRole('button', { name: applyTexts.nextDeposit }));
  // A form that holds the person on the profile step fails here, not later among the deposit
  // fields.
  await expect(page.getByRole('heading', { name: applyTexts.payDeposit })).toBeVisible();
}

/** The transfer's details, its receipt and the consent. */
export async function fillDeposit(page: Page) {
  await typeInto(field(page, applyTexts.lastFive), '54321');
  // The button's name is the label, a space and more text, so applyTexts.transferDate, anchored at
  // both ends, would not match it.
  await press(page.getByRole('button', { name: /^(匯款日期|Transfer Date) / }));
  // Both conditions must hold for one element: the label alone could also match something that is
  // not the date input. The value is in the year-month-day form that date inputs use.
  await typeInto(
    page.getByLabel(applyTexts.transferDate).and(page.locator('input[type="date"]')),
    '2025-03-01',
  );
  await press(page.getByRole('button', { name: applyTexts.confirm }));
  // An input's value does not count as text, so this passes once the confirmed date is written out
  // on the form.
  await expect(page.getByText('2025-03-01')).toBeVisible();
  await pickFile(page, page.getByRole('button', { name: applyTexts.receipt }), 'receipt.jpg');
  await press(page.getByRole('checkbox', { name: applyTexts.consent }));
}

/** The review desk's decision, through the stand-in server's development switch. */
export async function reviewApplication(
  request: APIRequestContext,
  email: string,
  decision: 'approve' | 'reject' | 'suspend',
) {
  // Only the server is told; the page is not touched, so a journey must itself bring the screen to
  // the new state.
  const reply = await request.post(`${e2eOrigin}/__test/seller-review`, {
    data: { email, decision },
  });
  expect(reply.ok()).toBe(true);
}

/**
 * The shape is asserted by a cast and not checked at run time. A photo may be absent under its
 * key, and companyDoc is optional, so callers must allow for undefined in both.
 */
export interface StoredApplication {
  type: string;
  completed: boolean;
  record: Record<string, unknown>;
  photos: Record<string, { fileName: string; size: number } | undefined>;
  companyDoc?: { fileName: string; contentType: string };
}

/**
 * Gives the applications of all members as the server lists them, so a caller picks out its own.
 */
export async function storedApplications(request: APIRequestContext): Promise<StoredApplication[]> {
  const reply = await request.get(`${e2eOrigin}/__test/seller-applications`);
  return (await reply.json()).data as StoredApplication[];
}
