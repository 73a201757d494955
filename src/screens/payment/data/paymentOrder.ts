import type { PurchaseInput } from '@/analytics/eventLoggers';
import type { MarketingProductRecord } from '@/hooks/useInsider';
import { defineResource } from '@/hooks/useResource';
import { isDigitId, type OrderIdParam } from '@/routes/payment';
import { api } from '@/utility/api/api';
import { asFiniteNumber, asRecord, asText } from '@/utility/helpers/narrow';

interface OrderTag {
  isMain: boolean;
  titleEn?: string;
  groupTitleEn?: string;
}

export interface PaymentSubOrder {
  productId?: number | string;
  title?: string;
  brand?: string;
  price?: number;
  currency?: string;
  discountFee?: number;
  tags: OrderTag[];
  coverUrl?: string;
}

/** The fields of a reloaded order that the result screens read. */
export interface PaymentOrder {
  status?: number;
  totalAmount?: number;
  currency?: string;
  subOrders: PaymentSubOrder[];
}

// Codes of an order whose payment went through: in process (10 to 50), then shipping to the
// buyer, completed and returning. Unpaid (0, 1), under review (5), canceled (95, 99) and any
// code not known here are not paid.
const PAID_STATUSES: readonly number[] = [10, 20, 30, 40, 50, 60, 70, 90];

/** Whether the order's payment has gone through: its status is one of a paid order. */
export const isPaidOrder = (order: PaymentOrder): boolean =>
  order.status !== undefined && PAID_STATUSES.includes(order.status);

/** The order id of a route as path text; anything but whole digits is no id. */
export function orderIdText(value: OrderIdParam | undefined): string | undefined {
  return isDigitId(value) ? String(value) : undefined;
}

const productIdOf = (value: unknown) => asText(value) ?? asFiniteNumber(value);

function narrowTag(value: unknown): OrderTag | undefined {
  const tag = asRecord(value);
  if (!tag) return undefined;
  return {
    isMain: tag.isMain === true,
    titleEn: asText(tag.titleEn),
    groupTitleEn: asText(asRecord(tag.group)?.titleEn),
  };
}

function narrowSubOrder(value: unknown): PaymentSubOrder | undefined {
  const record = asRecord(value);
  if (!record) return undefined;
  const cover = asRecord(record.cover);
  const tags = Array.isArray(record.tags) ? record.tags : [];
  return {
    productId: productIdOf(record.productId),
    title: asText(record.title),
    brand: asText(record.brand),
    price: asFiniteNumber(record.price),
    currency: asText(record.currency),
    discountFee: asFiniteNumber(record.discountFee),
    tags: tags.flatMap((tag) => narrowTag(tag) ?? []),
    coverUrl: asText(cover?.url) || asText(cover?.url2x),
  };
}

/** The order reply's `data`, or undefined when it is no record. */
export function narrowPaymentOrder(data: unknown): PaymentOrder | undefined {
  const record = asRecord(data);
  if (!record) return undefined;
  const subOrders = Array.isArray(record.subOrders) ? record.subOrders : [];
  return {
    status: asFiniteNumber(record.status),
    totalAmount: asFiniteNumber(record.totalAmount),
    currency: asText(record.currency),
    subOrders: subOrders.flatMap((entry) => narrowSubOrder(entry) ?? []),
  };
}

const mainTagOf = (subOrder: PaymentSubOrder) => subOrder.tags.find((tag) => tag.isMain);

/** The "purchase" event's record of a loaded order; none for an order without a total. */
export function purchaseRecordOf(
  order: PaymentOrder,
  orderId: string,
  couponId: number | string | undefined,
  region: string,
): PurchaseInput | undefined {
  if (!order.totalAmount) return undefined;
  return {
    value: order.totalAmount,
    currency: order.currency,
    transaction_id: orderId,
    items: order.subOrders.map((subOrder) => {
      const mainTag = mainTagOf(subOrder);
      const discount = subOrder.discountFee ? Math.abs(subOrder.discountFee) : 0;
      return {
        item_id: subOrder.productId,
        item_name: subOrder.title,
        item_brand: subOrder.brand,
        item_variant: '',
        price: subOrder.price,
        currency: subOrder.currency,
        region,
        item_category: mainTag?.groupTitleEn ?? '',
        item_category2: mainTag?.titleEn ?? '',
        ...(discount ? { discount, coupon: couponId } : {}),
      };
    }),
  };
}

/** The engagement service's products of a loaded order, those without a product id left out. */
export function marketingProductsOf(order: PaymentOrder): MarketingProductRecord[] {
  return order.subOrders
    .map((subOrder) => {
      const mainTag = mainTagOf(subOrder);
      const group = mainTag?.groupTitleEn;
      const tag = mainTag?.titleEn;
      return {
        productID: subOrder.productId === undefined ? '' : String(subOrder.productId),
        name: subOrder.title ?? '',
        taxonomy: group && tag ? [group, tag] : [],
        imageURL: subOrder.coverUrl ?? '',
        price: subOrder.price || 0,
        currency: subOrder.currency || order.currency || 'TWD',
      };
    })
    .filter((product) => product.productID !== '');
}

// A payment's outcome can change any moment: every screen asks the server afresh.
const PAYMENT_ORDER_STALE_MS = 0;

/** The order a payment ended with, reloaded from the server. */
export const paymentOrder = defineResource({
  name: 'paymentOrder',
  request: (orderId: string) => api.getOrderItem(orderId),
  narrow: narrowPaymentOrder,
  scope: 'member',
  staleMs: PAYMENT_ORDER_STALE_MS,
});
