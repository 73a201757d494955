import { eventLoggers, type AnalyticsLogger, type PromoClickInput } from './eventLoggers';

export function useLogPromoClick(): [AnalyticsLogger<PromoClickInput>] {
  return [eventLoggers.promo_click];
}
