import { useEffect, useRef } from 'react';

import { asyncStore, type AppStorageKey } from '@/utility/stores';

/**
 * Runs `show` the first time a screen is opened on the device, `delayMs` after it opens, and
 * notes under `storageKey` that it ran. Leaving the screen before then shows nothing and notes
 * nothing, so the next opening shows it; a store that cannot be read shows nothing.
 */
export function useFirstVisit(storageKey: AppStorageKey, show: () => void, delayMs = 0) {
  const latest = useRef(show);
  useEffect(() => {
    latest.current = show;
  });
  useEffect(() => {
    let left = false;
    let timer: ReturnType<typeof setTimeout> | undefined;
    asyncStore
      .get(storageKey)
      .then((shown) => {
        if (left || shown === true) return;
        timer = setTimeout(() => {
          latest.current();
          void asyncStore.set(storageKey, true);
        }, delayMs);
      })
      .catch(() => undefined);
    return () => {
      left = true;
      if (timer) clearTimeout(timer);
    };
  }, [storageKey, delayMs]);
}
