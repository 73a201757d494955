import { eventLoggers, type AnalyticsLogger, type ShareInput } from './eventLoggers';

export function useLogShare(): [AnalyticsLogger<ShareInput>] {
  return [eventLoggers.share];
}
