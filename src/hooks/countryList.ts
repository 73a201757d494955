import { api } from '@/utility/api/api';
import { asRecord, asText, narrowList } from '@/utility/helpers/narrow';

import { defineResource, useResource } from './useResource';

/** One country of the address forms' country list. */
export interface AddressCountry {
  code: string;
  name: string;
}

// The list changes with a new country, rarely: one request per screen that shows it is enough.
const COUNTRY_LIST_STALE_MS = 60000;

export function narrowCountry(value: unknown): AddressCountry | undefined {
  const country = asRecord(value);
  const code = asText(country?.code);
  const name = asText(country?.name);
  return code && name !== undefined ? { code, name } : undefined;
}

/** The countries in one language, the language in lower case as the server takes it. */
export const countryList = defineResource({
  name: 'countryList',
  request: (language: string) => api.getCountries(language.toLowerCase()),
  narrow: (data) => narrowList(data, narrowCountry, 'country list'),
  scope: 'shared',
  staleMs: COUNTRY_LIST_STALE_MS,
});

/** The country list in `language`; absent until it has come. */
export function useCountryList(language: string): AddressCountry[] | undefined {
  return useResource(countryList, [language]).data;
}
