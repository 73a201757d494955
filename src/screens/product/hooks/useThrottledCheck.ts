import { useCallback, useEffect, useRef } from 'react';

/**
 * Runs `check` at most once per `intervalMs`: at once when that long has passed, else once at
 * the end of the interval, so the last call is always followed by a run.
 */
export function useThrottledCheck(check: () => void, intervalMs: number) {
  const lastRun = useRef(0);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(timer.current), []);

  return useCallback(() => {
    const since = Date.now() - lastRun.current;
    clearTimeout(timer.current);
    const run = () => {
      lastRun.current = Date.now();
      check();
    };
    if (since >= intervalMs) run();
    else timer.current = setTimeout(run, intervalMs - since);
  }, [check, intervalMs]);
}
