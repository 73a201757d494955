import { eventLoggers, type AnalyticsLogger, type SelectItemInput } from './eventLoggers';

export function useLogSelectItem(): [AnalyticsLogger<SelectItemInput>] {
  return [eventLoggers.select_item];
}
