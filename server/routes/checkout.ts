/*
 * Takes a member through buying one inventory item: its details, destinations, delivery fees,
 * coupon, payment methods, a preview of the amounts and the order itself. Item routes first find
 * the item and refuse if it is unknown or sold out. The readers then build on each other: country,
 * delivery and coupon give a total, and the payment method is checked against that total. Preview
 * and order share these readers, which lets the order compare the total sent with the one it works
 * out. An accepted order is stored before its payment starts. The bank list, the default invoice
 * and payment error reports are served here too.
 */
import type { FastifyReply, FastifyRequest } from 'fastify';

import { countryNames } from '../fixtures/addressDivisions';
import {
  banks,
  DELIVERY_COUNTRIES,
  deliveryFeesTo,
  type DeliveryFee,
  type PaymentMethodFixture,
} from '../fixtures/checkout';
import { accounts, requireMember, sessionOf } from '../lib/accounts';
import { bodyFieldsProblem, writeBodies } from '../lib/bodyFields';
import {
  breakdownOf,
  couponFor,
  couponView,
  defaultInvoiceOf,
  deliveryOption,
  deliveryOptionView,
  keepInvoice,
  methodsFor,
  offeredMethod,
  type Choices,
  type PaymentContext,
} from '../lib/checkoutChoices';
import type { RouteModule, ServerContext } from '../lib/context';
import { ok } from '../lib/envelope';
import {
  checkoutInventoryView,
  coverOf,
  findInventory,
  sizeOf,
  unitsLeft,
  type InventoryItem,
} from '../lib/inventory';
import { paymentTypeRecords } from '../lib/paymentList';
import { displayBreakdown } from '../lib/pricing';
import { displayCurrencyOf, productTags } from '../lib/productCards';
import { checkPurchaseBody, resolveRecipient, startPayment } from '../lib/purchaseRequest';
import { newPurchase, purchases, type OrderRecord } from '../lib/purchases';
import { isRefusal, notFound, refusal, sendRefusal, type Refusal } from '../lib/refusal';
import { nameLanguage, shippingRegions } from '../lib/shippingRegions';
import { bodyRecord, isText, positiveWhole, textOf, type BodyRecord } from '../lib/validate';

type IdParams = { Params: { id: string } };

const itemGone = () =>
  refusal('此商品已售出或下架', 'The item is no longer available.', '500011', 400);

/** The inventory item of the path, or undefined after refusing the call. */
function itemOfPath(
  context: ServerContext,
  request: FastifyRequest<IdParams>,
  reply: FastifyReply,
): InventoryItem | undefined {
  const id = positiveWhole(request.params.id);
  const item = id === undefined ? undefined : findInventory(id);
  // An unknown item and one with no units left get different refusals. An id that is not a
  // positive whole number counts as unknown.
  const problem = !item
    ? notFound('找不到此商品', 'The item was not found.')
    : unitsLeft(context, item) <= 0
      ? itemGone()
      : undefined;
  if (problem) {
    // The refusal goes out here, so a handler that receives undefined must only return the reply
    // and not send another answer.
    sendRefusal(request, reply, problem);
    return undefined;
  }
  return item;
}

/**
 * The purchase is worked out from the other fields when they are read. After a change of delivery,
 * country or coupon, read the choices again rather than editing this record.
 */
interface BuyChoices extends Choices {
  delivery: DeliveryFee;
  sendCountry: string;
  purchase: PaymentContext;
}

interface PaidChoices extends BuyChoices {
  method: PaymentMethodFixture;
}

/** The destination, delivery option and coupon of a buy-now order, checked against the item. */
function readBuyChoices(item: InventoryItem, source: BodyRecord): BuyChoices | Refusal {
  const sendCountry = typeof source.sendCountry === 'string' ? source.sendCountry : '';
  // The country has to be accepted before its fees are looked up, because the delivery options
  // differ by destination.
  if (!DELIVERY_COUNTRIES.includes(sendCountry)) {
    return refusal('此商品無法寄送至該地區', 'The item does not ship to that country.');
  }
  const delivery = deliveryOption(deliveryFeesTo(sendCountry), source.deliveryType);
  if (!delivery) return refusal('請選擇運送方式', 'Choose one of the delivery options.');
  const couponCode = typeof source.couponCode === 'string' ? source.couponCode : '';
  // The coupon is optional, but a code that was sent and is refused stops the whole read instead
  // of falling back to the full price.
  const coupon = couponCode ? couponFor(couponCode, item.product) : undefined;
  if (isRefusal(coupon)) return coupon;
  const choices = { price: item.price, product: item.product, delivery, coupon };
  // Consolidation counts as domestic even when sendCountry is abroad. The total already includes
  // the delivery and coupon, but no instalment count, as that depends on the method chosen later.
  return {
    ...choices,
    sendCountry,
    purchase: {
      domestic: sendCountry === 'TW' || delivery.deliveryType === 'consolidation_buyandship',
      amountTwd: breakdownOf(choices).total,
      forBid: false,
    },
  };
}

/** The buy-now choices with the payment method, as the preview and the order need them. */
function readPaidChoices(
  context: ServerContext,
  item: InventoryItem,
  source: BodyRecord,
): PaidChoices | Refusal {
  const choices = readBuyChoices(item, source);
  if (isRefusal(choices)) return choices;
  // The method must be among those offered for this destination and total, not merely one that
  // exists.
  const method = offeredMethod(context, source.paymentType, choices.purchase);
  if (isRefusal(method)) return method;
  const installmentCount = positiveWhole(source.installmentCount);
  // A missing count passes, so the preview works before one is picked. If the method lists 3 and 6
  // instalments, a count of 12 is refused.
  if (
    installmentCount !== undefined &&
    method.installments &&
    !method.installments.some((choice) => choice.installment === installmentCount)
  ) {
    return refusal('請選擇分期期數', 'Choose one of the offered instalment counts.');
  }
  return { ...choices, method, installmentCount };
}

/** The campaign of an order: both values or neither. */
function readAttribution(body: BodyRecord): string | null | Refusal {
  // Null stands for an order without a campaign. The token only has to be present next to the
  // source; the source alone is returned and stored with the order.
  const { utmToken, utmSource } = body;
  if (utmToken === undefined && utmSource === undefined) return null;
  return isText(utmToken) && isText(utmSource)
    ? utmSource
    : refusal('活動來源不完整', 'utmToken and utmSource go together.');
}

/**
 * Compares an amount sent as a number or as text with the computed one, leaving room for rounding:
 * 100.004 matches 100, while 100.01 does not. Text that is no number becomes NaN, and the
 * comparison is then false.
 */
const sameAmount = (sent: unknown, expected: number) => {
  const amount = typeof sent === 'string' && sent.trim() !== '' ? Number(sent) : sent;
  return typeof amount === 'number' && Math.abs(amount - expected) < 0.005;
};

/** Checkout of a buy-now order: the item, where it ships, coupons, payment and the order. */
export const registerCheckoutRoutes: RouteModule = (app, context) => {
  app.get<IdParams>('/api/V3/product/detail/inventory/:id', async (request, reply) => {
    const item = itemOfPath(context, request, reply);
    if (!item) return reply;
    return ok(checkoutInventoryView(item, context.baseUrl(), displayCurrencyOf(request)));
  });

  app.get<IdParams>('/api/V3/delivery/countries/inventory/:id', async (request, reply) => {
    // The item only decides whether the call is refused; the list of countries is the same for
    // each item.
    if (!itemOfPath(context, request, reply)) return reply;
    return ok(
      shippingRegions(DELIVERY_COUNTRIES, nameLanguage(request) ?? 'zh', context.baseUrl()),
    );
  });

  app.get<IdParams & { Querystring: { country?: string } }>(
    '/api/V3/delivery/product/inventory/:id',
    async (request, reply) => {
      const item = itemOfPath(context, request, reply);
      if (!item) return reply;
      const { country } = request.query;
      if (typeof country !== 'string' || !DELIVERY_COUNTRIES.includes(country)) {
        return sendRefusal(
          request,
          reply,
          refusal('此商品無法寄送至該地區', 'The item does not ship there.'),
        );
      }
      const display = displayCurrencyOf(request);
      // This lookup relies on the country check above, since a code without names would make it
      // throw.
      const countryName = countryNames[country][nameLanguage(request) ?? 'zh'];
      return ok(
        deliveryFeesTo(country).map((option) =>
          deliveryOptionView(option, countryName, item.price, display),
        ),
      );
    },
  );

  app.get<IdParams & { Querystring: { code?: string; platform?: string } }>(
    '/api/V5/discount/available/inventory/:id',
    async (request, reply) => {
      if (!requireMember(context, request, reply)) return reply;
      const item = itemOfPath(context, request, reply);
      if (!item) return reply;
      const { code, platform } = request.query;
      if (!isText(code)) {
        return sendRefusal(request, reply, refusal('請輸入折扣碼', 'Enter a code.'));
      }
      if (!isText(platform)) {
        return sendRefusal(request, reply, refusal('platform 為必填', 'platform is required.'));
      }
      // The order looks the code up again through the same function, so this answer is a preview
      // and is not carried over to the order.
      const coupon = couponFor(code, item.product);
      if (isRefusal(coupon)) return sendRefusal(request, reply, coupon);
      return ok(couponView(coupon, displayCurrencyOf(request)));
    },
  );

  app.get<IdParams & { Querystring: BodyRecord }>(
    '/api/V5/payment_types/payment/:id',
    async (request, reply) => {
      if (!requireMember(context, request, reply)) return reply;
      const item = itemOfPath(context, request, reply);
      if (!item) return reply;
      if (request.query.platform !== 'app') {
        return sendRefusal(request, reply, refusal('platform 格式錯誤', 'platform must be "app".'));
      }
      // Country, delivery type and coupon are needed in the query because the offered methods
      // depend on the total they produce.
      const choices = readBuyChoices(item, request.query);
      if (isRefusal(choices)) return sendRefusal(request, reply, choices);
      const methods = methodsFor(context, choices.purchase);
      return ok(
        paymentTypeRecords(methods, choices.purchase.amountTwd, displayCurrencyOf(request)),
      );
    },
  );

  // Needs neither a member nor an item; just the names follow the request's language.
  app.get('/api/bank/list', async (request) => {
    const language = nameLanguage(request) ?? 'zh';
    return ok(banks.map((bank) => ({ bank_code: bank.bank_code, name: bank.name[language] })));
  });

  app.get('/api/user/invoice/default', async (request, reply) => {
    const signedIn = requireMember(context, request, reply);
    if (!signedIn) return reply;
    return ok(defaultInvoiceOf(context, signedIn.member.id));
  });

  app.get<IdParams & { Querystring: BodyRecord }>(
    '/api/V5/order/inventory/:id',
    async (request, reply) => {
      const signedIn = requireMember(context, request, reply);
      if (!signedIn) return reply;
      const item = itemOfPath(context, request, reply);
      if (!item) return reply;
      const choices = readPaidChoices(context, item, request.query);
      if (isRefusal(choices)) return sendRefusal(request, reply, choices);
      // The recipient is not required for a preview, but one that is refused still stops the call.
      const resolved = resolveRecipient(
        context,
        signedIn.member.id,
        choices.delivery,
        choices.sendCountry,
        request.query,
        { required: false, language: nameLanguage(request) ?? 'zh' },
      );
      if (isRefusal(resolved)) return sendRefusal(request, reply, resolved);
      // The choices carry the instalment count, so the breakdown is worked out for the count the
      // member picked.
      return ok({
        ...displayBreakdown(breakdownOf(choices), displayCurrencyOf(request)),
        recipient: resolved.recipient,
      });
    },
  );

  app.post<IdParams>('/api/V5/order/inventory/:id', async (request, reply) => {
    const signedIn = requireMember(context, request, reply);
    if (!signedIn) return reply;
    // Nothing between this stock check and the storing of the order awaits, so no other request's
    // handler runs in between. An await added on that path would let the stock change after it was
    // checked.
    const item = itemOfPath(context, request, reply);
    if (!item) return reply;
    const body = bodyRecord(request);
    if (!body)
      return sendRefusal(
        request,
        reply,
        refusal('內容格式錯誤', 'The body must be a JSON record.'),
      );
    const placed = placeOrder(context, request, signedIn.member.id, item, body);
    return isRefusal(placed) ? sendRefusal(request, reply, placed) : ok(placed);
  });

  app.post('/api/V3/payment_error_log', async (request, reply) => {
    const body = bodyRecord(request);
    // A body that is not a record skips the field check and is refused below, because its data is
    // then not a string.
    const wrongFields = body && bodyFieldsProblem(body, writeBodies.paymentError);
    if (wrongFields) return sendRefusal(request, reply, wrongFields);
    const error = textOf(body?.error);
    const data = body?.data;
    // The limits are inclusive: 100 characters for error and 4000 for data. An empty data text is
    // accepted, an empty error is not.
    if (!error || error.length > 100 || typeof data !== 'string' || data.length > 4000) {
      return sendRefusal(
        request,
        reply,
        refusal('錯誤紀錄格式錯誤', 'error and data must be texts of a sensible length.'),
      );
    }
    const session = sessionOf(accounts(context), request);
    // Reports are taken from guests too, with a null memberId. The time is in milliseconds, as
    // Date.now gives it.
    purchases(context).errorReports.push({
      error,
      data,
      memberId: session?.memberId ?? null,
      at: Date.now(),
    });
    return ok(true);
  });
};

/** Checks an order body against the item and the member's book, then places the order. */
function placeOrder(
  context: ServerContext,
  request: FastifyRequest,
  memberId: number,
  item: InventoryItem,
  body: BodyRecord,
): Record<string, unknown> | Refusal {
  // Each check returns its refusal before a purchase is created, so a refused body adds no order.
  const wrongFields = bodyFieldsProblem(body, writeBodies.checkoutOrder);
  if (wrongFields) return wrongFields;
  const choices = readPaidChoices(context, item, body);
  if (isRefusal(choices)) return choices;
  const { method } = choices;
  const utmSource = readAttribution(body);
  if (isRefusal(utmSource)) return utmSource;
  const checked = checkPurchaseBody(context, request, body, {
    memberId,
    method,
    delivery: choices.delivery,
    sendCountry: choices.sendCountry,
  });
  if (isRefusal(checked)) return checked;
  const { fields, invoice, recipient } = checked;
  const display = displayCurrencyOf(request);
  // The count from the checked fields replaces the one in choices, so the amounts match the
  // installment stored on the order. A null count is passed on as undefined, meaning none.
  const amounts = displayBreakdown(
    breakdownOf({ ...choices, installmentCount: fields.installment ?? undefined }),
    display,
  );
  // Guards against charging a sum the member did not see. Both totals must be in the same display
  // currency: if the member saw 100 and a fee change makes it 102, the order is refused and has to
  // be confirmed again.
  if (!sameAmount(body.total, amounts.total)) {
    return refusal(
      '訂單金額已變動，請重新確認',
      'The total has changed. Check it again.',
      '500074',
    );
  }
  const baseUrl = context.baseUrl();
  const base = newPurchase(context, 'order', {
    memberId,
    payType: method.type,
    installment: fields.installment,
    deliveryType: choices.delivery.deliveryType,
    recipient,
    amounts,
    invoice,
  });
  // The sub-order's id comes from the order's id with a 1 appended, so order 42 has sub-order 421.
  // Its price and discount are taken from the converted amounts and belong with the currency
  // stored beside them. An order without a coupon stores null.
  const order: OrderRecord = {
    ...base,
    kind: 'order',
    inventoryId: item.id,
    sendCountry: choices.sendCountry,
    couponCode: choices.coupon?.code ?? null,
    utmSource,
    subOrder: {
      id: base.id * 10 + 1,
      productId: item.product.id,
      title: item.product.title,
      brand: item.product.brand,
      sku: item.product.sku,
      type: item.product.type,
      price: amounts.price,
      currency: amounts.currency,
      discountFee: amounts.discountFee,
      tags: productTags(item.product),
      cover: coverOf(item.product, baseUrl),
      size: sizeOf(item.sizeId),
    },
  };
  // From here on the order exists, whatever startPayment answers. It receives the stored object
  // itself, so changes it makes there appear in the list as well.
  purchases(context).orders.push(order);
  keepInvoice(context, memberId, invoice);
  return startPayment(context, order, method, fields.atmBank);
}
