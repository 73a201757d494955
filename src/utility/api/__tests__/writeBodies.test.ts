/*
 * Checks that three descriptions of each write body agree: the TypeScript body type, the server's
 * field lists in `writeBodies`, and the body the app's own request builders produce. Each entry of
 * `rows` joins the three: a key of `writeBodies`, the type's fields marked required or optional,
 * and one or more bodies built from the sample data above it. The first test compares names and
 * required fields between type and server. The second feeds the built bodies to
 * `bodyFieldsProblem`, first as they are and then with one field renamed at a time. No request is
 * sent; only the `data` of each config is read.
 */
import { bodyFieldsProblem, writeBodies } from '../../../../server/lib/bodyFields';
import {
  register,
  forgetPW,
  resetPW,
  sendSms,
  updateProfile,
  verifySms,
} from '@/screens/account/data/accountCalls';
import { profileUpdateOf } from '@/screens/account/profileUpdate';
import { saveHomeDelivery, savePickup } from '@/screens/address/data/addressCalls';
import { placeBid, placeOrder } from '@/screens/checkout/data/checkoutActions';
import { applicationPayloadOf } from '@/screens/apply-seller/data/applicationPayload';
import {
  completeApplication,
  openApplication,
} from '@/screens/apply-seller/data/sellerApplicationCalls';
import { submitListingBatch } from '@/screens/sell/data/listingBatch';
import { joinCampaign } from '@/screens/member/data/campaign';
import {
  cancelMemberBid,
  cancelMemberOrder,
  changeOrderPickup,
} from '@/screens/member/data/orderActions';
import { bidRequest, checkoutOrderRequest } from '@/screens/checkout/data/orderRequest';
import { cancelOrder, makeSlips, shipOrder, shipOrders } from '@/screens/seller/data/orderActions';

import type {
  PasswordMailBody,
  PasswordResetBody,
  ProfileBody,
  RegistrationBody,
  SignInBody,
  SmsCheckBody,
  SmsSendBody,
} from '../account';
import type { HomeAddressBody, StorePickupWire } from '../addresses';
import { api } from '../api';
import type { BidBody, BidCancelBody } from '../bids';
import type { CampaignJoinBody } from '../campaigns';
import type { CheckoutOrderBody, PaymentErrorBody } from '../checkout';
import type { SellerApplicationBody, SellerApplicationCompletion } from '../sellerApplication';
import type { OrderCancelBody, OrderPickupBody } from '../orders';
import type { ListingBatch, ListingPinBody, ListingWithdrawalBody } from '../sellerListings';
import type {
  BidMatchBody,
  OrderShippingBody,
  OrdersShippingBody,
  SellerOrderCancelBody,
  ShippingSlipsBody,
} from '../sellerOrders';
import { togglePin, withdrawListing } from '@/screens/seller/data/sellerShelf';
import { matchBid } from '@/screens/seller/data/matchableBids';

// Jest hoists this call above the imports, so the modules loaded by them already get the mocked
// environment. The factory fetches its helper through `jest.requireActual` because a hoisted
// factory can't use a binding imported in this file.
jest.mock('@/constants/Env', () =>
  jest.requireActual('@/__tests__/support/appModuleMocks').appEnvModule(),
);

/** Each field of a body type, as the type has it: a field the type lacks or leaves out fails. */
type FieldRules<Body> = {
  /**
   * `-?` makes each key mandatory in the rules even when the body has it as optional, so a newly
   * added optional field stops the file from type-checking until it is listed. The value then
   * follows from whether `undefined` is allowed: in `HomeAddressBody`, `email?: string` must be
   * 'optional', while `cityId: number | null` must be 'required', since null is not undefined.
   */
  [Name in keyof Body]-?: undefined extends Body[Name] ? 'optional' : 'required';
};
/**
 * Returns its argument untouched and exists for the type argument: `rulesOf<BidBody>({...})` makes
 * the compiler hold the literal against `BidBody`. Without it the rows would only be checked as
 * `Record<string, string>`, which accepts any name and any text.
 */
const rulesOf = <Body>(rules: FieldRules<Body>) => rules;

/**
 * Spread into the rules of both `checkoutOrder` and `bid`, whose bodies share these payment
 * fields. `as const` keeps each value as the literal 'optional'; widened to string it would no
 * longer fit `FieldRules`.
 */
const PAYMENT = {
  installmentCount: 'optional',
  ATMBank: 'optional',
  agree: 'optional',
  cardNo: 'optional',
  exp: 'optional',
  cvc: 'optional',
} as const;

/**
 * Shared by the same two rows as the payment fields, and kept literal for the same reason. The
 * sample invoice is of type 'company', so fields belonging to another kind of invoice are covered
 * by the name comparison even where the built body leaves them out.
 */
const INVOICE = {
  invoiceType: 'optional',
  invoiceMobileBarcode: 'optional',
  invoiceCitizenCertificate: 'optional',
  invoiceLoveCode: 'optional',
  invoiceCustomerIdentifier: 'optional',
  invoiceCustomerName: 'optional',
  invoiceSaveAsPreset: 'optional',
} as const;

/**
 * Takes the body out of a request config. The cast checks nothing at run time: a config without
 * `data` yields undefined, and the second test then fails at `Object.keys` at the latest.
 */
const bodyOf = (config: { data?: object }) => config.data as Record<string, unknown>;

/**
 * `as const` on the payment type keeps the literal that the request builders' parameter types can
 * demand; a plain property would widen to string.
 */
const card = { paymentType: 'creditcardOnce' as const, cardNo: '4000 0000 0000 0002' };
/**
 * The checkout selections common to an order and a bid. Each row spreads them and adds its own
 * part: the order a coupon, a total and attribution, the bid a product, a size, a price and
 * `postDays`.
 */
const choices = {
  shipping: { deliveryType: 'home_delivery' as const },
  toAddress: { id: 31 },
  paymentMethod: { ...card, exp: '0930', cvc: '123' },
  invoice: { type: 'company' as const, customerIdentifier: '12345678', customerName: 'Vantrel' },
  isTwCheckout: true,
};
// Abroad, so that the lines only an overseas recipient has are sent too.
const receiver = {
  username: 'Wong Ka Yan',
  dialCode: '852',
  phone: '69876543',
  country: 'HK',
  countryName: 'Hong Kong',
  email: 'kayan@vantrel.test',
  cityId: 2,
  city: 'Kowloon',
  districtId: 2001,
  district: 'Mong Kok',
  zipcode: '',
  address: 'Room 3, 8 Nathan Road',
  address2: 'Block B',
  address3: '',
  isDefault: false,
};
/**
 * Spread into the pickup, sign-in, registration and text message inputs. The pickup row thereby
 * passes `phoneCountryCode`, along with `dialCode` and `storeName`, though none of them is among
 * its seven rules, so `savePickup` has to leave them out of the body for the row to pass.
 */
const phone = { phone: '0912345678', phoneCountryCode: 'TW' };
/**
 * Holds the personal and the company details together, because the `sellerApplication` row builds
 * one body per type from this same object. `idNumber`, `taxIdNumber`, `companyName` and
 * `companyCapitalRange` are optional in the body type, so the choice of what to send for each type
 * is left to `applicationPayloadOf`.
 */
const applicant = {
  fullName: '林小明',
  idNumber: 'A123456789',
  email: 'member@vantrel.test',
  taxIdNumber: '24536806',
  companyName: '小明有限公司',
  companyCapitalRange: 'above_5m' as const,
  cityId: 1,
  cityName: '臺北市',
  districtId: 1005,
  districtName: '大安區',
  zipCode: '106',
  address: '復興南路一段 1 號',
  accountName: '林小明',
  bankCode: '812',
  branchName: '信義',
  bankAccountNumber: '00012345678901',
};
/**
 * Goes with the applicant into both applications. The amount is kept as the literal 10000 rather
 * than any number, and there is no proof attached.
 */
const deposit = {
  accountLastFive: '12345',
  remittanceDate: '2025-03-01',
  depositProof: null,
  depositAmount: 10000 as const,
};
/**
 * Used as it stands for the shipment of several orders. The single shipment overrides `memo` with
 * an empty string, which shows that a required field may be empty as long as it is present.
 */
const shipping = { shippingNumber: 'TC0042', shippingMethod: 'tcat', memo: 'fragile' };

/**
 * One row per write body: its key in `writeBodies`, its rules and its sample bodies. The key type
 * rejects a name the server lists don't have, and a new body is tested once it has a row here. The
 * builders run while this array is evaluated, before any test, so one that throws fails the whole
 * file. Several bodies stand in a row where input changes the outcome, such as a cancellation with
 * and without `reason`. Rules cover top-level names only: `listingBatch` lists `add`, `edit` and
 * `delete`, not the fields of their items.
 */
const rows: [keyof typeof writeBodies, Record<string, string>, Record<string, unknown>[]][] = [
  [
    'checkoutOrder',
    rulesOf<CheckoutOrderBody>({
      deliveryType: 'optional',
      platform: 'optional',
      paymentType: 'optional',
      total: 'required',
      couponCode: 'optional',
      appleObject: 'optional',
      googleObject: 'optional',
      userAddressId: 'optional',
      consolidatorCountry: 'optional',
      consolidatorMemberId: 'optional',
      consolidatorName: 'optional',
      utmToken: 'optional',
      utmSource: 'optional',
      sendCountry: 'required',
      ...PAYMENT,
      ...INVOICE,
    }),
    [
      bodyOf(
        placeOrder.request(
          1000101,
          checkoutOrderRequest({
            ...choices,
            toCountry: 'TW',
            toConsolidationAddress: {},
            couponCode: { code: 'VANTREL100', amount: -100 },
            total: 5200,
            attribution: { ecid: 'e1', source: 'line' },
          }),
        ),
      ),
    ],
  ],
  [
    'bid',
    rulesOf<BidBody>({
      nodeId: 'required',
      sizeId: 'optional',
      price: 'required',
      deliveryType: 'optional',
      userAddressId: 'optional',
      paymentType: 'optional',
      postDays: 'required',
      platform: 'optional',
      ...PAYMENT,
      ...INVOICE,
    }),
    [
      bodyOf(
        placeBid.request(
          bidRequest({ ...choices, productId: 1000, sizeId: 101, bidPrice: 3000, postDays: 10 }),
        ),
      ),
    ],
  ],
  [
    'homeAddress',
    rulesOf<HomeAddressBody>({
      username: 'required',
      phone: 'required',
      country: 'required',
      countryName: 'optional',
      email: 'optional',
      cityId: 'required',
      city: 'required',
      districtId: 'required',
      district: 'required',
      zipcode: 'required',
      address: 'required',
      address2: 'optional',
      address3: 'optional',
      isDefault: 'required',
    }),
    [
      bodyOf(saveHomeDelivery.request(receiver)),
      bodyOf(saveHomeDelivery.request({ ...receiver, id: 3001 })),
    ],
  ],
  [
    'storePickup',
    rulesOf<StorePickupWire>({
      country: 'required',
      username: 'required',
      phone: 'required',
      storeCode: 'required',
      storeType: 'required',
      isDefault: 'required',
      deliveryProvider: 'required',
    }),
    [
      bodyOf(
        savePickup.request({
          ...phone,
          dialCode: '886',
          country: 'TW',
          username: 'Amy',
          storeCode: '131386',
          storeType: 'seven_eleven',
          storeName: 'Xinyi',
          isDefault: false,
        }),
      ),
    ],
  ],
  [
    'profile',
    rulesOf<Partial<ProfileBody>>({
      name: 'optional',
      email: 'optional',
      gender: 'optional',
      birthday: 'optional',
      sizeId: 'optional',
      countryCode: 'optional',
      city: 'optional',
      cityName: 'optional',
      district: 'optional',
      districtName: 'optional',
      address: 'optional',
      zipcode: 'optional',
    }),
    [
      bodyOf(
        updateProfile.request(
          profileUpdateOf({
            name: 'Lin',
            gender: 'male',
            birthday: '1990-05-20',
            sizeId: 105,
            email: 'member@vantrel.test',
            countryCode: 'TW',
            city: 1,
            cityName: '臺北市',
            district: 2,
            districtName: '中正區',
            address: 'Road 1',
            zipcode: '100',
          }),
        ),
      ),
    ],
  ],
  [
    'signIn',
    rulesOf<SignInBody>({
      password: 'required',
      clientId: 'required',
      clientSecret: 'required',
      platform: 'required',
      email: 'optional',
      phone: 'optional',
      phoneCountryCode: 'optional',
    }),
    [
      bodyOf(
        api.loginUser({
          password: 'Passw0rd!',
          clientId: 'app',
          clientSecret: 'secret',
          platform: 'android',
          email: 'member@vantrel.test',
          ...phone,
        }),
      ),
    ],
  ],
  [
    'registration',
    rulesOf<RegistrationBody>({
      email: 'optional',
      phone: 'optional',
      password: 'optional',
      phoneCountryCode: 'optional',
      smsId: 'optional',
      platform: 'required',
      clientId: 'required',
      clientSecret: 'required',
    }),
    [
      bodyOf(
        register.request({ ...phone, email: 'a@b.test', password: 'N3wPassword', smsId: 's1' }),
      ),
    ],
  ],
  [
    'passwordMail',
    rulesOf<PasswordMailBody>({ email: 'optional' }),
    [bodyOf(forgetPW.request({ email: 'a@b.test' }))],
  ],
  [
    'passwordReset',
    rulesOf<PasswordResetBody>({
      verificationCode: 'optional',
      password: 'optional',
      rePassword: 'optional',
      email: 'optional',
    }),
    [
      bodyOf(
        resetPW.request({
          verificationCode: '123456',
          password: 'N3wPassword',
          rePassword: 'N3wPassword',
          email: 'a@b.test',
        }),
      ),
    ],
  ],
  [
    'smsSend',
    rulesOf<SmsSendBody>({
      phone: 'optional',
      phoneCountryCode: 'optional',
      'g-recaptcha-response': 'optional',
    }),
    [bodyOf(sendSms.request({ ...phone, recaptchaToken: 'token' }))],
  ],
  [
    'smsCheck',
    rulesOf<SmsCheckBody>({
      phone: 'optional',
      phoneCountryCode: 'optional',
      code: 'optional',
      smsId: 'optional',
    }),
    [bodyOf(verifySms.request({ ...phone, code: '123456', smsId: 's1' }))],
  ],
  [
    'listingBatch',
    rulesOf<ListingBatch>({ add: 'required', edit: 'required', delete: 'required' }),
    [
      bodyOf(
        submitListingBatch.request(1000, true, {
          add: [{ productId: 1000, sizeId: 100, inventory: 1, price: 5000, priceLowerBound: null }],
          edit: [{ inventoryId: 70001, sizeId: 101, inventory: 2, price: 4700 }],
          delete: [{ inventoryId: 70002 }],
        }),
      ),
    ],
  ],
  [
    'paymentError',
    rulesOf<PaymentErrorBody>({ error: 'required', data: 'required' }),
    [bodyOf(api.postLogError({ error: 'AFTEE', data: '{"msg":"timeout"}' }))],
  ],
  [
    'sellerApplication',
    rulesOf<SellerApplicationBody>({
      type: 'required',
      countryCode: 'required',
      realName: 'required',
      bankAccountName: 'required',
      bankCode: 'required',
      branchName: 'required',
      bankAccountNumber: 'required',
      email: 'required',
      cityName: 'required',
      cityId: 'required',
      district: 'required',
      districtId: 'required',
      zipCode: 'required',
      address: 'required',
      accountLastFive: 'required',
      remittanceDate: 'required',
      amount: 'required',
      currency: 'required',
      idNumber: 'optional',
      taxIdNumber: 'optional',
      companyName: 'optional',
      companyCapitalRange: 'optional',
    }),
    (['personal', 'company'] as const).map((type) =>
      bodyOf(
        openApplication.request(
          applicationPayloadOf(type, applicant, deposit),
          'press-1',
          new AbortController().signal,
        ),
      ),
    ),
  ],
  [
    'sellerApplicationCompletion',
    rulesOf<SellerApplicationCompletion>({ applyId: 'required' }),
    [
      bodyOf(
        completeApplication.request({ applyId: '9001', token: 't' }, new AbortController().signal),
      ),
    ],
  ],
  [
    'orderShipping',
    rulesOf<OrderShippingBody>({
      id: 'required',
      shippingNumber: 'required',
      shippingMethod: 'required',
      memo: 'required',
    }),
    [bodyOf(shipOrder.request(3010, { ...shipping, memo: '' }, 'press-1'))],
  ],
  [
    'ordersShipping',
    rulesOf<OrdersShippingBody>({
      orderIds: 'required',
      shippingNumber: 'required',
      shippingMethod: 'required',
      memo: 'required',
    }),
    [bodyOf(shipOrders.request([3010, 3011], shipping, 'press-2'))],
  ],
  [
    'sellerOrderCancel',
    rulesOf<SellerOrderCancelBody>({ type: 'required', reason: 'optional' }),
    [
      bodyOf(cancelOrder.request(3010, { type: 'seller_canceled_damaged' }, 'press-3')),
      bodyOf(
        cancelOrder.request(3010, { type: 'seller_canceled_other', reason: '缺貨' }, 'press-4'),
      ),
    ],
  ],
  [
    'shippingSlips',
    rulesOf<ShippingSlipsBody>({ orderIds: 'required' }),
    [bodyOf(makeSlips.request([3010, 3011]))],
  ],
  [
    'listingPin',
    rulesOf<ListingPinBody>({ nodeId: 'required', action: 'required' }),
    [bodyOf(togglePin.request(1020, true)), bodyOf(togglePin.request(1020, false))],
  ],
  [
    'listingWithdrawal',
    rulesOf<ListingWithdrawalBody>({ id: 'required' }),
    [bodyOf(withdrawListing.request(71001))],
  ],
  [
    'bidMatch',
    rulesOf<BidMatchBody>({ bidOfferId: 'required' }),
    [bodyOf(matchBid.request(880001, 'press-1'))],
  ],
  [
    'orderCancel',
    rulesOf<OrderCancelBody>({ type: 'required', reason: 'optional' }),
    [
      bodyOf(cancelMemberOrder.request('VT261229600101', { type: 'other', reason: 'Too slow' })),
      bodyOf(cancelMemberOrder.request('VT261229600101', { type: 'order_regret' })),
    ],
  ],
  [
    'orderPickup',
    rulesOf<OrderPickupBody & { deliveryProvider: string }>({
      phone: 'required',
      storeType: 'required',
      username: 'required',
      storeCode: 'required',
      deliveryProvider: 'required',
    }),
    [
      bodyOf(
        changeOrderPickup.request('VT261228600201', {
          phone: '+886987654321',
          storeType: 'family_mart',
          username: 'Lin',
          storeCode: '013953',
        }),
      ),
    ],
  ],
  [
    'bidCancel',
    rulesOf<BidCancelBody>({ id: 'required' }),
    [bodyOf(cancelMemberBid.request(800101))],
  ],
  [
    'campaignJoin',
    rulesOf<CampaignJoinBody>({ platform: 'required' }),
    [bodyOf(joinCampaign.request('spring-draw', 'press-key'))],
  ],
];

/**
 * Copies before sorting, because `sort` works in place and the parameter is readonly. Sorting is
 * needed since `toEqual` compares arrays by position, while the order in which fields are listed
 * doesn't matter here.
 */
const sorted = (names: readonly string[]) => [...names].sort();

describe('the write bodies of the endpoint catalogue and of the stand-in server', () => {
  it.each(rows)(
    '%s: both name the same fields, and the server needs none the app may leave out',
    (name, rules) => {
      const { required, optional } = writeBodies[name];
      // Joins both server lists and compares them with the type's keys, so a name missing on
      // either side fails. So does a name listed as both required and optional, because it then
      // occurs twice on the server's side and once in the rules.
      expect(sorted(Object.keys(rules))).toEqual(sorted([...required, ...optional]));
      // Checked in one direction only: what the server requires must be required in the type, but
      // the type may require a field the server treats as optional. The field name is put in the
      // pair so that a failure reads as ['memo', 'optional'] against ['memo', 'required'] and
      // tells which field is meant.
      required.forEach((field) => expect([field, rules[field]]).toEqual([field, 'required']));
    },
  );

  it.each(rows)(
    '%s: what the app builds is accepted, and refused with a field renamed',
    (name, _rules, bodies) => {
      const fields = writeBodies[name];
      for (const body of bodies) {
        expect(bodyFieldsProblem(body, fields)).toBeUndefined();
        // Goes through the fields this body really has, including keys whose value is undefined. A
        // field that no sample body carries is not renamed, so a new optional field needs a sample
        // that sends it to be covered here.
        for (const field of Object.keys(body)) {
          const { [field]: value, ...others } = body;
          // Takes the field out and puts its value back under a name with an underscore: `{ error,
          // data }` becomes `{ data, error_ }`. For a required field the missing name is already a
          // problem; for an optional one only the unknown name can be, so this holds the server
          // check to refusing names it doesn't list.
          expect(bodyFieldsProblem({ ...others, [`${field}_`]: value }, fields)).toBeDefined();
        }
      }
    },
  );
});
