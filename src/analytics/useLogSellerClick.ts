import { eventLoggers, type AnalyticsLogger, type SellerClickInput } from './eventLoggers';

export function useLogSellerClick(): [AnalyticsLogger<SellerClickInput>] {
  return [eventLoggers.seller_function_click];
}
