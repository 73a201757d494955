import { eventLoggers, type AnalyticsLogger, type HomePromotionInput } from './eventLoggers';

export function useLogHomeViewPromotion(): [AnalyticsLogger<HomePromotionInput>] {
  return [eventLoggers.homeViewPromotion];
}
