import { eventLoggers, type AnalyticsLogger, type HomeAddToWishlistInput } from './eventLoggers';

export function useLogHomeAddToWishlist(): [AnalyticsLogger<HomeAddToWishlistInput>] {
  return [eventLoggers.homeAddToWishlist];
}
