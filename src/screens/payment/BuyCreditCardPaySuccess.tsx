/*
 * Shows OrderThanksView with the route's params and one fixed description, whatever payment type
 * the params hold.
 */
import type { PaymentFlowScreenProps } from '@/routes/screenProps';

import { OrderThanksView } from './components/OrderThanksView';

export function BuyCreditCardPaySuccess({
  route,
}: PaymentFlowScreenProps<'BuyCreditCardPaySuccess'>) {
  return (
    <OrderThanksView
      params={route.params}
      descriptionKey="glossary.Flow.Checkout.text_payment_success_desc"
    />
  );
}
