import { eventLoggers, type AnalyticsLogger, type SearchResultInput } from './eventLoggers';

export function useLogSearchResult(): [AnalyticsLogger<SearchResultInput>] {
  return [eventLoggers.search_result];
}
