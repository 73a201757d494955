/*
 * Shows what the buyer needs to finish an ATM transfer: the amount, bank code, account number and
 * deadline. The values come from the route's params and are handed as rows to PaymentCodeView,
 * with only the account number marked copyable.
 */
import { usePrice } from '@/i18n/usePrice';
import type { PaymentFlowScreenProps } from '@/routes/screenProps';

import atmPendingAnimation from './animations/atmPendingAnimation.json';
import { PaymentCodeView } from './components/PaymentCodeView';
import { amountOrNone } from './data/paymentAmount';

export function ATMPaySuccess({ route }: PaymentFlowScreenProps<'ATMPaySuccess'>) {
  const { priceWithCurrency } = usePrice();
  // The params may be missing altogether; the empty object keeps the destructuring from throwing,
  // and the text rows then show empty strings.
  const { price, bankCode, bankAccountNumber, expireAt } = route.params ?? {};
  return (
    <PaymentCodeView
      params={route.params}
      animation={atmPendingAnimation}
      titleKey="glossary.Flow.Checkout.title_atm_pending"
      headingKey="glossary.Flow.Order.title_atm_transfer_info"
      rows={[
        {
          labelKey: 'glossary.Global.Trade.label_transfer_amount',
          value: priceWithCurrency(amountOrNone(price)),
        },
        { labelKey: 'glossary.Global.Form.label_bank_code', value: bankCode ?? '' },
        {
          labelKey: 'glossary.Global.Form.label_bank_account_number',
          value: bankAccountNumber ?? '',
          copyable: true,
        },
        { labelKey: 'glossary.Global.Trade.label_payment_deadline', value: expireAt ?? '' },
      ]}
    />
  );
}
