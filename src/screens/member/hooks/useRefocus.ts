import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';

/**
 * Runs `onRefocus` each time the screen gains focus again: not when it is first shown, which
 * loads its data anyway.
 */
export function useRefocus(onRefocus: () => void) {
  const latest = useRef(onRefocus);
  const shown = useRef(false);
  useEffect(() => {
    latest.current = onRefocus;
  });
  useFocusEffect(
    useCallback(() => {
      if (shown.current) latest.current();
      shown.current = true;
    }, []),
  );
}
