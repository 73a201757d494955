import type { PickedCountry } from './countryPickerTypes';

interface CountryRecord {
  callingCode: string[];
  name: Record<string, string>;
}

// The picker library's own country data, read without the library (it does not bundle for the web).
const records =
  require('react-native-country-picker-modal/lib/assets/data/countries-emoji.json') as Record<
    string,
    CountryRecord
  >;

export const countryByCode = (code: string): PickedCountry | undefined => {
  const record = Object.prototype.hasOwnProperty.call(records, code) ? records[code] : undefined;
  return record ? { cca2: code, name: record.name, callingCode: record.callingCode } : undefined;
};

/** The allowed countries, the preferred ones first, in the order given. */
export function countriesFor(codes: string[], preferred: string[] = []): PickedCountry[] {
  const ordered = [...preferred.filter((code) => codes.includes(code)), ...codes];
  const seen = new Set<string>();
  const list: PickedCountry[] = [];
  for (const code of ordered) {
    if (seen.has(code)) continue;
    seen.add(code);
    const country = countryByCode(code);
    if (country) list.push(country);
  }
  return list;
}
