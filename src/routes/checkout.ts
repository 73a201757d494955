import type { ScreenParams } from './routeParams';

export type CheckoutMainRoutes = {
  Checkout: ScreenParams;
  CheckoutBid: ScreenParams;
};
