import { eventLoggers, type AnalyticsLogger, type SectionViewInput } from './eventLoggers';

export function useLogSectionView(): [AnalyticsLogger<SectionViewInput>] {
  return [eventLoggers.section_view];
}
