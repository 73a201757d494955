import { Env } from '@/constants/Env';

export const CHALLENGE_MESSAGE_TYPE = 'vantrel-recaptcha';

export interface ChallengeMessage {
  type: typeof CHALLENGE_MESSAGE_TYPE;
  token: string;
}

export const originOf = (address: string): string | undefined => {
  try {
    const { origin } = new URL(address);
    return origin && origin !== 'null' ? origin : undefined;
  } catch {
    return undefined;
  }
};

/** The challenge page's address, telling it the language, the site key and where to answer. */
export function challengePageAddress(siteKey: string, lang: string | undefined, appOrigin: string) {
  const address = new URL(Env.recaptchaUri);
  address.searchParams.set('k', siteKey);
  if (lang) address.searchParams.set('hl', lang);
  address.searchParams.set('origin', appOrigin);
  return address.toString();
}

/** The token of a message, only when it came from the challenge frame on the challenge origin. */
export function tokenOfMessage(
  event: Pick<MessageEvent, 'origin' | 'source' | 'data'>,
  frame: Window | null | undefined,
): string | undefined {
  const expectedOrigin = originOf(Env.recaptchaUri);
  if (!expectedOrigin || event.origin !== expectedOrigin) return undefined;
  if (!frame || event.source !== frame) return undefined;
  const data: unknown = event.data;
  if (typeof data !== 'object' || data === null) return undefined;
  const { type, token } = data as Partial<ChallengeMessage>;
  return type === CHALLENGE_MESSAGE_TYPE && typeof token === 'string' && token ? token : undefined;
}
