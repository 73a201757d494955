import { randomUUID } from 'expo-crypto';

import { defineAction } from '@/hooks/useAction';
import { defineResource } from '@/hooks/useResource';
import { api } from '@/utility/api/api';
import { asAmount, asRecord, asText } from '@/utility/helpers/narrow';
import { request } from '@/utility/http';
import { getPlatform } from '@/utility/utilityHelpers';

/** The two kinds of prize draw the page shows; a campaign of another kind shows nothing. */
export const DRAW_TYPES = ['luckydraw', 'buychancedraw'];

/** The server's code for a campaign not offered in the member's shopping region. */
export const NOT_IN_REGION = '500065';

export interface CampaignRecord {
  type?: string;
  title: string;
  description: string;
  /** The first address the image has, of its sizes from the largest. */
  imageUrl?: string;
  /** Epoch seconds. */
  startAt?: number;
  endAt?: number;
  winnersNum?: string | number;
  allowedPlatform: string[];
}

const timeOf = (value: unknown): number | undefined => asAmount(value) ?? undefined;

export function narrowCampaign(data: unknown): CampaignRecord | undefined {
  const record = asRecord(data);
  if (!record) return undefined;
  const image = asRecord(record.image);
  const winners = record.winnersNum;
  return {
    type: asText(record.type),
    title: asText(record.title) ?? '',
    description: asText(record.description) ?? '',
    imageUrl: ['url2x', 'url1x', 'url', 'uri'].map((size) => asText(image?.[size])).find(Boolean),
    startAt: timeOf(record.startAt),
    endAt: timeOf(record.endAt),
    winnersNum: typeof winners === 'number' || typeof winners === 'string' ? winners : undefined,
    allowedPlatform: Array.isArray(record.allowedPlatform)
      ? record.allowedPlatform.filter(
          (platform): platform is string => typeof platform === 'string',
        )
      : [],
  };
}

// A campaign's page changes with the campaign, not within a visit.
const CAMPAIGN_STALE_MS = 60_000;

export const campaignDetail = defineResource({
  name: 'campaignDetail',
  request: (hashKey: string) => api.getCampaignDetailV2(hashKey, { platform: 'app' }),
  narrow: narrowCampaign,
  scope: 'tailored',
  staleMs: CAMPAIGN_STALE_MS,
});

/** The member's participation as the page holds it: the reply's success and status. */
export interface Participation {
  success: boolean;
  /** "already_joined" once the member has joined; any other value means not yet. */
  status?: string;
  errorCode?: string;
}

/** Asks whether the member has joined, and whether the region is offered; never throws. */
export async function checkParticipation(hashKey: string): Promise<Participation> {
  try {
    const { body } = await request(api.getCampaignUserParticipationStatus(hashKey, getPlatform()));
    return {
      success: body.success === true && !body.errors,
      status: asText(asRecord(body.data)?.status),
      errorCode: asText(body.errors?.code),
    };
  } catch {
    return { success: false };
  }
}

/** A key made once per press: the server answers a join sent again with its first reply. */
export const newJoinKey = (): string => randomUUID();

/** Joins the draw; done with whether the server said the join succeeded. */
export const joinCampaign = defineAction({
  request: (hashKey: string, key: string) => ({
    ...api.joinLuckyDrawV2(hashKey, getPlatform()),
    idempotencyKey: key,
  }),
  narrow: (data) => asRecord(data)?.success === true,
  showsServerText: false,
});
