/*
 * Builds the request that reports one UTM event: the source is escaped into the path and the
 * remaining fields travel in the body.
 */
import type { RequestConfig } from '@/utility/http';

import { apiPath, type PathSegment } from './apiPath';
import type { EndpointBuilders } from './fields';

export interface UtmEventInput {
  source: PathSegment;
  utmToken?: string;
  utmEvent?: string;
  id?: PathSegment;
  price?: number | string;
  currency?: string;
}

export const attributionEndpoints = {
  // Some fields change name on the way out: `utmToken` becomes `utm_token` and `id` becomes
  // `node_id`.
  postUtmSourceAnalytics: ({
    source,
    utmToken,
    utmEvent,
    id,
    price,
    currency,
  }: UtmEventInput): RequestConfig => ({
    url: apiPath`/api/V4/utm/${source}/event`,
    method: 'post',
    data: { utm_token: utmToken, utm_event: utmEvent, node_id: id, price, currency },
  }),
} satisfies EndpointBuilders;
