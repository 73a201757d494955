import { useCallback, useEffect, useState } from 'react';

import { asyncStore } from '@/utility/stores';

/**
 * A panel state kept on the device as "1" or "0" under `key`: read once on mount (a reply that
 * comes after the panel is gone is dropped), written on every toggle. Anything but "1" reads as
 * `stored === '1'` false.
 */
export function useStoredPanel(key: string) {
  const [isOne, setIsOne] = useState(false);
  const [isRead, setIsRead] = useState(false);

  useEffect(() => {
    let live = true;
    asyncStore
      .get(key)
      .then((value) => {
        if (!live) return;
        setIsOne(value === '1' || value === 1);
        setIsRead(true);
      })
      .catch(() => {
        if (live) setIsRead(true);
      });
    return () => {
      live = false;
    };
  }, [key]);

  const toggle = useCallback(() => {
    setIsOne((current) => {
      void asyncStore.set(key, current ? '0' : '1');
      return !current;
    });
  }, [key]);

  return { isOne, isRead, toggle };
}
