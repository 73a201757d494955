import { eventLoggers, type AnalyticsLogger, type CartInput } from './eventLoggers';

export function useLogBeginCheckout(): [AnalyticsLogger<CartInput>] {
  return [eventLoggers.begin_checkout];
}
