import type { NavigatorScreenParams } from '@react-navigation/native';

import type { GenderTab } from './linkParams';

/** A callback handed to the next screen, run once when that screen is done. */
export type GoBackAction = (() => unknown) | null;

export interface GoBackParams {
  goBackAction?: GoBackAction;
}

export interface TabBarVisibleParams {
  tabBarVisible?: boolean;
}

/** Params of a screen whose own issue has not fixed them yet. */
export type ScreenParams = Record<string, unknown> | undefined;

/** Campaign attribution a link may carry; an empty value arrives as null. */
export interface AttributionParams {
  ecid?: string | null;
  utm_source?: string | null;
}

export type HomeParams = TabBarVisibleParams & AttributionParams & { tab?: GenderTab };

/** Search filters from our screens, or a link's query parameters as texts. */
export type SearchParams = TabBarVisibleParams & { [param: string]: unknown };

export interface ProductListByTypeParams {
  title?: string;
  type?: string;
  tab?: GenderTab;
  /** Set when a home block opens the list: its analytics facts. */
  blockKey?: string;
  sectionName?: string;
  itemListName?: string;
}

export type ProductParams = AttributionParams & {
  /** A product id or a product's 10-character hash key. */
  id: string | number;
  listName?: string;
  brand?: string;
  parentBrand?: string;
};

export type SellStackParamList = {
  Index: ScreenParams;
  ApplySellerStart: ScreenParams;
  ApplySeller: ScreenParams;
  ApplySellerInProgress: ScreenParams;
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
  SellEditProductOutcome: ScreenParams;
  SellerGuide: ScreenParams;
};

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

export type BottomTabParamList = {
  Home: HomeParams | undefined;
  Calendar: TabBarVisibleParams | undefined;
  Search: SearchParams | undefined;
  Seller: NavigatorScreenParams<SellStackParamList> | undefined;
  Member: NavigatorScreenParams<MemberStackParamList> | undefined;
};

export type MemberFlowParamList = {
  RegisterSuccess: ScreenParams;
  EditProfile: ScreenParams;
  PersonalInformation: ScreenParams;
  ChangePhoneNumber: ScreenParams;
  RecipientAddress: { updateSuccess?: boolean } | undefined;
  EditRecipientAddress: { id: string | number; country?: string };
  CreateRecipientAddress: { country?: string; hideCheckbox?: boolean } | undefined;
  EditPickupAddress: { id: string | number; country?: string };
  CreatePickupAddress: { country?: string; hideCheckbox?: boolean } | undefined;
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
  DeleteAccount: undefined;
  DeleteAccountSuccess: ScreenParams;
};

export type UsedProductParamList = {
  SellUsedProductTwo: ScreenParams;
  SellUsedProductThree: ScreenParams;
  SellUsedProductFour: ScreenParams;
  SellUsedProductFive: ScreenParams;
  UsedProductCamera: ScreenParams;
};

export type SellerFlowParamList = {
  ApplySellerSubmit: ScreenParams;
  SellProductOne: ScreenParams;
  SellProductTwo: ScreenParams;
  SellEditProduct: ScreenParams;
  SellProductThree: ScreenParams;
  UsedProductFlow: NavigatorScreenParams<UsedProductParamList> | undefined;
  SellerOrderDetail: { orderId: string | number };
  SellerHistoryOrderDetail: { orderId: string | number };
  ShippedResult: ScreenParams;
  SellerMatchableDetail: { id: string | number };
  SellProductDetail: { productId: string; tab?: string };
  SellerPriceFollowLog: ScreenParams;
  SellerMatchSuccess: ScreenParams;
  SellerInformation: ScreenParams;
};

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

export type MainStackParamList = {
  Onboarding: ScreenParams;
  Main: NavigatorScreenParams<BottomTabParamList> | undefined;
  MemberFlow: NavigatorScreenParams<MemberFlowParamList> | undefined;
  Trending: ProductListByTypeParams | undefined;
  ProductListByTypeScreen: ProductListByTypeParams | undefined;
  Product: ProductParams;
  ProductHidden: { hash: string };
  Checkout: ScreenParams;
  CheckoutBid: ScreenParams;
  SellerFlow: NavigatorScreenParams<SellerFlowParamList> | undefined;
  PaymentFlow: NavigatorScreenParams<PaymentFlowParamList> | undefined;
  SupportFlow: NavigatorScreenParams<SupportFlowParamList> | undefined;
  CampaignDetail: { hashKey: string };
  /** A link's query parameters, as texts. */
  SearchUsedProductList: Record<string, string> | undefined;
  UsedProductDetail: { id: string };
  NotFound: undefined;
};

export type LoginStackParamList = {
  Index: GoBackParams | undefined;
  ForgetPassword: ScreenParams;
  ResetPassword: ScreenParams;
};

export type RegisterStackParamList = {
  Index: GoBackParams | undefined;
  VerifyPhone: ScreenParams;
  RegisterComplete: ScreenParams;
};

export type RootStackParamList = {
  Root: NavigatorScreenParams<MainStackParamList> | undefined;
  Login: (NavigatorScreenParams<LoginStackParamList> & GoBackParams) | undefined;
  Register: NavigatorScreenParams<RegisterStackParamList> | undefined;
};
