import type { TextKey } from '@/i18n/textKey';

import type { Participation } from '../data/campaign';

export interface CampaignButton {
  textKey: TextKey;
  disabled: boolean;
}

export const INITIAL_CAMPAIGN_BUTTON: CampaignButton = {
  textKey: 'glossary.Flow.Event.action_join_event',
  disabled: false,
};

const ALREADY_JOINED: CampaignButton = {
  textKey: 'glossary.Flow.Event.message_already_joined',
  disabled: true,
};
const ENDED: CampaignButton = {
  textKey: 'glossary.Flow.Event.message_event_ended',
  disabled: true,
};
const NOT_STARTED: CampaignButton = {
  textKey: 'glossary.Flow.Event.message_event_not_started',
  disabled: true,
};
const JOIN: CampaignButton = INITIAL_CAMPAIGN_BUTTON;

export interface CampaignButtonInput {
  /** Now, in epoch milliseconds. */
  now: number;
  startAt?: number;
  endAt?: number;
  signedIn: boolean;
  profileComplete: boolean;
  participation?: Participation;
  isChecking: boolean;
  hashKey?: string;
  /** This page's own join went through: nothing undoes it. */
  joined: boolean;
  /** What the button shows now; kept while nothing else applies. */
  current: CampaignButton;
}

/**
 * The join button: for a member with a complete profile and a known participation the joined
 * state comes before the dates; for everybody else the dates are tested first.
 */
export function campaignButton(input: CampaignButtonInput): CampaignButton {
  const { now, startAt, endAt, signedIn, profileComplete, participation } = input;
  if (input.joined) return ALREADY_JOINED;
  if (input.isChecking) return input.current;
  const ended = endAt !== undefined && endAt * 1000 < now;
  const started = startAt !== undefined && startAt * 1000 < now;

  if (signedIn && profileComplete && participation?.success && participation.status) {
    if (participation.status === 'already_joined') return ALREADY_JOINED;
    if (ended) return ENDED;
    return started ? JOIN : NOT_STARTED;
  }
  if (ended) return ENDED;
  if (!started) return NOT_STARTED;
  if (!signedIn) return { textKey: 'glossary.Flow.Event.action_login_to_join', disabled: false };
  if (!profileComplete) {
    return { textKey: 'glossary.Flow.Event.action_complete_profile_to_join', disabled: false };
  }
  return input.hashKey ? JOIN : input.current;
}
