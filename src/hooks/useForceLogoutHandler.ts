import { useContext, useEffect, useRef } from 'react';

import { AuthContext } from '@/context/AuthContext';
import { updateService } from '@/platform/updates/updateService';
import { eventEmitter, EVENTS } from '@/utility/eventEmitter';

export const FORCE_LOGOUT_RELOAD_DELAY_MS = 1000;

/**
 * Ends the session on screen when the stored sign-in was dropped, then restarts the bundle so
 * the start-up gate runs again without it. Calls refused together each announce the logout:
 * they share one pending reload.
 */
export function useForceLogoutHandler(): void {
  const { setUser, setSeller } = useContext(AuthContext);
  const reloadTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(() => {
    const handleForceLogout = () => {
      setUser(null);
      setSeller?.(null);
      if (reloadTimer.current) return;
      reloadTimer.current = setTimeout(() => {
        updateService
          .reload()
          .catch(() => {
            // The app keeps running signed out.
          })
          .finally(() => {
            reloadTimer.current = null;
          });
      }, FORCE_LOGOUT_RELOAD_DELAY_MS);
    };
    const subscription = eventEmitter.addListener(EVENTS.FORCE_LOGOUT, handleForceLogout);
    return () => eventEmitter.removeListener(subscription);
  }, [setUser, setSeller]);

  useEffect(
    () => () => {
      if (reloadTimer.current) clearTimeout(reloadTimer.current);
    },
    [],
  );
}
