import { allProducts, findSize, type ProductFixture } from '../fixtures/products';
import type { DisplayCurrency } from './productCards';

const HISTORY_DAYS = 30;

/** One inventory item per product and size: the cheapest ask, which a buy-now order takes. */
export const inventoryIdOf = (productId: number, sizeId: number) => productId * 1000 + sizeId;

/** The product, size and ask behind an inventory id of the available-inventory list. */
export function findInventory(inventoryId: number) {
  const product = allProducts.find((entry) => entry.id === Math.floor(inventoryId / 1000));
  const ask = product?.asks.find(
    (entry) => inventoryIdOf(product.id, entry.sizeId) === inventoryId,
  );
  const size = ask ? findSize(ask.sizeId) : undefined;
  return product && ask && size ? { product, ask, size } : undefined;
}

const sizeOf = (sizeId: number) => {
  const size = findSize(sizeId);
  if (!size) throw new Error(`No size ${sizeId} in the catalogue.`);
  return size;
};

/** The buy side: one row per size with an ask, in size order; sold-out sizes have none. */
export function availableInventory(product: ProductFixture, display: DisplayCurrency) {
  return product.asks.map((ask) => ({
    inventoryId: inventoryIdOf(product.id, ask.sizeId),
    size: sizeOf(ask.sizeId),
    price: ask.price,
    currency: 'TWD',
    displayPrice: display.convert(ask.price),
    displayCurrency: display.currency,
    stock: ask.stock,
  }));
}

// The bid side prints missing amounts as the empty text.
const amountOrEmpty = (display: DisplayCurrency, amount: number | undefined) =>
  amount === undefined ? '' : (display.convert(amount) ?? '');

/** The bid side: every size of the product, sold-out ones included, in size order. */
export function bidSummaries(product: ProductFixture, display: DisplayCurrency) {
  return product.sizes.map((sizeId) => {
    const bids = product.bids.filter((bid) => bid.sizeId === sizeId).map((bid) => bid.price);
    const ask = product.asks.find((entry) => entry.sizeId === sizeId);
    const lastTrade = product.trades
      .filter((trade) => trade.sizeId === sizeId)
      .sort((a, b) => a.daysAgo - b.daysAgo)[0];
    return {
      size: sizeOf(sizeId),
      buyerHighestBid: amountOrEmpty(display, bids.length ? Math.max(...bids) : undefined),
      sellerLowestPrice: amountOrEmpty(display, ask?.price),
      lastTradedPrice: amountOrEmpty(display, lastTrade?.price),
    };
  });
}

function averages(prices: number[], display: DisplayCurrency) {
  if (prices.length === 0) {
    return { displayAvgPrice: null, displayAvgPriceFrom: null, displayAvgPriceTo: null };
  }
  const average = prices.reduce((sum, price) => sum + price, 0) / prices.length;
  return {
    displayAvgPrice: display.convert(Math.round(average)),
    displayAvgPriceFrom: display.convert(Math.min(...prices)),
    displayAvgPriceTo: display.convert(Math.max(...prices)),
  };
}

/** Average and range of the trades of the last 30 days, over all sizes and per traded size. */
export function priceHistory(product: ProductFixture, display: DisplayCurrency) {
  const recent = product.trades.filter((trade) => trade.daysAgo <= HISTORY_DAYS);
  const tradedSizes = product.sizes.filter((sizeId) =>
    recent.some((trade) => trade.sizeId === sizeId),
  );
  return {
    all: averages(
      recent.map((trade) => trade.price),
      display,
    ),
    list: tradedSizes.map((sizeId) => ({
      size: sizeOf(sizeId),
      ...averages(
        recent.filter((trade) => trade.sizeId === sizeId).map((trade) => trade.price),
        display,
      ),
    })),
  };
}
