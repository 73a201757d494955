import { eventLoggers, type AnalyticsLogger, type ContextSwitchInput } from './eventLoggers';

export function useLogContextSwitch(): [AnalyticsLogger<ContextSwitchInput>] {
  return [eventLoggers.context_switch];
}
