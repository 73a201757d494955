import { useEffect, useMemo, useRef } from 'react';

export const EXPIRY_CHECK_INTERVAL_MS = 60000;

export interface DataAutoRefreshOptions {
  checkInterval?: number;
  list?: readonly ({ endAt?: unknown } | null | undefined)[] | null;
  fetch: () => unknown;
}

/** Asks for the data again at every tick while an entry of it has passed its end time. */
export function useDataAutoRefresh({
  checkInterval = EXPIRY_CHECK_INTERVAL_MS,
  list,
  fetch,
}: DataAutoRefreshOptions): void {
  const endTimes = useMemo(
    () =>
      (list ?? []).flatMap((record) => {
        const endAt = Number(record?.endAt);
        return Number.isFinite(endAt) && endAt !== 0 ? [endAt * 1000] : [];
      }),
    [list],
  );
  const latestEndTimes = useRef(endTimes);

  useEffect(() => {
    latestEndTimes.current = endTimes;
  }, [endTimes]);

  useEffect(() => {
    const timer = setInterval(() => {
      const now = Date.now();
      if (latestEndTimes.current.some((endTime) => endTime < now)) fetch();
    }, checkInterval);
    return () => clearInterval(timer);
  }, [checkInterval, fetch]);
}
