import type { RequestConfig } from '@/utility/http';

import type { EndpointBuilders, QueryRecord } from './fields';

// Both searches are reads whose query rides in the body.
export const searchEndpoints = {
  getNodes: (search: QueryRecord): RequestConfig => ({
    url: '/api/V3/nodes',
    method: 'post',
    data: search,
  }),
  // The hosted-search path takes no session headers and must not trigger a token renewal.
  getSearchNode: (search: QueryRecord): RequestConfig => ({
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
