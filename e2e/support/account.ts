import { expect, type APIRequestContext, type Page } from '@playwright/test';

import { either } from './app';
import { openMemberTab } from './member';
import { e2eOrigin } from './ports';
import { press } from './press';

export const MEMBER = {
  email: 'member@vantrel.test',
  phone: '0912345678',
  password: 'Passw0rd!',
  name: '林小明',
};
/** Every SMS and mailed code the stand-in server sends. */
export const SENT_CODE = '123456';

/** The account screens' texts in both interface languages. */
export const texts = {
  register: either('註冊', 'Sign Up'),
  signIn: either('登入', 'Sign In'),
  notARobot: either('我不是機器人', "I'm not a robot"),
  phoneNumber: either('手機號碼', 'Phone Number'),
  email: either('電子郵件', 'Email'),
  password: either('密碼', 'Password'),
  confirmPassword: either('確認密碼', 'Confirm Password'),
  verifyPhoneTitle: either('驗證手機號碼', 'Verify Your Phone'),
  verificationCode: either('驗證碼', 'Verification Code'),
  verify: either('驗證', 'Verify'),
  confirm: either('確認', 'Confirm'),
  registered: either('註冊成功', "You're In!"),
  startExploring: either('開始探索', 'Start Exploring'),
  taiwanRegion: either('台灣 TWD', 'Taiwan TWD'),
  welcomeBack: either('歡迎回來', 'Welcome Back'),
  forgotPassword: either('忘記密碼？', 'Forgot password?'),
  accountEmail: either('請輸入帳號的電子郵件', 'Enter the email address of your account'),
  sendCode: either('寄送驗證碼', 'Send Verification Code'),
  confirmAndSignIn: either('確認並登入', 'Confirm and Sign In'),
  passwordReset: either('密碼已重設', 'Your password has been reset'),
  sellTab: either('賣鞋子', 'Sell'),
  profileTitle: either('個人資料', 'Profile'),
  editProfile: either('編輯', 'Edit'),
  fullName: either('姓名', 'Full Name'),
  city: either('縣市', 'City / State'),
  district: either('鄉鎮市區', 'District / Suburb'),
  zipCode: either('郵遞區號', 'Zip Code'),
  saveChanges: either('儲存變更', 'Save Changes'),
  search: either('搜尋', 'Search'),
};

export interface SessionMember {
  email?: string;
  name?: string;
  phone?: string;
  cityName?: string;
  districtName?: string;
  zipcode?: string;
}

const storedAccessToken = (page: Page) =>
  page.evaluate(() => {
    const stored = window.localStorage.getItem('tokenData');
    return stored ? ((JSON.parse(stored) as { access_token?: string }).access_token ?? '') : '';
  });

/** The member the page's stored token belongs to on the server; undefined for a guest. */
export async function sessionMember(
  page: Page,
  request: APIRequestContext,
): Promise<SessionMember | undefined> {
  const token = await storedAccessToken(page);
  if (!token) return undefined;
  const reply = await request.get(`${e2eOrigin}/api/V4/user`, {
    headers: { Authorization: `Bearer ${token}` },
  });
  return reply.ok() ? ((await reply.json()).data as SessionMember) : undefined;
}

export async function expectSignedInAs(page: Page, request: APIRequestContext, email: string) {
  await expect.poll(async () => (await sessionMember(page, request))?.email).toBe(email);
}

/**
 * Opens the app onboarded and already signed in as the fixture member. The session is put in
 * storage only on the first load, so a sign-out lasts past a reload.
 */
export async function startSignedIn(page: Page, request: APIRequestContext) {
  const reply = await request.post(`${e2eOrigin}/api/app/auth/login`, {
    data: {
      email: MEMBER.email,
      password: MEMBER.password,
      clientId: process.env.AUTH_CLIENT_ID,
      clientSecret: process.env.AUTH_CLIENT_SECRET,
    },
  });
  expect(reply.ok()).toBe(true);
  const tokens: unknown = (await reply.json()).data;
  await page.addInitScript((seeded) => {
    if (window.sessionStorage.getItem('sessionSeeded')) return;
    window.sessionStorage.setItem('sessionSeeded', 'true');
    window.localStorage.setItem('onboarded', 'true');
    window.localStorage.setItem('tokenData', JSON.stringify(seeded));
  }, tokens);
}

/** Closes the error dialog that shows `message` by a tap on the dimmed screen around it. */
export async function closeErrorDialog(page: Page, message: string) {
  const close = either('關閉', 'Close');
  // The innermost block holding both the message and a close control is the dialog.
  await press(
    page
      .locator('div', { has: page.getByText(message, { exact: true }) })
      .filter({ has: page.getByRole('button', { name: close }) })
      .last()
      .getByRole('button', { name: close }),
    { position: { x: 8, y: 8 } },
  );
  await expect(page.getByText(message, { exact: true })).toHaveCount(0);
}

/** A guest who taps the Sell tab is asked to sign in. */
export async function openSignInFromSellTab(page: Page) {
  await press(page.getByRole('tab', { name: texts.sellTab }));
  await expect(page.getByRole('heading', { name: texts.welcomeBack })).toBeVisible();
}

/** The profile, opened from the member home's header. */
export async function openProfileScreen(page: Page, name = MEMBER.name) {
  await openMemberTab(page);
  await press(page.getByRole('button', { name: new RegExp(`^${name}`) }));
  await expect(page.getByText(texts.profileTitle).first()).toBeVisible();
}
