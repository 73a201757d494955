/*
 * Shows a campaign's page, tells callers whether they have joined, and lets a signed-in member
 * join. The campaigns are fixtures; what changes is the state reached through the server context,
 * which holds the start time, the joined members and the remembered replies. A join first looks
 * for a remembered reply, then runs its checks, and records the member last, so a refused join
 * leaves the state as it was.
 */
import type { FastifyRequest } from 'fastify';

import { campaignFixtures, type CampaignFixture } from '../fixtures/campaigns';
import { accounts, requireMember, sessionOf } from '../lib/accounts';
import { bodyFieldsProblem, writeBodies } from '../lib/bodyFields';
import { sharedState } from '../lib/context';
import type { RouteModule } from '../lib/context';
import { ok } from '../lib/envelope';
import { localText } from '../lib/localText';
import { imageAddress, siteRegionOf } from '../lib/productCards';
import { nowSeconds } from '../lib/purchases';
import { notFound, refusal, sendRefusal, type Refusal } from '../lib/refusal';
import { bodyRecord } from '../lib/validate';

type KeyParams = { Params: { hashKey: string } };

const HOUR = 3600;
const NOT_IN_REGION = '500065';
const PLATFORMS = ['app', 'android', 'ios', 'web'];

interface CampaignState {
  /** When the server started: every campaign is timed from it. */
  startedAt: number;
  /** Who joined which campaign, by hash key. */
  joins: Map<string, Set<number>>;
  /** A join's first reply, by member and idempotency key. */
  replies: Map<string, unknown>;
}

/**
 * Each campaign gets a new set filled from its fixture, so later joins do not alter the fixture's
 * own joinedBy.
 */
const campaignState = sharedState((): CampaignState => ({
  startedAt: nowSeconds(),
  joins: new Map(campaignFixtures.map((fixture) => [fixture.hashKey, new Set(fixture.joinedBy)])),
  replies: new Map(),
}));

const findCampaign = (hashKey: string) =>
  campaignFixtures.find((fixture) => fixture.hashKey === hashKey);

/**
 * Both times are in seconds, like nowSeconds. A campaign with startsInHours 2 opens 7200 after
 * startedAt, and a negative value means it was already open by then.
 */
const timesOf = (campaign: CampaignFixture, startedAt: number) => ({
  startAt: startedAt + campaign.startsInHours * HOUR,
  endAt: startedAt + campaign.endsInHours * HOUR,
});

/**
 * A campaign without a regions list is offered everywhere, but one with an empty list is offered
 * nowhere.
 */
const offeredIn = (campaign: CampaignFixture, request: FastifyRequest) =>
  !campaign.regions || campaign.regions.includes(siteRegionOf(request));

const outOfRegion = () =>
  refusal('此活動未於您的地區開放', 'This event is not offered in your region.', NOT_IN_REGION);

/** The campaigns' pages, the member's participation and joining the draw. */
export const registerCampaignRoutes: RouteModule = (app, context) => {
  // Reads current at each use, so handlers do not hold on to an older state object.
  const state = () => campaignState(context).current;

  /** The campaign of the path, or the refusal for it. */
  const campaignOf = (request: FastifyRequest<KeyParams>): CampaignFixture | Refusal => {
    const campaign = findCampaign(request.params.hashKey);
    if (!campaign) return notFound('找不到此活動', 'The event was not found.');
    return campaign;
  };

  app.get<KeyParams>('/api/V2/campaign/:hashKey', async (request, reply) => {
    const campaign = campaignOf(request);
    // The refused key tells a refusal from a campaign. The region is not checked for the page,
    // only for participation and joining.
    if ('refused' in campaign) return sendRefusal(request, reply, campaign);
    const image = imageAddress(context.baseUrl(), campaign.image);
    return ok({
      hashKey: campaign.hashKey,
      type: campaign.type,
      title: localText(request, campaign.title.zh, campaign.title.en),
      description: localText(request, campaign.description.zh, campaign.description.en),
      image: { url: image, url1x: image, url2x: image },
      ...timesOf(campaign, state().startedAt),
      winnersNum: campaign.winnersNum,
      allowedPlatform: campaign.allowedPlatform,
    });
  });

  app.get<KeyParams>(
    '/api/V2/campaign/:hashKey/user_participation_status',
    async (request, reply) => {
      const campaign = campaignOf(request);
      if ('refused' in campaign) return sendRefusal(request, reply, campaign);
      if (!offeredIn(campaign, request)) return sendRefusal(request, reply, outOfRegion());
      // A guest is told the campaign is open to them; a member whether they have joined.
      const session = request.headers.authorization
        ? sessionOf(accounts(context), request)
        : undefined;
      // Without a session, or with no set for the campaign, this is falsy and the status becomes
      // not_joined.
      const joined = session && state().joins.get(campaign.hashKey)?.has(session.memberId);
      return ok({ status: joined ? 'already_joined' : 'not_joined' });
    },
  );

  app.post<KeyParams>('/api/V2/campaign/:hashKey/join', async (request, reply) => {
    const signedIn = requireMember(context, request, reply);
    if (!signedIn) return reply;
    const key = request.headers['idempotency-key'];
    // The member's id is part of the key, so two members sending the same header value do not
    // share a reply: member 7 with key abc uses 7:abc. Without the header nothing is looked up or
    // remembered.
    const replyKey = typeof key === 'string' ? `${signedIn.member.id}:${key}` : undefined;
    const earlier = replyKey ? state().replies.get(replyKey) : undefined;
    // This must come before the check for an earlier join. Otherwise a repeated call would get the
    // already-joined refusal instead of its first success.
    if (earlier) return earlier;

    const campaign = campaignOf(request);
    if ('refused' in campaign) return sendRefusal(request, reply, campaign);
    // A body that is not a record becomes an empty one, which the platform check below then
    // refuses.
    const body = bodyRecord(request) ?? {};
    const problem =
      bodyFieldsProblem(body, writeBodies.campaignJoin) ??
      (typeof body.platform === 'string' && PLATFORMS.includes(body.platform)
        ? undefined
        : refusal('平台錯誤', 'The platform is not known.'));
    if (problem) return sendRefusal(request, reply, problem);
    if (!offeredIn(campaign, request)) return sendRefusal(request, reply, outOfRegion());
    if (!campaign.allowedPlatform.includes('app')) {
      return sendRefusal(
        request,
        reply,
        refusal('此活動僅限官網報名', 'Sign up on the web site.', '500066'),
      );
    }
    const now = nowSeconds();
    const { startAt, endAt } = timesOf(campaign, state().startedAt);
    // Both ends count as running, so a join in the exact second of startAt or endAt is accepted.
    if (now < startAt || now > endAt) {
      return sendRefusal(
        request,
        reply,
        refusal('不在活動期間', 'The event is not running.', '500066'),
      );
    }
    const joins = state().joins.get(campaign.hashKey) ?? new Set<number>();
    if (joins.has(signedIn.member.id)) {
      return sendRefusal(
        request,
        reply,
        refusal('您已報名此活動', 'You have joined already.', '500067'),
      );
    }
    joins.add(signedIn.member.id);
    // Matters when the set was newly made above; otherwise it puts the same set back.
    state().joins.set(campaign.hashKey, joins);
    const answer = ok({ success: true });
    // Only a success is remembered, so a refused call can be repeated with the same key and is
    // checked afresh.
    if (replyKey) state().replies.set(replyKey, answer);
    return answer;
  });
};
