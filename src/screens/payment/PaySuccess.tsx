/*
 * Shows OrderThanksView with a description chosen by payment type: 'googlePayPayuni' has its own
 * text, and another type or none gets the general one.
 */
import type { PaymentFlowScreenProps } from '@/routes/screenProps';

import { OrderThanksView } from './components/OrderThanksView';

export function PaySuccess({ route }: PaymentFlowScreenProps<'PaySuccess'>) {
  return (
    <OrderThanksView
      params={route.params}
      descriptionKey={
        route.params?.paymentType === 'googlePayPayuni'
          ? 'glossary.Flow.Checkout.text_payment_success_desc_googlepay'
          : 'glossary.Flow.Checkout.text_payment_success_desc'
      }
    />
  );
}
