import { eventLoggers, type AnalyticsLogger, type UseFilterInput } from './eventLoggers';

export function useLogUseFilter(): [AnalyticsLogger<UseFilterInput>] {
  return [eventLoggers.use_filter];
}
