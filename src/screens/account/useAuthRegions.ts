import { useMemo } from 'react';

import { useFetch } from '@/hooks/useFetch';
import { api } from '@/utility/api/api';

export interface AuthRegion {
  code?: string;
  callingCode?: string | string[];
}

/** The regions a phone may sign in or register from, and their two-letter codes. */
export function useAuthRegions(purpose: 'login' | 'register') {
  const { response } = useFetch<AuthRegion[]>(api.getAuthRegions(purpose));
  const regions = useMemo(() => (Array.isArray(response?.data) ? response.data : []), [response]);
  const regionCodes = useMemo(
    () => regions.map((region) => region.code).filter((code): code is string => !!code),
    [regions],
  );
  return { regions, regionCodes };
}
