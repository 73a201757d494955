import type { NavigatorScreenParams } from '@react-navigation/native';

import type { RouteLinks } from './routeLink';
import type { ScreenParams } from './routeParams';

export type UsedProductParamList = {
  SellUsedProductTwo: ScreenParams;
  SellUsedProductThree: ScreenParams;
  SellUsedProductFour: ScreenParams;
  SellUsedProductFive: ScreenParams;
  UsedProductCamera: ScreenParams;
};

export type SellerFlowUsedItemRoutes = {
  UsedProductFlow: NavigatorScreenParams<UsedProductParamList> | undefined;
};

export type UsedItemMainRoutes = {
  /** A link's query parameters, as texts. */
  SearchUsedProductList: Record<string, string> | undefined;
  UsedProductDetail: { id: string };
};

export const usedItemMainLinks: RouteLinks<UsedItemMainRoutes> = {
  SearchUsedProductList: { path: 'used-product-list' },
  UsedProductDetail: { path: 'used-product/:id', tokens: ['id'] },
};
