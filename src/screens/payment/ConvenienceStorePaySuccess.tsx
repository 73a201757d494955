/*
 * Shows what the buyer needs to pay at a convenience store: the amount, the payment code and the
 * deadline. The values come from the route's params and go as rows to PaymentCodeView, with only
 * the code marked copyable.
 */
import { usePrice } from '@/i18n/usePrice';
import type { PaymentFlowScreenProps } from '@/routes/screenProps';

import storePendingAnimation from './animations/storePendingAnimation.json';
import { PaymentCodeView } from './components/PaymentCodeView';
import { amountOrNone } from './data/paymentAmount';

export function ConvenienceStorePaySuccess({
  route,
}: PaymentFlowScreenProps<'ConvenienceStorePaySuccess'>) {
  const { priceWithCurrency } = usePrice();
  // Missing params are replaced by an empty object, so the screen still renders, with empty
  // strings for the code and deadline.
  const { price, convenienceStoreCode, expireAt } = route.params ?? {};
  return (
    <PaymentCodeView
      params={route.params}
      animation={storePendingAnimation}
      titleKey="glossary.Flow.Checkout.title_store_pending"
      headingKey="glossary.Flow.Checkout.text_store_instruction_1"
      rows={[
        {
          labelKey: 'glossary.Global.Trade.label_amount',
          value: priceWithCurrency(amountOrNone(price)),
        },
        {
          labelKey: 'glossary.Global.Trade.label_cvs_code',
          value: convenienceStoreCode ?? '',
          copyable: true,
        },
        { labelKey: 'glossary.Global.Trade.label_payment_deadline', value: expireAt ?? '' },
      ]}
    />
  );
}
