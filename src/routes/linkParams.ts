// Parsers for the parameters that deep links carry.

export type GenderTab = 'male' | 'female';

export function parseGenderTab(value: unknown): GenderTab {
  return value === 'female' ? 'female' : 'male';
}

export function emptyToNull(value: string): string | null {
  return value === '' ? null : value;
}

/** The campaign attribution a link may carry. */
export const attributionParsers = { ecid: emptyToNull, utm_source: emptyToNull };

const PRODUCT_HASH_IN_SLUG = /i-(\w{10})--/;

// Web-site product paths end in "i-<hash>--<title slug>"; anything else is the id itself.
export function parseProductIdSegment(segment: string): string {
  return PRODUCT_HASH_IN_SLUG.exec(segment)?.[1] ?? segment;
}

// Ids, hashes and list words from links end up in server paths: only plain tokens pass.
const LINK_TOKEN = /^[A-Za-z0-9_-]{1,64}$/;

export function isLinkToken(value: unknown): value is string {
  return typeof value === 'string' && LINK_TOKEN.test(value);
}
