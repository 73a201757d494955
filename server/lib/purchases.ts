import { randomBytes } from 'node:crypto';

import type { DeliveryType, InvoiceChoice, PaymentType } from '../fixtures/checkout';
import { sharedState, type ServerContext } from './context';
import { sellUnit } from './inventory';
import type { DisplayBreakdown } from './pricing';

/** Buyer order codes: 0 unpaid, 10 processing (paid), 99 canceled. */
export const ORDER_STATUS = { unpaid: 0, processing: 10, canceled: 99 } as const;
/** Bid codes: 0 unpaid, 1 bidding, 99 canceled. */
export const BID_STATUS = { unpaid: 0, bidding: 1, won: 10, canceled: 99 } as const;

/** Who receives the parcel, as the server resolved it from the chosen entry. */
export interface Recipient {
  username: string;
  phone: string;
  email: string;
  storeName: string;
  storeCode: string;
  storeType: string;
  city: string;
  district: string;
  address: string;
  zipcode: string;
  countryName: string;
}

interface PurchaseBase {
  id: number;
  memberId: number;
  serialNumber: string;
  createDate: number;
  status: number;
  payType: PaymentType;
  installment: number | null;
  deliveryType: DeliveryType;
  recipient: Recipient;
  /** The amounts in the display currency the member checked out in. */
  amounts: DisplayBreakdown;
  paymentExpiredAt: number | null;
  appPaymentUrl: string | null;
  invoice: InvoiceChoice | null;
  /** The codes to pay with later: the transfer target or the convenience-store code. */
  bankCode?: string | null;
  bankAccount?: string | null;
  convenienceStorePayCode?: string | null;
  /** When the payment went through, epoch seconds. */
  paidAt?: number | null;
}

export interface SubOrder {
  id: number;
  productId: number;
  title: string;
  brand: string;
  sku: string;
  type: string;
  price: number;
  currency: string;
  discountFee: number;
  tags: unknown[];
  cover: { url: string; url2x: string };
  size: unknown;
}

export interface OrderRecord extends PurchaseBase {
  kind: 'order';
  inventoryId: number;
  sendCountry: string;
  couponCode: string | null;
  utmSource: string | null;
  subOrder: SubOrder;
}

export interface BidRecord extends PurchaseBase {
  kind: 'bid';
  productId: number;
  sizeId: number;
  bidPrice: number;
  postDays: number;
  deadline: number;
  product: Omit<SubOrder, 'price' | 'currency' | 'discountFee' | 'tags'>;
}

export type Purchase = OrderRecord | BidRecord;

export type GatewayName = 'newebpay' | 'payuni' | 'aftee' | 'zingala';

/** One visit to a gateway page, named by an unguessable token in the page address. */
export interface GatewaySession {
  token: string;
  gateway: GatewayName;
  purchase: Purchase;
  done: boolean;
}

export interface PaymentErrorReport {
  error: string;
  data: string;
  memberId: number | null;
  at: number;
}

interface PurchaseState {
  orders: OrderRecord[];
  bids: BidRecord[];
  sessions: Map<string, GatewaySession>;
  errorReports: PaymentErrorReport[];
  nextOrderId: number;
  nextBidId: number;
}

// Orders and bids count from apart, so an id never names both.
const purchaseState = sharedState((): PurchaseState => ({
  orders: [],
  bids: [],
  sessions: new Map(),
  errorReports: [],
  nextOrderId: 700001,
  nextBidId: 900001,
}));

export const purchases = (context: ServerContext) => purchaseState(context).current;

export const nowSeconds = () => Math.floor(Date.now() / 1000);

type PurchaseDetails = Pick<
  PurchaseBase,
  'memberId' | 'payType' | 'installment' | 'deliveryType' | 'recipient' | 'amounts' | 'invoice'
>;

/** The fields every new order or bid starts with: a fresh id and serial number, unpaid. */
export function newPurchase(
  context: ServerContext,
  kind: Purchase['kind'],
  details: PurchaseDetails,
): PurchaseBase {
  const state = purchases(context);
  const id = kind === 'order' ? state.nextOrderId++ : state.nextBidId++;
  const createDate = nowSeconds();
  const day = new Date(createDate * 1000).toISOString().slice(2, 10).replace(/-/g, '');
  return {
    ...details,
    id,
    serialNumber: `${kind === 'order' ? 'VT' : 'VB'}${day}${id}`,
    createDate,
    status: ORDER_STATUS.unpaid,
    paymentExpiredAt: null,
    appPaymentUrl: null,
  };
}

export function openSession(context: ServerContext, gateway: GatewayName, purchase: Purchase) {
  const token = randomBytes(16).toString('hex');
  purchases(context).sessions.set(token, { token, gateway, purchase, done: false });
  return token;
}

export const findSession = (context: ServerContext, token: unknown) =>
  typeof token === 'string' ? purchases(context).sessions.get(token) : undefined;

export type PaymentOutcome = 'approve' | 'decline';

/** Marks an unpaid purchase paid or failed; a paid order sells its unit. */
export function settlePurchase(
  context: ServerContext,
  purchase: Purchase,
  outcome: PaymentOutcome,
) {
  if (purchase.status !== ORDER_STATUS.unpaid) return;
  const approved = outcome === 'approve';
  if (approved) purchase.paidAt = nowSeconds();
  if (purchase.kind === 'order') {
    purchase.status = approved ? ORDER_STATUS.processing : ORDER_STATUS.canceled;
    if (approved) sellUnit(context, purchase.inventoryId);
  } else {
    purchase.status = approved ? BID_STATUS.bidding : BID_STATUS.canceled;
  }
  purchase.appPaymentUrl = null;
}

/** A buyer order as GET "/api/order/" and the member centre read it. */
export function orderView(order: OrderRecord) {
  return {
    id: order.id,
    serialNumber: order.serialNumber,
    createDate: order.createDate,
    status: order.status,
    totalAmount: order.amounts.total,
    paymentTotal: order.amounts.paymentTotal,
    currency: order.amounts.currency,
    priceDetail: order.amounts,
    payType: order.payType,
    installment: order.installment,
    deliveryType: order.deliveryType,
    sendCountry: order.sendCountry,
    recipient: order.recipient,
    couponCode: order.couponCode,
    utmSource: order.utmSource,
    paymentExpiredAt: order.paymentExpiredAt,
    paymentDeadline: order.paymentExpiredAt,
    appPaymentUrl: order.appPaymentUrl,
    invoice: order.invoice,
    subOrders: [{ ...order.subOrder, status: order.status }],
  };
}
