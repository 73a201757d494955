import type { ProductSize } from '@/utility/helpers/size';

/** One size of a listing submission's reply, accepted or refused. */
export interface ListingResultRow {
  size: ProductSize;
  /** The ask in New Taiwan dollars. */
  price: number | string;
  quantity: number | string;
  /** The automatic-repricing floor: absent, null, 0 and empty all mean none. */
  priceLowerBound?: number | string | null;
}

/** What the listing form hands its result screens: the reply's two lists and the product. */
export interface ListingOutcome {
  /** The reply may leave a list out: that section is not shown. */
  success?: ListingResultRow[];
  fail?: ListingResultRow[];
  productId: number;
  productTitle: string;
  productSku: string;
  /** The cover's address; empty shows a placeholder. */
  productImage: string;
  productBrand: string;
  /** Decides the size labels ("sneaker" names the notation). */
  productType: string;
}

export type SellTabSellRoutes = {
  SellEditProductOutcome: { data: ListingOutcome };
};

export type SellerFlowSellRoutes = {
  SellProductOne: undefined;
  SellProductTwo: { productId: number };
  /** The listing detail's own product id: a number, or the text a link brought. */
  SellEditProduct: { productId: number | string };
  SellProductThree: { data: ListingOutcome };
};
