import { defineResource, useResource } from '@/hooks/useResource';
import { api } from '@/utility/api/api';
import { asRecord, asText, narrowList } from '@/utility/helpers/narrow';

import type { AuthPurpose } from './authRegions';

// The list changes with a release of the server, not while a form is open.
const DIAL_CODES_STALE_MS = 60000;

const codeOf = (value: unknown) => asText(asRecord(value)?.code) || undefined;

/** The two-letter codes of the countries the phone picker offers for signing in or registering. */
export const dialCodeCountries = defineResource({
  name: 'dialCodeCountries',
  request: (purpose: AuthPurpose) =>
    purpose === 'register' ? api.getRegisterCountryCode() : api.getLoginCountryCode(),
  narrow: (data) => narrowList(asRecord(data)?.countries, codeOf, 'dial-code countries'),
  scope: 'shared',
  staleMs: DIAL_CODES_STALE_MS,
});

const NO_CODES: string[] = [];

/** The picker's countries; none until the list has come, so the picker stays shut. */
export function useDialCodeCountries(purpose: AuthPurpose): string[] {
  return useResource(dialCodeCountries, [purpose]).data ?? NO_CODES;
}
