import { eventLoggers, type AnalyticsLogger, type SortingInput } from './eventLoggers';

export function useLogSorting(): [AnalyticsLogger<SortingInput>] {
  return [eventLoggers.sorting];
}
