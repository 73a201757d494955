import { eventLoggers, type AnalyticsLogger, type SearchInput } from './eventLoggers';

export function useLogSearch(): [AnalyticsLogger<SearchInput>] {
  return [eventLoggers.search];
}
