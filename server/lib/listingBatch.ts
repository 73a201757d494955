// One batch of listing changes for one product: checked whole, then reviewed size by size.
import type { ProductFixture } from '../fixtures/products';
import type { ListingRecord } from './listings';
import { rangeOfSize } from './listingMarket';
import { refusal, type Refusal } from './refusal';
import type { BodyRecord } from './validate';

/**
 * The limit itself is accepted, so an inventory of 10 passes and 11 fails. The zh refusal in
 * readChange spells the range out as 1-10, so a new limit has to be written there too.
 */
export const STOCK_LIMIT = 10;

// Review refuses a price this far under the recommended low end.
const REVIEW_FLOOR_SHARE = 0.5;

export interface ListingChange {
  sizeId: number;
  price: number;
  inventory: number;
  /** Absent when the seller has no automatic repricing; null removes a floor. */
  priceLowerBound: number | null | undefined;
}

/**
 * The listings under edit and remove are the same objects as in rules.current, not copies, so
 * writing to one changes the record the caller handed in.
 */
export interface CheckedBatch {
  add: ListingChange[];
  edit: (ListingChange & { listing: ListingRecord })[];
  remove: ListingRecord[];
}

export interface BatchRules {
  product: ProductFixture;
  /** The seller's listings of this product on sale or under review. */
  current: ListingRecord[];
  hasAutoRepricing: boolean;
}

/**
 * Numeric strings, NaN, fractions and integers beyond the safe range all fail, so "5" and 1.5 are
 * refused and no value is ever coerced.
 */
const isWhole = (value: unknown): value is number =>
  typeof value === 'number' && Number.isSafeInteger(value);

/**
 * The index counts from 0 and the message from 1: index 0 reads "row 1".
 */
const rowRefusal = (list: string, index: number, zh: string, en: string) =>
  refusal(`${list} 第 ${index + 1} 筆：${zh}`, `${list} row ${index + 1}: ${en}`);

/**
 * The first failing check decides the refusal. The result is a new object with just the four known
 * fields, so anything else in the row is dropped.
 */
function readChange(
  item: unknown,
  list: string,
  index: number,
  rules: BatchRules,
): ListingChange | Refusal {
  if (typeof item !== 'object' || item === null || Array.isArray(item)) {
    return rowRefusal(list, index, '格式錯誤', 'must be a record');
  }
  const { sizeId, price, inventory, priceLowerBound } = item as BodyRecord;
  if (!isWhole(sizeId) || !rules.product.sizes.includes(sizeId)) {
    return rowRefusal(list, index, '此商品沒有這個尺寸', 'sizeId is not a size of this product');
  }
  if (!isWhole(price) || price <= 0) {
    return rowRefusal(list, index, '售價需為正整數', 'price must be a whole number above 0');
  }
  if (!isWhole(inventory) || inventory < 1 || inventory > STOCK_LIMIT) {
    return rowRefusal(list, index, '庫存需為 1-10', `inventory must be from 1 to ${STOCK_LIMIT}`);
  }
  // Undefined and null skip all floor checks, so a seller without automatic repricing may still
  // send null. A number must be strictly below the price: at a price of 3000, 2999 passes and 3000
  // is refused.
  if (priceLowerBound !== undefined && priceLowerBound !== null) {
    if (!rules.hasAutoRepricing) {
      return rowRefusal(list, index, '未開通自動跟價', 'automatic repricing is not enabled');
    }
    if (!isWhole(priceLowerBound) || priceLowerBound <= 0) {
      return rowRefusal(list, index, '跟價下限需為正整數', 'priceLowerBound must be above 0');
    }
    if (priceLowerBound >= price) {
      return rowRefusal(list, index, '跟價下限需低於售價', 'priceLowerBound must be below price');
    }
  }
  return {
    sizeId,
    price,
    inventory,
    priceLowerBound: priceLowerBound as number | null | undefined,
  };
}

/**
 * A missing field is refused like a wrong type, so a body has to carry all three lists, empty ones
 * included.
 */
const listOf = (body: BodyRecord, field: string): unknown[] | Refusal =>
  Array.isArray(body[field])
    ? (body[field] as unknown[])
    : refusal(`${field} 需為清單`, `${field} must be a list`);

const isRefused = (value: unknown): value is Refusal =>
  typeof value === 'object' && value !== null && (value as Refusal).refused === true;

/** The batch a body asks for, or why it is refused as a whole. */
export function checkBatch(body: BodyRecord, rules: BatchRules): CheckedBatch | Refusal {
  const lists = (['add', 'edit', 'delete'] as const).map((field) => listOf(body, field));
  const refused = lists.find(isRefused);
  if (refused) return refused;
  const [adds, edits, deletes] = lists as unknown[][];
  if (adds.length + edits.length + deletes.length === 0) {
    return refusal('沒有任何變更', 'The batch holds no change.');
  }
  const byInventoryId = new Map(rules.current.map((listing) => [listing.inventoryId, listing]));
  // Deletes and edits share this set, so a listing named twice, within one list or across both, is
  // refused as if it were unknown.
  const seenIds = new Set<number>();

  const remove: ListingRecord[] = [];
  for (const [index, item] of deletes.entries()) {
    // The optional access turns a null row into an undefined id, which ends in a row refusal
    // instead of a thrown TypeError.
    const id = (item as BodyRecord | null)?.inventoryId;
    const listing = isWhole(id) ? byInventoryId.get(id) : undefined;
    if (!listing || seenIds.has(listing.inventoryId)) {
      return rowRefusal('delete', index, '找不到此上架', 'inventoryId is not one of your listings');
    }
    seenIds.add(listing.inventoryId);
    remove.push(listing);
  }

  const edit: CheckedBatch['edit'] = [];
  for (const [index, item] of edits.entries()) {
    const id = (item as BodyRecord | null)?.inventoryId;
    const listing = isWhole(id) ? byInventoryId.get(id) : undefined;
    if (!listing || seenIds.has(listing.inventoryId)) {
      return rowRefusal('edit', index, '找不到此上架', 'inventoryId is not one of your listings');
    }
    seenIds.add(listing.inventoryId);
    const change = readChange(item, 'edit', index, rules);
    if (isRefused(change)) return change;
    if (change.sizeId !== listing.sizeId) {
      return rowRefusal('edit', index, '上架的尺寸不能更改', 'the size of a listing cannot change');
    }
    edit.push({ ...change, listing });
  }

  // A size stays listed once per seller, so no size goes over the stock limit.
  const listedSizes = new Set(
    rules.current.filter((listing) => !remove.includes(listing)).map((listing) => listing.sizeId),
  );
  // Deletes are settled before this point, so one batch can delete the listing of a size and add
  // that size again.
  const add: ListingChange[] = [];
  for (const [index, item] of adds.entries()) {
    if ((item as BodyRecord | null)?.productId !== rules.product.id) {
      return rowRefusal('add', index, '商品不符', 'productId must be the product of the address');
    }
    const change = readChange(item, 'add', index, rules);
    if (isRefused(change)) return change;
    if (listedSizes.has(change.sizeId)) {
      return rowRefusal('add', index, '此尺寸已在上架中', 'the size is listed already');
    }
    // Recording each accepted size makes a second add row for the same size fail as already
    // listed.
    listedSizes.add(change.sizeId);
    add.push(change);
  }
  // Nothing has been changed up to here: the caller gets the whole batch or one refusal.
  return { add, edit, remove };
}

/** Why review refuses a size's price, if it does. */
export function reviewRefusal(product: ProductFixture, change: ListingChange) {
  // A size without a range passes at any price. With a retail price of 5000 the low end is 4000
  // and the floor 2000, so 1999 is refused and 2000 passes.
  const range = rangeOfSize(product, change.sizeId);
  if (range && change.price < range.lowestPrice * REVIEW_FLOOR_SHARE) {
    return {
      zh: '售價遠低於建議範圍，未通過審核',
      en: 'The price is far below the recommended range.',
    };
  }
  return undefined;
}
