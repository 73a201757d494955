import { eventLoggers, type AnalyticsLogger, type LoginInput } from './eventLoggers';

export function useLogLogin(): [AnalyticsLogger<LoginInput>] {
  return [eventLoggers.login];
}
