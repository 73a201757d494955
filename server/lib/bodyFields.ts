/*
 * Holds a table of the field names each write accepts, and a check that compares a body with one
 * entry of it. The check looks at names and presence alone, so the type, range or meaning of a
 * value plays no part in its result. Fields needed only in some cases, such as those of one
 * applicant type, are listed as optional, so their absence goes unreported here. The table is
 * checked with `satisfies`, which keeps its literal keys: looking up an entry that does not exist
 * fails to compile. It keeps no state, so the check can run at any point and any number of times.
 */
import type { ApplicantType } from '../fixtures/sellerApplication';

import { refusal, type Refusal } from './refusal';
import type { BodyRecord } from './validate';

/** The fields a write reads from its body: the required ones must be there, no others may. */
export interface BodyFields {
  /**
   * A name here is satisfied by any value but undefined: null, an empty string and 0 all pass.
   */
  required: readonly string[];
  /**
   * Listing a name here only keeps it from being reported as unknown; leaving it out of a body is
   * no problem.
   */
  optional: readonly string[];
}

/**
 * Spread into both checkoutOrder and bid, so a name added here is accepted by the two alike.
 */
const PAYMENT_FIELDS = ['installmentCount', 'ATMBank', 'agree', 'cardNo', 'exp', 'cvc'];

/**
 * Shared by checkoutOrder and bid like the payment fields, and optional in both.
 */
const INVOICE_FIELDS = [
  'invoiceType',
  'invoiceMobileBarcode',
  'invoiceCitizenCertificate',
  'invoiceLoveCode',
  'invoiceCustomerIdentifier',
  'invoiceCustomerName',
  'invoiceSaveAsPreset',
];

/**
 * Used by smsSend and smsCheck; signIn and registration spell out the same two names themselves,
 * so a change here does not reach them.
 */
const SMS_PHONE = ['phone', 'phoneCountryCode'];

/** What a seller application carries for its applicant type alone, beside what every one does. */
export const sellerApplicationTypeFields: Record<ApplicantType, readonly string[]> = {
  personal: ['idNumber'],
  company: ['taxIdNumber', 'companyName', 'companyCapitalRange'],
};

/** Every write route's body, by the name of what it writes. */
export const writeBodies = {
  checkoutOrder: {
    required: ['total', 'sendCountry'],
    optional: [
      'deliveryType',
      'platform',
      'paymentType',
      'couponCode',
      'appleObject',
      'googleObject',
      'userAddressId',
      'consolidatorCountry',
      'consolidatorMemberId',
      'consolidatorName',
      'utmToken',
      'utmSource',
      ...PAYMENT_FIELDS,
      ...INVOICE_FIELDS,
    ],
  },
  bid: {
    required: ['nodeId', 'price', 'postDays'],
    optional: [
      'sizeId',
      'deliveryType',
      'userAddressId',
      'paymentType',
      'platform',
      ...PAYMENT_FIELDS,
      ...INVOICE_FIELDS,
    ],
  },
  homeAddress: {
    required: ['username', 'phone', 'country', 'city', 'district', 'address'],
    optional: [
      'countryName',
      'email',
      'cityId',
      'districtId',
      'zipcode',
      'address2',
      'address3',
      'isDefault',
    ],
  },
  storePickup: {
    required: ['country', 'username', 'phone', 'storeCode', 'storeType', 'deliveryProvider'],
    optional: ['isDefault'],
  },
  profile: {
    required: [],
    optional: [
      'name',
      'email',
      'gender',
      'birthday',
      'sizeId',
      'countryCode',
      'city',
      'cityName',
      'district',
      'districtName',
      'address',
      'zipcode',
    ],
  },
  signIn: {
    required: ['clientId', 'clientSecret'],
    optional: ['password', 'platform', 'email', 'phone', 'phoneCountryCode'],
  },
  registration: {
    required: ['clientId', 'clientSecret'],
    optional: ['email', 'phone', 'password', 'phoneCountryCode', 'smsId', 'platform'],
  },
  passwordMail: { required: [], optional: ['email'] },
  passwordReset: {
    required: [],
    optional: ['verificationCode', 'password', 'rePassword', 'email'],
  },
  smsSend: { required: [], optional: [...SMS_PHONE, 'g-recaptcha-response'] },
  smsCheck: { required: [], optional: [...SMS_PHONE, 'code', 'smsId'] },
  paymentError: { required: ['error', 'data'], optional: [] },
  sellerApplication: {
    required: [
      'type',
      'countryCode',
      'realName',
      'bankAccountName',
      'bankCode',
      'branchName',
      'bankAccountNumber',
      'email',
      'cityName',
      'cityId',
      'district',
      'districtId',
      'zipCode',
      'address',
      'accountLastFive',
      'remittanceDate',
      'amount',
      'currency',
    ],
    optional: Object.values(sellerApplicationTypeFields).flat(),
  },
  sellerApplicationCompletion: { required: ['applyId'], optional: [] },
  listingBatch: { required: ['add', 'edit', 'delete'], optional: [] },
  orderShipping: { required: ['id', 'shippingNumber', 'shippingMethod', 'memo'], optional: [] },
  ordersShipping: {
    required: ['orderIds', 'shippingNumber', 'shippingMethod', 'memo'],
    optional: [],
  },
  sellerOrderCancel: { required: ['type'], optional: ['reason'] },
  shippingSlips: { required: ['orderIds'], optional: [] },
  listingPin: { required: ['nodeId', 'action'], optional: [] },
  listingWithdrawal: { required: ['id'], optional: [] },
  bidMatch: { required: ['bidOfferId'], optional: [] },
  orderCancel: { required: ['type'], optional: ['reason'] },
  orderPickup: {
    required: ['phone', 'storeType', 'username', 'storeCode', 'deliveryProvider'],
    optional: [],
  },
  bidCancel: { required: ['id'], optional: [] },
  campaignJoin: { required: ['platform'], optional: [] },
} satisfies Record<string, BodyFields>;

/**
 * What is wrong with a body's fields, as a real server refuses it: a field it does not know, or
 * a required one left out (null counts as given). Undefined when the fields are right.
 */
export function bodyFieldsProblem(body: BodyRecord, fields: BodyFields): Refusal | undefined {
  // Names match by exact spelling and case: a body with "nodeID" in place of "nodeId" has one
  // unknown and one missing field.
  const known = new Set([...fields.required, ...fields.optional]);
  // Only top-level keys are compared, so the contents of a nested object or array are not looked
  // into. An unknown key is reported even when its value is null.
  const unknown = Object.keys(body).filter((name) => !known.has(name));
  const missing = fields.required.filter((name) => body[name] === undefined);
  if (unknown.length === 0 && missing.length === 0) return undefined;
  // Unknown names come first, in the body's key order, then missing ones in the order of the
  // required list. For a bid of { nodeId: 7, price: 100, note: "x" } this gives "unknown field
  // note, missing field postDays".
  const named = [
    ...unknown.map((name) => `unknown field ${name}`),
    ...missing.map((name) => `missing field ${name}`),
  ].join(', ');
  // Both messages carry the same list, whose wording stays English in the Chinese one too.
  return refusal(`欄位錯誤：${named}`, `Wrong body fields: ${named}.`, '400001', 400);
}
