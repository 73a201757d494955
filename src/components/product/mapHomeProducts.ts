import type { ProductCardItem } from './productTypes';

// Only a missing value falls through: 0 is a price.
const orElse = <T>(value: T | null | undefined, fallback: T | null | undefined) =>
  value === undefined || value === null ? fallback : value;

/** The product records of the home lists in the form every tile reads. */
export function mapHomeProducts(list?: readonly ProductCardItem[] | null): ProductCardItem[] {
  if (!Array.isArray(list)) return [];
  return list.map((record) => ({
    ...record,
    displayLowestPrice: orElse(record.displayLowestPrice, record.displayPrice),
    displayPice: orElse(record.displayPrice, record.displayLowestPrice),
    releaseDate: orElse(record.releaseDate, record.listedAt),
    tags: record.mainTag ? [record.mainTag, ...(record.secondaryTags ?? [])] : [],
  }));
}
