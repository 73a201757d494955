import { eventLoggers, type AnalyticsLogger, type PromotionInput } from './eventLoggers';

export function useLogViewPromotion(): [AnalyticsLogger<PromotionInput>] {
  return [eventLoggers.view_promotion];
}
