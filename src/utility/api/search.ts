import type { RequestConfig } from '@/utility/http';

import type { BodyRecord, EndpointBuilders, QueryRecord } from './fields';

export const searchEndpoints = {
  getNodes: (search: BodyRecord): RequestConfig => ({
    url: '/api/V3/nodes',
    method: 'post',
    data: search,
  }),
  // The hosted-search path takes no session headers and must not trigger a token renewal.
  getSearchNode: (search: BodyRecord): RequestConfig => ({
    url: '/api/node/search',
    method: 'post',
    data: search,
    is3rdParty: true,
  }),
  getSearchProduct: (query: QueryRecord): RequestConfig => ({
    url: '/api/product/list',
    params: query,
  }),
} satisfies EndpointBuilders;
