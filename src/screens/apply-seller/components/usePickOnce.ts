import { useCallback, useRef } from 'react';

/** A pick runs once at a time: a press while the picker is open opens no second one. */
export function usePickOnce(pick: () => Promise<void>) {
  const picking = useRef(false);
  return useCallback(async () => {
    if (picking.current) return;
    picking.current = true;
    try {
      await pick();
    } finally {
      picking.current = false;
    }
  }, [pick]);
}
