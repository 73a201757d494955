import type { ProductFixture } from '../fixtures/products';
import type { ServerContext } from './context';
import { inventoryIdOf, sizeOf, unitsLeft, type InventoryItem } from './inventory';
import type { DisplayCurrency } from './productCards';

const HISTORY_DAYS = 30;

/** The product's asks that paid orders have not used up, in size order. */
function openItems(context: ServerContext, product: ProductFixture) {
  return product.asks
    .map((ask): InventoryItem => ({ id: inventoryIdOf(product.id, ask.sizeId), product, ...ask }))
    .map((item) => ({ item, left: unitsLeft(context, item) }))
    .filter(({ left }) => left > 0);
}

/** The buy side: one row per size with units left, in size order; sold-out sizes have none. */
export function availableInventory(
  context: ServerContext,
  product: ProductFixture,
  display: DisplayCurrency,
) {
  return openItems(context, product).map(({ item, left }) => ({
    inventoryId: item.id,
    size: sizeOf(item.sizeId),
    price: item.price,
    currency: 'TWD',
    displayPrice: display.convert(item.price),
    displayCurrency: display.currency,
    stock: left,
  }));
}

// The bid side prints missing amounts as the empty text.
const amountOrEmpty = (display: DisplayCurrency, amount: number | undefined) =>
  amount === undefined ? '' : (display.convert(amount) ?? '');

/** The bid side: every size of the product, sold-out ones included, in size order. */
export function bidSummaries(
  context: ServerContext,
  product: ProductFixture,
  display: DisplayCurrency,
) {
  const open = openItems(context, product).map(({ item }) => item);
  return product.sizes.map((sizeId) => {
    const bids = product.bids.filter((bid) => bid.sizeId === sizeId).map((bid) => bid.price);
    const ask = open.find((item) => item.sizeId === sizeId);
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
