import { useCheckoutAhead } from '@/screens/checkout/data/checkoutAhead';
import { useProductPageAhead } from '@/screens/product/data/productPageAhead';

import { lazyScreen } from './lazyScreen';
import { usePreloadAfterStart } from './preloadAfterStart';

const later = () => import('./laterScreens');

const product = lazyScreen(() => later().then((module) => module.Product), useProductPageAhead);
// Home's tiles open the product page: its code comes in once Home has settled.
const useProductPreload = () => usePreloadAfterStart(product.preload);

// Getters for the navigators' `getComponent`: routes marked "on first use" load here. Home, the
// home area's lists, Search and the onboarding are chunks of their own; the later areas share one.
export const lazyScreens = {
  Home: lazyScreen(
    () => import('@/screens/home/Home').then((module) => module.Home),
    useProductPreload,
  ),
  Onboarding: lazyScreen(() =>
    import('@/screens/account/Onboarding').then((module) => module.Onboarding),
  ),
  ProductListByType: lazyScreen(() =>
    import('@/screens/home/ProductListByType').then((module) => module.ProductListByType),
  ),
  Calendar: lazyScreen(() => import('@/screens/home/Calendar').then((module) => module.Calendar)),
  NotFound: lazyScreen(() => import('./NotFound').then((module) => module.NotFound)),
  LoginStack: lazyScreen(() => later().then((module) => module.LoginStack)),
  RegisterStack: lazyScreen(() => later().then((module) => module.RegisterStack)),
  MemberFlowStack: lazyScreen(() => later().then((module) => module.MemberFlowStack)),
  Product: product,
  Buy: lazyScreen(() => later().then((module) => module.Buy), useCheckoutAhead),
  Bid: lazyScreen(() => later().then((module) => module.Bid)),
  SellerStackScreen: lazyScreen(() => later().then((module) => module.SellerStackScreen)),
  PaymentStackScreen: lazyScreen(() => later().then((module) => module.PaymentStackScreen)),
  SupportStackScreen: lazyScreen(() => later().then((module) => module.SupportStackScreen)),
  CampaignDetail: lazyScreen(() => later().then((module) => module.CampaignDetail)),
  SearchUsedProductList: lazyScreen(() => later().then((module) => module.SearchUsedProductList)),
  UsedProductDetail: lazyScreen(() => later().then((module) => module.UsedProductDetail)),
  Search: lazyScreen(() => import('@/screens/search/Search').then((module) => module.Search)),
  SellStackScreen: lazyScreen(() => later().then((module) => module.SellStackScreen)),
  MemberStackScreen: lazyScreen(() => later().then((module) => module.MemberStackScreen)),
};
