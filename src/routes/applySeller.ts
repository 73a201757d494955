import type { ScreenParams } from './routeParams';

export type SellTabApplySellerRoutes = {
  ApplySellerStart: ScreenParams;
  ApplySeller: ScreenParams;
  ApplySellerInProgress: ScreenParams;
};

export type SellerFlowApplySellerRoutes = {
  ApplySellerSubmit: ScreenParams;
};
