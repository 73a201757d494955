/*
 * Builds the request records for campaigns: reading one by its hash key, checking a member's
 * participation, joining the draw and listing what is available. The hash key is escaped into the
 * path wherever one campaign is meant.
 */
import type { RequestConfig } from '@/utility/http';

import { apiPath, type PathSegment } from './apiPath';
import type { EndpointBuilders, QueryRecord } from './fields';

/** Joining a campaign's draw: the platform the member joins from. */
export interface CampaignJoinBody {
  platform: string;
}

export const campaignsEndpoints = {
  getCampaignDetailV2: (hashKey: PathSegment, query: QueryRecord): RequestConfig => ({
    url: apiPath`/api/V2/campaign/${hashKey}`,
    params: query,
  }),
  // The platform rides in the query here, while `joinLuckyDrawV2` puts the same value in the body.
  getCampaignUserParticipationStatus: (hashKey: PathSegment, platform: string): RequestConfig => ({
    url: apiPath`/api/V2/campaign/${hashKey}/user_participation_status`,
    params: { platform },
  }),
  joinLuckyDrawV2: (hashKey: PathSegment, platform: string): RequestConfig => {
    const body: CampaignJoinBody = { platform };
    return { url: apiPath`/api/V2/campaign/${hashKey}/join`, method: 'post', data: body };
  },
  getAvailableCampaigns: (query: QueryRecord): RequestConfig => ({
    url: '/api/campaign/available/list',
    params: query,
  }),
} satisfies EndpointBuilders;
