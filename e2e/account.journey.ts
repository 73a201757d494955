/*
 * Drives the account journeys through a real browser: registering by phone, signing in by phone or
 * e-mail, signing out, resetting a password and editing the profile. Each test acts on the page
 * through accessible roles and names, then checks the result twice, on screen and in what the
 * server holds, read through the session member or the list of received calls. The server's state
 * is shared, so it is reset before each test. Registration runs in every project, while the
 * remaining tests run only in the zh-TW one. Accessibility checks are made along the way, once a
 * screen is known to be showing.
 */
import { expect, test, type APIRequestContext, type Page } from '@playwright/test';

import {
  MEMBER,
  SENT_CODE,
  closeErrorDialog,
  expectSignedInAs,
  openProfileScreen,
  openSignInFromSellTab,
  sessionMember,
  startSignedIn,
  texts,
} from './support/account';
import { expectAccessible } from './support/a11y';
import { either, expectMainTabs, startOnboarded } from './support/app';
import { memberTexts, signOutFromMemberHome } from './support/member';
import { e2eOrigin } from './support/ports';
import { receivedCalls, resetServer } from './support/server';
import { choose, doublePress, press, typeInto } from './support/press';

/**
 * Typed with its leading 0, while the checks after it look for the number without that 0, the form
 * in which the session member holds it.
 */
const NEW_PHONE = '0966111222';

// Tests here change the member's name, address and password and count the calls received, so
// leftovers from an earlier test would break exact counts such as toHaveLength(1). As the
// outermost hook it runs before the hooks of the nested groups.
test.beforeEach(async ({ request }) => {
  await resetServer(request);
});

/** The calls of one kind that the stand-in server has received since its reset. */
const callsTo = async (request: APIRequestContext, method: string, path: string) =>
  (await receivedCalls(request)).filter((call) => call.method === method && call.path === path);

/**
 * From the first-run screen to the code screen, passing the challenge on the way with one
 * click, or with a double click as an impatient visitor does.
 */
async function askForRegistrationCode(page: Page, pass: 'click' | 'dblclick' = 'click') {
  await page.goto('/');
  await press(page.getByRole('button', { name: texts.register }));
  // Waiting for the field proves the sheet has opened before the accessibility scan, which would
  // otherwise look at the screen beneath it.
  await expect(page.getByRole('textbox', { name: texts.phoneNumber })).toBeVisible();
  await expectAccessible(page, 'registration');
  await typeInto(page.getByRole('textbox', { name: texts.phoneNumber }), NEW_PHONE);
  // The first-run screen, with its own button of that name, stays under the sign-up sheet.
  await press(page.getByRole('button', { name: texts.register }).last());
  // The challenge lives in its own iframe, and locators made from the page do not look inside
  // frames, so the button has to be reached through frameLocator.
  const notARobot = page
    .frameLocator('iframe[title="reCAPTCHA"]')
    .getByRole('button', { name: texts.notARobot });
  await (pass === 'click' ? press(notARobot) : doublePress(notARobot));
  // Callers type the code as soon as this returns, so the function ends only when the code screen
  // is up.
  await expect(page.getByRole('heading', { name: texts.verifyPhoneTitle })).toBeVisible();
  await expectAccessible(page, 'the phone check');
}

test('a new visitor registers by phone, picks a region and lands on Home signed in', async ({
  page,
  request,
}) => {
  const email = 'new.member@vantrel.test';
  await askForRegistrationCode(page);
  // The pattern leaves out the leading 0, so it matches whether the screen shows the number with
  // it or without it.
  await expect(page.getByText(/966111222/)).toBeVisible();

  await typeInto(page.getByRole('textbox', { name: texts.verificationCode }), SENT_CODE);
  await press(page.getByRole('button', { name: texts.verify }));

  await expect(page.getByRole('textbox', { name: texts.email })).toBeVisible();
  await expectAccessible(page, 'the account details');
  await typeInto(page.getByRole('textbox', { name: texts.email }), email);
  await typeInto(page.getByRole('textbox', { name: texts.password }), 'Secr3tPass');
  await typeInto(page.getByRole('textbox', { name: texts.confirmPassword }), 'Secr3tPass');
  await press(page.getByRole('button', { name: texts.confirm }));

  await expect(page.getByRole('heading', { name: texts.registered })).toBeVisible();
  await expectAccessible(page, 'the sign-up success');
  await press(page.getByRole('button', { name: texts.startExploring }));
  // A first run always ends with the region chooser, here after the sign-up.
  await expect(page.getByRole('button', { name: texts.taiwanRegion })).toBeVisible();
  await expectAccessible(page, 'the region chooser');
  await press(page.getByRole('button', { name: texts.taiwanRegion }));
  await expectMainTabs(page);

  await expectSignedInAs(page, request, email);
  // Confirms that the server, and not just the screen, has the number, stored without the 0 that
  // was typed.
  expect((await sessionMember(page, request))?.phone).toBe('966111222');
});

test.describe('in one language', () => {
  // The skip sits in a hook, so it covers every test of the group, nested ones included. Running
  // in zh-TW alone is also what lets these tests compare against literal Chinese messages.
  test.beforeEach(() => {
    test.skip(
      test.info().project.name !== 'zh-TW',
      'the registration journey covers both languages',
    );
  });

  // Two ways to fail the same step. The wrong case sends a code other than SENT_CODE and leaves
  // the SMS valid; the expired case sends the right code after the SMS has been expired, so only
  // its age can cause the refusal.
  for (const { name, expire, code, message } of [
    { name: 'a wrong', expire: false, code: '000000', message: '驗證碼錯誤' },
    { name: 'an expired', expire: true, code: SENT_CODE, message: '驗證碼已過期，請重新發送' },
  ]) {
    test(`${name} SMS code is refused with the server's error`, async ({ page, request }) => {
      await askForRegistrationCode(page);
      if (expire) {
        // This has to come after the code was requested, since there is no sent SMS to expire
        // before that.
        const expired = await request.post(`${e2eOrigin}/__test/sms`, { data: { expire: true } });
        expect(expired.ok()).toBe(true);
      }

      await typeInto(page.getByRole('textbox', { name: texts.verificationCode }), code);
      await press(page.getByRole('button', { name: texts.verify }));

      await expect(page.getByText(message)).toBeVisible();
      // A refusal must leave the visitor on the code screen, and the session check below shows
      // that no one was signed in by it.
      await expect(page.getByRole('heading', { name: texts.verifyPhoneTitle })).toBeVisible();
      await expectAccessible(page, 'the phone check with its error');
      expect(await sessionMember(page, request)).toBeUndefined();
    });
  }

  test('a double click on the challenge sends one registration SMS', async ({ page, request }) => {
    await askForRegistrationCode(page, 'dblclick');
    // Reaching the code screen first gives the request time to arrive; counting straight after the
    // double click could miss a call still under way.
    await expect(page.getByText(/966111222/)).toBeVisible();
    expect(await callsTo(request, 'POST', '/api/V4/auth/send_register_sms')).toHaveLength(1);
  });

  test('a member signs in by phone under the region picked from the dial codes', async ({
    page,
    request,
  }) => {
    // Finds the button by the code it currently shows, in either language. For '81' the pattern
    // ends in \+81$: the plus is escaped to be taken literally, and the end anchor rejects longer
    // codes that merely begin with 81.
    const dialCodeButton = (callingCode: string) =>
      page.getByRole('button', {
        name: new RegExp(`^(國碼|Country calling code) \\+${callingCode}$`),
      });
    // The list names each country in the page's language; its English name finds it in either.
    const pickCountry = async (
      from: string,
      country: { zh: string; en: string },
      callingCode: string,
    ) => {
      await press(dialCodeButton(from));
      await expect(page.getByRole('textbox', { name: texts.search })).toBeVisible();
      await expectAccessible(page, 'the country picker');
      await typeInto(page.getByRole('textbox', { name: texts.search }), country.en);
      await press(
        page.getByRole('button', {
          name: either(`${country.zh} (+${callingCode})`, `${country.en} (+${callingCode})`),
        }),
      );
      // The button showing the new code proves the choice was taken, so the next press on sign-in
      // cannot run ahead of it.
      await expect(dialCodeButton(callingCode)).toBeVisible();
    };
    await startOnboarded(page);
    await page.goto('/');
    await openSignInFromSellTab(page);
    await typeInto(page.getByRole('textbox', { name: texts.phoneNumber }), MEMBER.phone);
    await typeInto(page.getByRole('textbox', { name: texts.password }), MEMBER.password);

    // The member's number exists only under Taiwan, so the picked region must reach the server.
    await pickCountry('886', { zh: '日本', en: 'Japan' }, '81');
    await press(page.getByRole('button', { name: texts.signIn }));
    await expect(page.getByText('帳號或密碼錯誤')).toBeVisible();
    await closeErrorDialog(page, '帳號或密碼錯誤');

    // The picker is now found under 81, the code left by the first pick. Phone and password are
    // not typed again, so the region is the only thing that differs between the refused attempt
    // and the accepted one.
    await pickCountry('81', { zh: '台灣', en: 'Taiwan' }, '886');
    await press(page.getByRole('button', { name: texts.signIn }));
    await expectSignedInAs(page, request, MEMBER.email);
  });

  test('a member signs out and signs in again by e-mail', async ({ page, request }) => {
    await startSignedIn(page, request);
    await page.goto('/');
    await expectMainTabs(page);
    await expectSignedInAs(page, request, MEMBER.email);

    await signOutFromMemberHome(page);
    await expectMainTabs(page);
    await press(page.getByRole('tab', { name: memberTexts.memberTab }));
    await expect(page.getByRole('heading', { name: memberTexts.welcomeGuest })).toBeVisible();
    // The guest greeting shows only what the page believes; this asks whether the session itself
    // has ended.
    expect(await sessionMember(page, request)).toBeUndefined();

    await openSignInFromSellTab(page);
    await expectAccessible(page, 'sign-in by phone');
    await press(page.getByRole('button', { name: texts.email }));
    await expect(page.getByRole('textbox', { name: texts.email })).toBeVisible();
    await expectAccessible(page, 'sign-in by e-mail');
    await typeInto(page.getByRole('textbox', { name: texts.email }), MEMBER.email);
    await typeInto(page.getByRole('textbox', { name: texts.password }), 'Wr0ngPassword');
    await press(page.getByRole('button', { name: texts.signIn }));
    await expect(page.getByText('帳號或密碼錯誤')).toBeVisible();
    expect(await sessionMember(page, request)).toBeUndefined();
    await expectAccessible(page, 'the sign-in error dialog');

    await closeErrorDialog(page, '帳號或密碼錯誤');
    // Only the password is entered again, so the e-mail address has to survive the failed attempt
    // and the closing of the dialog.
    await typeInto(page.getByRole('textbox', { name: texts.password }), MEMBER.password);
    await press(page.getByRole('button', { name: texts.signIn }));

    await expectSignedInAs(page, request, MEMBER.email);
    await expectMainTabs(page);
  });

  test('a member resets the password with the mailed code and is signed in', async ({
    page,
    request,
  }) => {
    const newPassword = 'N3wPassw0rd';
    await startOnboarded(page);
    await page.goto('/');
    await openSignInFromSellTab(page);

    await press(page.getByRole('link', { name: texts.forgotPassword }));
    await expect(page.getByRole('textbox', { name: texts.accountEmail })).toBeVisible();
    await expectAccessible(page, 'the password reset request');
    await typeInto(page.getByRole('textbox', { name: texts.accountEmail }), MEMBER.email);
    await press(page.getByRole('button', { name: texts.sendCode }));

    await expect(page.getByRole('textbox', { name: texts.verificationCode })).toBeVisible();
    await expectAccessible(page, 'the new password');
    await typeInto(page.getByRole('textbox', { name: texts.verificationCode }), SENT_CODE);
    await typeInto(page.getByRole('textbox', { name: texts.password }), newPassword);
    await typeInto(page.getByRole('textbox', { name: texts.confirmPassword }), newPassword);
    await press(page.getByRole('button', { name: texts.confirmAndSignIn }));

    // Filtering by text keeps the check on the reset message even if another alert is on the page.
    await expect(page.getByRole('alert').filter({ hasText: texts.passwordReset })).toBeVisible();
    await expectMainTabs(page);
    await expectSignedInAs(page, request, MEMBER.email);
  });

  test.describe('the profile', () => {
    // Runs after the server reset and leaves each test below with the profile form open, so their
    // first step can be an edit or a save.
    test.beforeEach(async ({ page, request }) => {
      await startSignedIn(page, request);
      await page.goto('/');
      await expectMainTabs(page);
      await openProfileScreen(page);
      // The member home under the profile shows the name too, out of sight.
      await expect(page.getByText(MEMBER.name).filter({ visible: true })).toBeVisible();
      await expectAccessible(page, 'the profile');
      await press(page.getByRole('button', { name: texts.editProfile }));
      await expect(page.getByRole('button', { name: texts.saveChanges })).toBeVisible();
      await expectAccessible(page, 'the profile form');
    });

    test('a member edits the name', async ({ page, request }) => {
      const name = page.getByRole('textbox', { name: texts.fullName });
      // Waits until the form holds the stored name; typing earlier could be overwritten when the
      // member's data arrives.
      await expect(name).toHaveValue(MEMBER.name);
      await typeInto(name, '林大明');
      await press(page.getByRole('button', { name: texts.saveChanges }));

      await expect(page.getByText('林大明').filter({ visible: true })).toBeVisible();
      // A count of zero demands that the form is gone from the page, not merely covered by the
      // profile.
      await expect(page.getByRole('button', { name: texts.saveChanges })).toHaveCount(0);
      expect((await sessionMember(page, request))?.name).toBe('林大明');
    });

    test('a double tap on save sends one save', async ({ page, request }) => {
      // Nothing is edited beforehand, so the form must accept a save of unchanged values for the
      // single PUT to be sent.
      await doublePress(page.getByRole('button', { name: texts.saveChanges }));

      // The edit button returning marks the end of the save, which makes the count below
      // meaningful.
      await expect(page.getByRole('button', { name: texts.editProfile })).toBeVisible();
      expect(await callsTo(request, 'PUT', '/api/V4/user')).toHaveLength(1);
    });

    test('a member moves the contact address to another district', async ({ page, request }) => {
      await choose(page.getByRole('combobox', { name: texts.city }), { label: '臺北市' });
      await choose(page.getByRole('combobox', { name: texts.district }), { label: '大安區' });
      // A Taiwanese district brings its postcode.
      await expect(page.getByRole('textbox', { name: texts.zipCode })).toHaveValue('106');
      await press(page.getByRole('button', { name: texts.saveChanges }));

      await expect(page.getByText(/大安區, 臺北市, 106/)).toBeVisible();
      // toMatchObject compares just these three fields, so other member data may differ without
      // failing the test.
      expect(await sessionMember(page, request)).toMatchObject({
        cityName: '臺北市',
        districtName: '大安區',
        zipcode: '106',
      });
    });
  });
});
