/*
 * Turns untyped reply data about the buyer's orders and bids into records whose fields have
 * settled types. A sub-order, order or bid without a positive whole id comes back as undefined,
 * while a bad value in another field costs only that field. The small converters decide what such
 * a value becomes: undefined for whole numbers, null for amounts and covers, an empty string for
 * text. Nested arrays pass through narrowList with the item's own function. In memberOrders.ts the
 * same order and bid functions serve both the paged lists and the single-item requests, so a field
 * that one reply lacks must not reject the record.
 */
import type { OrderHistoryEntry } from '@/components/order/orderTimeline';
import { isPaymentType, type PaymentType } from '@/screens/checkout/data/paymentTypes';
import { asFiniteNumber, asRecord, asText, narrowList } from '@/utility/helpers/narrow';
import { narrowSize, type ProductSize } from '@/utility/helpers/size';

/** One product line of a buyer's order. */
export interface SubOrderRecord {
  id: number;
  status?: number;
  price: number | null;
  currency: string;
  cover: { url: string } | null;
  title: string;
  sku: string;
  size: ProductSize | null;
  type: string;
  shippingName: string;
  shippingNumber: string;
  /**
   * True only for a literal `true` in the reply; 1 or "true" reads as false.
   */
  hasShippingInfo: boolean;
  history: OrderHistoryEntry[];
  invoiceType: string;
  invoiceMobileBarcode: string;
  invoiceCitizenCertificate: string;
  invoiceLoveCode: string;
  invoiceCustomerIdentifier: string;
  invoiceCustomerName: string;
}

/** A buyer's order as its list card and its detail read it; amounts in `currency` unless named. */
export interface MemberOrderRecord {
  id: number;
  serialNumber: string;
  status?: number;
  createDate?: number;
  currency: string;
  /** The total as the lists give it; the detail's is `displayTotal`. */
  totalAmount: number | null;
  /**
   * Takes the value of `totalAmount` when the reply has no usable display total, so null means
   * that neither was a number.
   */
  displayTotal: number | null;
  /** The amount charged, in New Taiwan dollars. */
  total: number | null;
  displayPrice: number | null;
  shippingFee: number | null;
  servingFee: number | null;
  paymentServiceFee: number | null;
  productDiscount: number | null;
  shippingDiscount: number | null;
  /**
   * Absent when isPaymentType does not accept the reply's value; the order itself is still kept.
   */
  payType?: PaymentType;
  installment?: number;
  /**
   * A 0 in the reply reads as absent here and in the two fields below, so a value that is present
   * is never 0.
   */
  paymentExpiredAt?: number;
  paymentDeadline?: number;
  paymentCompletionDate?: number;
  bankCode: string;
  bankAccount: string;
  convenienceStorePayCode: string;
  appPaymentUrl: string;
  /**
   * Anything but a literal `true` counts as not cancellable, including a missing field.
   */
  canCancel: boolean;
  cancelDeadline?: number;
  source: string;
  utmSource: string;
  isConsolidation: boolean;
  name: string;
  phone: string;
  countryCode: string;
  city: string;
  district: string;
  address: string;
  address2: string;
  address3: string;
  cvsStoreName: string;
  cvsStoreCode: string;
  cvsStoreType: string;
  subOrders: SubOrderRecord[];
}

/** A buyer's bid as its list card and its detail read it. */
export interface BidOfferRecord {
  id: number;
  serialNumber: string;
  status?: number;
  createDate?: number;
  deadline?: number;
  /** The list's amounts, in `currency`. */
  bidPrice: number | null;
  totalAmount: number | null;
  currency: string;
  /** The detail's amounts, in `displayCurrency`. */
  displayBidPrice: number | null;
  displayTotalAmount: number | null;
  displayCurrency: string;
  /** New Taiwan dollars by contract. */
  shippingFee: number | null;
  servingFee: number | null;
  payType?: PaymentType;
  /** The order a won bid became. */
  orderId?: number;
  products: BidProduct[];
}

/**
 * The id is optional here, unlike a sub-order's: a product without one is kept, so code that keys
 * or links by id must handle its absence.
 */
export interface BidProduct {
  id?: number;
  title: string;
  sku: string;
  type: string;
  cover: { url: string } | null;
  size: ProductSize | null;
}

// A whole number of a reply: an id, a status, epoch seconds, a count.
const wholeOf = (value: unknown): number | undefined => {
  // Numeric strings are converted first, so "12" gives 12, while "12.5" and "abc" fail the integer
  // test below and give undefined. The empty string is held back because Number('') is 0, which
  // would pass for a real status or id. Negative numbers and 0 are let through; callers that
  // cannot use them filter them out themselves.
  const number = asFiniteNumber(typeof value === 'string' && value !== '' ? Number(value) : value);
  return number !== undefined && Number.isInteger(number) ? number : undefined;
};

/**
 * Zero and negative numbers read as absent, so an `orderId` of 0 on a bid does not look like a
 * link to an order, while "7" gives 7.
 */
const positiveIdOf = (value: unknown): number | undefined => {
  const id = wholeOf(value);
  return id !== undefined && id > 0 ? id : undefined;
};

/**
 * Fractions are kept, unlike in wholeOf. Null marks a missing amount and stays distinct from a
 * real 0, which `??` leaves alone.
 */
const amountOf = (value: unknown): number | null => asFiniteNumber(value) ?? null;

/**
 * A code or phone that arrives as a number is turned into text, so 812 reads as "812". Other
 * types, and NaN or infinite numbers, give an empty string, so these fields are never undefined.
 */
const textIn = (value: unknown): string =>
  asText(value) ?? (typeof value === 'number' && Number.isFinite(value) ? String(value) : '');

const coverOf = (value: unknown): { url: string } | null => {
  // `||` rather than `??` lets an empty `url` fall through to `url2x` as well. When both are empty
  // or missing the result is null, so a cover object that exists has a non-empty url.
  const url = asText(asRecord(value)?.url) || asText(asRecord(value)?.url2x);
  return url ? { url } : null;
};

export function narrowHistoryEntry(value: unknown): OrderHistoryEntry | undefined {
  const entry = asRecord(value);
  // The status is compared with undefined, not tested for truth, so an entry with status 0 is
  // kept. A missing date does not reject the entry; it becomes null.
  const status = wholeOf(entry?.status);
  if (status === undefined) return undefined;
  return { status, date: wholeOf(entry?.date) ?? null };
}

export function narrowSubOrder(value: unknown): SubOrderRecord | undefined {
  const record = asRecord(value);
  const id = positiveIdOf(record?.id);
  // A usable id can only come from a record, so the `!record` test mainly lets TypeScript treat
  // `record` as present in the lines below.
  if (!record || id === undefined) return undefined;
  return {
    id,
    status: wholeOf(record.status),
    price: amountOf(record.price),
    currency: textIn(record.currency),
    cover: coverOf(record.cover),
    title: textIn(record.title),
    sku: textIn(record.sku),
    size: narrowSize(record.size) ?? null,
    type: textIn(record.type),
    shippingName: textIn(record.shippingName),
    shippingNumber: textIn(record.shippingNumber),
    hasShippingInfo: record.hasShippingInfo === true,
    history: narrowList(record.history, narrowHistoryEntry, 'order history'),
    invoiceType: textIn(record.invoiceType),
    invoiceMobileBarcode: textIn(record.invoiceMobileBarcode),
    invoiceCitizenCertificate: textIn(record.invoiceCitizenCertificate),
    invoiceLoveCode: textIn(record.invoiceLoveCode),
    invoiceCustomerIdentifier: textIn(record.invoiceCustomerIdentifier),
    invoiceCustomerName: textIn(record.invoiceCustomerName),
  };
}

/** A buyer's order; one without a usable id is dropped. */
export function narrowMemberOrder(value: unknown): MemberOrderRecord | undefined {
  const record = asRecord(value);
  const id = positiveIdOf(record?.id);
  if (!record || id === undefined) return undefined;
  // Read once because it also backs `displayTotal`: a reply with totalAmount 1200 and no
  // displayTotal gives 1200 in both, while a displayTotal of 0 stays 0.
  const totalAmount = amountOf(record.totalAmount);
  // Held in a variable so it can be range-checked below: 3 is kept, while 0 and negative counts
  // become undefined.
  const installment = wholeOf(record.installment);
  // The payment times and the cancel deadline use `|| undefined` to turn 0 into absent. `status`
  // and `createDate` do not, so a 0 there survives.
  return {
    id,
    serialNumber: textIn(record.serialNumber),
    status: wholeOf(record.status),
    createDate: wholeOf(record.createDate),
    currency: textIn(record.currency),
    totalAmount,
    displayTotal: amountOf(record.displayTotal) ?? totalAmount,
    total: amountOf(record.total),
    displayPrice: amountOf(record.displayPrice),
    shippingFee: amountOf(record.shippingFee),
    servingFee: amountOf(record.servingFee),
    paymentServiceFee: amountOf(record.paymentServiceFee),
    productDiscount: amountOf(record.productDiscount),
    shippingDiscount: amountOf(record.shippingDiscount),
    payType: isPaymentType(record.payType) ? record.payType : undefined,
    installment: installment !== undefined && installment > 0 ? installment : undefined,
    paymentExpiredAt: wholeOf(record.paymentExpiredAt) || undefined,
    paymentDeadline: wholeOf(record.paymentDeadline) || undefined,
    paymentCompletionDate: wholeOf(record.paymentCompletionDate) || undefined,
    bankCode: textIn(record.bankCode),
    bankAccount: textIn(record.bankAccount),
    convenienceStorePayCode: textIn(record.convenienceStorePayCode),
    appPaymentUrl: textIn(record.appPaymentUrl),
    canCancel: record.canCancel === true,
    cancelDeadline: wholeOf(record.cancelDeadline) || undefined,
    source: textIn(record.source),
    utmSource: textIn(record.utmSource),
    isConsolidation: record.isConsolidation === true,
    name: textIn(record.name),
    phone: textIn(record.phone),
    countryCode: textIn(record.countryCode),
    city: textIn(record.city),
    district: textIn(record.district),
    address: textIn(record.address),
    address2: textIn(record.address2),
    address3: textIn(record.address3),
    cvsStoreName: textIn(record.cvsStoreName),
    cvsStoreCode: textIn(record.cvsStoreCode),
    cvsStoreType: textIn(record.cvsStoreType),
    subOrders: narrowList(record.subOrders, narrowSubOrder, 'sub-orders'),
  };
}

function narrowBidProduct(value: unknown): BidProduct | undefined {
  const record = asRecord(value);
  // Only a value that is not a record is rejected; a bad id just leaves `id` undefined.
  if (!record) return undefined;
  return {
    id: positiveIdOf(record.id),
    title: textIn(record.title),
    sku: textIn(record.sku),
    type: textIn(record.type),
    cover: coverOf(record.cover),
    size: narrowSize(record.size) ?? null,
  };
}

/** A buyer's bid; one without a usable id is dropped. */
export function narrowBidOffer(value: unknown): BidOfferRecord | undefined {
  const record = asRecord(value);
  const id = positiveIdOf(record?.id);
  if (!record || id === undefined) return undefined;
  // The display amounts have no fallback to the list's amounts, unlike an order's `displayTotal`:
  // a reply without them gives null, and a reader has to pick the pair that its reply carries,
  // along with the matching currency. A `deadline` of 0 reads as absent.
  return {
    id,
    serialNumber: textIn(record.serialNumber),
    status: wholeOf(record.status),
    createDate: wholeOf(record.createDate),
    deadline: wholeOf(record.deadline) || undefined,
    bidPrice: amountOf(record.bidPrice),
    totalAmount: amountOf(record.totalAmount),
    currency: textIn(record.currency),
    displayBidPrice: amountOf(record.displayBidPrice),
    displayTotalAmount: amountOf(record.displayTotalAmount),
    displayCurrency: textIn(record.displayCurrency),
    shippingFee: amountOf(record.shippingFee),
    servingFee: amountOf(record.servingFee),
    payType: isPaymentType(record.payType) ? record.payType : undefined,
    orderId: positiveIdOf(record.orderId),
    products: narrowList(record.products, narrowBidProduct, 'bid products'),
  };
}
