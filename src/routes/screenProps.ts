import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import type { CompositeScreenProps } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type {
  BottomTabParamList,
  LoginStackParamList,
  MainStackParamList,
  MemberFlowParamList,
  MemberStackParamList,
  PaymentFlowParamList,
  RegisterStackParamList,
  RootStackParamList,
  SellerFlowParamList,
  SellStackParamList,
  UsedProductParamList,
} from './paramLists';

// A screen's navigation reaches the routes of every navigator around it.

export type RootStackScreenProps<Name extends keyof RootStackParamList> = NativeStackScreenProps<
  RootStackParamList,
  Name
>;

export type MainStackScreenProps<Name extends keyof MainStackParamList> = CompositeScreenProps<
  NativeStackScreenProps<MainStackParamList, Name>,
  RootStackScreenProps<'Root'>
>;

export type TabScreenProps<Name extends keyof BottomTabParamList> = CompositeScreenProps<
  BottomTabScreenProps<BottomTabParamList, Name>,
  MainStackScreenProps<'Main'>
>;

export type MemberFlowScreenProps<Name extends keyof MemberFlowParamList> = CompositeScreenProps<
  NativeStackScreenProps<MemberFlowParamList, Name>,
  MainStackScreenProps<'MemberFlow'>
>;

export type MemberStackScreenProps<Name extends keyof MemberStackParamList> = CompositeScreenProps<
  NativeStackScreenProps<MemberStackParamList, Name>,
  TabScreenProps<'Member'>
>;

export type PaymentFlowScreenProps<Name extends keyof PaymentFlowParamList> = CompositeScreenProps<
  NativeStackScreenProps<PaymentFlowParamList, Name>,
  MainStackScreenProps<'PaymentFlow'>
>;

export type SellTabScreenProps<Name extends keyof SellStackParamList> = CompositeScreenProps<
  NativeStackScreenProps<SellStackParamList, Name>,
  TabScreenProps<'Seller'>
>;

export type SellerFlowScreenProps<Name extends keyof SellerFlowParamList> = CompositeScreenProps<
  NativeStackScreenProps<SellerFlowParamList, Name>,
  MainStackScreenProps<'SellerFlow'>
>;

export type UsedProductScreenProps<Name extends keyof UsedProductParamList> = CompositeScreenProps<
  NativeStackScreenProps<UsedProductParamList, Name>,
  SellerFlowScreenProps<'UsedProductFlow'>
>;

export type LoginStackScreenProps<Name extends keyof LoginStackParamList> = CompositeScreenProps<
  NativeStackScreenProps<LoginStackParamList, Name>,
  RootStackScreenProps<'Login'>
>;

export type RegisterStackScreenProps<Name extends keyof RegisterStackParamList> =
  CompositeScreenProps<
    NativeStackScreenProps<RegisterStackParamList, Name>,
    RootStackScreenProps<'Register'>
  >;

export type MainStackNavigation = MainStackScreenProps<keyof MainStackParamList>['navigation'];
export type MemberStackNavigation = MemberStackScreenProps<
  keyof MemberStackParamList
>['navigation'];
export type MemberFlowNavigation = MemberFlowScreenProps<keyof MemberFlowParamList>['navigation'];
export type LoginStackNavigation = LoginStackScreenProps<keyof LoginStackParamList>['navigation'];
export type RegisterStackNavigation = RegisterStackScreenProps<
  keyof RegisterStackParamList
>['navigation'];
