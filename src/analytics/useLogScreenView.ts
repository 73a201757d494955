import { eventLoggers, type AnalyticsLogger, type ScreenViewInput } from './eventLoggers';

export function useLogScreenView(): [AnalyticsLogger<ScreenViewInput>] {
  return [eventLoggers.screen_view];
}
