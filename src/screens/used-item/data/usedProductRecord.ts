import type { ProductImage } from '@/screens/product/data/productDetail';
import {
  asAmount,
  asFiniteNumber,
  asRecord,
  asText,
  narrowList,
  textOf,
} from '@/utility/helpers/narrow';
import { narrowSize, type ProductSize, type SizeInfoEntry } from '@/utility/helpers/size';

/** One offer of a used item: its price and its size. */
export interface UsedOffer {
  price: number | null;
  size: ProductSize | null;
}

/** A used item or used listing, as the used-item screens read it. */
export interface UsedProductRecord {
  id: number;
  title: string;
  brand: string;
  brandId?: number;
  series: string;
  seriesId?: number;
  sku: string;
  isFavorite: boolean;
  sizeInfo: SizeInfoEntry[];
  releaseDate: number | null;
  lowestPrice: number | null;
  displayLowestPrice: number | null;
  currency: string;
  displayCurrency: string;
  gender: string;
  type: string;
  displayRetailPrice: number | null;
  condition: string;
  /** Absent when the reply sends no list at all; the photo carousel then shows nothing. */
  images: ProductImage[] | undefined;
  cover: { url: string };
  hashKey: string;
  accessories: string[];
  specialConditions: string[];
  availableList: UsedOffer[];
}

const narrowImage = (value: unknown): ProductImage | undefined => {
  const record = asRecord(value);
  const url = asText(record?.url);
  return url ? { url, id: asFiniteNumber(record?.id) } : undefined;
};

const narrowId = (value: unknown) => asText(value);

const narrowOffer = (value: unknown): UsedOffer | undefined => {
  const record = asRecord(value);
  if (!record) return undefined;
  return { price: asAmount(record.price), size: narrowSize(record.size) ?? null };
};

/** A used item of a reply; one without a numeric id is none. */
export function narrowUsedProduct(value: unknown): UsedProductRecord | undefined {
  const record = asRecord(value);
  const id = asFiniteNumber(record?.id);
  if (!record || id === undefined) return undefined;
  // A listing carries its size as notations alone; they are read as a size without an id.
  const sizes = narrowSize({ id: 0, sizeInfo: record.sizeInfo });
  return {
    id,
    title: textOf(record.title),
    brand: textOf(record.brand),
    brandId: asFiniteNumber(record.brandId),
    series: textOf(record.series),
    seriesId: asFiniteNumber(record.seriesId),
    sku: textOf(record.sku),
    isFavorite: record.isFavorite === true,
    sizeInfo: sizes?.sizeInfo ?? [],
    releaseDate: asFiniteNumber(record.releaseDate) ?? null,
    lowestPrice: asAmount(record.lowestPrice),
    displayLowestPrice: asAmount(record.displayLowestPrice),
    currency: textOf(record.currency),
    displayCurrency: textOf(record.displayCurrency),
    gender: textOf(record.gender),
    type: textOf(record.type),
    displayRetailPrice: asAmount(record.displayRetailPrice),
    condition: textOf(record.condition),
    images: Array.isArray(record.images)
      ? narrowList(record.images, narrowImage, 'used item images')
      : undefined,
    cover: { url: textOf(asRecord(record.cover)?.url) },
    hashKey: textOf(record.hashKey),
    accessories: narrowList(record.accessories, narrowId, 'used item accessories'),
    specialConditions: narrowList(record.specialConditions, narrowId, 'used item conditions'),
    availableList: narrowList(record.availableList, narrowOffer, 'used item offers'),
  };
}

/** The offer the buy bar shows: the highest price, the first of equals; none without offers. */
export function offerOf(record: UsedProductRecord | undefined): UsedOffer | undefined {
  let best: UsedOffer | undefined;
  for (const offer of record?.availableList ?? []) {
    if (!best || (offer.price ?? -Infinity) > (best.price ?? -Infinity)) best = offer;
  }
  return best;
}
