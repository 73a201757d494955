import type { RouteLinks } from './routeLink';
import type { ScreenParams } from './routeParams';

export type SellTabSellerRoutes = {
  Index: ScreenParams;
  SellerOrder: ScreenParams;
  SellerOrderSearch: ScreenParams;
  SellerList: { tab?: number } | undefined;
  SellerListSearch: ScreenParams;
  SellerMatchableList: ScreenParams;
  SellerMatchableSearch: ScreenParams;
  SellerPendingAndFail: ScreenParams;
  SellerPendingAndFailSearch: ScreenParams;
  SellerOrderHistory: ScreenParams;
  SellerOrderHistorySearch: ScreenParams;
  SellerGuide: ScreenParams;
};

export type SellerFlowSellerRoutes = {
  SellerOrderDetail: { orderId: string | number };
  SellerHistoryOrderDetail: { orderId: string | number };
  ShippedResult: ScreenParams;
  SellerMatchableDetail: { id: string | number };
  SellProductDetail: { productId: string; tab?: string };
  SellerPriceFollowLog: ScreenParams;
  SellerMatchSuccess: ScreenParams;
  SellerInformation: ScreenParams;
};

export const sellTabSellerLinks: RouteLinks<SellTabSellerRoutes> = {
  SellerList: { path: 'applinks//sellerShelf', parse: { tab: () => 0 } },
};

export const sellerFlowSellerLinks: RouteLinks<SellerFlowSellerRoutes> = {
  SellerOrderDetail: { path: 'applinks/sellerOrder/:orderId', tokens: ['orderId'] },
  SellerMatchableDetail: { path: 'applinks/sellerMatchable/:id', tokens: ['id'] },
  SellProductDetail: {
    path: 'applinks/sellerShelf/:productId',
    parse: { tab: (tab: string) => (tab === '' ? 'success' : tab) },
    tokens: ['productId'],
  },
};
