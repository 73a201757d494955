import { useCallback, useRef } from 'react';

import { useLogScreenView } from '@/analytics/useLogScreenView';

import { isReadyRef, navigationRef } from './navigationRef';
import { routeNames } from './routeNames';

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
    if (route.name !== lastRouteName.current && route.name !== routeNames.Home) {
      logScreenView({ name: route.name, params: route.params }).catch(() => undefined);
    }
    lastRouteName.current = route.name;
  }, [logScreenView]);

  return { onReady, onStateChange };
}
