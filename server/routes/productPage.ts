/*
 * Answers what a product page asks for: the product's detail, inventory, bid and sale history,
 * delivery options, promotions, shipping fees and similar products. A key from the path or query
 * is resolved to a product first, and some routes also accept a used item and continue with the
 * product it belongs to. The per-size routes share sizedCall, which checks product, platform and
 * size and sends the refusal itself. Amounts are converted through the request's display currency,
 * while the region of the request decides on delivery and offers.
 */
import type { FastifyReply, FastifyRequest } from 'fastify';

import { BID_DELIVERY_FEES, deliveryFeesTo } from '../fixtures/checkout';
import { allProducts, products, type ProductFixture } from '../fixtures/products';
import type { RouteModule } from '../lib/context';
import { ok, refuse } from '../lib/envelope';
import { cardContextOf, viewerOf } from '../lib/favoriteStore';
import { localText } from '../lib/localText';
import { availableInventory, bidSummaries, priceHistory } from '../lib/market';
import {
  displayCurrencyOf,
  findProduct,
  imageAddress,
  productCard,
  siteRegionOf,
  type CardContext,
} from '../lib/productCards';
import { shippingDiscountOf } from '../lib/pricing';
import { offersFor, promotionRecord, type Platform } from '../lib/promotions';
import { nowSeconds } from '../lib/purchases';
import { upcomingSaleStarts } from '../lib/saleStarts';
import { usedItemByKey, usedItemReply } from '../lib/usedListings';

type Query = Record<string, string | undefined>;
type KeyParams = { Params: { key: string }; Querystring: Query };

/**
 * At most fifteen digits and no leading zero, so Number turns the text into an exact integer. The
 * brand id of the recommend list is held to the same pattern.
 */
const PRODUCT_ID = /^[1-9]\d{0,14}$/;
/**
 * Ten digits fit this pattern and PRODUCT_ID alike, which is why productByKey has to settle an
 * order between them.
 */
const HASH_KEY = /^\w{10}$/;
const PLATFORMS: Platform[] = ['app', 'web'];
const RECOMMEND_LIMIT = { fallback: 8, max: 20 };

const invalid = (reply: FastifyReply, message: string) => refuse(reply, 422, '400001', message);

const notFound = (request: FastifyRequest, reply: FastifyReply) =>
  refuse(reply, 404, '500082', localText(request, '找不到此商品', 'The product does not exist.'));

/** A product by its numeric id. */
const productById = (text: string | undefined) =>
  text !== undefined && PRODUCT_ID.test(text) ? findProduct(Number(text)) : undefined;

/** A product by its numeric id or its hash key, whose letters may come in either case. */
function productByKey(key: string) {
  // The id goes first. A key such as "1234567890" is tried as a hash key only when no product has
  // that number as its id.
  const byId = productById(key);
  if (byId || !HASH_KEY.test(key)) return byId;
  const hashKey = key.toLowerCase();
  // Only the incoming key is lower-cased, so the match relies on stored hash keys being lower
  // case.
  return allProducts.find((product) => product.hashKey === hashKey);
}

function productDetail(
  request: FastifyRequest,
  product: ProductFixture,
  cards: CardContext,
  startOfSalesTime: number | null,
) {
  const text = (zh: string, en: string) => localText(request, zh, en);
  // Photo ids are derived from the product: product 12 with three images gets 120, 121 and 122.
  // They stay distinct between products as long as one has no more than ten pictures, the
  // condition photo included.
  const photos = product.images.map((name, index) => ({
    id: product.id * 10 + index,
    url: imageAddress(cards.baseUrl, name),
    type: 'product',
  }));
  // Only products that are not new get this extra picture. It reuses the cover and takes the next
  // free id, 123 in the case of three photos.
  const conditionPhoto =
    product.condition === 'new'
      ? []
      : [
          {
            id: product.id * 10 + photos.length,
            url: imageAddress(cards.baseUrl, product.cover),
            label: text('商品狀態細節，請以實品照片為準', 'Condition detail: see the photos'),
            type: 'condition',
          },
        ];
  // The card is spread first, so a field listed below replaces a card field of the same name.
  return {
    ...productCard(product, cards),
    sku: product.sku,
    type: product.type,
    // The size chart opens on the product's own size table.
    gender: product.sizeGender ?? '',
    colors: product.colors,
    description: text(
      `${product.brand} ${product.series}，${product.colourway} 配色。每件商品皆經平台鑑定後出貨。`,
      `The ${product.series} from ${product.brand} in ${product.colourway}. Every item is checked by our authenticators before it ships.`,
    ),
    images: [...photos, ...conditionPhoto],
    startOfSalesTime,
    // A bid ships within Taiwan; its first option, the pickup, is the fee it quotes.
    bidShippingFee: cards.display.convert(BID_DELIVERY_FEES[0].fee),
    allowSellExclusiveProduct: true,
    allowSellHiddenProduct: !product.hidden,
    allowSellFastArrivalProduct: true,
  };
}

/** The size of a product that the query names, or the reason it is refused. */
function sizeOfQuery(product: ProductFixture, sizeId: string | undefined): number | string {
  // A number is the accepted size and a text the reason for refusing, so callers tell them apart
  // by typeof.
  if (sizeId === undefined || !/^\d+$/.test(sizeId)) return 'sizeId must be a size id';
  const id = Number(sizeId);
  return product.sizes.includes(id) ? id : 'sizeId is not a size of this product';
}

const platformOf = (value: string | undefined) => PLATFORMS.find((platform) => platform === value);

export const registerProductPageRoutes: RouteModule = (app, context) => {
  // The holder is fetched once at registration, but its `current` is read on each request, so a
  // value replaced later is picked up.
  const saleStarts = context.state(upcomingSaleStarts);

  const detail = async (request: FastifyRequest<KeyParams>, reply: FastifyReply) => {
    // A used item's id names the new item it is a piece of.
    const product = productByKey(request.params.key) ?? usedItemByKey(request.params.key)?.product;
    if (!product) return notFound(request, reply);
    const viewer = viewerOf(context, request, reply);
    // viewerOf gets the reply as well; without a viewer the route returns that reply and sends
    // nothing of its own.
    if (!viewer) return reply;
    const cards = cardContextOf(context, request, viewer);
    // A product with no upcoming sale start sends null, so the field is present in any case.
    return ok(productDetail(request, product, cards, saleStarts.current.get(product.id) ?? null));
  };
  app.get<KeyParams>('/api/V3/product/detail/:key', detail);
  // The same path answers used items, by their own ids and keys, and catalogue products.
  app.get<KeyParams>(
    '/api/product/:key',
    async (request, reply) => usedItemReply(context, request, reply) ?? detail(request, reply),
  );

  app.get<KeyParams>('/api/V3/inventory/available/:key', async (request, reply) => {
    // Only the numeric id works here; a hash key ends in the 404.
    const product = productById(request.params.key);
    if (!product) return notFound(request, reply);
    return ok(availableInventory(context, product, displayCurrencyOf(request)));
  });

  app.get<{ Querystring: Query }>('/api/product/bid/history', async (request, reply) => {
    // A missing id is a 422, whereas a malformed one finds no product and becomes a 404. The
    // transaction history below behaves the same.
    if (request.query.id === undefined) return invalid(reply, 'id is required');
    const product = productById(request.query.id);
    if (!product) return notFound(request, reply);
    return ok(bidSummaries(context, product, displayCurrencyOf(request)));
  });

  app.get<{ Querystring: Query }>('/api/product/transaction/history', async (request, reply) => {
    if (request.query.id === undefined) return invalid(reply, 'id is required');
    const product = productById(request.query.id);
    if (!product) return notFound(request, reply);
    return ok(priceHistory(product, displayCurrencyOf(request)));
  });

  // An empty list means the product cannot be delivered to the caller's region.
  app.get<KeyParams>('/api/V3/delivery/product/event/:key', async (request, reply) => {
    const product = productById(request.params.key);
    if (!product) return notFound(request, reply);
    const region = siteRegionOf(request);
    return ok({
      delivery: deliveryFeesTo(region).map(({ deliveryType }) => ({
        deliveryType,
        country: region,
      })),
    });
  });

  /** The product, size and platform of a per-size call; undefined once refused. */
  const sizedCall = (request: FastifyRequest<KeyParams>, reply: FastifyReply) => {
    // A used item's offers and fees are those of its product in its size.
    const { key } = request.params;
    // The catalogue comes first, then the used items, and those only for a numeric key. Hash keys,
    // which the detail route takes, are not found here.
    const product =
      productById(key) ?? (PRODUCT_ID.test(key) ? usedItemByKey(key)?.product : undefined);
    if (!product) {
      notFound(request, reply);
      return undefined;
    }
    const platform = platformOf(request.query.platform);
    if (!platform) {
      invalid(reply, `platform must be ${PLATFORMS.join(' or ')}`);
      return undefined;
    }
    // The size is checked last because it is valid only in relation to the product found above.
    const sizeId = sizeOfQuery(product, request.query.sizeId);
    if (typeof sizeId === 'string') {
      invalid(reply, sizeId);
      return undefined;
    }
    return { product, platform, sizeId };
  };

  app.get<KeyParams>('/api/V5/promotions/node/:key', async (request, reply) => {
    const call = sizedCall(request, reply);
    if (!call) return reply;
    // One reading of the clock serves both choosing the offers and describing them, so an offer
    // cannot run out between the two steps.
    const now = nowSeconds();
    return ok(
      offersFor(call.product, call.platform, now, siteRegionOf(request)).map((offer) =>
        promotionRecord(request, offer, now),
      ),
    );
  });

  // The fees the checkout charges, each with the discount it gives at the size's price.
  app.get<KeyParams>('/api/V5/shipping_fee/node/:key/list', async (request, reply) => {
    const call = sizedCall(request, reply);
    if (!call) return reply;
    const display = displayCurrencyOf(request);
    // Undefined when nobody asks a price for this size; the fees are still listed, with a discount
    // of 0.
    const price = call.product.asks.find((ask) => ask.sizeId === call.sizeId)?.price;
    return ok(
      deliveryFeesTo(siteRegionOf(request)).map((option) => {
        const discount = price === undefined ? 0 : shippingDiscountOf(option, price);
        // Fee and discount go out twice, in TWD as charged and converted for display. The discount
        // is worked out in TWD before it is converted.
        return {
          deliveryType: option.deliveryType,
          shippingFee: option.fee,
          discountShippingFee: discount,
          currency: 'TWD',
          displayShippingFee: display.convert(option.fee),
          displayDiscountShippingFee: display.convert(discount),
          displayCurrency: display.currency,
        };
      }),
    );
  });

  // Coupon codes a product takes, whatever its size.
  app.get<KeyParams>('/api/V3/discount/available/:key', async (request, reply) => {
    // No size is needed, so sizedCall is not used, and a used item's id is not resolved to its
    // product here.
    const product = productById(request.params.key);
    if (!product) return notFound(request, reply);
    const platform = platformOf(request.query.platform);
    if (!platform) return invalid(reply, `platform must be ${PLATFORMS.join(' or ')}`);
    const now = nowSeconds();
    // The same offers as in the promotions route, narrowed to those that need a code.
    return ok(
      offersFor(product, platform, now, siteRegionOf(request))
        .filter((offer) => offer.type === 'code')
        .map((offer) => promotionRecord(request, offer, now)),
    );
  });

  // The row prints these amounts in the display currency, so they are sent in it.
  app.get<{ Querystring: Query }>('/api/product/recommend/list', async (request, reply) => {
    const { brandId, limit } = request.query;
    if (brandId === undefined || !PRODUCT_ID.test(brandId)) {
      return invalid(reply, 'brandId must be a brand id');
    }
    // Without a limit 8 products are returned. Texts like "abc" or "2.5" are no whole numbers and
    // are refused below, as is 21, which is not cut to the maximum.
    const count = limit === undefined ? RECOMMEND_LIMIT.fallback : Number(limit);
    if (!Number.isInteger(count) || count < 1 || count > RECOMMEND_LIMIT.max) {
      return invalid(reply, `limit must be 1 to ${RECOMMEND_LIMIT.max}`);
    }
    const viewer = viewerOf(context, request, reply);
    if (!viewer) return reply;
    const cards = cardContextOf(context, request, viewer);
    // filter creates a new array, so the sort does not reorder the shared product list. Best
    // sellers come first, and a brand without products gives an empty list.
    const picks = products
      .filter((product) => product.brandId === Number(brandId))
      .sort((a, b) => b.salesCount - a.salesCount)
      .slice(0, count);
    return ok({
      list: picks.map((product) => {
        // The card's own fields are kept and the price fields then overwritten with the display
        // amounts. `currency` has to change along with them, or the amounts would be labelled with
        // the wrong currency.
        const card = productCard(product, cards);
        return {
          ...card,
          title_en: product.titleEn,
          price: card.displayLowestPrice,
          lowestPrice: card.displayLowestPrice,
          lastSalePrice: card.displayLastSalePrice,
          displayPice: card.displayLowestPrice,
          currency: card.displayCurrency,
        };
      }),
    });
  });
};
