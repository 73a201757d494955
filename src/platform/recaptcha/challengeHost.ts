import { Env } from '@/constants/Env';

/** The host that serves the challenge, from the build setting (e.g. "www.google.com"). */
export function challengeHost(address: string = Env.recaptchaUri): string | undefined {
  try {
    return new URL(address).host || undefined;
  } catch {
    return undefined;
  }
}
