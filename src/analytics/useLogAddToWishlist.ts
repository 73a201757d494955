import { eventLoggers, type AnalyticsLogger, type CartItemInput } from './eventLoggers';

export function useLogAddToWishlist(): [AnalyticsLogger<CartItemInput>] {
  return [eventLoggers.add_to_wishlist];
}
