import type { RouteLinks } from './routeLink';
import type { GoBackParams, OrderSortParams } from './routeParams';

export type MemberStackParamList = {
  /** `goBackAction`: what the sign-in or sign-up opened from here runs once it succeeds. */
  Index: GoBackParams | undefined;
  /** `tabIndex`: the order tab shown first (0 when absent); a later one switches the tab. */
  MemberOrder: ({ tabIndex?: number } & OrderSortParams) | undefined;
  MemberOrderSearch: undefined;
  MemberBid: OrderSortParams | undefined;
  MemberBidSearch: undefined;
  MemberFavorite: undefined;
  CustomerSupport: undefined;
  SystemSetting: undefined;
  LangSetting: undefined;
  RegionSetting: undefined;
  LiveAgent: undefined;
  ContactUs: undefined;
};

export type SupportFlowParamList = {
  Privacy: undefined;
  BuyingGuide: undefined;
  SellingGuide: undefined;
  AppearanceGuide: undefined;
  FAQBuyer: undefined;
  FAQSeller: undefined;
  FeePolicy: undefined;
  SellerDeposit: undefined;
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

/**
 * An order's or a bid's id from a route: a positive whole number, as the lists give it or as the
 * digits a link brings; anything else is no id and asks nothing.
 */
export function positiveIdOf(value: unknown): number | undefined {
  if (typeof value === 'number') {
    return Number.isSafeInteger(value) && value > 0 ? value : undefined;
  }
  if (typeof value !== 'string' || !/^[1-9]\d{0,15}$/.test(value)) return undefined;
  const id = Number(value);
  return Number.isSafeInteger(id) ? id : undefined;
}

const isPositiveId = (value: unknown) => positiveIdOf(value) !== undefined;

export const memberFlowMemberLinks: RouteLinks<MemberMemberFlowRoutes> = {
  MemberOrderDetail: {
    path: 'applinks/order/:orderId',
    tokens: ['orderId'],
    checks: { orderId: isPositiveId },
  },
  MemberBidDetail: {
    path: 'applinks/bid/:orderId',
    tokens: ['orderId'],
    checks: { orderId: isPositiveId },
  },
};

export const memberMainLinks: RouteLinks<MemberMainRoutes> = {
  CampaignDetail: { path: 'campaign/:hashKey', tokens: ['hashKey'] },
};
