import { eventLoggers, type AnalyticsLogger, type CartItemInput } from './eventLoggers';

export function useLogViewItem(): [AnalyticsLogger<CartItemInput>] {
  return [eventLoggers.view_item];
}
