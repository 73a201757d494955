import { useCallback, useRef } from 'react';

/**
 * Lets through the first answer of each opening of the challenge and nothing after it: a double
 * click on the challenge can post two tokens, and each would send another SMS.
 */
export function useOneAnswer() {
  const answered = useRef(false);

  const opened = useCallback(() => {
    answered.current = false;
  }, []);

  /** True for the opening's first answer only. */
  const take = useCallback(() => {
    if (answered.current) return false;
    answered.current = true;
    return true;
  }, []);

  return { opened, take };
}
