import { useCallback, useEffect, useRef, useState } from 'react';
import { AppState } from 'react-native';

const TICK_MS = 1000;

const secondsLeft = (deadline: number | null): number =>
  deadline === null ? 0 : Math.max(0, Math.ceil((deadline - Date.now()) / 1000));

export interface Countdown {
  count: number;
  isRunning: boolean;
  start: () => void;
  reset: (seconds?: number) => void;
  stop: () => void;
}

/**
 * A resend countdown held against a wall-clock deadline, so time spent in the background
 * counts: coming back to the foreground shows the true seconds left at once.
 */
export function useCountdown(initialSeconds = 60, startAtOnce = true): Countdown {
  const [startsRunning] = useState(() => startAtOnce && initialSeconds > 0);
  const [firstDeadline] = useState(() =>
    startsRunning ? Date.now() + initialSeconds * 1000 : null,
  );
  const deadline = useRef<number | null>(firstDeadline);
  const [count, setCount] = useState(initialSeconds);
  const [isRunning, setIsRunning] = useState(startsRunning);

  const tick = useCallback(() => {
    const remaining = secondsLeft(deadline.current);
    setCount(remaining);
    if (remaining === 0) {
      deadline.current = null;
      setIsRunning(false);
    }
  }, []);

  useEffect(() => {
    if (!isRunning) return undefined;
    tick();
    const timer = setInterval(tick, TICK_MS);
    const subscription = AppState.addEventListener('change', (state) => {
      if (state === 'active') tick();
    });
    return () => {
      clearInterval(timer);
      subscription.remove();
    };
  }, [isRunning, tick]);

  const reset = useCallback(
    (seconds: number = initialSeconds) => {
      const next = Math.max(0, seconds);
      deadline.current = next > 0 ? Date.now() + next * 1000 : null;
      setCount(next);
      setIsRunning(next > 0);
    },
    [initialSeconds],
  );

  const start = useCallback(() => {
    if (isRunning || count === 0) return;
    deadline.current = Date.now() + count * 1000;
    setIsRunning(true);
  }, [count, isRunning]);

  const stop = useCallback(() => {
    if (deadline.current !== null) setCount(secondsLeft(deadline.current));
    deadline.current = null;
    setIsRunning(false);
  }, []);

  return { count, isRunning, start, reset, stop };
}
