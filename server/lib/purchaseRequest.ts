/*
 * Checks the body of a checkout or bid request, and later starts payment for the purchase made
 * from it. checkPurchaseBody runs the payment, invoice and recipient readers in that order and
 * hands back the first Refusal it meets, so failures travel as return values tested with
 * isRefusal. startPayment needs a Purchase that already has its id and serial number, and writes
 * the payment address, codes and expiry onto that object. The method fixture's type, installments
 * and banks decide which checks and which kind of payment apply.
 */
import type { FastifyRequest } from 'fastify';

import { countryNames } from '../fixtures/addressDivisions';
import {
  CARD_DECLINED_ERROR,
  DECLINED_CARD,
  consolidatorWarehouse,
  type DeliveryFee,
  type DeliveryType,
  type InvoiceChoice,
  type PaymentMethodFixture,
} from '../fixtures/checkout';
import { callingCodeOf } from '../fixtures/phoneRegions';
import { SUSPENDED_STORE } from '../fixtures/stores';
import type { Language } from './addressAreas';
import { findEntry, pickupView, type AddressEntry } from './addressBook';
import { siteRegionOf } from './productCards';
import { checkoutSwitches } from './checkoutSwitches';
import type { ServerContext } from './context';
import { outsideOriginOf } from './outsideHosts';
import {
  openSession,
  settlePurchase,
  type GatewayName,
  type Purchase,
  type Recipient,
} from './purchases';
import { isRefusal, refusal, type Refusal } from './refusal';
import { nameLanguage } from './shippingRegions';
import { positiveWhole, textOf, type BodyRecord } from './validate';

const NEWEBPAY_CARDS = ['creditcardOnce', 'creditcardInstallment'];
const WALLETS = ['applePayPayuni', 'googlePayPayuni'];
const CARD_NUMBER = /^\d{14,19}$/;
const EXPIRY = /^(\d{2})(\d{2})$/;
const SECURITY_CODE = /^\d{3}$/;
const DAY_SECONDS = 86400;
// A page on no gateway's host, for the switch that names one in place of the gateway's.
const FOREIGN_PAGE = 'https://elsewhere.test/pay';

/** The payment fields a method needs, checked the way its gateway would. */
export interface PaymentFields {
  /**
   * Null for a method without an instalment list, otherwise one of the counts it offers.
   */
  installment: number | null;
  /**
   * Null unless the method lists banks, and then one of those.
   */
  atmBank: string | null;
}

/** Expiry as sent: year then month, not in the past. */
function expiryProblem(exp: unknown): Refusal | undefined {
  const match = typeof exp === 'string' ? EXPIRY.exec(exp) : null;
  const month = match ? Number(match[2]) : 0;
  // The month is 0 when nothing matched, yet !match is still tested because it narrows the type
  // for the match[1] read below.
  if (!match || month < 1 || month > 12) {
    return refusal('卡片有效期限格式錯誤', 'The expiry date must be written year then month.');
  }
  const now = new Date();
  // Both sides become year-month numbers, so a plain comparison orders them. In March 2025 (UTC)
  // current is 25 * 100 + 3 = 2503: "2502" has expired, while "2503" passes until the month ends.
  // getUTCMonth counts from 0, hence the + 1.
  const current = (now.getUTCFullYear() % 100) * 100 + now.getUTCMonth() + 1;
  return Number(match[1]) * 100 + month < current
    ? refusal('卡片已過期', 'The card has expired.')
    : undefined;
}

/**
 * Stops at the first field that fails. The card number, expiry and security code are checked but
 * left out of the result, so callers get only the instalment count and the bank.
 */
export function readPaymentFields(
  body: BodyRecord,
  method: PaymentMethodFixture,
): PaymentFields | Refusal {
  if (NEWEBPAY_CARDS.includes(method.type)) {
    if (typeof body.cardNo !== 'string' || !CARD_NUMBER.test(body.cardNo)) {
      return refusal('信用卡卡號格式錯誤', 'The card number must be 14 to 19 digits.');
    }
    const expiry = expiryProblem(body.exp);
    if (expiry) return expiry;
    if (typeof body.cvc !== 'string' || !SECURITY_CODE.test(body.cvc)) {
      return refusal('安全碼格式錯誤', 'The security code must be three digits.');
    }
    // Comes after the format checks, so this card with a malformed expiry or code gets the format
    // refusal instead. It passes its own error code in place of the default one.
    if (body.cardNo === DECLINED_CARD) {
      return refusal('信用卡授權失敗', 'The card was declined.', CARD_DECLINED_ERROR);
    }
  }
  let installment: number | null = null;
  if (method.installments) {
    // An unusable count becomes null and must then match an offered choice like any other value.
    // Methods without instalments ignore the field.
    installment = positiveWhole(body.installmentCount) ?? null;
    if (!method.installments.some((choice) => choice.installment === installment)) {
      return refusal('請選擇分期期數', 'Choose one of the offered instalment counts.');
    }
  }
  // Only the boolean true counts as consent; the text "true" is refused.
  if (method.type === 'zingala' && body.agree !== true) {
    return refusal('請同意資料傳遞條款', 'The data-transfer consent is required.');
  }
  let atmBank: string | null = null;
  if (method.banks) {
    atmBank = typeof body.ATMBank === 'string' ? body.ATMBank : null;
    if (!atmBank || !method.banks.includes(atmBank)) {
      return refusal('請選擇轉帳銀行', 'Choose one of the offered banks.');
    }
  }
  // Only the token's shape is read: Google's must hold the parts listed in isGooglePayToken,
  // Apple's need only be the JSON text of an object.
  if (WALLETS.includes(method.type)) {
    const readable =
      method.type === 'googlePayPayuni'
        ? isGooglePayToken(jsonRecord(body.googleObject))
        : jsonRecord(body.appleObject) !== undefined;
    if (!readable) {
      return refusal('行動支付授權失敗', 'The wallet token is missing or unreadable.');
    }
  }
  return { installment, atmBank };
}

/** A JSON text of a record, read; undefined for anything else. */
function jsonRecord(text: unknown): Record<string, unknown> | undefined {
  if (typeof text !== 'string' || text.trim() === '') return undefined;
  try {
    const parsed: unknown = JSON.parse(text);
    return isRecordValue(parsed) ? parsed : undefined;
  } catch {
    return undefined;
  }
}

/**
 * typeof also gives "object" for null and arrays, so both are ruled out separately.
 */
const isRecordValue = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** Google Pay's token record: its texts, and the signed key and message read into records. */
function isGooglePayToken(token: Record<string, unknown> | undefined): boolean {
  if (!token) return false;
  // The signing key, its signedKey and signedMessage must already be objects. A token that still
  // carries them as nested JSON strings gives false.
  const key = token.intermediateSigningKey;
  return (
    ['protocolVersion', 'signature', 'rawToken'].every((name) => typeof token[name] === 'string') &&
    isRecordValue(key) &&
    isRecordValue(key.signedKey) &&
    isRecordValue(token.signedMessage) &&
    isRecordValue(token.cardInfo)
  );
}

/**
 * The loveCode pattern admits any three to seven digits; readInvoice then requires one of these.
 */
const CHARITY_CODES = ['919', '515', '9118595', '109620'];

/**
 * For each invoice type, the body fields it demands and the InvoiceChoice key each one fills. An
 * empty list, as for memberCarrier, means the type needs nothing more. Patterns are anchored at
 * both ends: "/ABC1234" passes as a mobile barcode, "/abc1234" does not.
 */
const invoiceRules: Record<string, { field: string; pattern: RegExp; key: keyof InvoiceChoice }[]> =
  {
    memberCarrier: [],
    mobileBarcode: [
      { field: 'invoiceMobileBarcode', pattern: /^\/[0-9A-Z+.-]{7}$/, key: 'mobileBarcode' },
    ],
    citizenCertificate: [
      {
        field: 'invoiceCitizenCertificate',
        pattern: /^[A-Z]{2}\d{14}$/,
        key: 'citizenCertificate',
      },
    ],
    donation: [{ field: 'invoiceLoveCode', pattern: /^\d{3,7}$/, key: 'loveCode' }],
    company: [
      { field: 'invoiceCustomerIdentifier', pattern: /^\d{8}$/, key: 'customerIdentifier' },
      { field: 'invoiceCustomerName', pattern: /^.{1,60}$/, key: 'customerName' },
    ],
  };

/** The Taiwan e-invoice of an order or bid; orders of the TW site region must carry one. */
export function readInvoice(body: BodyRecord, siteRegion: string): InvoiceChoice | null | Refusal {
  // Null means that no invoice is due. It is not a refusal, so isRefusal lets it through as a
  // normal result.
  if (siteRegion !== 'TW') return null;
  const type = typeof body.invoiceType === 'string' ? body.invoiceType : '';
  const rules = invoiceRules[type];
  if (!rules) return refusal('請選擇發票類型', 'Choose an invoice type.');
  // All texts start empty and only the chosen type's rules fill them, so invoice fields sent for
  // another type are dropped. A donation to 919 ends with loveCode "919" and the other four texts
  // empty.
  const invoice: InvoiceChoice = {
    type,
    isDefault: body.invoiceSaveAsPreset === true,
    mobileBarcode: '',
    citizenCertificate: '',
    loveCode: '',
    customerIdentifier: '',
    customerName: '',
  };
  for (const rule of rules) {
    const value = textOf(body[rule.field]);
    if (!rule.pattern.test(value)) {
      return refusal(`${rule.field} 格式錯誤`, `${rule.field} is missing or malformed.`);
    }
    // keyof InvoiceChoice also covers the boolean isDefault, so the compiler needs the cast. It
    // holds as long as the rules name text fields only.
    (invoice[rule.key] as string) = value;
  }
  // Has to follow the loop, since loveCode is empty until its rule has filled it.
  if (type === 'donation' && !CHARITY_CODES.includes(invoice.loveCode)) {
    return refusal('捐贈碼不存在', 'The donation code is not one of the charities.');
  }
  return invoice;
}

/**
 * Spread under every recipient built below, so fields a delivery type lacks are empty texts and
 * not absent. resolveRecipient can also return this very object, so copy it and never change it in
 * place.
 */
export const emptyRecipient: Recipient = {
  username: '',
  phone: '',
  email: '',
  storeName: '',
  storeCode: '',
  storeType: '',
  city: '',
  district: '',
  address: '',
  zipcode: '',
  countryName: '',
};

/** A stored phone as the app shows it: "+", the country's calling code, a blank, the number. */
const shownPhone = (phone: string, country: string) => {
  const code = callingCodeOf(country);
  // With code 886, "+886912345678" is cut at index 4 and becomes "+886 912345678". A phone that
  // does not start with its country's code is returned as stored.
  return code && phone.startsWith(`+${code}`) ? `+${code} ${phone.slice(code.length + 1)}` : phone;
};

function recipientOfEntry(entry: AddressEntry, language: Language): Recipient {
  // E-mail and zipcode stay empty here, and the country name is the TW one whatever pickup.country
  // holds.
  if (entry.kind === 'pickup') {
    const pickup = pickupView(entry);
    return {
      ...emptyRecipient,
      username: pickup.username,
      phone: shownPhone(pickup.phone, pickup.country),
      storeName: pickup.storeName,
      storeCode: pickup.storeCode,
      storeType: pickup.storeType,
      city: pickup.city,
      district: pickup.district,
      address: pickup.address,
      countryName: countryNames.TW[language],
    };
  }
  // Empty address lines are dropped before joining, so "5F", "" and "Rear" give "5F Rear" without
  // a double blank. The entry's own country name wins over the fixture's.
  return {
    ...emptyRecipient,
    username: entry.username,
    phone: shownPhone(entry.phone, entry.country),
    email: entry.email,
    city: entry.city,
    district: entry.district,
    address: [entry.address, entry.address2, entry.address3].filter(Boolean).join(' '),
    zipcode: entry.zipcode,
    countryName: entry.countryName || countryNames[entry.country]?.[language] || '',
  };
}

/**
 * Fields are unknown because checkPurchaseBody passes the raw request body; resolveRecipient
 * narrows them.
 */
export interface RecipientSource {
  userAddressId?: unknown;
  consolidatorCountry?: unknown;
  consolidatorMemberId?: unknown;
}

/**
 * A suspended store is no refusal at this level: the recipient still comes back, and the caller
 * decides what the flag means.
 */
export interface ResolvedRecipient {
  recipient: Recipient;
  /** The pickup store cannot take parcels. */
  storeSuspended: boolean;
}

/**
 * Who receives a parcel of a delivery type: the member's entry of the right kind for the
 * destination, or the partner's warehouse for consolidation. Without a choice the recipient is
 * empty when `required` is false.
 */
export function resolveRecipient(
  context: ServerContext,
  memberId: number,
  delivery: DeliveryFee,
  sendCountry: string,
  source: RecipientSource,
  { required, language }: { required: boolean; language: Language },
): ResolvedRecipient | Refusal {
  const blank = { recipient: emptyRecipient, storeSuspended: false };
  // Consolidation skips the address book and ignores userAddressId. The member code takes the
  // place of the recipient's name.
  if (delivery.deliveryType === 'consolidation_buyandship') {
    const memberCode = textOf(source.consolidatorMemberId);
    if (!memberCode) {
      return required
        ? refusal('請填寫集運會員編號', 'The partner member code is required.')
        : blank;
    }
    // Tested only once a code is given, so an optional call without one gets the blank recipient
    // whatever country it names.
    if (source.consolidatorCountry !== sendCountry) {
      return refusal('集運目的地不符', 'The consolidation country must be the destination.');
    }
    const warehouse = consolidatorWarehouse;
    return {
      recipient: {
        ...emptyRecipient,
        username: memberCode,
        phone: `+${warehouse.dialCode} ${warehouse.phone}`,
        city: warehouse.cityName[language],
        district: warehouse.districtName[language],
        address: warehouse.address[language],
        zipcode: warehouse.zipCode,
        countryName: countryNames.TW[language],
      },
      storeSuspended: false,
    };
  }
  // An id that positiveWhole cannot use counts as no choice made.
  const id = positiveWhole(source.userAddressId);
  if (id === undefined) {
    return required ? refusal('請選擇收件地址', 'Choose a recipient.') : blank;
  }
  const entry = findEntry(context, memberId, id);
  const wantsPickup = delivery.deliveryType === 'convenience_store_pickup';
  // The middle test compares two booleans and so fails both ways: a home address for store pickup,
  // or a pickup entry for any other delivery type.
  if (!entry || (entry.kind === 'pickup') !== wantsPickup || entry.country !== sendCountry) {
    return refusal('收件地址不符合此運送方式', 'The recipient does not fit this delivery option.');
  }
  return {
    recipient: recipientOfEntry(entry, language),
    storeSuspended:
      entry.kind === 'pickup' &&
      entry.storeType === SUSPENDED_STORE.storeType &&
      entry.storeCode === SUSPENDED_STORE.code,
  };
}

/**
 * The compiler does not check this list against DeliveryType, so a new delivery type must be added
 * here by hand.
 */
export const isDeliveryType = (value: unknown): value is DeliveryType =>
  value === 'home_delivery' ||
  value === 'express' ||
  value === 'convenience_store_pickup' ||
  value === 'consolidation_buyandship';

/**
 * A type missing here falls through to the later branches of startPayment. Without banks or a
 * convenienceStorePay prefix it would be settled as paid at once.
 */
const GATEWAY_OF: Partial<Record<string, GatewayName>> = {
  creditcardOnce: 'newebpay',
  creditcardInstallment: 'newebpay',
  creditcardOncePayUni: 'payuni',
  creditcardInstallmentPayUni: 'payuni',
  aftee: 'aftee',
  zingala: 'zingala',
};

/**
 * Starts paying for a placed purchase and gives the reply's data: a gateway page to show or
 * open, the transfer or store code to pay with later, or, for a wallet, the paid order.
 */
export function startPayment(
  context: ServerContext,
  purchase: Purchase,
  method: PaymentMethodFixture,
  atmBank: string | null,
): Record<string, unknown> {
  const idField = purchase.kind === 'order' ? { orderId: purchase.id } : { bidId: purchase.id };
  const amount = purchase.amounts.paymentTotal;
  const gateway = GATEWAY_OF[method.type];
  if (gateway) {
    const token = openSession(context, gateway, purchase);
    const url = `${outsideOriginOf(context)}/gateway/${gateway}?session=${token}`;
    purchase.appPaymentUrl = url;
    // The switch alters the reply only. The session is already open and the purchase keeps its
    // real address, whether the reply omits it or names FOREIGN_PAGE.
    const named = checkoutSwitches(context).gatewayAddress;
    if (named === 'missing') return idField;
    return { url: named === 'foreign' ? FOREIGN_PAGE : url, ...idField };
  }
  // Counted in seconds from when the purchase was placed, not from this call.
  const expiredAt = purchase.createDate + DAY_SECONDS;
  if (method.banks) {
    purchase.paymentExpiredAt = expiredAt;
    purchase.bankCode = atmBank;
    // Padding the id to 12 digits gives 14 in all: 700001 becomes 95000000700001.
    purchase.bankAccount = `95${String(purchase.id).padStart(12, '0')}`;
    return {
      BankCode: atmBank,
      VACCNo: purchase.bankAccount,
      ExpiredAt: expiredAt,
      Amt: amount,
      ...idField,
    };
  }
  if (method.type.startsWith('convenienceStorePay')) {
    purchase.paymentExpiredAt = expiredAt;
    // Characters 2 to 7 of the serial number are its date, so VT250110700001 gives
    // LLL250110700001.
    purchase.convenienceStorePayCode = `LLL${purchase.serialNumber.slice(2, 8)}${purchase.id}`;
    return {
      CVSCode: purchase.convenienceStorePayCode,
      ExpiredAt: expiredAt,
      Amt: amount,
      ...idField,
    };
  }
  // A wallet token is charged when the order is placed.
  settlePurchase(context, purchase, 'approve');
  return { ...idField, Amt: amount, PaymentType: method.type };
}

export interface CheckedPurchase {
  fields: PaymentFields;
  invoice: InvoiceChoice | null;
  recipient: Recipient;
}

/**
 * The checks an order and a bid share: payment fields, invoice and recipient, with the
 * convenience-store refusal for a pickup store that takes no parcels.
 */
export function checkPurchaseBody(
  context: ServerContext,
  request: FastifyRequest,
  body: BodyRecord,
  purchase: {
    memberId: number;
    method: PaymentMethodFixture;
    delivery: DeliveryFee;
    sendCountry: string;
  },
): CheckedPurchase | Refusal {
  // Only its presence matters here; the value is not passed on.
  if (typeof body.platform !== 'string' || body.platform.trim() === '') {
    return refusal('platform 為必填', 'platform is required.');
  }
  // The order of the checks decides which message shows when several fields are wrong: a bad card
  // hides a bad invoice.
  const fields = readPaymentFields(body, purchase.method);
  if (isRefusal(fields)) return fields;
  const invoice = readInvoice(body, siteRegionOf(request));
  if (isRefusal(invoice)) return invoice;
  // With required set, a missing choice is refused, so the blank recipient cannot reach the
  // result.
  const resolved = resolveRecipient(
    context,
    purchase.memberId,
    purchase.delivery,
    purchase.sendCountry,
    body,
    { required: true, language: nameLanguage(request) ?? 'zh' },
  );
  if (isRefusal(resolved)) return resolved;
  if (resolved.storeSuspended) {
    return refusal(
      '此門市暫停收件，請選擇其他門市',
      'The pickup store is not taking parcels. Please choose another store.',
      CONVENIENCE_STORE_ERROR,
    );
  }
  return { fields, invoice, recipient: resolved.recipient };
}

/** The convenience-store error, on which both checkouts stay open with the server's text. */
export const CONVENIENCE_STORE_ERROR = '500073';
