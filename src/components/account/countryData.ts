import countries from 'i18n-iso-countries';
import englishNames from 'i18n-iso-countries/langs/en.json';

import { callingCodes } from '@/constants/callingCodes';
import type { SupportedLocale } from '@/i18n/regions';

countries.registerLocale(englishNames);

/** A country as the picker hands it out. */
export interface PickedCountry {
  cca2: string;
  name: string;
  callingCode: string[];
}

// The data's Chinese names are Simplified and not this market's, so Traditional names come from
// the engine where it has them (browsers do; Hermes has no `Intl.DisplayNames`).
const traditionalNames =
  typeof Intl.DisplayNames === 'function'
    ? new Intl.DisplayNames(['zh-TW'], { type: 'region', style: 'short', fallback: 'none' })
    : undefined;

// The standard's entry names the country in a form this market does not use.
const SHORT_ENGLISH_NAMES: Readonly<Record<string, string>> = { TW: 'Taiwan' };

const englishName = (code: string): string | undefined =>
  SHORT_ENGLISH_NAMES[code] ?? countries.getName(code, 'en');

/** The country's name in the app's language; English where no Traditional name is known. */
export function countryName(code: string, locale: SupportedLocale): string | undefined {
  const english = englishName(code);
  if (!english || locale === 'en-US') return english;
  return traditionalNames?.of(code) ?? english;
}

/** A two-letter code as its flag: the pair of regional-indicator letters. */
export const flagEmoji = (code: string): string =>
  /^[A-Z]{2}$/.test(code)
    ? String.fromCodePoint(...[...code].map((letter) => 0x1f1e6 + letter.charCodeAt(0) - 65))
    : '';

const hasCallingCode = (code: string) => Object.prototype.hasOwnProperty.call(callingCodes, code);

export function countryByCode(code: string, locale: SupportedLocale): PickedCountry | undefined {
  const name = countryName(code, locale);
  if (!name || !hasCallingCode(code)) return undefined;
  return { cca2: code, name, callingCode: [callingCodes[code]] };
}

export const callingCodeOf = (code: string): string | undefined =>
  hasCallingCode(code) ? callingCodes[code] : undefined;

/** The allowed countries, the preferred ones first, in the order given. */
export function countriesFor(
  codes: string[],
  preferred: string[],
  locale: SupportedLocale,
): PickedCountry[] {
  const ordered = [...preferred.filter((code) => codes.includes(code)), ...codes];
  const seen = new Set<string>();
  const list: PickedCountry[] = [];
  for (const code of ordered) {
    if (seen.has(code)) continue;
    seen.add(code);
    const country = countryByCode(code, locale);
    if (country) list.push(country);
  }
  return list;
}

/** Whether a typed search finds the country: by its shown or English name, or its calling code. */
export function matchesCountry(country: PickedCountry, typed: string): boolean {
  const wanted = typed.trim().toLowerCase();
  if (!wanted) return true;
  const digits = wanted.replace(/^\+/, '');
  return (
    country.name.toLowerCase().includes(wanted) ||
    (englishName(country.cca2)?.toLowerCase().includes(wanted) ?? false) ||
    (/^\d+$/.test(digits) && country.callingCode.some((code) => code.startsWith(digits)))
  );
}
