import { useCallback, useRef } from 'react';

import { useLogScreenView } from '@/analytics/useLogScreenView';

import { isReadyRef, navigationRef } from '@/routes/navigationRef';
import type { RouteName } from '@/routes/paramLists';

// Home logs its own views, once its template is known.
const SELF_LOGGING: RouteName = 'Home';

/** Logs a screen view whenever the focused route's name changes; Home logs its own. */
export function useScreenViewTracking() {
  const [logScreenView] = useLogScreenView();
  const lastRouteName = useRef<string | undefined>(undefined);

  const onReady = useCallback(() => {
    isReadyRef.current = true;
    lastRouteName.current = navigationRef.getCurrentRoute()?.name;
  }, []);

  const onStateChange = useCallback(() => {
    const route = navigationRef.getCurrentRoute();
    if (!route?.name) return;
    if (route.name !== lastRouteName.current && route.name !== SELF_LOGGING) {
      logScreenView({ name: route.name, params: route.params }).catch(() => undefined);
    }
    lastRouteName.current = route.name;
  }, [logScreenView]);

  return { onReady, onStateChange };
}
