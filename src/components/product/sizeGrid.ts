import { formateSize, type ProductSize } from '@/utility/helpers/size';

// The market records the grid draws; the product area's market resource narrows replies to them.

/** One size on the buy side with its ask. */
export interface AvailableInventory {
  size: ProductSize;
  /** The ask in the buyer's display currency. */
  displayPrice: number | null;
  /** The item a buy-now order takes. */
  inventoryId: number;
}

/** One size on the bid side with its highest bid and lowest ask. */
export interface SizeBidSummary {
  size: ProductSize;
  buyerHighestBid: number | null;
  sellerLowestPrice: number | null;
  lastTradedPrice: number | null;
}

export type GridTab = 'buy' | 'bid';

/** One tile of the size grid. */
export interface SizeGridRow {
  id: number | string;
  /** The size label the tile shows. */
  size: string;
  /** Buy side: the ask; bid side: the highest bid. */
  price: number | null;
  /** Bid side only: the lowest ask. */
  lowestPrice?: number | null;
  /** Buy side only: the item a buy-now order takes. */
  inventoryId?: number;
}

/** What the grid hands its host when the submit button is pressed. */
export interface SizeGridSubmission {
  tab: GridTab;
  selectSizeObj: SizeGridRow;
  /** The typed bid, whenever it is not empty. */
  bidPrice?: string;
}

export interface SizeGridSelection {
  selectSizeObj?: SizeGridRow;
  bidPrice?: string;
}

export const buyRowsOf = (records: readonly AvailableInventory[], productType: string) =>
  records.map<SizeGridRow>((record) => ({
    id: record.size.id,
    size: formateSize(record.size.sizeInfo, productType),
    price: record.displayPrice,
    inventoryId: record.inventoryId,
  }));

export const bidRowsOf = (records: readonly SizeBidSummary[], productType: string) =>
  records.map<SizeGridRow>((record) => ({
    id: record.size.id,
    size: formateSize(record.size.sizeInfo, productType),
    price: record.buyerHighestBid,
    lowestPrice: record.sellerLowestPrice,
  }));

// Nine digits keep every bid a safe whole number whose text is the number sent.
export const BID_MAX_DIGITS = 9;
const BID_TEXT = /^[1-9]\d*$/;

/** Whether a typed change is taken: only ASCII digits, at most the cap. */
export const isBidChange = (text: string) =>
  text === '' || (/^[0-9]+$/.test(text) && text.length <= BID_MAX_DIGITS);

/** A bid that can be sent: a whole number above 0 written without leading zeros. */
export const isValidBid = (text: string) => BID_TEXT.test(text) && text.length <= BID_MAX_DIGITS;

/** The bid meets or passes the size's lowest ask: buying outright is the better deal. */
export function isBidTooHigh(row: SizeGridRow | undefined, bid: string): boolean {
  const ask = row?.lowestPrice;
  if (ask === null || ask === undefined || ask === 0 || bid === '') return false;
  return Number(bid) >= ask;
}
