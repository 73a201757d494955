/*
 * Builds the request records that list a member's favorites and add or remove one product.
 */
import type { RequestConfig } from '@/utility/http';

import { apiPath, type PathSegment } from './apiPath';
import type { EndpointBuilders, QueryRecord } from './fields';

export const favoritesEndpoints = {
  getFavoriteProduct: (query: QueryRecord): RequestConfig => ({
    url: '/api/favorite/list',
    params: query,
  }),
  // Adding and removing share one path, so the method alone tells the server which is meant.
  createFavoriteProduct: (productId: PathSegment): RequestConfig => ({
    url: apiPath`/api/favorite/${productId}`,
    method: 'post',
  }),
  deleteFavoriteProduct: (productId: PathSegment): RequestConfig => ({
    url: apiPath`/api/favorite/${productId}`,
    method: 'delete',
  }),
} satisfies EndpointBuilders;
