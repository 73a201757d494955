import type { ProductFixture } from '../fixtures/products';

// The recommended range follows the retail price; the last size of a product has none, as a
// size without enough trades to go by.
const RANGE_LOW_SHARE = 0.8;
const RANGE_HIGH_SHARE = 1.6;
const roundToHundred = (amount: number) => Math.round(amount / 100) * 100;

/** The recommended price range of each size of a product that has one. */
export function priceRanges(product: ProductFixture) {
  const ranged = product.sizes.length > 1 ? product.sizes.slice(0, -1) : product.sizes;
  return ranged.map((sizeId) => ({
    sizeId,
    lowestPrice: roundToHundred(product.retailPrice * RANGE_LOW_SHARE),
    highestPrice: roundToHundred(product.retailPrice * RANGE_HIGH_SHARE),
  }));
}

export const rangeOfSize = (product: ProductFixture, sizeId: number) =>
  priceRanges(product).find((range) => range.sizeId === sizeId);

/** The lowest ask of the market for a size, if anyone sells it. */
export function marketLow(product: ProductFixture, sizeId: number): number | undefined {
  const asks = product.asks.filter((ask) => ask.sizeId === sizeId).map((ask) => ask.price);
  return asks.length ? Math.min(...asks) : undefined;
}
