import {
  asAmount,
  asFiniteNumber,
  asRecord,
  asText,
  narrowList,
  textOf,
} from '@/utility/helpers/narrow';
import { narrowTag, type ProductDetailTag } from '@/utility/helpers/productTags';
import { narrowSize, type ProductSize } from '@/utility/helpers/size';

/** The item a checkout shows: the inventory item of a buy-now order, or the product of a bid. */
export interface CheckoutInventoryRecord {
  id?: number;
  title: string;
  title_en: string;
  brand: string;
  sku: string;
  type: string;
  cover: { url: string; url2x: string };
  tags: ProductDetailTag[];
  /** The bid product's display currency. */
  currency?: string;
  inventory: {
    displayPrice: number | null;
    currency: string;
    displayCurrency: string;
    size?: ProductSize;
  };
}

export const emptyInventoryRecord: CheckoutInventoryRecord = {
  title: '',
  title_en: '',
  brand: '',
  sku: '',
  type: '',
  cover: { url: '', url2x: '' },
  tags: [],
  inventory: { displayPrice: null, currency: '', displayCurrency: '' },
};

export function narrowInventoryRecord(value: unknown): CheckoutInventoryRecord | undefined {
  const record = asRecord(value);
  if (!record) return undefined;
  const cover = asRecord(record.cover);
  const inventory = asRecord(record.inventory);
  return {
    id: asFiniteNumber(record.id),
    title: textOf(record.title),
    title_en: textOf(record.title_en),
    brand: textOf(record.brand),
    sku: textOf(record.sku),
    type: textOf(record.type),
    cover: { url: textOf(cover?.url), url2x: textOf(cover?.url2x) },
    tags: narrowList(record.tags, narrowTag, 'checkout item tags'),
    currency: asText(record.currency),
    inventory: {
      displayPrice: asAmount(inventory?.displayPrice),
      currency: textOf(inventory?.currency),
      displayCurrency: textOf(inventory?.displayCurrency),
      size: narrowSize(inventory?.size),
    },
  };
}

export type DeliveryType =
  'home_delivery' | 'express' | 'convenience_store_pickup' | 'consolidation_buyandship';

const DELIVERY_TYPES: readonly DeliveryType[] = [
  'home_delivery',
  'express',
  'convenience_store_pickup',
  'consolidation_buyandship',
];

/** One delivery option of an item or a bid. */
export interface DeliveryOptionRecord {
  deliveryType?: DeliveryType;
  countryName?: string;
  displayShippingFee?: number | null;
  /** Zero or negative: added to the fee, which never goes below zero. */
  discountDisplayShippingFee?: number | null;
  freeShippingFeeEvent?: { nodePriceLimit: number | null };
}

/** An option of a delivery type the app does not know is dropped: it could never be sent. */
export function narrowDeliveryOption(value: unknown): DeliveryOptionRecord | undefined {
  const record = asRecord(value);
  const deliveryType = DELIVERY_TYPES.find((type) => type === record?.deliveryType);
  if (!record || !deliveryType) return undefined;
  const event = asRecord(record.freeShippingFeeEvent);
  return {
    deliveryType,
    countryName: textOf(record.countryName),
    displayShippingFee: asAmount(record.displayShippingFee),
    discountDisplayShippingFee: asAmount(record.discountDisplayShippingFee),
    ...(event ? { freeShippingFeeEvent: { nodePriceLimit: asAmount(event.nodePriceLimit) } } : {}),
  };
}

/** Home delivery and express: a recipient from the member's address book. */
export const isStandardDelivery = (option: DeliveryOptionRecord | undefined) =>
  option?.deliveryType === 'home_delivery' || option?.deliveryType === 'express';

/** Home delivery and express before the rest, each group in the server's order. */
export const orderDeliveryOptions = (options: readonly DeliveryOptionRecord[]) => [
  ...options.filter(isStandardDelivery),
  ...options.filter((option) => !isStandardDelivery(option)),
];

/** An accepted coupon; the empty record stands for none. */
export interface CouponRecord {
  code?: string;
  amount?: number | null;
}

export function narrowCoupon(value: unknown): CouponRecord | undefined {
  const record = asRecord(value);
  const code = asText(record?.code);
  if (!record || !code) return undefined;
  return { code, amount: asAmount(record.amount) };
}

export interface PreviewRecipient {
  phone?: string;
  email?: string;
  storeName?: string;
  city?: string;
  district?: string;
  address?: string;
  zipcode?: string;
  countryName?: string;
}

/** The amounts of an order preview or a bid settlement, in the display currency. */
export interface OrderPreviewRecord {
  price?: number | null;
  shippingFee?: number | null;
  servingFee?: number | null;
  paymentServiceFee?: number | null;
  insurancePrice?: number | null;
  discountFee?: number | null;
  discountShippingFee?: number | null;
  subtotal?: number | null;
  total?: number | null;
  currency?: string;
  /** The charged amount in New Taiwan dollars. */
  paymentTotal?: number | null;
  recipient?: PreviewRecipient;
}

const AMOUNT_FIELDS = [
  'price',
  'shippingFee',
  'servingFee',
  'paymentServiceFee',
  'insurancePrice',
  'discountFee',
  'discountShippingFee',
  'subtotal',
  'total',
  'paymentTotal',
] as const;

const RECIPIENT_FIELDS = [
  'phone',
  'email',
  'storeName',
  'city',
  'district',
  'address',
  'zipcode',
  'countryName',
] as const;

export function narrowPreview(value: unknown): OrderPreviewRecord {
  const record = asRecord(value);
  if (!record) return {};
  const preview: OrderPreviewRecord = {};
  for (const field of AMOUNT_FIELDS) {
    if (record[field] !== undefined) preview[field] = asAmount(record[field]);
  }
  const currency = asText(record.currency);
  if (currency) preview.currency = currency;
  const recipient = asRecord(record.recipient);
  if (recipient) {
    preview.recipient = {};
    for (const field of RECIPIENT_FIELDS) {
      const text = asText(recipient[field]);
      if (text !== undefined) preview.recipient[field] = text;
    }
  }
  return preview;
}

const isPositiveAmount = (amount: number | null | undefined): amount is number =>
  typeof amount === 'number' && Number.isFinite(amount) && amount > 0;

/** A preview that can be paid: both the total and the charged amount are real and above zero. */
export const isPayablePreview = (preview: OrderPreviewRecord): boolean =>
  isPositiveAmount(preview.total) && isPositiveAmount(preview.paymentTotal);
