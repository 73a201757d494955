import { findSize, type ProductFixture } from '../fixtures/products';
import { findUsedItem } from '../fixtures/usedItems';
import { sharedState, type ServerContext } from './context';
import { findProduct, productTags, type DisplayCurrency } from './productCards';

/** One seller's ask for one size: what a buy-now order takes. Prices in TWD. */
export interface InventoryItem {
  id: number;
  product: ProductFixture;
  sizeId: number;
  price: number;
  stock: number;
}

// An ask is named by its product and size, so its id says both.
const SIZE_SPAN = 1000;

export const inventoryIdOf = (productId: number, sizeId: number) => productId * SIZE_SPAN + sizeId;

export function findInventory(id: number): InventoryItem | undefined {
  // A used item is bought as an inventory of its own: one piece in one size.
  const used = findUsedItem(id);
  if (used) return { id, product: used.product, sizeId: used.sizeId, price: used.price, stock: 1 };
  const product = findProduct(Math.floor(id / SIZE_SPAN));
  const ask = product?.asks.find((candidate) => candidate.sizeId === id % SIZE_SPAN);
  return product && ask ? { id, product, ...ask } : undefined;
}

/** Units sold by paid orders, by inventory id; unpaid orders hold none. */
const soldUnits = sharedState(() => new Map<number, number>());

export const unitsLeft = (context: ServerContext, item: InventoryItem) =>
  item.stock - (soldUnits(context).current.get(item.id) ?? 0);

export function sellUnit(context: ServerContext, inventoryId: number) {
  const sold = soldUnits(context).current;
  sold.set(inventoryId, (sold.get(inventoryId) ?? 0) + 1);
}

export const sizeOf = (sizeId: number) => {
  const size = findSize(sizeId);
  return size ? { id: size.id, sizeInfo: size.sizeInfo } : null;
};

export const coverOf = (product: ProductFixture, baseUrl: string) => {
  const url = `${baseUrl}/images/${product.cover}`;
  return { url, url2x: url };
};

/** The fields of a product that the checkout cards and the order records share. */
export const productSummary = (product: ProductFixture, baseUrl: string) => ({
  id: product.id,
  title: product.title,
  title_en: product.titleEn,
  brand: product.brand,
  sku: product.sku,
  type: product.type,
  cover: coverOf(product, baseUrl),
  tags: productTags(product),
});

/** The inventory item as the checkout loads it. */
export const checkoutInventoryView = (
  item: InventoryItem,
  baseUrl: string,
  display: DisplayCurrency,
) => ({
  ...productSummary(item.product, baseUrl),
  inventory: {
    id: item.id,
    displayPrice: display.convert(item.price),
    price: item.price,
    currency: 'TWD',
    displayCurrency: display.currency,
    size: sizeOf(item.sizeId),
  },
});
