/** The buy-now checkout of one inventory item. */
export interface CheckoutParams {
  /** The inventory item to buy. */
  id: number;
  /** The product to return to when the item is no longer available. */
  productId: number;
  /** The first destination: "TW" after the member chose delivery to Taiwan; else the site region. */
  country: 'TW' | null;
  ecid: string | null;
  source: string | null;
}

/** The bid checkout of one size of a product. */
export interface CheckoutBidParams {
  /** The product. */
  id: number;
  sizeId: number | string;
  /** The size label the product row shows. */
  size: string;
  bidPrice: number;
}

export type CheckoutMainRoutes = {
  Checkout: CheckoutParams;
  CheckoutBid: CheckoutBidParams;
};
