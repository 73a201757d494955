import { useEffect, useMemo, useState } from 'react';
import { AppState } from 'react-native';

export const COUNTDOWN_TICK_MS = 1000;

interface Anchor {
  anchoredAt: number;
  /** Device time at which the count reaches 0; null without a deadline. */
  deadline: number | null;
}

/**
 * Whole seconds left until `deadline`, both arguments in epoch seconds of the server's clock. The
 * count runs on the device clock from the moment the arguments were taken, so a device clock
 * that differs from the server's plays no part.
 */
export function useDeadlineCountdown(
  deadline: number | null = null,
  serverTime: number | null = null,
): number {
  const anchor = useMemo<Anchor>(() => {
    if (deadline === null || serverTime === null) return { anchoredAt: 0, deadline: null };
    // eslint-disable-next-line react-hooks/purity -- the anchor is the moment the inputs were taken
    const anchoredAt = Date.now();
    return { anchoredAt, deadline: anchoredAt + Math.max(0, deadline - serverTime) * 1000 };
  }, [deadline, serverTime]);
  const [readAt, setReadAt] = useState(() => Date.now());

  useEffect(() => {
    const end = anchor.deadline;
    if (end === null) return undefined;
    let timer: ReturnType<typeof setInterval> | undefined;
    const stop = () => {
      if (timer !== undefined) clearInterval(timer);
      timer = undefined;
    };
    const read = () => {
      const now = Date.now();
      setReadAt(now);
      if (now >= end) stop();
    };
    read();
    if (Date.now() < end) timer = setInterval(read, COUNTDOWN_TICK_MS);
    // Timers sleep in the background: the count is read again on return.
    const subscription = AppState.addEventListener('change', (state) => {
      if (state === 'active') read();
    });
    return () => {
      stop();
      subscription.remove();
    };
  }, [anchor]);

  if (anchor.deadline === null) return 0;
  return Math.max(0, Math.ceil((anchor.deadline - Math.max(readAt, anchor.anchoredAt)) / 1000));
}
