/** A price, floor or stock as the row holds it: a number, or the digits the seller typed. */
export type AmountValue = number | string | undefined;

/** One row of the listing form: one size with its price, stock and repricing floor. */
export interface ListingSpec {
  /** The chosen size; empty while the picker's placeholder is chosen. */
  sizeId?: number | '';
  price?: AmountValue;
  inventory: number | string;
  /** The repricing floor; absent means none. */
  priceLowerBound?: AmountValue;
  /** The payout for the price, unrounded; shown, never sent. */
  receivePrice?: number;
  /** The market's lowest ask for the size. */
  lowestPrice?: number;
  priceTooHigh: boolean;
  priceTooLow: boolean;
  /** Whether the row's floor message may show and a floor error counts. */
  floorChecked: boolean;
  /** Existing rows only: the server's id of the listing. */
  inventoryId?: number;
  /** Existing rows only: edited since it was loaded. */
  isChanged?: boolean;
  /** Existing rows only: marked for removal, sent as a deletion. */
  isDeleted?: boolean;
}

/** The recommended price range of one size; either end may be absent. */
export interface PriceRangeInfo {
  sizeId: number;
  lowestPrice?: number;
  highestPrice?: number;
}

/** The market of one size: the lowest ask of all sellers. */
export interface SizeBidSummary {
  sizeId: number;
  sellerLowestPrice?: number;
}

/** One of the seller's current listings of a product, as the server gives it. */
export interface SellerListingItem {
  sizeId: number;
  price: number;
  inventory: number;
  receivePrice?: number;
  lowestPrice?: number;
  inventoryId: number;
  priceLowerBound?: number;
}

/** A fresh row: always a new copy. */
export const initSpecValue = (): ListingSpec => ({
  sizeId: undefined,
  price: undefined,
  inventory: 1,
  lowestPrice: undefined,
  receivePrice: undefined,
  priceTooHigh: false,
  priceTooLow: false,
  priceLowerBound: undefined,
  floorChecked: false,
});

/** A row made from one of the seller's listings in edit mode. */
export const specFromListing = (item: SellerListingItem): ListingSpec => ({
  sizeId: item.sizeId,
  price: item.price,
  inventory: item.inventory,
  receivePrice: item.receivePrice,
  lowestPrice: item.lowestPrice,
  inventoryId: item.inventoryId,
  priceLowerBound: item.priceLowerBound,
  priceTooHigh: false,
  priceTooLow: false,
  floorChecked: false,
  isChanged: false,
  isDeleted: false,
});

/** Present, not empty, a finite number and above 0. */
export function isSet(value: unknown): boolean {
  if (value === null || value === undefined || value === '') return false;
  const number = Number(value);
  return Number.isFinite(number) && number > 0;
}

/** Absent or the empty text: no value at all. */
export const isBlank = (value: unknown) => value === null || value === undefined || value === '';

/** A row is existing in edit mode when it sits among the rows loaded from the server. */
export const isExistingRow = (isEditMode: boolean, index: number, sellingProductCount: number) =>
  isEditMode && index < sellingProductCount;
