import { eventLoggers, type AnalyticsLogger, type HomeScreenViewInput } from './eventLoggers';

export function useLogHomeScreenView(): [AnalyticsLogger<HomeScreenViewInput>] {
  return [eventLoggers.homeScreenView];
}
