/*
 * Takes a member through the seller application, from the intro over the terms, the guide, the
 * applicant form and the deposit to the submission. One test applies as a person and goes on to
 * approval, one applies as a company, and one has an upload refused. After the page shows its
 * outcome, the tests read the server's side: how many calls came to each application path and what
 * was stored. The steps build on each other, so each helper expects the page to stand where the
 * one before left it.
 */
import { expect, test } from '@playwright/test';

import { MEMBER, startSignedIn } from './support/account';
import { expectAccessible } from './support/a11y';
import {
  agreeToTermsAndGuide,
  APPLY_PATHS,
  applyTexts as texts,
  callsTo,
  fillApplicantForm,
  fillDeposit,
  goToDeposit,
  openIntro,
  openWizard,
  reviewApplication,
  storedApplications,
} from './support/applySeller';
import { either } from './support/app';
import { doublePress, press } from './support/press';
import { resetServer } from './support/server';

// The server is reset before signing in, so the stored applications read later come from the
// running test and the first one in the list is its own.
test.beforeEach(async ({ page, request }) => {
  await resetServer(request);
  await startSignedIn(page, request);
});

test('a member applies as a person, follows the review and becomes a seller', async ({
  page,
  request,
}) => {
  await openIntro(page);
  await expectAccessible(page, 'the application intro');
  await openWizard(page);
  await expectAccessible(page, 'the terms step');
  await press(page.getByRole('checkbox', { name: texts.agreeTerms }));
  await press(page.getByRole('button', { name: texts.nextGuide }));
  await expectAccessible(page, 'the seller guide step');
  // The guide step has a checkbox with the same label as the terms step. The press on the next
  // button and the check in between come first, so this press ticks the guide's box and does not
  // untick the one for the terms.
  await press(page.getByRole('checkbox', { name: texts.agreeTerms }));
  await press(page.getByRole('button', { name: texts.nextProfile }));

  await fillApplicantForm(page, 'personal');
  await expectAccessible(page, 'the applicant form');
  await goToDeposit(page);
  // The deposit depends on the kind of applicant: 3,000 for a person here, 5,000 for the company
  // below. The page shows it formatted, while the stored record holds the plain number 3000.
  await expect(page.getByText('NT$ 3,000', { exact: true })).toBeVisible();
  await fillDeposit(page);
  await expectAccessible(page, 'the deposit step');

  // Two quick presses must make one application. The submitted heading is awaited before the
  // counts because those are read a single time.
  await doublePress(page.getByRole('button', { name: texts.submit }));
  await expect(page.getByRole('heading', { name: texts.submitted })).toBeVisible();
  await expectAccessible(page, 'the submitted page');
  expect(await callsTo(request, APPLY_PATHS.apply)).toHaveLength(1);
  // Four photos make up a personal application: the front and back of the ID, the passbook and the
  // deposit proof.
  expect(await callsTo(request, APPLY_PATHS.photo)).toHaveLength(4);
  expect(await callsTo(request, APPLY_PATHS.completed)).toHaveLength(1);
  const [application] = await storedApplications(request);
  expect(application).toMatchObject({ type: 'personal', completed: true });
  // Only the listed fields are compared, so the record may hold more without failing the test.
  expect(application.record).toMatchObject({
    idNumber: 'A123456789',
    amount: 3000,
    remittanceDate: '2025-03-01',
  });
  // With the optional chaining a missing proof fails as a plain mismatch with the file name
  // instead of a thrown TypeError.
  expect(application.photos.deposit_proof?.fileName).toBe('receipt.jpg');

  await press(page.getByRole('button', { name: texts.checkStatus }));
  await expect(page.getByRole('heading', { name: texts.reviewing })).toBeVisible();
  await expectAccessible(page, 'the status page');

  // The approval goes straight to the server, behind the page's back. Leaving for the home tab and
  // returning to the sell tab is what brings the new status onto the screen.
  await reviewApplication(request, MEMBER.email, 'approve');
  await press(page.getByRole('tab', { name: either('首頁', 'Home') }));
  await press(page.getByRole('tab', { name: texts.sellTab }));
  await expect(page.getByRole('heading', { name: texts.becomeSeller })).toHaveCount(0);
  await expect(page.getByRole('heading', { name: texts.reviewing })).toHaveCount(0);
  // The text may appear more than once, and a locator with several matches would make the check
  // throw, hence the first one.
  await expect(page.getByText(either('賣家專區', 'Seller Workspace')).first()).toBeVisible();
});

test('a company applies with its registration document and its capital’s deposit', async ({
  page,
  request,
}) => {
  await openIntro(page);
  await openWizard(page, 'company');
  await agreeToTermsAndGuide(page);
  await fillApplicantForm(page, 'company');
  await expectAccessible(page, 'the company form');
  await goToDeposit(page);
  await expect(page.getByText('NT$ 5,000', { exact: true })).toBeVisible();
  await fillDeposit(page);
  await press(page.getByRole('button', { name: texts.submit }));
  await expect(page.getByRole('heading', { name: texts.submitted })).toBeVisible();

  // The company's amount is stored as the number 5000, matching the NT$ 5,000 shown on the deposit
  // step.
  const [application] = await storedApplications(request);
  expect(application.record).toMatchObject({
    type: 'company',
    amount: 5000,
    taxIdNumber: '24536806',
  });
  expect(application.companyDoc).toMatchObject({
    fileName: 'company-registration.pdf',
    contentType: 'application/pdf',
  });
  expect(await callsTo(request, APPLY_PATHS.doc)).toHaveLength(1);
});

test('a refused upload shows its message and keeps everything for the next try', async ({
  page,
  request,
}) => {
  await openIntro(page);
  await openWizard(page);
  await agreeToTermsAndGuide(page);
  // These file names replace the form's usual ones. With them the submit ends in the unreadable
  // message instead of the submitted page.
  await fillApplicantForm(page, 'personal', {
    front: 'id-front.jpg',
    back: 'blurry-id.jpg',
    passbook: 'passbook.png',
  });
  await goToDeposit(page);
  await fillDeposit(page);
  await press(page.getByRole('button', { name: texts.submit }));

  await expect(page.getByText(texts.unreadable)).toBeVisible();
  // The completing call must not be sent once an upload is refused. The message is awaited first,
  // so the zero is read after the refusal and not before the uploads began.
  expect(await callsTo(request, APPLY_PATHS.completed)).toHaveLength(0);
  await expect(page.getByRole('textbox', { name: texts.lastFive })).toHaveValue('54321');
  await expect(page.getByText('2025-03-01')).toBeVisible();

  // Back in the form every value and photo is still there.
  await press(page.getByRole('button', { name: texts.back }));
  await expect(page.getByRole('textbox', { name: texts.idNumber })).toHaveValue('A123456789');
  // The remove button stands for an attached photo. It is looked up for the back side, so even
  // after the refusal the form still holds that photo.
  await expect(
    page.getByRole('button', {
      name: /^(移除身分證 \/ 居留證 反面|Remove ID \/ Permit Card Back)$/,
    }),
  ).toBeVisible();
});
