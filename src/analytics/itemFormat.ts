import { asRecord, firstPresent, firstSet, isPresent, type FieldRecord } from './fieldRules';

/**
 * The analytics form of one product. Only these fields are sent: order lines and user records
 * carry personal data that must not reach the analytics service.
 */
export interface AnalyticsItem {
  item_id: string;
  item_name: unknown;
  item_category: unknown;
  item_category2: unknown;
  item_brand: unknown;
  item_variant: unknown;
  price: unknown;
  currency: unknown;
  index?: string;
}

const TRUNCATE_LIMIT = 20;
const ELLIPSIS = '\u22EF';

// Tags come in two shapes: the group title under `group.titleEn` or directly in `groupNameEn`.
function mainTagOf(source: FieldRecord): FieldRecord {
  const tags = source.tags;
  const flagged = Array.isArray(tags)
    ? tags.find((tag) => asRecord(tag).isMain === true)
    : undefined;
  return asRecord(flagged ?? source.mainTag);
}

export function convertToIdiotFirebaseItemFormat(product: unknown): AnalyticsItem {
  const source = asRecord(product);
  const mainTag = mainTagOf(source);
  const item: AnalyticsItem = {
    item_id: String(firstSet(source.item_id, source.id) ?? ''),
    item_name: firstSet(source.item_name, source.name, source.title) ?? '',
    item_category:
      firstSet(source.item_category, asRecord(mainTag.group).titleEn, mainTag.groupNameEn) ?? '',
    item_category2: firstSet(source.item_category2, mainTag.titleEn, mainTag.nameEn) ?? '',
    item_brand: firstSet(source.item_brand, source.brand) ?? '',
    item_variant: firstSet(source.item_variant, source.series, source.variant) ?? '',
    // A price of 0 is a price: the first present one wins.
    price:
      firstPresent(
        source.displayLowestPrice,
        source.displayPrice,
        source.lowestPrice,
        source.price,
      ) ?? 0,
    currency: firstSet(source.displayCurrency, source.currency) ?? 'TWD',
  };
  if (isPresent(source.index)) item.index = String(source.index);
  return item;
}

const isHighSurrogate = (code: number) => code >= 0xd800 && code <= 0xdbff;

/** Cuts a text longer than `limit` UTF-16 code units and marks the cut; other values pass. */
export function truncateText<T>(value: T, limit = TRUNCATE_LIMIT): T | string {
  if (typeof value !== 'string' || value.length <= limit) return value;
  // Never keep half of a surrogate pair: it would reach the service as a broken character.
  const end = isHighSurrogate(value.charCodeAt(limit - 1)) ? limit - 1 : limit;
  return value.slice(0, end) + ELLIPSIS;
}
