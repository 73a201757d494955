import { eventLoggers, type AnalyticsLogger, type CartItemInput } from './eventLoggers';

export function useLogRemoveFromCart(): [AnalyticsLogger<CartItemInput>] {
  return [eventLoggers.remove_from_cart];
}
