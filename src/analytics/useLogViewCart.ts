import { useEffect, useEffectEvent } from 'react';

import { eventLoggers, type AnalyticsLogger, type CartInput } from './eventLoggers';
import { asRecord, isSet } from './fieldRules';
import { fireAndForget } from './fireAndForget';

/** Gives the logger and, given a cart, logs it by itself whenever its value changes. */
export function useLogViewCart(argument?: CartInput): [AnalyticsLogger<CartInput>] {
  const value = asRecord(argument).value;

  const logArgument = useEffectEvent(() => {
    if (argument && isSet(argument.value)) fireAndForget(() => eventLoggers.view_cart(argument));
  });

  useEffect(() => {
    logArgument();
  }, [value]);

  return [eventLoggers.view_cart];
}
