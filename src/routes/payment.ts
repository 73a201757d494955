import type { RouteLinks } from './routeLink';
import type { ScreenParams } from './routeParams';

export type PaymentFlowParamList = {
  CreditCard3dVerifyPayUni: ScreenParams;
  CreditCard3dVerify: ScreenParams;
  Atome: ScreenParams;
  Aftee: ScreenParams;
  BidCreditCardPaySuccess: ScreenParams;
  BuyCreditCardPaySuccess: ScreenParams;
  ATMPaySuccess: ScreenParams;
  ConvenienceStorePaySuccess: ScreenParams;
  PaySuccess: ScreenParams;
  PayFailed: ScreenParams;
};

export const paymentFlowLinks: RouteLinks<PaymentFlowParamList> = {
  PayFailed: { path: 'payFailed' },
  PaySuccess: { path: 'paySuccess' },
  BidCreditCardPaySuccess: { path: 'bidPaySuccess' },
  BuyCreditCardPaySuccess: { path: 'buyPaySuccess' },
};
