/*
 * Builds the request records for data shared across the app: version, configuration, server time,
 * sizes, brands, tags, product conditions and colors. All use paths on the app's server except the
 * color list, whose full URL starts from the configured assets host.
 */
import { Env } from '@/constants/Env';
import type { RequestConfig } from '@/utility/http';

import type { EndpointBuilders, QueryRecord } from './fields';

export const referenceDataEndpoints = {
  getAppVersion: (clientVersion: string): RequestConfig => ({
    url: '/api/V2/app/version',
    params: { clientVersion },
  }),
  getAppConfig: (): RequestConfig => ({ url: '/api/app/config' }),
  getAppConfigVersion: (): RequestConfig => ({ url: '/api/app/config/version' }),
  getSystemTime: (): RequestConfig => ({ url: '/api/system/time' }),
  // Calling without a query still gives `params` an empty record, not undefined.
  getSizes: (query: QueryRecord = {}): RequestConfig => ({ url: '/api/size', params: query }),
  getBrand: (): RequestConfig => ({ url: '/api/V2/brand/all' }),
  getNodeTagGroupsTree: (): RequestConfig => ({ url: '/api/V3/node_tag_groups/tree' }),
  getProductCondition: (lang?: string): RequestConfig => ({
    url: '/api/V3/product/condition',
    params: { lang },
  }),
  // A file on the assets host: no session headers go with it.
  getProductItemColorSelection: (): RequestConfig => ({
    url: `${Env.assetsUri}/config/productColorV2.json`,
    is3rdParty: true,
  }),
} satisfies EndpointBuilders;
