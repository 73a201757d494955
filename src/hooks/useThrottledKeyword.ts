import { useCallback, useEffect, useRef, useState } from 'react';

export const KEYWORD_WAIT_MS = 600;

/**
 * A typed keyword applied at most once per wait: the first keystroke starts one wait, keystrokes
 * during it start none, and its end applies what the field holds then. An emptied field applies
 * the empty keyword at once.
 */
export function useThrottledKeyword(waitMs = KEYWORD_WAIT_MS) {
  const [typed, setTypedText] = useState('');
  const [applied, setApplied] = useState('');
  const latest = useRef('');
  const wait = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(
    () => () => {
      if (wait.current) clearTimeout(wait.current);
    },
    [],
  );

  const setTyped = useCallback(
    (text: string) => {
      latest.current = text;
      setTypedText(text);
      if (text === '') {
        setApplied('');
        return;
      }
      if (wait.current) return;
      wait.current = setTimeout(() => {
        wait.current = null;
        setApplied(latest.current);
      }, waitMs);
    },
    [waitMs],
  );

  return { typed, applied, setTyped };
}
