import { Env } from '@/constants/Env';

/** The language segment of the web site's addresses for an interface locale. */
export function webLanguageSegment(locale: string): string {
  const lower = locale.toLowerCase();
  let segment = lower.startsWith('en') || lower.includes('us') ? 'en-US' : locale;
  if (lower.includes('tw')) segment = 'zh-TW';
  return segment;
}

export function webPageAddress(locale: string, path: string): string {
  return `${Env.WEB_URI}/${webLanguageSegment(locale)}/${path}`;
}

/**
 * A page path with its query; values such as one-time tokens are
 * percent-encoded so that they cannot add or change parameters.
 */
export function webPagePath(page: string, query: Record<string, string> = {}): string {
  const pairs = Object.entries(query).map(
    ([key, value]) => `${encodeURIComponent(key)}=${encodeURIComponent(value)}`,
  );
  return pairs.length ? `${page}?${pairs.join('&')}` : page;
}

// Scheme and host only; an address with user info is never taken for ours.
const originOf = (address: string): string | null => {
  const match = /^(https?):\/\/([^/?#\\]*)(?=[/?#]|$)/i.exec(address);
  if (!match || match[2] === '' || match[2].includes('@')) return null;
  return `${match[1]}://${match[2]}`.toLowerCase();
};

/** Whether an address lies on the origin (scheme, host and port) of `home`. */
export function isOnOrigin(address: string, home: string): boolean {
  const origin = originOf(home);
  return origin !== null && originOf(address) === origin;
}

/** Whether an address lies on the configured web site's origin. */
export const isOnWebSite = (address: string): boolean => isOnOrigin(address, Env.WEB_URI);
