import type { FastifyRequest } from 'fastify';

import { products, type ProductFixture } from '../fixtures/products';

// Display currency and its rate from TWD per site region; amounts are rounded per currency.
const regionCurrencies: Record<string, { currency: string; rate: number; decimals: number }> = {
  TW: { currency: 'TWD', rate: 1, decimals: 0 },
  HK: { currency: 'HKD', rate: 0.24, decimals: 1 },
  SG: { currency: 'SGD', rate: 0.041, decimals: 2 },
  MY: { currency: 'MYR', rate: 0.14, decimals: 2 },
  PH: { currency: 'USD', rate: 0.031, decimals: 2 },
  JP: { currency: 'JPY', rate: 4.7, decimals: 0 },
  US: { currency: 'USD', rate: 0.031, decimals: 2 },
  AU: { currency: 'AUD', rate: 0.047, decimals: 2 },
  NZ: { currency: 'NZD', rate: 0.052, decimals: 2 },
  VN: { currency: 'USD', rate: 0.031, decimals: 2 },
  TH: { currency: 'THB', rate: 1.1, decimals: 0 },
  ID: { currency: 'USD', rate: 0.031, decimals: 2 },
};

/** The display currency of a site region, if the region is known. */
export const currencyOfRegion = (region: string): string | undefined =>
  regionCurrencies[region]?.currency;

export interface DisplayCurrency {
  currency: string;
  convert: (amount: number | null) => number | null;
}

export function displayCurrencyOf(request: FastifyRequest): DisplayCurrency {
  const region = String(request.headers['x-vantrel-region'] ?? 'TW').toUpperCase();
  const { currency, rate, decimals } = regionCurrencies[region] ?? regionCurrencies.TW;
  const scale = 10 ** decimals;
  return {
    currency,
    convert: (amount) => (amount === null ? null : Math.round(amount * rate * scale) / scale),
  };
}

export const categoryOf: Record<ProductFixture['type'], { group: string; tag: string }> = {
  sneaker: { group: 'Footwear', tag: 'Sneakers' },
  apparel: { group: 'Apparel', tag: 'Tops' },
  toy: { group: 'Collectibles', tag: 'Toys' },
  collectible: { group: 'Collectibles', tag: 'Cards' },
};

export const releaseTimeOf = (product: ProductFixture) =>
  Math.floor(Date.parse(`${product.releaseDate}T00:00:00Z`) / 1000);

const lowestAskOf = (product: ProductFixture): number | null =>
  product.asks.length > 0 ? Math.min(...product.asks.map((ask) => ask.price)) : null;

const lastSaleOf = (product: ProductFixture): number | null =>
  product.lastSales.length > 0 ? product.lastSales[0].price : null;

export interface CardContext {
  baseUrl: string;
  display: DisplayCurrency;
  favorites: ReadonlySet<number>;
}

/** One product as the lists deliver it: unconverted TWD amounts beside the display ones. */
export function productCard(product: ProductFixture, { baseUrl, display, favorites }: CardContext) {
  const lowest = lowestAskOf(product);
  const lastSale = lastSaleOf(product);
  const category = categoryOf[product.type];
  const index = product.id - 1000;
  const cover = `${baseUrl}/images/${product.cover}`;
  return {
    id: product.id,
    hashKey: product.hashKey,
    title: product.title,
    titleEn: product.titleEn,
    brand: product.brand,
    series: product.titleEn.split(' ').slice(1, 3).join(' '),
    cover: { url: cover, url2x: cover },
    mainTag: { groupNameEn: category.group, nameEn: category.tag },
    secondaryTags: [{ groupNameEn: 'Gender', nameEn: product.gender }],
    price: lowest,
    lowestPrice: lowest,
    lastSalePrice: lastSale,
    retailPrice: product.retailPrice,
    currency: 'TWD',
    displayPrice: display.convert(lowest),
    displayLowestPrice: display.convert(lowest),
    displayLastSalePrice: display.convert(lastSale),
    displayRetailPrice: display.convert(product.retailPrice),
    displayCurrency: display.currency,
    releaseDate: releaseTimeOf(product),
    listedAt: releaseTimeOf(product) - 14 * 86400,
    isFavorite: favorites.has(product.id),
    beFastArrival: index % 4 === 0,
  };
}

export const findProduct = (id: number) => products.find((product) => product.id === id);
