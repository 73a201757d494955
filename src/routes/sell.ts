import type { ScreenParams } from './routeParams';

export type SellTabSellRoutes = {
  SellEditProductOutcome: ScreenParams;
};

export type SellerFlowSellRoutes = {
  SellProductOne: ScreenParams;
  SellProductTwo: ScreenParams;
  SellEditProduct: ScreenParams;
  SellProductThree: ScreenParams;
};
