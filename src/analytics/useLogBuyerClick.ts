import { eventLoggers, type AnalyticsLogger, type ButtonClickInput } from './eventLoggers';

export function useLogBuyerClick(): [AnalyticsLogger<ButtonClickInput>] {
  return [eventLoggers.buyer_function_click];
}
