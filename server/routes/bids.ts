/*
 * Answers the calls that lead up to a bid and then places it, for requests from the Taiwan site
 * region. Query and body pass through the same readers: first the product, size and price, then
 * the delivery and payment choices built on them, so the settlement and the placed bid refuse the
 * same wrong choices. A reader returns either its values or a refusal, and its caller stops at the
 * first refusal. Amounts start from the bid in TWD and are turned into the request's display
 * currency for showing. A bid is added to the shared purchases before its payment starts.
 */
import type { FastifyReply, FastifyRequest } from 'fastify';

import { countryNames } from '../fixtures/addressDivisions';
import {
  BID_DELIVERY_FEES,
  type DeliveryFee,
  type PaymentMethodFixture,
} from '../fixtures/checkout';
import type { ProductFixture } from '../fixtures/products';
import { requireMember } from '../lib/accounts';
import { bodyFieldsProblem, writeBodies } from '../lib/bodyFields';
import {
  breakdownOf,
  deliveryOption,
  deliveryOptionView,
  keepInvoice,
  methodsFor,
  offeredMethod,
  type PaymentContext,
} from '../lib/checkoutChoices';
import type { RouteModule, ServerContext } from '../lib/context';
import { ok } from '../lib/envelope';
import { coverOf, productSummary, sizeOf } from '../lib/inventory';
import { paymentTypeRecords } from '../lib/paymentList';
import { displayBreakdown } from '../lib/pricing';
import { displayCurrencyOf, findProduct, siteRegionOf } from '../lib/productCards';
import { checkPurchaseBody, resolveRecipient, startPayment } from '../lib/purchaseRequest';
import { newPurchase, purchases, type BidRecord } from '../lib/purchases';
import { isRefusal, refusal, sendRefusal, type Refusal } from '../lib/refusal';
import { nameLanguage } from '../lib/shippingRegions';
import { bodyRecord, positiveWhole, type BodyRecord } from '../lib/validate';

/** How many days a bid may stay posted. */
const POST_DAYS = [5, 10, 18];
/**
 * Bid deadlines are counted in seconds from the creation date: 10 days add 864000.
 */
const DAY_SECONDS = 86400;

/**
 * What a call must name before the rest of a bid can be checked. readBidTarget builds it, so
 * sizeId is one of the product's own sizes and price is a whole number above zero.
 */
interface BidTarget {
  product: ProductFixture;
  sizeId: number;
  /** The bid in TWD: bids are placed in the Taiwan site region only. */
  price: number;
}

/** The product, size and amount of a bid, from the query or the body. */
function readBidTarget(request: FastifyRequest, source: BodyRecord): BidTarget | Refusal {
  // The region comes first, so a caller from elsewhere gets this answer even when the product or
  // size is wrong too.
  if (siteRegionOf(request) !== 'TW') {
    return refusal('出價僅限台灣站', 'Bids are placed in the Taiwan site region.');
  }
  // A nodeId that is not a positive whole number skips the lookup and ends in the same 404 answer
  // as an unknown product.
  const productId = positiveWhole(source.nodeId);
  const product = productId === undefined ? undefined : findProduct(productId);
  if (!product) return refusal('找不到此商品', 'The product was not found.', '500082', 404);
  // The size has to belong to the product, but nobody needs to be selling it: a size without an
  // ask can still receive a bid.
  const sizeId = positiveWhole(source.sizeId);
  if (sizeId === undefined || !product.sizes.includes(sizeId)) {
    return refusal('此商品沒有這個尺寸', 'The product has no such size.');
  }
  const price = positiveWhole(source.price);
  if (price === undefined) {
    return refusal('出價須為正整數', 'The bid must be a whole number above zero.');
  }
  return { product, sizeId, price };
}

/**
 * Describes the bid for the payment method lookup. With a delivery given, its fee counts towards
 * amountTwd, so the method is judged on the larger sum. domestic can be fixed because
 * readBidChoices refuses other destinations.
 */
const bidPurchase = (target: BidTarget, delivery?: DeliveryFee): PaymentContext => ({
  domestic: true,
  amountTwd: breakdownOf({ price: target.price, product: target.product, delivery }).total,
  forBid: true,
});

/**
 * Delivery and method are optional because the settlement can be asked for before either is
 * picked. placeBid turns a missing one into a refusal.
 */
interface BidChoices extends BidTarget {
  delivery?: DeliveryFee;
  method?: PaymentMethodFixture;
}

/**
 * The settlement's choices; each may still be missing. A bid ships within Taiwan and cannot go
 * to the consolidation partner, whose option carries no recipient a bid could use.
 */
function readBidChoices(
  context: ServerContext,
  request: FastifyRequest,
  source: BodyRecord,
): BidChoices | Refusal {
  const target = readBidTarget(request, source);
  if (isRefusal(target)) return target;
  // A missing country is taken as Taiwan, while a different one is refused rather than ignored.
  if (source.sendCountry !== undefined && source.sendCountry !== 'TW') {
    return refusal('出價僅寄送台灣', 'Bids ship within Taiwan.');
  }
  let delivery: DeliveryFee | undefined;
  if (source.deliveryType !== undefined) {
    delivery = deliveryOption(BID_DELIVERY_FEES, source.deliveryType);
    // A type that was sent must match an option; it is not dropped as if it were missing. The
    // consolidation type is ruled out by name, whether or not the fee list holds it.
    if (!delivery || delivery.deliveryType === 'consolidation_buyandship') {
      return refusal('出價不支援此運送方式', 'Bids cannot use this delivery option.');
    }
  }
  // The method is read last because the offer is checked against a total that includes the chosen
  // delivery.
  if (source.paymentType === undefined) return { ...target, delivery };
  const method = offeredMethod(context, source.paymentType, bidPurchase(target, delivery));
  return isRefusal(method) ? method : { ...target, delivery, method };
}

/** Bids: the product, where it ships, how it is paid, its settlement and the bid itself. */
export const registerBidRoutes: RouteModule = (app, context) => {
  const answer = (
    request: FastifyRequest,
    reply: FastifyReply,
    value: Refusal | Record<string, unknown> | unknown[],
  ) => (isRefusal(value) ? sendRefusal(request, reply, value) : ok(value));

  app.get<{ Querystring: BodyRecord }>('/api/V3/product/bid', async (request, reply) => {
    // Without a signed-in member the handler returns the reply itself, which tells Fastify that no
    // further value is to be sent.
    if (!requireMember(context, request, reply)) return reply;
    const target = readBidTarget(request, request.query);
    if (isRefusal(target)) return sendRefusal(request, reply, target);
    const display = displayCurrencyOf(request);
    // If several asks share the size, the first in the product's list sets the price shown. With
    // none, displayPrice is null.
    const ask = target.product.asks.find((entry) => entry.sizeId === target.sizeId);
    return ok({
      ...productSummary(target.product, context.baseUrl()),
      currency: display.currency,
      inventory: {
        displayPrice: ask ? display.convert(ask.price) : null,
        currency: 'TWD',
        size: sizeOf(target.sizeId),
      },
    });
  });

  app.get<{ Querystring: BodyRecord }>('/api/V3/delivery/bid', async (request, reply) => {
    const target = readBidTarget(request, request.query);
    if (isRefusal(target)) return sendRefusal(request, reply, target);
    // Names fall back to Chinese when the request gives no language.
    const countryName = countryNames.TW[nameLanguage(request) ?? 'zh'];
    const display = displayCurrencyOf(request);
    return ok(
      BID_DELIVERY_FEES.map((option) =>
        deliveryOptionView(option, countryName, target.price, display),
      ),
    );
  });

  app.get<{ Querystring: BodyRecord }>('/api/V3/payment/list/bid', async (request, reply) => {
    if (!requireMember(context, request, reply)) return reply;
    const target = readBidTarget(request, request.query);
    if (isRefusal(target)) return sendRefusal(request, reply, target);
    // No delivery is known yet, so the methods are listed for the bid without one. The settlement
    // and the bid check the method again with the chosen delivery.
    const purchase = bidPurchase(target);
    return ok(
      paymentTypeRecords(
        methodsFor(context, purchase),
        purchase.amountTwd,
        displayCurrencyOf(request),
      ),
    );
  });

  app.get<{ Querystring: BodyRecord }>('/api/V3/bid/settlements', async (request, reply) => {
    const signedIn = requireMember(context, request, reply);
    if (!signedIn) return reply;
    const choices = readBidChoices(context, request, request.query);
    if (isRefusal(choices)) return sendRefusal(request, reply, choices);
    // The recipient lookup needs a delivery option, so it waits until one is chosen. Here the
    // recipient is not required, which lets the member see amounts before filling in an address.
    const resolved = choices.delivery
      ? resolveRecipient(context, signedIn.member.id, choices.delivery, 'TW', request.query, {
          required: false,
          language: nameLanguage(request) ?? 'zh',
        })
      : undefined;
    // An undefined result passes this test, and the reply then has no recipient key at all.
    if (isRefusal(resolved)) return sendRefusal(request, reply, resolved);
    return ok({
      ...displayBreakdown(breakdownOf(choices), displayCurrencyOf(request)),
      ...(resolved ? { recipient: resolved.recipient } : {}),
    });
  });

  app.post('/api/V3/bid', async (request, reply) => {
    const signedIn = requireMember(context, request, reply);
    if (!signedIn) return reply;
    const body = bodyRecord(request);
    return answer(
      request,
      reply,
      body
        ? placeBid(context, request, signedIn.member.id, body)
        : refusal('內容格式錯誤', 'The body must be a JSON record.'),
    );
  });
};

/**
 * Runs the checks from the cheapest to the most dependent, and returns the first refusal before
 * anything is stored. The checks on delivery and method must stay ahead of checkPurchaseBody,
 * which takes both as given.
 */
function placeBid(
  context: ServerContext,
  request: FastifyRequest,
  memberId: number,
  body: BodyRecord,
): Record<string, unknown> | Refusal {
  const wrongFields = bodyFieldsProblem(body, writeBodies.bid);
  if (wrongFields) return wrongFields;
  const choices = readBidChoices(context, request, body);
  if (isRefusal(choices)) return choices;
  const { delivery, method } = choices;
  if (!delivery) return refusal('請選擇運送方式', 'Choose one of the delivery options.');
  if (!method) return refusal('請選擇付款方式', 'Choose a payment type.');
  const postDays = positiveWhole(body.postDays);
  if (postDays === undefined || !POST_DAYS.includes(postDays)) {
    return refusal('請選擇刊登天數', 'postDays must be 5, 10 or 18.');
  }
  const checked = checkPurchaseBody(context, request, body, {
    memberId,
    method,
    delivery,
    sendCountry: 'TW',
  });
  if (isRefusal(checked)) return checked;
  const { fields, invoice, recipient } = checked;
  // The settlement the member saw names no instalment count, so the bid keeps its amounts.
  const amounts = displayBreakdown(breakdownOf(choices), displayCurrencyOf(request));
  // Supplies the parts a bid shares with an order, including the id and the createDate that the
  // deadline is counted from.
  const base = newPurchase(context, 'bid', {
    memberId,
    payType: method.type,
    installment: fields.installment,
    deliveryType: delivery.deliveryType,
    recipient,
    amounts,
    invoice,
  });
  const { product } = choices;
  // The product's details are written into the record next to its id, so the bid can be shown
  // without another product lookup. For postDays 5 the deadline is createDate plus 432000.
  const bid: BidRecord = {
    ...base,
    kind: 'bid',
    productId: product.id,
    sizeId: choices.sizeId,
    bidPrice: choices.price,
    postDays,
    deadline: base.createDate + postDays * DAY_SECONDS,
    product: {
      id: product.id,
      productId: product.id,
      title: product.title,
      brand: product.brand,
      sku: product.sku,
      type: product.type,
      cover: coverOf(product, context.baseUrl()),
      size: sizeOf(choices.sizeId),
    },
  };
  // The same object goes into the list and on to startPayment, so a change made to it there also
  // shows in the stored bid.
  purchases(context).bids.push(bid);
  keepInvoice(context, memberId, invoice);
  return startPayment(context, bid, method, fields.atmBank);
}
