import {
  campaignButton,
  INITIAL_CAMPAIGN_BUTTON,
  type CampaignButtonInput,
} from '../components/campaignButton';

const NOW = 1_800_000_000_000;
const HOUR = 3600;
const nowSeconds = NOW / 1000;
const running = { startAt: nowSeconds - HOUR, endAt: nowSeconds + HOUR };
const ended = { startAt: nowSeconds - 2 * HOUR, endAt: nowSeconds - HOUR };
const coming = { startAt: nowSeconds + HOUR, endAt: nowSeconds + 2 * HOUR };

const base: CampaignButtonInput = {
  now: NOW,
  ...running,
  signedIn: true,
  profileComplete: true,
  participation: { success: true, status: 'not_joined' },
  isChecking: false,
  hashKey: 'spring-draw',
  joined: false,
  current: INITIAL_CAMPAIGN_BUTTON,
};

const JOIN = ['glossary.Flow.Event.action_join_event', false];
const JOINED = ['glossary.Flow.Event.message_already_joined', true];
const ENDED = ['glossary.Flow.Event.message_event_ended', true];
const COMING = ['glossary.Flow.Event.message_event_not_started', true];
const SIGN_IN = ['glossary.Flow.Event.action_login_to_join', false];
const PROFILE = ['glossary.Flow.Event.action_complete_profile_to_join', false];

const joinedReply = { participation: { success: true, status: 'already_joined' } };
const failedCheck = { participation: { success: false } };
const guest = { signedIn: false, profileComplete: false, participation: failedCheck.participation };

describe('the campaign button', () => {
  it.each<[string, Partial<CampaignButtonInput>, (string | boolean)[]]>([
    ['a member not yet in, during the event', {}, JOIN],
    ['a member already in', joinedReply, JOINED],
    ['a member already in after the end', { ...joinedReply, ...ended }, JOINED],
    ['a member not in after the end', ended, ENDED],
    ['a member not in before the start', coming, COMING],
    ['a campaign without a start', { startAt: undefined }, COMING],
    ['a campaign without an end', { endAt: undefined }, JOIN],
    ['a guest before the start', { ...guest, ...coming }, COMING],
    ['a guest during the event', guest, SIGN_IN],
    ['a guest after the end', { ...guest, ...ended }, ENDED],
    ['a member with an incomplete profile', { profileComplete: false }, PROFILE],
    ['a failed check, during the event', failedCheck, JOIN],
    ['a failed check after the end', { ...failedCheck, ...ended }, ENDED],
    ['no check answered yet', { participation: undefined }, JOIN],
    ['a join of this page, whatever the check says', { joined: true, ...failedCheck }, JOINED],
    ['a join of this page while a check runs', { joined: true, isChecking: true }, JOINED],
  ])('%s', (_case, change, [textKey, disabled]) => {
    expect(campaignButton({ ...base, ...change })).toEqual({ textKey, disabled });
  });

  it('keeps what it shows while the check runs and without a campaign key', () => {
    const current = { textKey: 'glossary.Flow.Event.message_event_ended', disabled: true } as const;
    expect(campaignButton({ ...base, ...joinedReply, isChecking: true, current })).toBe(current);
    expect(campaignButton({ ...base, ...failedCheck, hashKey: undefined, current })).toBe(current);
  });
});
