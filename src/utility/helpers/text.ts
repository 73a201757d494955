const SLOT = /\{(\d+)\}/g;

/** Fills "{1}", "{2}", ... by number in one pass, so a value never fills a later slot. */
export function replaceContent(text: unknown = '', values: unknown[] = []): string {
  return String(text).replace(SLOT, (slot, number: string) => {
    const index = Number(number) - 1;
    return index >= 0 && index < values.length ? String(values[index]) : slot;
  });
}

const URL_UNSAFE = /[/\\\]^_.~!*'();:@&=+$,?%#[\s]/g;

/** A brand, series or title as a lower-case link path part; each unsafe character becomes "-". */
export const formatUrlString = (text?: string | null): string =>
  text ? String(text).replace(URL_UNSAFE, '-').toLowerCase() : '';

const REGEXP_SPECIAL = /[.*+?^${}()|[\]\\]/g;

/** The decoded value of a query parameter, or null when it is absent or empty. */
export function getURLParams(url: string, name: string): string | null {
  const escapedName = name.replace(REGEXP_SPECIAL, '\\$&');
  const match = new RegExp(`[?&]${escapedName}(=([^&#]*)|&|#|$)`).exec(url ?? '');
  if (!match || !match[2]) return null;
  return decodeURIComponent(match[2].replace(/\+/g, ' '));
}

export const mixClasses = (...names: unknown[]): string => names.filter(Boolean).join(' ').trim();

export const combineErrorMeg = (errors: { message?: unknown }[] = []): string =>
  errors.map((error) => error?.message).join(',\n');
