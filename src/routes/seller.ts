import type { RouteLinks } from './routeLink';
import type { GoBackParams, OrderSortParams } from './routeParams';

/** A list's sort as plain texts, passed on to its query when set. */
interface ListSortTexts {
  sort?: string;
  order?: string;
}

export type SellTabSellerRoutes = {
  Index: undefined;
  /** `tabIndex`: the order tab shown first (0 when absent); a later one switches the tab. */
  SellerOrder: ({ tabIndex?: number } & OrderSortParams) | undefined;
  SellerOrderSearch: undefined;
  /** The tab shown first: `tabIndex`, else the link's `tab`, else 0. */
  SellerList: { tabIndex?: number; tab?: number } | undefined;
  SellerListSearch: undefined;
  SellerMatchableList: ListSortTexts | undefined;
  SellerMatchableSearch: undefined;
  SellerPendingAndFail: ListSortTexts | undefined;
  SellerPendingAndFailSearch: undefined;
  SellerOrderHistory: undefined;
  SellerOrderHistorySearch: undefined;
  SellerGuide: undefined;
};

export type SellerFlowSellerRoutes = {
  SellerOrderDetail: { orderId: string | number };
  SellerHistoryOrderDetail: { orderId: number };
  /** The order ids a bulk shipment marked shipped and those it refused. */
  ShippedResult: { successIds: number[]; failedIds: number[] };
  /** `id`: the bid to match, a number from the lists or the text a link brought. */
  SellerMatchableDetail: { id: string | number };
  /** The list state opened first: `listStatus`, else the link's `tab`. */
  SellProductDetail: GoBackParams & {
    productId: string | number;
    listStatus?: string;
    tab?: string;
  };
  SellerPriceFollowLog: { productId: string | number };
  SellerMatchSuccess: undefined;
  SellerInformation: undefined;
};

/** The review states a link may open a product's listings on; any other gives the listed one. */
const LINK_TABS = ['success', 'pending', 'denied'];

export const sellTabSellerLinks: RouteLinks<SellTabSellerRoutes> = {
  SellerList: { path: 'applinks//sellerShelf', parse: { tab: () => 0 } },
};

export const sellerFlowSellerLinks: RouteLinks<SellerFlowSellerRoutes> = {
  SellerOrderDetail: { path: 'applinks/sellerOrder/:orderId', tokens: ['orderId'] },
  SellerMatchableDetail: { path: 'applinks/sellerMatchable/:id', tokens: ['id'] },
  SellProductDetail: {
    path: 'applinks/sellerShelf/:productId',
    parse: { tab: (tab: string) => (LINK_TABS.includes(tab) ? tab : 'success') },
    tokens: ['productId'],
  },
};
