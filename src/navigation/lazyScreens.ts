/* eslint-disable @typescript-eslint/no-require-imports -- a screen's module runs when the screen is first shown, not at start */

// Getters for the navigators' `getComponent`: routes marked "on first use" load here.
export const lazyScreens = {
  LoginStack: () =>
    (require('./stacks/LoginStack') as typeof import('./stacks/LoginStack')).LoginStack,
  RegisterStack: () =>
    (require('./stacks/RegisterStack') as typeof import('./stacks/RegisterStack')).RegisterStack,
  Onboarding: () =>
    (require('@/screens/account/Onboarding') as typeof import('@/screens/account/Onboarding'))
      .Onboarding,
  MemberFlowStack: () =>
    (require('./stacks/MemberFlowStack') as typeof import('./stacks/MemberFlowStack'))
      .MemberFlowStack,
  ProductListByType: () =>
    (
      require('@/screens/home/ProductListByType') as typeof import('@/screens/home/ProductListByType')
    ).ProductListByType,
  Product: () =>
    (require('@/screens/product/Product') as typeof import('@/screens/product/Product')).Product,
  Buy: () => (require('@/screens/checkout/Buy') as typeof import('@/screens/checkout/Buy')).Buy,
  Bid: () => (require('@/screens/checkout/Bid') as typeof import('@/screens/checkout/Bid')).Bid,
  SellerStackScreen: () =>
    (require('./stacks/SellerStackScreen') as typeof import('./stacks/SellerStackScreen'))
      .SellerStackScreen,
  PaymentStackScreen: () =>
    (require('./stacks/PaymentStackScreen') as typeof import('./stacks/PaymentStackScreen'))
      .PaymentStackScreen,
  SupportStackScreen: () =>
    (require('./stacks/SupportStackScreen') as typeof import('./stacks/SupportStackScreen'))
      .SupportStackScreen,
  CampaignDetail: () =>
    (require('@/screens/member/CampaignDetail') as typeof import('@/screens/member/CampaignDetail'))
      .CampaignDetail,
  SearchUsedProductList: () =>
    (
      require('@/screens/used-item/SearchUsedProductList') as typeof import('@/screens/used-item/SearchUsedProductList')
    ).SearchUsedProductList,
  UsedProductDetail: () =>
    (
      require('@/screens/used-item/UsedProductDetail') as typeof import('@/screens/used-item/UsedProductDetail')
    ).UsedProductDetail,
  NotFound: () => (require('./NotFound') as typeof import('./NotFound')).NotFound,
  Calendar: () =>
    (require('@/screens/home/Calendar') as typeof import('@/screens/home/Calendar')).Calendar,
  Search: () =>
    (require('@/screens/search/Search') as typeof import('@/screens/search/Search')).Search,
  SellStackScreen: () =>
    (require('./stacks/SellStackScreen') as typeof import('./stacks/SellStackScreen'))
      .SellStackScreen,
  MemberStackScreen: () =>
    (require('./stacks/MemberStackScreen') as typeof import('./stacks/MemberStackScreen'))
      .MemberStackScreen,
};
