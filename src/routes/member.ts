import type { RouteLinks } from './routeLink';
import type { ScreenParams } from './routeParams';

export type MemberStackParamList = {
  Index: ScreenParams;
  MemberOrder: ScreenParams;
  MemberOrderSearch: ScreenParams;
  MemberBid: ScreenParams;
  MemberBidSearch: ScreenParams;
  MemberFavorite: ScreenParams;
  CustomerSupport: ScreenParams;
  SystemSetting: ScreenParams;
  LangSetting: ScreenParams;
  RegionSetting: ScreenParams;
  LiveAgent: ScreenParams;
  ContactUs: ScreenParams;
};

export type SupportFlowParamList = {
  Privacy: ScreenParams;
  BuyingGuide: ScreenParams;
  SellingGuide: ScreenParams;
  AppearanceGuide: ScreenParams;
  FAQBuyer: ScreenParams;
  FAQSeller: ScreenParams;
  FeePolicy: ScreenParams;
  SellerDeposit: ScreenParams;
};

export type MemberMemberFlowRoutes = {
  MemberOrderDetail: { orderId: string | number; updateSuccess?: boolean; msg?: string };
  MemberBidDetail: { orderId: string | number };
  EditOrderPickupAddress: {
    id: string | number;
    name?: string;
    phone?: string;
    storeCode?: string;
    storeType?: string;
    storeName?: string;
    city?: string;
    district?: string;
    address?: string;
    country?: string;
  };
  ShippingDetail: { id: string | number; orderId: string | number };
};

export type MemberMainRoutes = {
  CampaignDetail: { hashKey: string };
};

export const memberFlowMemberLinks: RouteLinks<MemberMemberFlowRoutes> = {
  MemberOrderDetail: { path: 'applinks/order/:orderId', tokens: ['orderId'] },
  MemberBidDetail: { path: 'applinks/bid/:orderId', tokens: ['orderId'] },
};

export const memberMainLinks: RouteLinks<MemberMainRoutes> = {
  CampaignDetail: { path: 'campaign/:hashKey', tokens: ['hashKey'] },
};
