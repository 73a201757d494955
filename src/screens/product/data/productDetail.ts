import { defineResource } from '@/hooks/useResource';
import { api } from '@/utility/api/api';
import {
  asAmount,
  asFiniteNumber,
  asRecord,
  asText,
  narrowList,
  textOf,
} from '@/utility/helpers/narrow';
import { narrowTag, type ProductDetailTag } from '@/utility/helpers/productTags';

export interface ProductImage {
  id?: number;
  url: string;
  label?: string;
  type?: string;
}

/** One catalogue product as the product page, its sections and the buy/bid sheet read it. */
export interface ProductDetail {
  id: number;
  hashKey: string;
  title: string;
  title_en?: string;
  brand: string;
  brandId?: number;
  series: string;
  seriesId?: number;
  sku: string;
  type: string;
  gender: string;
  condition: string;
  description: string;
  images: ProductImage[];
  cover: { url: string; url2x: string };
  tags: ProductDetailTag[];
  isFavorite: boolean;
  lowestPrice: number | null;
  displayLowestPrice: number | null;
  displayRetailPrice: number | null;
  currency: string;
  displayCurrency: string;
  releaseDate: number | null;
  /** Epoch seconds; null when the sale has no start time. */
  startOfSalesTime: number | null;
  bidShippingFee: number | null;
  allowSellExclusiveProduct: boolean;
  allowSellHiddenProduct: boolean;
  allowSellFastArrivalProduct: boolean;
}

const narrowImage = (value: unknown): ProductImage | undefined => {
  const record = asRecord(value);
  const url = asText(record?.url);
  if (!url) return undefined;
  return {
    url,
    id: asFiniteNumber(record?.id),
    label: asText(record?.label),
    type: asText(record?.type),
  };
};

// Absent counts as allowed: only an explicit false hides the sell-this row.
const allowed = (value: unknown) => value !== false;

/** The detail reply's `data`; a record without a numeric id is no product. */
export function narrowProductDetail(value: unknown): ProductDetail | undefined {
  const record = asRecord(value);
  const id = asFiniteNumber(record?.id);
  if (!record || id === undefined) return undefined;
  const cover = asRecord(record.cover);
  return {
    id,
    hashKey: textOf(record.hashKey),
    title: textOf(record.title),
    title_en: asText(record.title_en) ?? asText(record.titleEn),
    brand: textOf(record.brand),
    brandId: asFiniteNumber(record.brandId),
    series: textOf(record.series),
    seriesId: asFiniteNumber(record.seriesId),
    sku: textOf(record.sku),
    type: textOf(record.type),
    gender: textOf(record.gender),
    condition: textOf(record.condition),
    description: textOf(record.description),
    images: narrowList(record.images, narrowImage, 'product images'),
    cover: { url: textOf(cover?.url), url2x: textOf(cover?.url2x) },
    tags: narrowList(record.tags, narrowTag, 'product tags'),
    isFavorite: record.isFavorite === true,
    lowestPrice: asAmount(record.lowestPrice),
    displayLowestPrice: asAmount(record.displayLowestPrice),
    displayRetailPrice: asAmount(record.displayRetailPrice),
    currency: textOf(record.currency),
    displayCurrency: textOf(record.displayCurrency),
    releaseDate: asFiniteNumber(record.releaseDate) ?? null,
    startOfSalesTime: asFiniteNumber(record.startOfSalesTime) ?? null,
    bidShippingFee: asAmount(record.bidShippingFee),
    allowSellExclusiveProduct: allowed(record.allowSellExclusiveProduct),
    allowSellHiddenProduct: allowed(record.allowSellHiddenProduct),
    allowSellFastArrivalProduct: allowed(record.allowSellFastArrivalProduct),
  };
}

// Always asked again when a page opens: a cached record shows at once meanwhile.
export const PRODUCT_DETAIL_STALE_MS = 0;

/** The product by id or hash key; the favourite flag is the member's own. */
export const productDetailResource = defineResource({
  name: 'productDetail',
  request: (key: string) => api.getV3ProductItem(key),
  narrow: narrowProductDetail,
  scope: 'member',
  staleMs: PRODUCT_DETAIL_STALE_MS,
});
