import { asFiniteNumber, asRecord, asText } from '@/utility/helpers/narrow';

import type { Amount, ProductCardItem, ProductTag } from './productTypes';

const TEXT_FIELDS = [
  'title',
  'titleEn',
  'title_en',
  'brand',
  'series',
  'currency',
  'displayCurrency',
  'objectID',
  '__queryID',
] as const;
const AMOUNT_FIELDS = [
  'displayPrice',
  'displayLowestPrice',
  'displayPice',
  'displayLastSalePrice',
  'lowestPrice',
  'price',
  'lastSalePrice',
] as const;
const TIME_FIELDS = ['releaseDate', 'listedAt'] as const;

/** An amount a tile can print: a number, a numeric text or null; anything else is absent. */
const asAmount = (value: unknown): Amount =>
  value === null || typeof value === 'string' ? value : asFiniteNumber(value);

function narrowTag(value: unknown): ProductTag | undefined {
  const tag = asRecord(value);
  if (!tag) return undefined;
  const group = asRecord(tag.group);
  return {
    ...tag,
    groupNameEn: asText(tag.groupNameEn),
    nameEn: asText(tag.nameEn),
    titleEn: asText(tag.titleEn),
    isMain: tag.isMain === true,
    group: group ? { titleEn: asText(group.titleEn) } : undefined,
  };
}

const narrowTags = (value: unknown): ProductTag[] | undefined =>
  Array.isArray(value)
    ? value.map(narrowTag).filter((tag): tag is ProductTag => tag !== undefined)
    : undefined;

/**
 * A product summary a tile can draw, or undefined for one without a usable id. Texts that are
 * not text, picture addresses that are not text and times that are not numbers read as absent.
 */
export function narrowProductCard(value: unknown): ProductCardItem | undefined {
  const record = asRecord(value);
  const id = asFiniteNumber(record?.id);
  if (!record || id === undefined) return undefined;
  const card: ProductCardItem = { ...record, id };
  for (const field of TEXT_FIELDS) card[field] = asText(record[field]);
  for (const field of AMOUNT_FIELDS) card[field] = asAmount(record[field]);
  for (const field of TIME_FIELDS) card[field] = asFiniteNumber(record[field]);
  card.__position = asFiniteNumber(record.__position);
  const cover = asRecord(record.cover);
  card.cover = cover ? { url: asText(cover.url), url2x: asText(cover.url2x) } : null;
  card.mainTag = narrowTag(record.mainTag) ?? null;
  card.secondaryTags = narrowTags(record.secondaryTags) ?? null;
  card.tags = narrowTags(record.tags);
  card.isFavorite = record.isFavorite === true;
  card.beFastArrival = record.beFastArrival === true;
  return card;
}
