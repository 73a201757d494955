import { eventLoggers, type AnalyticsLogger, type HomePromotionInput } from './eventLoggers';

export function useLogHomeSelectPromotion(): [AnalyticsLogger<HomePromotionInput>] {
  return [eventLoggers.homeSelectPromotion];
}
