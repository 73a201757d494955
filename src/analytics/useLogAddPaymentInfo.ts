import { eventLoggers, type AnalyticsLogger, type PaymentInfoInput } from './eventLoggers';

export function useLogAddPaymentInfo(): [AnalyticsLogger<PaymentInfoInput>] {
  return [eventLoggers.add_payment_info];
}
