import type { RequestConfig } from '@/utility/http';

import { apiPath, type PathSegment } from './apiPath';
import { appPlatform, type BodyRecord, type EndpointBuilders, type QueryRecord } from './fields';

type Optional = string | number | null | undefined;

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
  postCheckoutOrder: (inventoryId: PathSegment, order: BodyRecord): RequestConfig => ({
    url: apiPath`/api/V5/order/inventory/${inventoryId}`,
    method: 'post',
    data: order,
  }),
  getDefaultInvoice: (): RequestConfig => ({ url: '/api/user/invoice/default' }),
  getBankList: (): RequestConfig => ({ url: '/api/bank/list' }),
  postLogError: (error: BodyRecord): RequestConfig => ({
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
