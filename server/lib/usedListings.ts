import type { FastifyReply, FastifyRequest } from 'fastify';

import {
  findUsedItem,
  findUsedItemByHash,
  usedItemsOf,
  usValueOfSize,
  type UsedAccessory,
  type UsedItemFixture,
} from '../fixtures/usedItems';
import type { ServerContext } from './context';
import { ok, refuse } from './envelope';
import { cardContextOf, viewerOf } from './favoriteStore';
import { localText } from './localText';
import { findProduct, imageAddress, productCard, type CardContext } from './productCards';
import { sizeOf } from './inventory';

type Query = Record<string, string | string[] | undefined>;

const ID = /^[1-9]\d{0,14}$/;
const HASH_KEY = /^[A-Za-z0-9]{10}$/;
const MAX_LIMIT = 50;
const ORDERS = ['asc', 'desc'] as const;

// The listing filter names the original accessories "original_accessory"; items carry them as
// "original_parts".
const FILTER_ACCESSORIES: Record<string, UsedAccessory> = {
  original_accessory: 'original_parts',
  original_box: 'original_box',
  product_tag: 'product_tag',
  warranty_card: 'warranty_card',
  purchase_proof: 'purchase_proof',
};

/** A used item by its id or its hash key; undefined for any other key. */
export function usedItemByKey(key: string): UsedItemFixture | undefined {
  if (ID.test(key)) return findUsedItem(Number(key));
  return HASH_KEY.test(key) ? findUsedItemByHash(key) : undefined;
}

/** One used item as lists carry it; the detail adds its conditions and offer. */
export function usedListingRecord(item: UsedItemFixture, cards: CardContext) {
  const card = productCard(item.product, cards);
  const images = item.photos.map((name, index) => ({
    id: item.id * 10 + index,
    url: imageAddress(cards.baseUrl, name),
  }));
  return {
    ...card,
    id: item.id,
    hashKey: item.hashKey,
    sku: item.product.sku,
    type: item.product.type,
    gender: item.product.sizeGender ?? '',
    isFavorite: cards.favorites.has(item.id),
    sizeInfo: sizeOf(item.sizeId)?.sizeInfo ?? [],
    publishDate: item.publishDate,
    // The new item's lowest ask beside the used item's own price.
    lowestPrice: card.lowestPrice,
    displayLowestPrice: cards.display.convert(item.price),
    condition: 'used',
    images,
    accessories: item.accessories,
  };
}

export function usedItemRecord(item: UsedItemFixture, cards: CardContext) {
  return {
    ...usedListingRecord(item, cards),
    specialConditions: item.specialConditions,
    availableList: [
      {
        inventoryId: item.id,
        price: cards.display.convert(item.price),
        size: sizeOf(item.sizeId),
      },
    ],
  };
}

/** The detail of the used item the key names, or undefined when it names none. */
export function usedItemReply(
  context: ServerContext,
  request: FastifyRequest<{ Params: { key: string } }>,
  reply: FastifyReply,
) {
  const item = usedItemByKey(request.params.key);
  if (!item) return undefined;
  const viewer = viewerOf(context, request, reply);
  if (!viewer) return reply;
  return ok(usedItemRecord(item, cardContextOf(context, request, viewer)));
}

/** A query value that may come as one text or as a list ("name" or "name[]"). */
function listOf(query: Query, name: string): string[] {
  const value = query[name] ?? query[`${name}[]`];
  if (value === undefined) return [];
  return Array.isArray(value) ? value : [value];
}

const single = (query: Query, name: string) => {
  const value = query[name];
  return Array.isArray(value) ? undefined : value;
};

function wholeNumber(value: string | undefined, min: number, max: number) {
  if (value === undefined || !/^\d+$/.test(value)) return undefined;
  const number = Number(value);
  return number >= min && number <= max ? number : undefined;
}

/** A price bound: absent is no bound, anything but a whole number is refused. */
function boundOf(value: string | undefined): number | null | 'invalid' {
  if (value === undefined || value === '') return null;
  return /^\d+$/.test(value) ? Number(value) : 'invalid';
}

interface ListQuery {
  productId: number;
  limit: number;
  page: number;
  sizes: string[];
  accessories: UsedAccessory[];
  minPrice: number | null;
  maxPrice: number | null;
  order: (typeof ORDERS)[number] | null;
}

/** The listing query, or the reason it is refused. */
function listQueryOf(query: Query): ListQuery | string {
  const productId = single(query, 'productId');
  if (productId === undefined || !ID.test(productId)) return 'productId must be a product id';
  const limit = wholeNumber(single(query, 'limit'), 1, MAX_LIMIT);
  if (limit === undefined) return `limit must be 1 to ${MAX_LIMIT}`;
  const page = wholeNumber(single(query, 'page'), 1, Number.MAX_SAFE_INTEGER);
  if (page === undefined) return 'page must be a whole number from 1';
  const accessories: UsedAccessory[] = [];
  for (const id of listOf(query, 'accessories')) {
    const accessory = FILTER_ACCESSORIES[id];
    if (!accessory) return `accessories holds an unknown id: ${id}`;
    accessories.push(accessory);
  }
  const minPrice = boundOf(single(query, 'minPrice'));
  const maxPrice = boundOf(single(query, 'maxPrice'));
  if (minPrice === 'invalid' || maxPrice === 'invalid') return 'prices must be whole numbers';
  const sort = single(query, 'sort');
  const order = single(query, 'order');
  if (sort !== undefined && sort !== 'price') return 'sort must be "price"';
  if ((sort === undefined) !== (order === undefined)) return 'sort and order come together';
  const knownOrder = ORDERS.find((entry) => entry === order) ?? null;
  if (order !== undefined && !knownOrder) return 'order must be "asc" or "desc"';
  return {
    productId: Number(productId),
    limit,
    page,
    sizes: listOf(query, 'sizeIds'),
    accessories,
    minPrice,
    maxPrice,
    order: knownOrder,
  };
}

/** One page of a product's used listings, filtered and sorted as the query asks. */
export function usedListingsReply(
  context: ServerContext,
  request: FastifyRequest,
  reply: FastifyReply,
) {
  const query = listQueryOf(request.query as Query);
  if (typeof query === 'string') return refuse(reply, 422, '400001', query);
  // Asked with a used item's id, the list is that of the item's product.
  const product = findProduct(query.productId) ?? findUsedItem(query.productId)?.product;
  if (!product) {
    return refuse(
      reply,
      404,
      '500082',
      localText(request, '找不到此商品', 'The product does not exist.'),
    );
  }
  const viewer = viewerOf(context, request, reply);
  if (!viewer) return reply;
  const cards = cardContextOf(context, request, viewer);
  const priced = (item: UsedItemFixture) => cards.display.convert(item.price) ?? 0;
  const matching = usedItemsOf(product.id).filter(
    (item) =>
      (query.sizes.length === 0 || query.sizes.includes(usValueOfSize(item.sizeId))) &&
      query.accessories.every((accessory) => item.accessories.includes(accessory)) &&
      (query.minPrice === null || priced(item) >= query.minPrice) &&
      (query.maxPrice === null || query.maxPrice === 0 || priced(item) <= query.maxPrice),
  );
  // Without a price order the newest listing comes first.
  const ordered = [...matching].sort((a, b) =>
    query.order === null
      ? b.publishDate - a.publishDate
      : (priced(a) - priced(b)) * (query.order === 'asc' ? 1 : -1) || a.id - b.id,
  );
  const offset = (query.page - 1) * query.limit;
  return ok({
    list: ordered.slice(offset, offset + query.limit).map((item) => usedListingRecord(item, cards)),
    count: ordered.length,
  });
}
