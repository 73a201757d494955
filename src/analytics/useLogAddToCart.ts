import { eventLoggers, type AnalyticsLogger, type CartInput } from './eventLoggers';

export function useLogAddToCart(): [AnalyticsLogger<CartInput>] {
  return [eventLoggers.add_to_cart];
}
