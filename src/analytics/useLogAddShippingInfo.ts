import { eventLoggers, type AnalyticsLogger, type ShippingInfoInput } from './eventLoggers';

export function useLogAddShippingInfo(): [AnalyticsLogger<ShippingInfoInput>] {
  return [eventLoggers.add_shipping_info];
}
