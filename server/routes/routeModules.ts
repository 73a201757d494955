import type { RouteModule } from '../lib/context';
import { registerAccountRoutes } from './account';
import { registerAddressRoutes } from './address';
import { registerAddressBookRoutes } from './addressBook';
import { registerAppConfigRoutes } from './appConfig';
import { registerAttributionRoutes } from './attribution';
import { registerAuthRoutes } from './auth';
import { registerBidRoutes } from './bids';
import { registerCampaignRoutes } from './campaigns';
import { registerCheckoutRoutes } from './checkout';
import { registerCheckoutTestRoutes } from './checkoutTestControl';
import { registerFavoriteRoutes } from './favorites';
import { registerHomeRoutes } from './home';
import { registerInsightsRoutes } from './insights';
import { registerListingRoutes } from './listings';
import { registerMemberOrderRoutes } from './memberOrders';
import { registerMemberRoutes } from './members';
import { registerProductPageRoutes } from './productPage';
import { registerSearchRoutes } from './search';
import { registerSellerApplicationRoutes } from './sellerApplication';
import { registerSellerHomeRoutes } from './sellerHome';
import { registerSellerMatchingRoutes } from './sellerMatching';
import { registerSellerOrderRoutes } from './sellerOrders';
import { registerSellerReviewTestRoutes } from './sellerReviewTestControl';
import { registerSellerShelfRoutes } from './sellerShelf';
import { registerSiteRoutes } from './site';
import { registerSizeRoutes } from './sizes';
import { registerSystemRoutes } from './system';
import { registerTestControlRoutes } from './testControl';

// Every area of the stand-in server, one module each.
export const routeModules: RouteModule[] = [
  registerTestControlRoutes,
  registerCheckoutTestRoutes,
  registerSystemRoutes,
  registerAppConfigRoutes,
  registerAuthRoutes,
  registerMemberRoutes,
  registerAccountRoutes,
  registerSizeRoutes,
  registerAttributionRoutes,
  registerInsightsRoutes,
  registerAddressRoutes,
  registerAddressBookRoutes,
  registerCheckoutRoutes,
  registerBidRoutes,
  registerMemberOrderRoutes,
  registerCampaignRoutes,
  registerHomeRoutes,
  registerFavoriteRoutes,
  registerSiteRoutes,
  registerSearchRoutes,
  registerProductPageRoutes,
  registerSellerHomeRoutes,
  registerSellerApplicationRoutes,
  registerSellerReviewTestRoutes,
  registerListingRoutes,
  registerSellerOrderRoutes,
  registerSellerShelfRoutes,
  registerSellerMatchingRoutes,
];
