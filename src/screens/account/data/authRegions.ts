import { useMemo } from 'react';

import { defineResource, useResource } from '@/hooks/useResource';
import { api } from '@/utility/api/api';
import { asRecord, asText, narrowList } from '@/utility/helpers/narrow';

/** A region a phone may sign in or register from, with its calling code(s). */
export interface AuthRegion {
  code: string;
  callingCode?: string | string[];
}

export type AuthPurpose = 'login' | 'register';

// The regions change with a release of the server, not while a form is open.
const AUTH_REGIONS_STALE_MS = 60000;

const asCallingCode = (value: unknown): AuthRegion['callingCode'] =>
  Array.isArray(value)
    ? value.filter((code): code is string => typeof code === 'string')
    : asText(value);

function narrowAuthRegion(value: unknown): AuthRegion | undefined {
  const region = asRecord(value);
  const code = asText(region?.code);
  return code ? { code, callingCode: asCallingCode(region?.callingCode) } : undefined;
}

export const authRegions = defineResource({
  name: 'authRegions',
  request: (purpose: AuthPurpose) => api.getAuthRegions(purpose),
  narrow: (data) => narrowList(data, narrowAuthRegion, 'auth regions'),
  scope: 'shared',
  staleMs: AUTH_REGIONS_STALE_MS,
});

const NO_REGIONS: AuthRegion[] = [];

/** The regions a phone may sign in or register from, and their two-letter codes. */
export function useAuthRegions(purpose: AuthPurpose) {
  const regions = useResource(authRegions, [purpose]).data ?? NO_REGIONS;
  const regionCodes = useMemo(() => regions.map((region) => region.code), [regions]);
  return { regions, regionCodes };
}
