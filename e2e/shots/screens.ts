/*
 * Collects the app's screenshots in one list of named entries, each with a function that brings a
 * page to its screen. The helpers before the list build on each other: the checkout and bid
 * openers start from the buy sheet, which starts from the product page, and an entry then adds its
 * own last steps. Orders, review decisions and stored choices that a screen depends on are set up
 * before that screen is opened. Filter shots are generated from small tables of panes, and the
 * seller and member lists are appended at the end.
 */
import { expect, type APIRequestContext, type Page } from '@playwright/test';

import { startSignedIn, texts as accountTexts } from '../support/account';
import {
  applyTexts,
  fillApplicantForm,
  fillDeposit,
  goToDeposit,
  openIntro,
  openWizard,
  reviewApplication,
  startSignedInAs,
} from '../support/applySeller';
import { addressTexts, chooseShipTo, openAddressBook } from '../support/address';
import { either, startOnboarded } from '../support/app';
import { checkoutTexts, choosePayment } from '../support/checkout';
import { homeTexts, openHome } from '../support/home';
import { placeOrder } from '../support/orders';
import { gatewayFrame, openPaymentFlow, startAtHome } from '../support/payment';
import { press, typeInto } from '../support/press';
import { openInTaiwan, productTexts } from '../support/product';
import { searchTexts } from '../support/search';
import {
  openOrdersToShip,
  sellerTexts as orderTexts,
  startSignedInSeller,
} from '../support/sellerOrders';
import {
  openSellerHome,
  openSellerTabScreen,
  SELLER,
  sellerTexts,
  skipFirstVisitNotes,
} from '../support/seller';
import { usedTexts } from '../support/usedItem';

import { memberShots } from './memberScreens';
import { sellerShots } from './sellerScreens';
import type { Shot } from './shot';

/** The wizard's form step (or, with `throughGuide` false, its guide step). */
async function openApplicantForm(
  page: Page,
  request: APIRequestContext,
  type: 'personal' | 'company',
  throughGuide = true,
) {
  // The wizard goes in a fixed order: intro, terms, guide, form. These steps agree to the terms
  // and arrive at the guide, where a caller that passes false stays.
  await startSignedIn(page, request);
  await openIntro(page);
  await openWizard(page, type);
  await press(page.getByRole('checkbox', { name: applyTexts.agreeTerms }));
  await press(page.getByRole('button', { name: applyTexts.nextGuide }));
  if (throughGuide) await agreeToGuide(page);
}

/**
 * The guide has an agreement box with the same label as the terms page, so the same locator is
 * pressed again, now on another step. Waiting for the heading makes sure the form is there before
 * a caller starts to fill it in.
 */
async function agreeToGuide(page: Page) {
  await press(page.getByRole('checkbox', { name: applyTexts.agreeTerms }));
  await press(page.getByRole('button', { name: applyTexts.nextProfile }));
  await expect(page.getByRole('heading', { name: applyTexts.startSelling })).toBeVisible();
}

/** The status page of the pending fixture applicant, after the review desk's `decision`. */
async function openStatusPage(
  page: Page,
  request: APIRequestContext,
  decision: 'reject' | 'suspend' | null,
) {
  // Sent before the sign-in, so the applicant's status is settled when the app first asks for it.
  // With null nothing is sent and the application stays pending.
  if (decision) await reviewApplication(request, 'pending@vantrel.test', decision);
  await startSignedInAs(page, request, 'pending@vantrel.test');
  await page.goto('/');
  await press(page.getByRole('tab', { name: applyTexts.sellTab }));
  // Holds a heading for each decision only; without a decision the lookup below is skipped and the
  // reviewing text is expected instead.
  const heading = {
    reject: either('很抱歉，您的賣家申請未通過', 'Sorry, Your Seller Application Was Not Approved'),
    suspend: either('賣家帳號已停權', 'Seller Account Suspended'),
  };
  await expect(
    page.getByRole('heading', { name: decision ? heading[decision] : applyTexts.reviewing }),
  ).toBeVisible();
}

const PRODUCT_PATH = '/aurora/runner/1000';

/**
 * Each pair gives the end of a shot's name and the label of a tab, so the first makes
 * filter-condition. The const assertion keeps the pairs as tuples, which lets map take them apart
 * with the right type for each half.
 */
const filterPanes = [
  ['condition', either('商品狀態', 'Condition')],
  ['category', either('分類', 'Category')],
  ['brand', either('品牌', 'Brand')],
  ['gender', either('性別', 'Gender')],
  ['size', either('尺寸', 'Size')],
  ['price', either('價格', 'Price')],
  ['color', either('顏色', 'Color')],
] as const;

/** The repricing log of a product the seller reprices automatically, from its listings. */
async function openRepricingLog(page: Page, request: APIRequestContext) {
  await skipFirstVisitNotes(page);
  await startSignedInAs(page, request, SELLER);
  await page.goto('/applinks/sellerShelf/1044');
  await press(page.getByRole('button', { name: either('跟價紀錄', 'Repricing Log') }));
  // Waits for a line with an earlier price, which shows that the log has entries and not just its
  // frame.
  await expect(page.getByText(/^(調整前售價|Before) NT\$/).first()).toBeVisible();
}

async function openFilterSheet(page: Page) {
  await openInTaiwan(page, '/search');
  // The brand chip is the way into the sheet whatever pane is wanted; the caller presses the tab
  // of its own pane afterwards.
  await press(page.getByRole('button', { name: either('品牌', 'Brand') }));
  await expect(page.getByRole('heading', { name: either('篩選', 'Filters') })).toBeVisible();
}

async function openProduct(page: Page) {
  await openInTaiwan(page, PRODUCT_PATH);
  // Enabled is asked for, not just visible, because the button may be drawn before it can be used
  // and openBuySheet presses it next.
  await expect(page.getByRole('button', { name: productTexts.buyOrBid })).toBeEnabled();
}

/** Opens every folded section of the product page, top to bottom. */
async function openEverySection(page: Page) {
  for (const name of [
    productTexts.description,
    productTexts.details,
    productTexts.sizeGuide,
    productTexts.priceHistory,
  ]) {
    const header = page.getByRole('button', { name });
    // A press on an open section would fold it again, so only those not marked as expanded are
    // pressed. A header without the attribute gives null and is pressed too.
    if ((await header.getAttribute('aria-expanded')) !== 'true') await press(header);
  }
  // Back to the top, as a person turns the wheel.
  await page.mouse.move(195, 400);
  // The wheel acts where the pointer is, which is why the mouse is moved over the page first. A
  // negative distance scrolls up, and scrolling stops at the top, so the number only has to exceed
  // the height scrolled.
  await page.mouse.wheel(0, -20_000);
}

async function openBuySheet(page: Page) {
  await openProduct(page);
  await press(page.getByRole('button', { name: productTexts.buyOrBid }));
  // The sheet counts as open once it has an option to choose, since the checkout and bid openers
  // go on to press one.
  await expect(page.getByRole('radio').first()).toBeVisible();
}

async function openCheckout(page: Page, request: APIRequestContext) {
  await startSignedIn(page, request);
  await openBuySheet(page);
  // Takes the first option whose text holds a price, such as NT$ 3,200, and passes over options
  // with no figure after the currency.
  await press(
    page
      .getByRole('radio')
      .filter({ hasText: /NT\$ \d/ })
      .first(),
  );
  await press(page.getByRole('button', { name: productTexts.buyNow }).last());
  await expect(page.getByText(checkoutTexts.checkoutTitle).first()).toBeVisible();
  // Waits until home delivery is the chosen way, so that a shot which then switches to pickup or
  // opens a row starts from a settled form.
  await expect(page.getByRole('radio', { name: /^(宅配|Home Delivery) / })).toHaveAttribute(
    'aria-checked',
    'true',
  );
}

async function openBidCheckout(page: Page, request: APIRequestContext) {
  await startSignedIn(page, request);
  await openBuySheet(page);
  await press(page.getByRole('tab', { name: productTexts.bidTab }));
  // Picks an option whose name ends in a lowest price, such as Lowest Price NT$ 3,200. The comma
  // is allowed for thousands, and the end mark turns away names with more text after the amount.
  await press(page.getByRole('radio', { name: /(最低售價|Lowest Price) NT\$ [\d,]+$/ }).first());
  await typeInto(page.getByRole('textbox', { name: productTexts.enterBid }), '2000');
  await press(page.getByRole('button', { name: productTexts.bid }).last());
  await expect(page.getByText(/^(寄送至 台灣|Sent To Taiwan)$/)).toBeVisible();
}

async function openBook(page: Page, request: APIRequestContext) {
  await startSignedIn(page, request);
  // An init script runs in every document before the page's own scripts, so the region is already
  // stored when the app starts. Added after the visit below, it would act only from the next load.
  // The value is written as JSON, with its quotes.
  await page.addInitScript(() => {
    window.localStorage.setItem('regionChoice', JSON.stringify('TW'));
  });
  await page.goto('/');
  await openAddressBook(page);
}

async function openCardPage(page: Page, request: APIRequestContext) {
  // The order is placed through the API, which returns the address of the payment page, so this
  // shot does not depend on the checkout screens.
  const { url } = await placeOrder(request, 'creditcardOncePayUni');
  await startAtHome(page, request);
  await openPaymentFlow(page, 'CreditCard3dVerifyPayUni', { url });
  // The gateway's page sits in a frame, so its buttons are looked up there and not on the page
  // itself.
  await expect(gatewayFrame(page).getByRole('button', { name: /Approve/ })).toBeVisible();
}

export const shots: Shot[] = [
  {
    name: 'onboarding',
    open: async (page) => {
      // A plain visit with nothing prepared, since startOnboarded would take the visitor past this
      // screen.
      await page.goto('/');
      await expect(
        page.getByRole('button', { name: either('以訪客身份繼續', 'Continue as Guest') }),
      ).toBeVisible();
    },
  },
  {
    name: 'home-men',
    open: async (page) => {
      await openHome(page);
      await expect(page.getByRole('link', { name: '本週熱門球鞋' })).toBeVisible();
    },
    screens: 8,
  },
  {
    name: 'home-women',
    open: async (page) => {
      await openHome(page);
      await press(page.getByRole('tab', { name: homeTexts.women }));
      await expect(page.getByRole('link', { name: '本週熱門單品' })).toBeVisible();
    },
    screens: 6,
  },
  {
    name: 'home-hint',
    open: async (page) => {
      // Uses a plain visit where the other two home shots use openHome, so whatever that helper
      // does beyond opening the page stays out of this picture.
      await startOnboarded(page);
      await page.goto('/');
      await expect(page.getByRole('tab', { name: homeTexts.men })).toBeVisible();
    },
    screens: 3,
  },
  {
    name: 'calendar',
    open: async (page) => {
      await openHome(page);
      await press(page.getByRole('tab', { name: homeTexts.calendarTab }));
      await expect(
        page.getByRole('heading', { name: either('發售預告', 'RELEASE CALENDAR') }),
      ).toBeVisible();
    },
  },
  {
    name: 'search',
    open: async (page) => {
      await openInTaiwan(page, '/search');
      // Waits for the search to answer, with any number of results, so the shot does not depend on
      // the size of the catalogue.
      await expect(page.getByText(/^(共 \d+ 個結果|\d+ Results)$/).first()).toBeVisible();
    },
    screens: 2,
  },
  {
    name: 'search-modal',
    open: async (page) => {
      await openInTaiwan(page, '/search');
      // The field on the page and the one in the modal share a name. The first is pressed to open
      // the modal, and the last must then hold the focus, which shows that the modal has taken
      // over.
      await press(page.getByRole('textbox', { name: searchTexts.field }).first());
      await expect(page.getByRole('textbox', { name: searchTexts.field }).last()).toBeFocused();
    },
  },
  ...filterPanes.map(([pane, tab]): Shot => ({
    name: `filter-${pane}`,
    open: async (page) => {
      await openFilterSheet(page);
      await press(page.getByRole('tab', { name: tab }));
    },
  })),
  {
    name: 'product',
    open: async (page) => {
      await openProduct(page);
      // Comes after the buy button is enabled, so the sections are unfolded on a loaded product,
      // and it leaves the page scrolled back to the top.
      await openEverySection(page);
    },
    screens: 8,
  },
  { name: 'buy-sheet', open: (page) => openBuySheet(page) },
  {
    name: 'bid-sheet',
    open: async (page) => {
      await openBuySheet(page);
      await press(page.getByRole('tab', { name: productTexts.bidTab }));
    },
  },
  {
    name: 'sign-in',
    open: async (page) => {
      await startOnboarded(page);
      await page.goto('/');
      // A guest who presses the sell tab is asked to sign in, which is the way to this screen.
      await press(page.getByRole('tab', { name: accountTexts.sellTab }));
      await expect(page.getByRole('heading', { name: accountTexts.welcomeBack })).toBeVisible();
    },
  },
  { name: 'checkout', open: openCheckout, screens: 3 },
  {
    name: 'checkout-total',
    open: async (page, request) => {
      // The shots from here to checkout-payment add a single press to openCheckout, so a change to
      // that helper reaches them all.
      await openCheckout(page, request);
      await press(page.getByRole('button', { name: either('展開細項', 'Expand Details') }));
    },
  },
  {
    name: 'checkout-coupon',
    open: async (page, request) => {
      await openCheckout(page, request);
      await press(page.getByRole('button', { name: /^(折扣碼|Coupon)/ }));
    },
  },
  {
    name: 'checkout-size',
    open: async (page, request) => {
      await openCheckout(page, request);
      // The space at the end of the pattern calls for more text after the label, so a button with
      // the bare label does not match. The address and pickup patterns below work the same way.
      await press(page.getByRole('button', { name: /^(更換尺寸|Change size) / }));
    },
  },
  {
    name: 'checkout-address',
    open: async (page, request) => {
      await openCheckout(page, request);
      await press(page.getByRole('button', { name: /^(收件地址|Address) / }));
    },
  },
  {
    name: 'checkout-pickup',
    open: async (page, request) => {
      await openCheckout(page, request);
      await press(page.getByRole('radio', { name: /^(超商取貨|Convenience Store Pickup) / }));
    },
  },
  {
    name: 'checkout-payment',
    open: async (page, request) => {
      await openCheckout(page, request);
      await press(page.getByRole('button', { name: checkoutTexts.paymentRow }));
    },
    screens: 3,
  },
  {
    name: 'checkout-confirm',
    open: async (page, request) => {
      await openCheckout(page, request);
      // A way of paying is chosen first; the checkout button then leads on to the confirmation.
      await choosePayment(page, /^(AFTEE 先享後付|AFTEE)/);
      await press(page.getByRole('button', { name: checkoutTexts.startCheckout }).first());
      await expect(page.getByRole('heading', { name: checkoutTexts.confirmTitle })).toBeVisible();
    },
  },
  { name: 'bid-checkout', open: openBidCheckout, screens: 2 },
  {
    name: 'bid-checkout-post-duration',
    open: async (page, request) => {
      await openBidCheckout(page, request);
      await press(page.getByRole('button', { name: /^(刊登天數|Post Duration)/ }));
    },
  },
  { name: 'payment-card-page', open: openCardPage },
  {
    name: 'result-thanks',
    open: async (page, request) => {
      await openCardPage(page, request);
      // openCardPage has already waited for this button. Approving in the frame is what moves the
      // flow on to the thanks screen.
      await press(gatewayFrame(page).getByRole('button', { name: /Approve/ }));
      await expect(
        page.getByRole('heading', { name: either('感謝您的購買！', 'THANKS FOR YOUR ORDER!') }),
      ).toBeVisible();
    },
  },
  {
    name: 'result-failed',
    open: async (page, request) => {
      // This kind of order is placed with the card's fields and runs through a payment flow of
      // another name, so openCardPage cannot be reused for it.
      const { url } = await placeOrder(request, 'creditcardOnce', {
        cardNo: '4111111111111111',
        exp: '4012',
        cvc: '123',
      });
      await startAtHome(page, request);
      await openPaymentFlow(page, 'CreditCard3dVerify', { url });
      await press(gatewayFrame(page).getByRole('button', { name: /Decline/ }));
      await expect(
        page.getByRole('heading', { name: either('付款失敗', 'PAYMENT FAILED') }),
      ).toBeVisible();
    },
  },
  {
    name: 'result-atm',
    open: async (page, request) => {
      const reply = await placeOrder(request, 'ATMPay', { ATMBank: '004' });
      await startAtHome(page, request);
      // The bank, account, amount and order come from the server's reply, so the screen shows the
      // order just placed. The expiry is a fixed date, which keeps that part of the picture the
      // same from run to run.
      await openPaymentFlow(page, 'ATMPaySuccess', {
        bankCode: reply.BankCode,
        bankAccountNumber: reply.VACCNo,
        expireAt: '2030-01-01 12:00:00',
        price: reply.Amt,
        order_id: reply.orderId,
      });
      // Matched exactly, so the account number has to be the whole text of an element and not a
      // part of a longer line.
      await expect(page.getByText(reply.VACCNo ?? '', { exact: true })).toBeVisible();
    },
  },
  {
    name: 'result-store-code',
    open: async (page, request) => {
      const reply = await placeOrder(request, 'convenienceStorePay');
      await startAtHome(page, request);
      // The same path as result-atm, with one store code in place of the bank and account.
      await openPaymentFlow(page, 'ConvenienceStorePaySuccess', {
        convenienceStoreCode: reply.CVSCode,
        expireAt: '2030-01-01 12:00:00',
        price: reply.Amt,
        order_id: reply.orderId,
      });
      await expect(page.getByText(reply.CVSCode ?? '', { exact: true })).toBeVisible();
    },
  },
  {
    name: 'result-confirming',
    open: async (page, request) => {
      const { orderId } = await placeOrder(request, 'creditcardOncePayUni');
      await startSignedIn(page, request);
      // The order is placed but its gateway page is not visited, so the payment is still open when
      // the success address is loaded. That is why the screen says the payment is being confirmed
      // instead of giving thanks.
      await page.goto(`/buyPaySuccess?order_id=${orderId}`);
      await expect(
        page.getByRole('heading', { name: either('正在確認付款', 'CONFIRMING YOUR PAYMENT') }),
      ).toBeVisible();
    },
  },
  {
    name: 'address-book',
    open: async (page, request) => {
      await openBook(page, request);
      // Waits for a saved address by the start of its label, so the rest of the button's text may
      // change.
      await expect(page.getByRole('button', { name: /^林小明/ })).toBeVisible();
    },
  },
  {
    name: 'address-form',
    open: async (page, request) => {
      await openBook(page, request);
      await press(page.getByRole('button', { name: addressTexts.addAddress }));
      await expect(page.getByRole('textbox', { name: addressTexts.name })).toBeVisible();
    },
    screens: 2,
  },
  {
    name: 'address-form-abroad',
    open: async (page, request) => {
      await openBook(page, request);
      // The destination is chosen before the form is opened because the form follows it: for
      // Singapore it has a field for the full name in English, which the last line waits for.
      await chooseShipTo(page, /^(新加坡|Singapore)$/);
      await press(page.getByRole('button', { name: addressTexts.addAddress }));
      await expect(page.getByRole('textbox', { name: addressTexts.fullNameEnglish })).toBeVisible();
    },
    screens: 2,
  },
  {
    name: 'address-pickup-form',
    open: async (page, request) => {
      await openBook(page, request);
      // Switches the book to pickup places first; the button pressed next adds one of those and
      // not a home address.
      await press(page.getByRole('button', { name: addressTexts.pickupChip }));
      await press(page.getByRole('button', { name: addressTexts.addPickup }));
      await expect(page.getByRole('textbox', { name: addressTexts.name })).toBeVisible();
    },
  },
  {
    name: 'used-listings',
    open: async (page) => {
      await openInTaiwan(page, '/used-product-list?productId=1000');
      // The full count of 31 is expected, so the shot waits for the results to arrive. A change to
      // the used items in the test data means a change here and wherever else the number is used.
      await expect(page.getByText(usedTexts.results(31))).toBeVisible();
    },
  },
  ...(
    [
      ['size', usedTexts.size],
      ['price', usedTexts.price],
    ] as const
  ).map(([pane, chip]) => ({
    name: `used-filter-${pane}`,
    // This map does not state Shot as its return type, as the one over filterPanes does, so the
    // parameter names its own type.
    open: async (page: Page) => {
      await openInTaiwan(page, '/used-product-list?productId=1000');
      await press(page.getByRole('button', { name: chip }).first());
      await expect(page.getByRole('heading', { name: usedTexts.filterTitle })).toBeVisible();
    },
  })),
  {
    name: 'used-item',
    open: async (page) => {
      await openInTaiwan(page, '/used-product/600003');
      await expect(page.getByText(usedTexts.notice)).toBeVisible();
    },
    screens: 4,
  },
  {
    name: 'apply-intro',
    open: async (page, request) => {
      await startSignedIn(page, request);
      await openIntro(page);
    },
    screens: 2,
  },
  {
    name: 'apply-intro-business',
    open: async (page, request) => {
      await startSignedIn(page, request);
      await openIntro(page);
      await press(page.getByRole('radio', { name: applyTexts.business }));
    },
    screens: 2,
  },
  {
    name: 'apply-terms',
    open: async (page, request) => {
      await startSignedIn(page, request);
      await openIntro(page);
      await openWizard(page);
    },
  },
  {
    name: 'apply-guide',
    open: async (page, request) => {
      // With false the helper stops after the terms, so the guide is still on show and not yet
      // agreed to.
      await openApplicantForm(page, request, 'personal', false);
    },
    screens: 6,
  },
  {
    name: 'apply-form-personal',
    open: (page, request) => openApplicantForm(page, request, 'personal'),
    screens: 5,
  },
  {
    name: 'apply-form-company',
    open: async (page, request) => {
      await openApplicantForm(page, request, 'company');
      await fillApplicantForm(page, 'company');
      // Filling in the form can leave the page scrolled down; this brings it back to the top, as
      // openEverySection does.
      await page.mouse.move(195, 400);
      await page.mouse.wheel(0, -20_000);
    },
    screens: 6,
  },
  {
    name: 'apply-form-errors',
    open: async (page, request) => {
      await openApplicantForm(page, request, 'personal');
      // Nothing has been filled in, so trying to go on brings up the notes on required fields.
      // Several fields can show the same note, hence the first.
      await press(page.getByRole('button', { name: applyTexts.nextDeposit }));
      await expect(
        page.getByText(either('此欄位為必填', 'This field is required.')).first(),
      ).toBeVisible();
    },
  },
  {
    name: 'apply-deposit-empty',
    open: async (page, request) => {
      await openApplicantForm(page, request, 'personal');
      // The form has to be complete before the deposit step can be reached; apply-form-errors
      // shows what an empty one does.
      await fillApplicantForm(page, 'personal');
      await goToDeposit(page);
    },
    screens: 3,
  },
  {
    name: 'apply-upload-refused',
    open: async (page, request) => {
      await openApplicantForm(page, request, 'personal');
      // The chosen files decide the outcome: with blurry-id.jpg as the back of the card, the
      // application ends in the unreadable note and not in the submitted heading. The note comes
      // only after submitting, so the deposit step has to be filled in as well.
      await fillApplicantForm(page, 'personal', {
        front: 'id-front.jpg',
        back: 'blurry-id.jpg',
        passbook: 'passbook.png',
      });
      await goToDeposit(page);
      await fillDeposit(page);
      await press(page.getByRole('button', { name: applyTexts.submit }));
      await expect(page.getByText(applyTexts.unreadable)).toBeVisible();
    },
  },
  {
    name: 'apply-deposit',
    open: async (page, request) => {
      await openApplicantForm(page, request, 'personal');
      await fillApplicantForm(page, 'personal');
      await goToDeposit(page);
      await fillDeposit(page);
    },
    screens: 3,
  },
  {
    name: 'apply-submitted',
    open: async (page, request) => {
      await openApplicantForm(page, request, 'personal');
      await fillApplicantForm(page, 'personal');
      await goToDeposit(page);
      await fillDeposit(page);
      await press(page.getByRole('button', { name: applyTexts.submit }));
      await expect(page.getByRole('heading', { name: applyTexts.submitted })).toBeVisible();
    },
  },
  {
    name: 'apply-status-reviewing',
    open: (page, request) => openStatusPage(page, request, null),
  },
  {
    name: 'apply-status-rejected',
    open: (page, request) => openStatusPage(page, request, 'reject'),
  },
  {
    name: 'apply-status-suspended',
    open: (page, request) => openStatusPage(page, request, 'suspend'),
  },
  {
    name: 'seller-list-tour',
    open: async (page, request) => {
      // skipFirstVisitNotes is left out, because the offer of a tour is part of a first visit and
      // is the very thing to show.
      await openSellerHome(page, request);
      await press(page.getByRole('button', { name: sellerTexts.myProducts }).first());
      await expect(
        page.getByRole('button', { name: either('快速瀏覽', 'Take a Tour') }),
      ).toBeVisible();
    },
  },
  {
    name: 'seller-list',
    open: async (page, request) => {
      // Has to come before the seller's pages are opened; without it the offer of a tour seen in
      // seller-list-tour would come up on the list.
      await skipFirstVisitNotes(page);
      await openSellerHome(page, request);
      await press(page.getByRole('button', { name: sellerTexts.myProducts }).first());
      // Two waits for two kinds of data: the tab must carry its count in brackets, and a pin
      // button must show that the rows are there.
      await expect(page.getByRole('tab', { name: /^(已上架|Listing) \(\d+\)$/ })).toBeVisible();
      await expect(page.getByRole('button', { name: either('置頂', 'Pin') }).first()).toBeVisible();
    },
    screens: 3,
  },
  {
    name: 'seller-list-rejected',
    open: async (page, request) => {
      await skipFirstVisitNotes(page);
      await openSellerHome(page, request);
      await press(page.getByRole('button', { name: sellerTexts.myProducts }).first());
      await press(page.getByRole('tab', { name: either('未通過', 'Rejected') }));
      await expect(page.getByRole('button', { name: either('置頂', 'Pin') }).first()).toBeVisible();
    },
  },
  {
    name: 'seller-list-search',
    open: async (page, request) => {
      await skipFirstVisitNotes(page);
      await openSellerHome(page, request);
      await press(page.getByRole('button', { name: sellerTexts.myProducts }).first());
      await press(page.getByRole('button', { name: sellerTexts.search }));
      await typeInto(
        page.getByRole('textbox', {
          name: either('商品名稱 / SKU / 品牌名', 'Product Name / SKU / Brand'),
        }),
        'Aurora',
      );
      // The typed word sits in a textbox, so a button with Aurora in its name can only come from a
      // result or a suggestion, not from the field itself.
      await expect(page.getByRole('button', { name: /Aurora/ }).first()).toBeVisible();
    },
  },
  {
    name: 'seller-pending-cover',
    open: async (page, request) => {
      // The first-visit notes are kept here too, as the note on listing review is the subject. The
      // next entry skips them and waits for a listing under review instead.
      await openSellerHome(page, request);
      await openSellerTabScreen(page, 'SellerPendingAndFail');
      await expect(
        page.getByRole('button', { name: /^(上架審核說明|About listing review)/ }),
      ).toBeVisible();
    },
  },
  {
    name: 'seller-pending',
    open: async (page, request) => {
      await skipFirstVisitNotes(page);
      await openSellerHome(page, request);
      await openSellerTabScreen(page, 'SellerPendingAndFail');
      await expect(page.getByText(either('上架審核中', 'Reviewing')).first()).toBeVisible();
    },
    screens: 2,
  },
  {
    name: 'listing-detail',
    open: async (page, request) => {
      await skipFirstVisitNotes(page);
      await startSignedInAs(page, request, SELLER);
      await page.goto('/applinks/sellerShelf/1044');
      // The repricing label doubles as a sign that the listing has loaded, since the same address
      // serves the repricing log and needs a listing with automatic prices.
      await expect(page.getByText(either('自動跟價中', 'Auto Repricing Active'))).toBeVisible();
    },
  },
  {
    name: 'listing-detail-floor-note',
    open: async (page, request) => {
      await skipFirstVisitNotes(page);
      await startSignedInAs(page, request, SELLER);
      await page.goto('/applinks/sellerShelf/1044');
      // The label for a price at its floor is itself a button, and pressing it brings up the note.
      // The note is matched by a piece of its text in each language, so its full wording may
      // change.
      await press(page.getByRole('button', { name: either('已觸底', 'At Floor') }));
      await expect(page.getByText(/跟價下限、停止降價|stopped lowering/)).toBeVisible();
    },
  },
  {
    name: 'listing-detail-reviewing',
    open: async (page, request) => {
      await startSignedInAs(page, request, SELLER);
      // The address names a tab besides the listing, pending here and denied for the rejected one,
      // while the link to 1044 goes without.
      await page.goto('/applinks/sellerShelf/1020?tab=pending');
      await expect(
        page.getByRole('button', { name: either('取消調整', 'Cancel Update') }),
      ).toBeVisible();
    },
  },
  {
    name: 'listing-detail-rejected',
    open: async (page, request) => {
      await startSignedInAs(page, request, SELLER);
      await page.goto('/applinks/sellerShelf/1176?tab=denied');
      await expect(
        page.getByText(either('僅顯示最近 7 天資料', 'Only shows records from the past 7 days')),
      ).toBeVisible();
    },
  },
  {
    name: 'repricing-log',
    open: (page, request) => openRepricingLog(page, request),
    screens: 2,
  },
  {
    name: 'repricing-log-size-sheet',
    open: async (page, request) => {
      await openRepricingLog(page, request);
      await press(page.getByRole('button', { name: either('全部尺寸', 'All Sizes') }));
      // The options are plain buttons marked with aria-selected, so they are found by that
      // attribute. The check fails on more than one match, so it also demands that just one size
      // is selected.
      await expect(page.locator('button[aria-selected="true"]')).toBeVisible();
    },
  },
  {
    name: 'repricing-log-date',
    open: async (page, request) => {
      await openRepricingLog(page, request);
      await press(page.getByRole('button', { name: either('日期', 'Date') }));
      // The search is kept inside the dialog, so a date field elsewhere on the page cannot satisfy
      // it.
      await expect(page.getByRole('dialog').locator('input[type="date"]')).toBeVisible();
    },
  },
  {
    name: 'matchable-list',
    open: async (page, request) => {
      await openSellerHome(page, request);
      await press(page.getByRole('button', { name: sellerTexts.matching }));
      // The space after the label calls for further text, so a button with only the bare label
      // does not count as an offer.
      await expect(
        page.getByRole('button', { name: /^(媒合買家|Match Bid) / }).first(),
      ).toBeVisible();
    },
    screens: 2,
  },
  {
    name: 'matchable-detail',
    open: async (page, request) => {
      await openSellerHome(page, request);
      await press(page.getByRole('button', { name: sellerTexts.matching }));
      // Opens whichever offer comes first, without a fixed id, so the order of the test data
      // decides which one is pictured.
      await press(page.getByRole('button', { name: /^(媒合買家|Match Bid) / }).first());
      await expect(
        page.getByRole('button', { name: either('確定售出', 'Confirm to Sell') }),
      ).toBeVisible();
    },
  },
  {
    name: 'match-success',
    open: async (page, request) => {
      await openSellerHome(page, request);
      await press(page.getByRole('button', { name: sellerTexts.matching }));
      await press(page.getByRole('button', { name: /^(媒合買家|Match Bid) / }).first());
      // The seller's consent to the price is given before the sale is confirmed. Unlike
      // matchable-detail, this opener goes through with the sale.
      await press(
        page.getByRole('checkbox', { name: /^(我要以此價格出售|Selling at this price)/ }),
      );
      await press(page.getByRole('button', { name: either('確定售出', 'Confirm to Sell') }));
      await expect(page.getByText(either('媒合買家成功', 'MATCH COMPLETED!'))).toBeVisible();
    },
  },
  {
    name: 'seller-guide',
    open: async (page, request) => {
      await openSellerHome(page, request);
      await press(page.getByRole('button', { name: sellerTexts.sellerGuide }));
      await expect(
        page.getByRole('button', { name: either('銷售常見問題', 'Selling FAQs') }),
      ).toBeVisible();
    },
  },
  {
    name: 'seller-information',
    open: async (page, request) => {
      await openSellerHome(page, request);
      await press(page.getByRole('button', { name: sellerTexts.workspaceRow }));
      await expect(page.getByText(either('收款帳戶資料', 'Payout Bank Account'))).toBeVisible();
    },
    screens: 2,
  },
  {
    name: 'seller-orders-to-ship',
    open: async (page, request) => {
      await startSignedInSeller(page, request);
      await openOrdersToShip(page);
      // Matches boxes whose name ends in an order number, such as #3013, so a box without a number
      // at the end is not taken by mistake.
      await press(page.getByRole('checkbox', { name: /#\d+$/ }).first());
    },
  },
  {
    name: 'seller-bulk-shipping',
    open: async (page, request) => {
      await startSignedInSeller(page, request);
      await openOrdersToShip(page);
      await press(page.getByRole('checkbox', { name: /#\d+$/ }).first());
      // The box is ticked first because the form works on the selected orders. Several buttons may
      // share this label, and the last in the document is the one pressed.
      await press(page.getByRole('button', { name: orderTexts.markShipped }).last());
      await expect(page.getByRole('button', { name: orderTexts.submit })).toBeVisible();
    },
  },
  {
    name: 'seller-cancel-order',
    open: async (page, request) => {
      await startSignedInSeller(page, request);
      await openOrdersToShip(page);
      await press(page.getByRole('button', { name: orderTexts.cancelOrder }).first());
      await press(page.getByRole('radio', { name: orderTexts.otherReason }));
    },
  },
  {
    name: 'seller-slips',
    open: async (page, request) => {
      await startSignedInSeller(page, request);
      await openOrdersToShip(page);
      await press(page.getByRole('button', { name: orderTexts.downloadSlips }).first());
      // The slips are prepared after the press, so the shot waits for the text that says they are
      // ready.
      await expect(page.getByText(orderTexts.slipsReady)).toBeVisible();
    },
  },
  {
    name: 'seller-shipped-result',
    open: async (page, request) => {
      await startSignedInSeller(page, request);
      await openOrdersToShip(page);
      // The first three to ship: the platform refuses the third.
      for (const box of [0, 1, 2]) {
        // The locator is looked up anew at each press, so counting by position works only while
        // ticked boxes keep their place and their number.
        await press(page.getByRole('checkbox', { name: /#\d+$/ }).nth(box));
      }
      await press(page.getByRole('button', { name: orderTexts.markShipped }).last());
      await typeInto(page.getByRole('textbox', { name: orderTexts.shippingNumber }), 'TC2025');
      // One number is typed and then applied to all, so the three orders go out under TC2025
      // without filling in each of them.
      await press(page.getByRole('checkbox', { name: orderTexts.applyToAll }));
      await press(page.getByRole('checkbox', { name: orderTexts.slipIncluded }));
      await press(page.getByRole('button', { name: orderTexts.submit }));
      // The refused order is read in the details, so they are opened before the text for a failure
      // is looked for.
      await press(page.getByRole('button', { name: orderTexts.viewDetails }));
      await expect(page.getByText(orderTexts.failed)).toBeVisible();
    },
  },
  {
    name: 'seller-order-search',
    open: async (page, request) => {
      await startSignedInSeller(page, request);
      await openOrdersToShip(page);
      await press(page.getByRole('button', { name: either('搜尋', 'Search') }));
      // Part of an order number is enough to search with: 30 is the start of 3013, for one.
      await typeInto(
        page.getByRole('textbox', {
          name: either('商品名稱 / SKU / 品牌', 'Product Name / SKU / Brand'),
        }),
        '30',
      );
      await expect(
        page.getByRole('button', { name: /^(訂單編號|Order) #\d+ / }).first(),
      ).toBeVisible();
    },
  },
  {
    name: 'seller-order-detail',
    open: async (page, request) => {
      await startSignedInSeller(page, request);
      await page.goto('/applinks/sellerOrder/3013');
      // The number stands in the address and in the expected title, so both have to change
      // together.
      await expect(page.getByText(orderTexts.salesOrder(3013))).toBeVisible();
    },
    screens: 2,
  },
  {
    name: 'seller-transactions',
    open: async (page, request) => {
      await startSignedInSeller(page, request);
      await page.goto('/');
      await press(page.getByRole('tab', { name: orderTexts.sellTab }));
      await press(page.getByRole('button', { name: either('歷史銷售明細', 'Transactions') }));
      // Any pair of dates is accepted, because the range that the screen opens with moves along
      // with the current day.
      await expect(page.getByRole('button', { name: /\d{4}\/\d{2}\/\d{2} - / })).toBeVisible();
    },
  },
  {
    name: 'seller-history-detail',
    open: async (page, request) => {
      await startSignedInSeller(page, request);
      await page.goto('/');
      await press(page.getByRole('tab', { name: orderTexts.sellTab }));
      await press(page.getByRole('button', { name: either('歷史銷售明細', 'Transactions') }));
      // The range of dates is left as it opens, so this relies on at least one completed sale
      // falling inside it.
      await press(page.getByRole('button', { name: /^(訂單編號|Order) #\d+ / }).first());
      await expect(page.getByText(orderTexts.shippingInfo)).toBeVisible();
    },
    screens: 2,
  },
  {
    name: 'seller-transactions-search',
    open: async (page, request) => {
      await startSignedInSeller(page, request);
      await page.goto('/');
      await press(page.getByRole('tab', { name: orderTexts.sellTab }));
      await press(page.getByRole('button', { name: either('歷史銷售明細', 'Transactions') }));
      await press(page.getByRole('button', { name: either('搜尋', 'Search') }));
      await typeInto(
        page.getByRole('textbox', {
          name: either('產品關鍵字 / 訂單編號', 'Prod. Keywords / Order No.'),
        }),
        '30',
      );
      await expect(
        page.getByRole('button', { name: /^(訂單編號|Order) #\d+ / }).first(),
      ).toBeVisible();
    },
  },
  {
    name: 'seller-transactions-calendar',
    open: async (page, request) => {
      await startSignedInSeller(page, request);
      await page.goto('/');
      await press(page.getByRole('tab', { name: orderTexts.sellTab }));
      await press(page.getByRole('button', { name: either('歷史銷售明細', 'Transactions') }));
      // The button that shows the range also opens the calendar. It is found by the shape of its
      // dates, since the days differ from run to run, and the apply button then tells that the
      // sheet is open.
      await press(page.getByRole('button', { name: /\d{4}\/\d{2}\/\d{2} - / }));
      await expect(page.getByRole('button', { name: either('套用', 'Apply') })).toBeVisible();
    },
  },
  {
    name: 'not-found',
    open: async (page) => {
      await startOnboarded(page);
      await page.goto('/no/such/page/here');
      await expect(
        page.getByRole('button', { name: either('回首頁', 'Back to Home') }),
      ).toBeVisible();
    },
  },
  ...sellerShots,
  ...memberShots,
];
