import type { FastifyRequest } from 'fastify';

import { allProducts, type ProductFixture } from '../fixtures/products';
import { subTagOf } from '../fixtures/taxonomy';

interface CurrencyRule {
  currency: string;
  rate: number;
  decimals: number;
}

// Display currency and its rate from TWD per site region; amounts are rounded per currency.
const regionCurrencies: Record<string, CurrencyRule> = {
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

export interface DisplayCurrency {
  currency: string;
  convert: (amount: number | null) => number | null;
}

function displayCurrencyFor({ currency, rate, decimals }: CurrencyRule): DisplayCurrency {
  const scale = 10 ** decimals;
  return {
    currency,
    convert: (amount) => (amount === null ? null : Math.round(amount * rate * scale) / scale),
  };
}

/** The display currency of a site region, if the region is known. */
export const currencyOfRegion = (region: string): string | undefined =>
  regionCurrencies[region]?.currency;

/** The site region the app sends with every call. */
export const siteRegionOf = (request: FastifyRequest) =>
  String(request.headers['x-vantrel-region'] ?? 'TW').toUpperCase();

/** The display currency of the call's region; an unknown region pays in TWD. */
export const displayCurrencyOf = (request: FastifyRequest): DisplayCurrency =>
  displayCurrencyFor(regionCurrencies[siteRegionOf(request)] ?? regionCurrencies.TW);

/** Every display currency once, for replies that carry a price per currency. */
export const allDisplayCurrencies: DisplayCurrency[] = [
  ...new Map(
    Object.values(regionCurrencies).map((rule) => [rule.currency, displayCurrencyFor(rule)]),
  ).values(),
];

export const releaseTimeOf = (product: ProductFixture) =>
  Math.floor(Date.parse(`${product.releaseDate}T00:00:00Z`) / 1000);

export const lowestAskOf = (product: ProductFixture): number | null =>
  product.asks.length > 0 ? Math.min(...product.asks.map((ask) => ask.price)) : null;

const lastSaleOf = (product: ProductFixture): number | null =>
  product.trades.length > 0
    ? product.trades.reduce((latest, trade) => (trade.daysAgo < latest.daysAgo ? trade : latest))
        .price
    : null;

/** The main tag first, then the secondary ones, each with its group. */
export function productTags(product: ProductFixture) {
  return [product.subTagId, ...product.secondarySubTagIds].map((subTagId, index) => {
    const { group, tag } = subTagOf(subTagId);
    return {
      ...tag,
      isMain: index === 0,
      group: { id: group.id, title: group.title, titleEn: group.titleEn },
    };
  });
}

export interface CardContext {
  baseUrl: string;
  display: DisplayCurrency;
  favorites: ReadonlySet<number>;
}

export const imageAddress = (baseUrl: string, name: string) => `${baseUrl}/images/${name}`;

/** One product as the lists deliver it: unconverted TWD amounts beside the display ones. */
export function productCard(product: ProductFixture, { baseUrl, display, favorites }: CardContext) {
  const lowest = lowestAskOf(product);
  const lastSale = lastSaleOf(product);
  const { group, tag } = subTagOf(product.subTagId);
  const cover = imageAddress(baseUrl, product.cover);
  return {
    id: product.id,
    hashKey: product.hashKey,
    title: product.title,
    titleEn: product.titleEn,
    brand: product.brand,
    brandId: product.brandId,
    series: product.series,
    seriesId: product.seriesId,
    cover: { url: cover, url2x: cover },
    mainTag: { groupNameEn: group.titleEn, nameEn: tag.titleEn },
    secondaryTags: [{ groupNameEn: 'Gender', nameEn: product.gender }],
    tags: productTags(product),
    condition: product.condition,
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
    listedAt: releaseTimeOf(product),
    isFavorite: favorites.has(product.id),
    beFastArrival: product.beFastArrival,
  };
}

/** A product as search results deliver it: the card with its picture as a flat address. */
export function searchHit(product: ProductFixture, context: CardContext) {
  const card = productCard(product, context);
  return { ...card, url: card.cover.url, be_fast_arrival: product.beFastArrival };
}

/** A product of the whole catalogue, the hidden one included. */
export const findProduct = (id: number) => allProducts.find((product) => product.id === id);
