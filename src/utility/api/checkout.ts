import type { RequestConfig } from '@/utility/http';

import { apiPath, type PathSegment } from './apiPath';
import { appPlatform, type BodyRecord, type EndpointBuilders, type QueryRecord } from './fields';

type Optional = string | number | null | undefined;

/** The payment fields of an order or a bid: the method's own fields, a typed card. */
export interface PaymentBodyFields {
  installmentCount?: number;
  ATMBank?: string;
  agree?: boolean;
  cardNo?: string;
  exp?: string;
  cvc?: string;
}

/** The Taiwan e-invoice of an order or a bid. */
export interface InvoiceBodyFields {
  invoiceType?: string;
  invoiceMobileBarcode?: string;
  invoiceCitizenCertificate?: string;
  invoiceLoveCode?: string;
  invoiceCustomerIdentifier?: string;
  invoiceCustomerName?: string;
  invoiceSaveAsPreset?: boolean;
}

/** A buy-now order: the choices of the checkout and the total the member confirmed. */
export interface CheckoutOrderBody extends PaymentBodyFields, InvoiceBodyFields {
  deliveryType?: string;
  platform?: string;
  paymentType?: string;
  total: number;
  couponCode?: string;
  appleObject?: string;
  googleObject?: string;
  userAddressId?: number | string;
  consolidatorCountry?: string;
  consolidatorMemberId?: string;
  consolidatorName?: string;
  utmToken?: string;
  utmSource?: string;
  sendCountry: string;
}

/** A report of a failed payment step: its tag and what the gateway said. */
export interface PaymentErrorBody {
  error: string;
  data: string;
}

// Empty texts and zero mean "not chosen" for these checkout fields.
const whenSet = (name: string, value: Optional): QueryRecord => (value ? { [name]: value } : {});

export const checkoutEndpoints = {
  getInventoryDetail: (inventoryId: PathSegment): RequestConfig => ({
    url: apiPath`/api/V3/product/detail/inventory/${inventoryId}`,
  }),
  getDeliveryCountries: (inventoryId: PathSegment): RequestConfig => ({
    url: apiPath`/api/V3/delivery/countries/inventory/${inventoryId}`,
  }),
  getDeliveryByInventory: (inventoryId: PathSegment, country?: string): RequestConfig => ({
    url: apiPath`/api/V3/delivery/product/inventory/${inventoryId}`,
    params: { country },
  }),
  getDiscountAvailableByInventory: (
    inventoryId: PathSegment,
    code: string | undefined,
    platform: string,
  ): RequestConfig => ({
    url: apiPath`/api/V5/discount/available/inventory/${inventoryId}`,
    params: { code, platform },
  }),
  // The send country comes last among the arguments but second in the query.
  getPaymentListByProduct: (
    inventoryId: PathSegment,
    deliveryType: string | undefined,
    couponCode?: Optional,
    addressId?: Optional,
    consolidatorCountry?: Optional,
    sendCountry?: string,
  ): RequestConfig => ({
    url: apiPath`/api/V5/payment_types/payment/${inventoryId}`,
    params: {
      deliveryType,
      sendCountry,
      ...whenSet('couponCode', couponCode),
      ...whenSet('userAddressId', addressId),
      ...whenSet('consolidatorCountry', consolidatorCountry),
      platform: appPlatform,
    },
  }),
  getPreviewOrder: (inventoryId: PathSegment, query: QueryRecord): RequestConfig => ({
    url: apiPath`/api/V5/order/inventory/${inventoryId}`,
    params: query,
  }),
  postCheckoutOrder: (inventoryId: PathSegment, order: CheckoutOrderBody): RequestConfig => ({
    url: apiPath`/api/V5/order/inventory/${inventoryId}`,
    method: 'post',
    data: order,
  }),
  getDefaultInvoice: (): RequestConfig => ({ url: '/api/user/invoice/default' }),
  getBankList: (): RequestConfig => ({ url: '/api/bank/list' }),
  postLogError: (error: PaymentErrorBody): RequestConfig => ({
    url: '/api/V3/payment_error_log',
    method: 'post',
    data: error,
  }),
  getPaymentListByInventory: (inventoryId: PathSegment): RequestConfig => ({
    url: '/api/V3/payment/list/payment',
    params: { inventoryId },
  }),
  getPaymentList: (type: PathSegment, query: QueryRecord): RequestConfig => ({
    url: apiPath`/api/V2/payment/list/${type}`,
    params: query,
  }),
  payForBuy: (order: BodyRecord): RequestConfig => ({
    url: '/api/V2/order',
    method: 'post',
    data: order,
  }),
} satisfies EndpointBuilders;
