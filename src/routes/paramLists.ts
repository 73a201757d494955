import type { NavigatorScreenParams } from '@react-navigation/native';

import type {
  AccountMainRoutes,
  AccountMemberFlowRoutes,
  AccountRootRoutes,
  LoginStackParamList,
  RegisterStackParamList,
} from './account';
import type { AddressMemberFlowRoutes } from './address';
import type { SellerFlowApplySellerRoutes, SellTabApplySellerRoutes } from './applySeller';
import type { CheckoutMainRoutes } from './checkout';
import type { HomeMainRoutes, HomeTabRoutes } from './home';
import type {
  MemberMainRoutes,
  MemberMemberFlowRoutes,
  MemberStackParamList,
  SupportFlowParamList,
} from './member';
import type { PaymentFlowParamList } from './payment';
import type { ProductMainRoutes } from './product';
import type { SearchTabRoutes } from './search';
import type { SellerFlowSellRoutes, SellTabSellRoutes } from './sell';
import type { SellerFlowSellerRoutes, SellTabSellerRoutes } from './seller';
import type {
  SellerFlowUsedItemRoutes,
  UsedItemMainRoutes,
  UsedProductParamList,
} from './usedItem';

export type {
  LoginStackParamList,
  MemberStackParamList,
  PaymentFlowParamList,
  RegisterStackParamList,
  SupportFlowParamList,
  UsedProductParamList,
};

/** The Seller tab's stack. */
export type SellStackParamList = SellTabSellerRoutes & SellTabApplySellerRoutes & SellTabSellRoutes;

export type BottomTabParamList = HomeTabRoutes &
  SearchTabRoutes & {
    Seller: NavigatorScreenParams<SellStackParamList> | undefined;
    Member: NavigatorScreenParams<MemberStackParamList> | undefined;
  };

/** The member's profile, address, order-detail and account screens above the tabs. */
export type MemberFlowParamList = AccountMemberFlowRoutes &
  AddressMemberFlowRoutes &
  MemberMemberFlowRoutes;

/** The seller's application, listing and order screens above the tabs. */
export type SellerFlowParamList = SellerFlowApplySellerRoutes &
  SellerFlowSellRoutes &
  SellerFlowUsedItemRoutes &
  SellerFlowSellerRoutes;

export type MainStackParamList = AccountMainRoutes &
  HomeMainRoutes &
  ProductMainRoutes &
  CheckoutMainRoutes &
  MemberMainRoutes &
  UsedItemMainRoutes & {
    Main: NavigatorScreenParams<BottomTabParamList> | undefined;
    MemberFlow: NavigatorScreenParams<MemberFlowParamList> | undefined;
    SellerFlow: NavigatorScreenParams<SellerFlowParamList> | undefined;
    PaymentFlow: NavigatorScreenParams<PaymentFlowParamList> | undefined;
    SupportFlow: NavigatorScreenParams<SupportFlowParamList> | undefined;
    NotFound: undefined;
  };

export type RootStackParamList = AccountRootRoutes & {
  Root: NavigatorScreenParams<MainStackParamList> | undefined;
};

/** Every route name of the tree. */
export type RouteName =
  | keyof RootStackParamList
  | keyof MainStackParamList
  | keyof BottomTabParamList
  | keyof SellStackParamList
  | keyof MemberStackParamList
  | keyof MemberFlowParamList
  | keyof SellerFlowParamList
  | keyof UsedProductParamList
  | keyof PaymentFlowParamList
  | keyof SupportFlowParamList
  | keyof LoginStackParamList
  | keyof RegisterStackParamList;

declare global {
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type -- declaration merging
    interface RootParamList extends RootStackParamList {}
  }
}
