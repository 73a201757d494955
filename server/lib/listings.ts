import { sellerListings, type ListingFixture } from '../fixtures/sellerListings';
import { sharedState, type ServerContext } from './context';

export type ListingRecord = ListingFixture;

interface ListingsState {
  listings: ListingRecord[];
  nextInventoryId: number;
  /** A batch's first reply by seller and idempotency key. */
  replies: Map<string, unknown>;
}

const listingsState = sharedState<ListingsState>(() => ({
  listings: structuredClone(sellerListings),
  nextInventoryId: Math.max(...sellerListings.map((listing) => listing.inventoryId)) + 1,
  replies: new Map(),
}));

/** Every seller's listings for one server run. */
export const listings = (context: ServerContext): ListingsState => listingsState(context).current;

export const listingsOf = (context: ServerContext, sellerId: number) =>
  listings(context).listings.filter((listing) => listing.sellerId === sellerId);

/** How many of the seller's products have a listing on sale, and how many one under review. */
export function productTotals(context: ServerContext, sellerId: number) {
  const own = listingsOf(context, sellerId);
  const productsIn = (state: ListingRecord['state']) =>
    new Set(own.filter((listing) => listing.state === state).map((listing) => listing.productId))
      .size;
  return { success: productsIn('success'), pending: productsIn('pending') };
}
