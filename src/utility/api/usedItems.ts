import type { RequestConfig } from '@/utility/http';

import type { PathSegment } from './apiPath';
import type { BodyRecord, EndpointBuilders, QueryRecord } from './fields';
import { productPageEndpoints } from './productPage';

export const usedItemsEndpoints = {
  getUsedProductItem: productPageEndpoints.getProductItem,
  // The product id rides in the query; without it the list is not that product's.
  getUsedProductList: (productId: PathSegment, query?: QueryRecord): RequestConfig => ({
    url: '/api/product/calendar/list',
    params: { ...query, productId },
  }),
  uploadSecondHandPhotos: (photos: FormData | BodyRecord): RequestConfig => ({
    url: '/api/V3/second_hand/photos',
    method: 'post',
    data: photos,
  }),
} satisfies EndpointBuilders;
