import type { RouteLinks } from './routeLink';

/** An order's id as the routing gives it (a number) or a result link brings it (digit text). */
export type OrderIdParam = number | string;

/** A gateway page: the address the order or bid reply names, and the purchase it pays. */
export interface GatewayPageParams {
  url?: string;
  order_id?: OrderIdParam;
  bid_id?: OrderIdParam;
}

export interface OrderResultParams {
  order_id?: OrderIdParam;
  coupon_id?: number | string;
}

export interface ATMPayParams extends OrderResultParams {
  price?: number | string;
  bankCode?: string;
  bankAccountNumber?: string;
  expireAt?: string;
}

export interface ConvenienceStorePayParams extends OrderResultParams {
  convenienceStoreCode?: string;
  price?: number | string;
  expireAt?: string;
}

export interface PaySuccessParams extends OrderResultParams {
  paymentType?: string;
  amount?: number | string;
  /** A page to pay on in the system browser; the order is paid only once the gateway says so. */
  url?: string;
  external?: boolean;
}

/** What a result link may bring besides: the bid of a bid payment. */
export interface BidResultParams {
  bid_id?: string;
}

export type PaymentFlowParamList = {
  CreditCard3dVerifyPayUni: GatewayPageParams | undefined;
  CreditCard3dVerify: GatewayPageParams | undefined;
  Atome: GatewayPageParams | undefined;
  Aftee: GatewayPageParams | undefined;
  BidCreditCardPaySuccess: BidResultParams | undefined;
  BuyCreditCardPaySuccess: OrderResultParams | undefined;
  ATMPaySuccess: ATMPayParams | undefined;
  ConvenienceStorePaySuccess: ConvenienceStorePayParams | undefined;
  PaySuccess: PaySuccessParams | undefined;
  PayFailed: (OrderResultParams & BidResultParams) | undefined;
};

const DIGITS = /^[0-9]{1,18}$/;

/** An id that reaches a server path: whole digits only, as a number or as text. */
export function isDigitId(value: unknown): value is number | string {
  if (typeof value === 'number') return Number.isSafeInteger(value) && value >= 0;
  return typeof value === 'string' && DIGITS.test(value);
}

// A result link may leave the id out; one it brings must be digits.
const absentOrDigits = (value: unknown) => value === undefined || isDigitId(value);

const orderLinkChecks = { order_id: absentOrDigits };

// Only the checkout names a page to pay on: a link that brings one opens "NotFound".
const absent = (value: unknown) => value === undefined;

export const paymentFlowLinks: RouteLinks<PaymentFlowParamList> = {
  PayFailed: { path: 'payFailed', checks: { ...orderLinkChecks, bid_id: absentOrDigits } },
  PaySuccess: {
    path: 'paySuccess',
    checks: { ...orderLinkChecks, url: absent, external: absent },
  },
  BidCreditCardPaySuccess: { path: 'bidPaySuccess', checks: { bid_id: absentOrDigits } },
  BuyCreditCardPaySuccess: { path: 'buyPaySuccess', checks: orderLinkChecks },
};
