import { useEffect } from 'react';

import { useAuth } from '@/context/useAuth';

import { logInsightsUser, makeInsightsUserToken, setAlgoliaInsightsInit } from './insightsEvents';

/** Binds the insights client and its user token, again whenever the session user changes. */
export function useAlgoliaInsightsSetup(): void {
  const { user } = useAuth();

  useEffect(() => {
    setAlgoliaInsightsInit();
    logInsightsUser(makeInsightsUserToken(user));
  }, [user]);
}
