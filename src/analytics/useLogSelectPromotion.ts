import { eventLoggers, type AnalyticsLogger, type PromotionInput } from './eventLoggers';

export function useLogSelectPromotion(): [AnalyticsLogger<PromotionInput>] {
  return [eventLoggers.select_promotion];
}
