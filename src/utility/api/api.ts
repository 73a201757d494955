import { accountEndpoints } from './account';
import { addressesEndpoints } from './addresses';
import { attributionEndpoints } from './attribution';
import { bidsEndpoints } from './bids';
import { campaignsEndpoints } from './campaigns';
import { checkoutEndpoints } from './checkout';
import { favoritesEndpoints } from './favorites';
import { homeFeedEndpoints } from './homeFeed';
import { ordersEndpoints } from './orders';
import { productPageEndpoints } from './productPage';
import { referenceDataEndpoints } from './referenceData';
import { searchEndpoints } from './search';
import { sellerApplicationEndpoints } from './sellerApplication';
import { sellerListingsEndpoints } from './sellerListings';
import { sellerOrdersEndpoints } from './sellerOrders';
import { usedItemsEndpoints } from './usedItems';

/** Every call the app makes on its own server: one builder per call, each giving a fresh record. */
export const api = {
  ...accountEndpoints,
  ...referenceDataEndpoints,
  ...homeFeedEndpoints,
  ...searchEndpoints,
  ...productPageEndpoints,
  ...favoritesEndpoints,
  ...addressesEndpoints,
  ...campaignsEndpoints,
  ...attributionEndpoints,
  ...checkoutEndpoints,
  ...ordersEndpoints,
  ...bidsEndpoints,
  ...sellerListingsEndpoints,
  ...sellerOrdersEndpoints,
  ...sellerApplicationEndpoints,
  ...usedItemsEndpoints,
};
