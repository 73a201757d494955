/*
 * Turns order and bid fixtures into full records, joins them with the purchases placed through the
 * checkout and shapes both for the member centre's lists, details, shipment lookups and searches.
 * The records are live: cancelling an order, opening its gateway page or matching a bid writes to
 * the same objects that later reads return. Facts a purchase record has no room for sit in extras
 * kept by order or bid id, and the order views fetch them through extrasOf before anything else.
 * Dates are epoch seconds throughout, and fixture dates are counted back from the moment the state
 * is built.
 */
import type { FastifyRequest } from 'fastify';

import { countryNames } from '../fixtures/addressDivisions';
import { consolidatorWarehouse, deliveryFeesTo, type DeliveryType } from '../fixtures/checkout';
import {
  MEMBER_ORDER_OWNER,
  memberBidFixtures,
  memberOrderFixtures,
  type DeliveryKind,
  type LocalWords,
  type MemberOrderFixture,
  type ShipmentFixture,
} from '../fixtures/memberOrders';
import { products, type ProductFixture } from '../fixtures/products';
import { stores } from '../fixtures/stores';
import { sharedState, type ServerContext } from './context';
import { sizeOf } from './inventory';
import { localText } from './localText';
import { displayBreakdown, priceBreakdown } from './pricing';
import { allDisplayCurrencies, findProduct, productTags } from './productCards';
import { outsideOriginOf } from './outsideHosts';
import {
  newPurchase,
  nowSeconds,
  openSession,
  ORDER_STATUS,
  orderView,
  purchases,
  type BidRecord,
  type OrderRecord,
  type Recipient,
  type SubOrder,
} from './purchases';

/**
 * Both are in seconds, to match nowSeconds; code that builds a Date multiplies by 1000 first.
 */
const HOUR = 3600;
const DAY = 86400;

/** The buyer's status groups: the tabs of the order list, by the key the list sends. */
export const ORDER_GROUPS: Record<string, readonly number[]> = {
  pending: [0, 1, 5],
  processing: [10, 20, 30, 40, 50],
  shipping: [60],
  completed: [70],
  cancel_processing: [90],
  canceled: [95, 99],
};

/** An order the platform withdrew: never in a tab. */
export const UNLISTED_STATUS = 100;

/** The buyer's path through the statuses, which the timeline follows. */
const STATUS_PATH = [0, 10, 20, 30, 40, 50, 60, 70];

/**
 * One step of the timeline the views send, oldest first.
 */
export interface HistoryStep {
  status: number;
  date: number | null;
}

/** What the member centre keeps of an order beyond what the checkout placed. */
interface OrderExtras {
  /** Sub-orders after the first, each with its own status and shipment. */
  moreSubOrders: SubOrder[];
  /**
   * By sub-order id. Holds an entry just for a sub-order whose status differs in source from the
   * order's; without one, subOrderStatus falls back to order.status.
   */
  subStatus: Map<number, number>;
  /**
   * By sub-order id; a sub-order without an entry is shown with no carrier and no tracking number.
   */
  shipments: Map<number, ShipmentFixture>;
  /** The fixture's timeline; a placed order's follows its status. */
  history: HistoryStep[] | null;
  /**
   * The value 'bna' keeps an order from being cancelled by the buyer, whatever its status and
   * deadline.
   */
  source: string | null;
  /**
   * Epoch seconds, and still open in that very second. Fixtures get three days from creation,
   * placed orders one.
   */
  cancelDeadline: number;
  /**
   * Set by cancelOrder alone. A fixture that starts out cancelled keeps null here, as its history
   * already ends in the cancelled step.
   */
  canceledAt: number | null;
  /** An unpaid fixture of a gateway that pays on its own page: the page is opened when first shown. */
  paysOnGatewayPage: boolean;
}

/**
 * The order a won bid led to, or null as long as there is none.
 */
interface BidExtras {
  orderId: number | null;
}

const sneakers = products.filter((product) => product.type === 'sneaker');
/**
 * The index wraps round, so with four sneakers index 5 picks the second one. At least one sneaker
 * must exist, since a remainder by zero gives NaN and the lookup undefined.
 */
const sneakerOf = (index: number) => sneakers[index % sneakers.length];

const HOME: Recipient = {
  username: '林小明',
  phone: '+886912345678',
  email: 'member@vantrel.test',
  storeName: '',
  storeCode: '',
  storeType: '',
  city: '臺北市',
  district: '中正區',
  address: '重慶南路一段 122 號',
  zipcode: '100',
  countryName: countryNames.TW.zh,
};

/**
 * Read while the module loads, so an empty store list would already fail at import.
 */
const pickupStore = stores[0];
/**
 * The store's address replaces the home one, while name, phone, email and country carry over from
 * HOME.
 */
const PICKUP: Recipient = {
  ...HOME,
  storeName: pickupStore.name,
  storeCode: pickupStore.code,
  storeType: 'seven_eleven',
  city: pickupStore.city,
  district: pickupStore.district,
  address: pickupStore.address,
  zipcode: '',
};

const CONSOLIDATION: Recipient = {
  ...HOME,
  username: 'BNS123',
  phone: `+${consolidatorWarehouse.dialCode}${consolidatorWarehouse.phone}`,
  city: consolidatorWarehouse.cityName.zh,
  district: consolidatorWarehouse.districtName.zh,
  address: consolidatorWarehouse.address.zh,
  zipcode: consolidatorWarehouse.zipCode,
};

/**
 * Fixture orders take these recipient objects as they are, so a change to one order's recipient
 * would show in every order with the same delivery.
 */
const DELIVERIES: Record<DeliveryKind, { type: DeliveryType; recipient: Recipient }> = {
  home: { type: 'home_delivery', recipient: HOME },
  pickup: { type: 'convenience_store_pickup', recipient: PICKUP },
  consolidation: { type: 'consolidation_buyandship', recipient: CONSOLIDATION },
};

/**
 * Undefined when no option to TW has this type.
 */
const domesticFee = (type: DeliveryType) =>
  deliveryFeesTo('TW').find((option) => option.deliveryType === type);

/**
 * The assertion rests on both TWD and HKD being among the display currencies; if one were removed,
 * the compiler would not notice and callers would get undefined.
 */
const currencyOf = (region: 'TW' | 'HK') =>
  allDisplayCurrencies.find((display) => display.currency === (region === 'HK' ? 'HKD' : 'TWD'))!;

/**
 * The cover stays as the product has it, and memberOrderView makes it a full address later. The
 * size is the product's first one.
 */
function subOrderOf(id: number, product: ProductFixture, price: number, currency: string) {
  return {
    id,
    productId: product.id,
    title: product.title,
    brand: product.brand,
    sku: product.sku,
    type: product.type,
    price,
    currency,
    discountFee: 0,
    tags: productTags(product),
    cover: { url: product.cover, url2x: product.cover },
    size: sizeOf(product.sizes[0]),
  };
}

/**
 * Steps lie one day apart from the creation date. Status 60 gives 0, 10, 20, 30, 40, 50, 60;
 * status 90 follows the path through 50 and then adds 90; 95 and 99 come straight after 0. A
 * status off the path, such as 1 or 5, has index -1, and the minimum of 1 keeps its history at the
 * single step 0.
 */
const historyUpTo = (status: number, createDate: number): HistoryStep[] => {
  const path =
    status === 90
      ? [...STATUS_PATH.slice(0, 6), 90]
      : status === 95 || status === 99
        ? [0, status]
        : STATUS_PATH.slice(0, Math.max(1, STATUS_PATH.indexOf(status) + 1));
  return path.map((step, index) => ({ status: step, date: createDate + index * DAY }));
};

function fixtureOrder(fixture: MemberOrderFixture, now: number) {
  const createDate = now - fixture.hoursAgo * HOUR;
  const display = currencyOf(fixture.region ?? 'TW');
  const delivery = DELIVERIES[fixture.delivery];
  const items = fixture.items.map((item) => ({ ...item, product: sneakerOf(item.sneaker) }));
  // The fees are worked out on the sum of the undiscounted retail prices, before displayBreakdown
  // is given the display currency.
  const price = items.reduce((sum, item) => sum + item.product.retailPrice, 0);
  const fee = domesticFee(delivery.type);
  const amounts = displayBreakdown(
    priceBreakdown({
      price,
      productType: 'sneaker',
      delivery: fee,
      couponAmount: fixture.couponAmount,
    }),
    display,
  );
  // Order 123 gets sub-orders 1231, 1232 and so on. Ids stay clear of those of order 124 for up to
  // ten items. The order of the items must be kept, because the extras below pair item and
  // sub-order by index.
  const subOrders = items.map((item, index) =>
    subOrderOf(
      fixture.id * 10 + index + 1,
      item.product,
      display.convert(item.product.retailPrice) ?? 0,
      display.currency,
    ),
  );
  // Below 10 means not paid yet. This decides whether the order carries payment codes and a
  // payment deadline or a paid date.
  const unpaid = fixture.status < 10;
  // The serial number is VT, the creation day in UTC as two-digit year, month and day, then the
  // order id.
  const order: OrderRecord = {
    kind: 'order',
    id: fixture.id,
    memberId: MEMBER_ORDER_OWNER,
    serialNumber: `VT${new Date(createDate * 1000).toISOString().slice(2, 10).replace(/-/g, '')}${fixture.id}`,
    createDate,
    status: fixture.status,
    payType: fixture.payType,
    installment: fixture.installment ?? null,
    deliveryType: delivery.type,
    recipient: delivery.recipient,
    amounts,
    paymentExpiredAt: unpaid && fixture.payType !== 'aftee' ? createDate + DAY : null,
    appPaymentUrl: null,
    invoice: fixture.invoice
      ? {
          isDefault: false,
          mobileBarcode: '',
          citizenCertificate: '',
          loveCode: '',
          customerIdentifier: '',
          customerName: '',
          ...fixture.invoice,
        }
      : null,
    bankCode: fixture.payType.startsWith('ATMPay') && unpaid ? '812' : null,
    bankAccount:
      fixture.payType.startsWith('ATMPay') && unpaid
        ? `95${String(fixture.id).padStart(12, '0')}`
        : null,
    convenienceStorePayCode:
      fixture.payType.startsWith('convenienceStorePay') && unpaid ? `LLL26${fixture.id}` : null,
    paidAt: unpaid ? null : createDate + HOUR,
    inventoryId: 0,
    sendCountry: fixture.region === 'HK' ? 'HK' : 'TW',
    couponCode: fixture.couponAmount ? 'VANTREL100' : null,
    utmSource: fixture.utmSource ?? null,
    subOrder: subOrders[0],
  };
  // The first sub-order lives on the order itself, so the extras hold the rest. The two maps take
  // in only items that state their own status or shipment.
  const extras: OrderExtras = {
    moreSubOrders: subOrders.slice(1),
    subStatus: new Map(
      items.flatMap((item, index) =>
        item.status === undefined ? [] : [[subOrders[index].id, item.status] as const],
      ),
    ),
    shipments: new Map(
      items.flatMap((item, index) =>
        item.shipment ? [[subOrders[index].id, item.shipment] as const] : [],
      ),
    ),
    history: historyUpTo(fixture.status, createDate),
    source: fixture.source ?? null,
    cancelDeadline: createDate + 3 * DAY,
    canceledAt: null,
    paysOnGatewayPage: unpaid && fixture.payType === 'zingala',
  };
  return { order, extras };
}

/**
 * A bid always ships to the home address in TWD and is for the product's first size. Its deadline
 * counts from creation: posted 48 hours ago for 7 days, it has 5 days left.
 */
function fixtureBid(fixture: (typeof memberBidFixtures)[number], now: number): BidRecord {
  const product = sneakerOf(fixture.sneaker);
  const createDate = now - fixture.hoursAgo * HOUR;
  const amounts = displayBreakdown(
    priceBreakdown({
      price: fixture.bidPrice,
      productType: product.type,
      delivery: domesticFee('home_delivery'),
    }),
    currencyOf('TW'),
  );
  return {
    kind: 'bid',
    id: fixture.id,
    memberId: MEMBER_ORDER_OWNER,
    serialNumber: `VB${new Date(createDate * 1000).toISOString().slice(2, 10).replace(/-/g, '')}${fixture.id}`,
    createDate,
    status: fixture.status,
    payType: fixture.payType,
    installment: null,
    deliveryType: 'home_delivery',
    recipient: HOME,
    amounts,
    paymentExpiredAt: null,
    appPaymentUrl: null,
    invoice: null,
    productId: product.id,
    sizeId: product.sizes[0],
    bidPrice: fixture.bidPrice,
    postDays: fixture.postDays,
    deadline: createDate + fixture.postDays * DAY,
    product: {
      id: fixture.id * 10 + 1,
      productId: product.id,
      title: product.title,
      brand: product.brand,
      sku: product.sku,
      type: product.type,
      cover: { url: product.cover, url2x: product.cover },
      size: sizeOf(product.sizes[0]),
    },
  };
}

/**
 * The two lists hold fixtures only, while both maps also gain entries for purchases made at the
 * checkout: extrasOf adds the order ones and placeWonBidOrder the bid ones.
 */
interface MemberCentreState {
  orders: OrderRecord[];
  orderExtras: Map<number, OrderExtras>;
  bids: BidRecord[];
  bidExtras: Map<number, BidExtras>;
}

const memberCentreState = sharedState((): MemberCentreState => {
  // One reading of the clock serves all fixtures, so their ages relative to each other are exactly
  // what the fixtures say.
  const now = nowSeconds();
  const built = memberOrderFixtures.map((fixture) => fixtureOrder(fixture, now));
  return {
    orders: built.map(({ order }) => order),
    orderExtras: new Map(built.map(({ order, extras }) => [order.id, extras])),
    bids: memberBidFixtures.map((fixture) => fixtureBid(fixture, now)),
    bidExtras: new Map(
      memberBidFixtures.map((fixture) => [fixture.id, { orderId: fixture.orderId ?? null }]),
    ),
  };
});

/** The member's orders, the fixtures and those placed through the checkout. */
export function ordersOf(context: ServerContext, memberId: number): OrderRecord[] {
  // The array is new but the records in it are the stored ones. Fixtures come first and nothing is
  // sorted by date here.
  return [...memberCentreState(context).current.orders, ...purchases(context).orders].filter(
    (order) => order.memberId === memberId,
  );
}

/**
 * Bids of every status are included, so a caller that wants open ones has to filter.
 */
export function bidsOf(context: ServerContext, memberId: number): BidRecord[] {
  return [...memberCentreState(context).current.bids, ...purchases(context).bids].filter(
    (bid) => bid.memberId === memberId,
  );
}

/** The member-centre facts of an order; a placed order gets them the first time it is asked. */
export function extrasOf(context: ServerContext, order: OrderRecord): OrderExtras {
  const all = memberCentreState(context).current.orderExtras;
  let extras = all.get(order.id);
  // Fixture orders got their extras when the state was built, so this is for orders placed since.
  // The new object is stored, not just returned; otherwise a canceledAt written by cancelOrder
  // would be lost on the next read.
  if (!extras) {
    extras = {
      moreSubOrders: [],
      subStatus: new Map(),
      shipments: new Map(),
      history: null,
      source: null,
      cancelDeadline: order.createDate + DAY,
      canceledAt: null,
      paysOnGatewayPage: false,
    };
    all.set(order.id, extras);
  }
  return extras;
}

/**
 * Null both for a bid without an entry and for one whose entry names no order.
 */
export const wonOrderOf = (context: ServerContext, bid: BidRecord) =>
  memberCentreState(context).current.bidExtras.get(bid.id)?.orderId ?? null;

/**
 * The buyer's order of a bid placed at checkout that a seller has matched: paid, as the bid was,
 * at the bid's amounts, and the order the won bid leads to.
 */
export function placeWonBidOrder(context: ServerContext, bid: BidRecord): OrderRecord {
  // Nothing here checks that the bid is still open. matchOpenBid finds it among the open bids
  // first and marks it won afterwards; a second call for the same bid would make a second order
  // and point the bid at that one.
  const base = newPurchase(context, 'order', {
    memberId: bid.memberId,
    payType: bid.payType,
    installment: bid.installment,
    deliveryType: bid.deliveryType,
    recipient: bid.recipient,
    amounts: bid.amounts,
    invoice: bid.invoice,
  });
  // The product only supplies the tags. Title, cover and size come from what the bid stored, so
  // the order can be built even if the product is not found.
  const product = findProduct(bid.productId);
  // The later fields override the ones from base. Without a paid date on the bid, the order counts
  // as paid when created. Its sub-order id follows the fixtures' scheme: order 500 gets 5001.
  const order: OrderRecord = {
    ...base,
    kind: 'order',
    status: ORDER_STATUS.processing,
    paidAt: bid.paidAt ?? base.createDate,
    inventoryId: 0,
    sendCountry: 'TW',
    couponCode: null,
    utmSource: null,
    subOrder: {
      ...bid.product,
      id: base.id * 10 + 1,
      productId: bid.productId,
      price: bid.amounts.price,
      currency: bid.amounts.currency,
      discountFee: bid.amounts.discountFee,
      tags: product ? productTags(product) : [],
    },
  };
  // ordersOf reads this list, so the push is what makes the order appear among the buyer's orders;
  // the entry set next lets wonOrderOf lead from the bid to it.
  purchases(context).orders.push(order);
  memberCentreState(context).current.bidExtras.set(bid.id, { orderId: order.id });
  return order;
}

/**
 * The order's own sub-order comes first, which keeps the sequence of the fixture's items.
 */
const subOrdersOf = (order: OrderRecord, extras: OrderExtras) => [
  order.subOrder,
  ...extras.moreSubOrders,
];

const subOrderStatus = (order: OrderRecord, extras: OrderExtras, subOrder: SubOrder) =>
  extras.subStatus.get(subOrder.id) ?? order.status;

/**
 * An order without a stored timeline gets step 0 at creation and step 10 once it has a paid date.
 * A cancellation is appended to a new array, so the stored history is not touched and repeated
 * reads do not pile up steps.
 */
function historyOf(order: OrderRecord, extras: OrderExtras): HistoryStep[] {
  const steps = extras.history ?? [
    { status: 0, date: order.createDate },
    ...(order.paidAt ? [{ status: 10, date: order.paidAt }] : []),
  ];
  return extras.canceledAt ? [...steps, { status: 99, date: extras.canceledAt }] : steps;
}

/** Whether the buyer may cancel now: unpaid or paid but not yet shipped, before the deadline. */
export function canCancel(order: OrderRecord, extras: OrderExtras) {
  // Status 5 and everything from 20 upwards fail the first test. All three conditions have to
  // hold.
  return (
    [0, 1, 10].includes(order.status) &&
    extras.source !== 'bna' &&
    nowSeconds() <= extras.cancelDeadline
  );
}

/**
 * Does no check of its own, so canCancel has to be asked first. Dropping the payment address
 * matters because the record would otherwise keep offering a page to pay on; memberOrderView opens
 * no new one, since 99 is not below 10.
 */
export function cancelOrder(order: OrderRecord, extras: OrderExtras) {
  order.status = 99;
  order.appPaymentUrl = null;
  extras.canceledAt = nowSeconds();
}

/**
 * A cover with a double slash is taken as a full address and passed through; anything else is a
 * file name, so shoe.jpg becomes /images/shoe.jpg under the base address.
 */
const imageOf = (baseUrl: string, cover: { url: string }) =>
  cover.url.includes('//') ? cover.url : `${baseUrl}/images/${cover.url}`;

/**
 * Both densities point to the same image.
 */
const productCover = (baseUrl: string, cover: { url: string }) => {
  const url = imageOf(baseUrl, cover);
  return { url, url2x: url };
};

const words = (request: FastifyRequest, text: LocalWords) => localText(request, text.zh, text.en);

/**
 * Removes whitespace alone; a leading plus sign and any dashes stay.
 */
const plainPhone = (phone: string) => phone.replace(/\s+/g, '');

/** An order as the member centre's lists and detail read it, in the call's language. */
export function memberOrderView(
  context: ServerContext,
  request: FastifyRequest,
  order: OrderRecord,
) {
  const extras = extrasOf(context, order);
  // Reading the order writes to it: the first view of an unpaid order of this kind opens a gateway
  // session and stores its address, and later views reuse that address instead of opening another
  // session.
  if (extras.paysOnGatewayPage && order.status < 10 && !order.appPaymentUrl) {
    const token = openSession(context, 'zingala', order);
    order.appPaymentUrl = `${outsideOriginOf(context)}/gateway/zingala?session=${token}`;
  }
  const baseUrl = context.baseUrl();
  const { amounts, recipient, invoice } = order;
  const history = historyOf(order, extras);
  // History and invoice are facts of the whole order and are repeated on each sub-order, whereas
  // status and shipment are looked up by sub-order id.
  const subOrders = subOrdersOf(order, extras).map((subOrder) => {
    // A shipment may exist with no steps yet. It then shows its carrier and number, but
    // hasShippingInfo stays false.
    const shipment = extras.shipments.get(subOrder.id);
    return {
      ...subOrder,
      cover: productCover(baseUrl, subOrder.cover),
      status: subOrderStatus(order, extras, subOrder),
      shippingName: shipment ? words(request, shipment.shippingName) : null,
      shippingNumber: shipment?.shippingNumber ?? null,
      hasShippingInfo: Boolean(shipment && shipment.steps.length > 0),
      history,
      invoiceType: invoice?.type ?? null,
      invoiceMobileBarcode: invoice?.mobileBarcode ?? '',
      invoiceCitizenCertificate: invoice?.citizenCertificate ?? '',
      invoiceLoveCode: invoice?.loveCode ?? '',
      invoiceCustomerIdentifier: invoice?.customerIdentifier ?? '',
      invoiceCustomerName: invoice?.customerName ?? '',
    };
  });
  const isPickup = order.deliveryType === 'convenience_store_pickup';
  // Fields after the spread win over those of the same name from orderView. Note the crossing
  // names: displayTotal is amounts.total, while total is amounts.paymentTotal.
  return {
    ...orderView(order),
    subOrders,
    displayTotal: amounts.total,
    total: amounts.paymentTotal,
    displayPrice: amounts.price,
    shippingFee: amounts.shippingFee,
    servingFee: amounts.servingFee,
    paymentServiceFee: amounts.paymentServiceFee,
    productDiscount: amounts.discountFee,
    shippingDiscount: amounts.discountShippingFee,
    paymentCompletionDate: order.paidAt ?? null,
    bankCode: order.bankCode ?? null,
    bankAccount: order.bankAccount ?? null,
    convenienceStorePayCode: order.convenienceStorePayCode ?? null,
    canCancel: canCancel(order, extras),
    cancelDeadline: extras.cancelDeadline,
    source: extras.source,
    isConsolidation: order.deliveryType === 'consolidation_buyandship',
    name: recipient.username,
    phone: plainPhone(recipient.phone),
    countryCode: order.sendCountry,
    city: recipient.city,
    district: recipient.district,
    address: recipient.address,
    address2: '',
    address3: '',
    cvsStoreName: isPickup ? recipient.storeName : null,
    cvsStoreCode: isPickup ? recipient.storeCode : null,
    cvsStoreType: isPickup ? recipient.storeType : null,
  };
}

/** The carrier's record of one sub-order's parcel. */
export function shippingInfoView(
  context: ServerContext,
  request: FastifyRequest,
  order: OrderRecord,
  subOrderId: number,
) {
  const extras = extrasOf(context, order);
  const shipment = extras.shipments.get(subOrderId);
  // An id that belongs to another order ends here as well, with the same empty record as a parcel
  // not sent yet. A caller that must tell them apart can check subOrderIds.
  if (!shipment) return { shippingName: '', shippingNumber: null, shippingState: [] };
  // Step times count from the order's creation: afterHours 24 is one day later and 0 the creation
  // itself, which is why the test is for null and not for a falsy value.
  return {
    shippingName: words(request, shipment.shippingName),
    shippingNumber: shipment.shippingNumber,
    shippingState: shipment.steps.map((step) => ({
      remark: words(request, step.remark),
      createdAt: step.afterHours === null ? null : order.createDate + step.afterHours * HOUR,
      isCurrent: step.isCurrent,
    })),
  };
}

/** The sub-order ids of an order, for finding the order a shipment lookup names. */
export const subOrderIds = (context: ServerContext, order: OrderRecord) =>
  subOrdersOf(order, extrasOf(context, order)).map((subOrder) => subOrder.id);

/** What a keyword search looks through: the products, their makers and the order number. */
export function orderSearchText(context: ServerContext, order: OrderRecord) {
  // The text is lower case, so a keyword has to be lowered too before it is looked for.
  return [
    order.serialNumber,
    ...subOrdersOf(order, extrasOf(context, order)).flatMap((sub) => [
      sub.title,
      sub.sku,
      sub.brand,
    ]),
  ]
    .join(' ')
    .toLowerCase();
}

/**
 * The id is the catalogue product's, not bid.product.id, which numbers the bid's own line.
 */
const bidProduct = (baseUrl: string, bid: BidRecord) => ({
  id: bid.productId,
  title: bid.product.title,
  sku: bid.product.sku,
  type: bid.product.type,
  brand: bid.product.brand,
  cover: productCover(baseUrl, bid.product.cover),
  size: bid.product.size,
});

/** A bid as the bid lists read it. */
export function memberBidListView(context: ServerContext, bid: BidRecord) {
  // bidPrice comes from the amounts, so it is in the currency sent beside it; bid.bidPrice is not
  // used here.
  return {
    id: bid.id,
    serialNumber: bid.serialNumber,
    deadline: bid.deadline,
    status: bid.status,
    bidPrice: bid.amounts.price,
    totalAmount: bid.amounts.total,
    currency: bid.amounts.currency,
    createDate: bid.createDate,
    products: [bidProduct(context.baseUrl(), bid)],
  };
}

/** A bid as the bid detail reads it; its fees are in TWD by contract. */
export function memberBidView(context: ServerContext, bid: BidRecord) {
  // Builds on the list view, so a field changed there changes here too. orderId stays null until
  // the bid has led to an order.
  return {
    ...memberBidListView(context, bid),
    displayBidPrice: bid.amounts.price,
    displayTotalAmount: bid.amounts.total,
    displayCurrency: bid.amounts.currency,
    shippingFee: bid.amounts.shippingFee,
    servingFee: bid.amounts.servingFee,
    payType: bid.payType,
    orderId: wonOrderOf(context, bid),
  };
}

/**
 * Lower case like orderSearchText, so one lowered keyword works for orders and bids alike.
 */
export const bidSearchText = (bid: BidRecord) =>
  [bid.serialNumber, bid.product.title, bid.product.sku, bid.product.brand].join(' ').toLowerCase();
