/*
 * Tells the buyer that the payment failed, with two translated sentences joined by a line break
 * and one button back home. It reads no route params, so the text is the same whatever ended the
 * payment; Aftee.tsx, for one, sends the cause to `report` and opens this screen by name alone.
 */
import { BaseText } from '@/components/BaseText';
import { Button } from '@/components/Button';
import { useI18n } from '@/i18n/I18nContext';

import { PaymentFailedDrawing } from './components/PaymentDrawings';
import { ResultLayout, resultTextStyles } from './components/ResultLayout';
import { useResultActions } from './hooks/useResultActions';

export function PayFailed() {
  const { trans } = useI18n();
  const { backHome } = useResultActions();
  return (
    <ResultLayout
      picture={<PaymentFailedDrawing />}
      title={trans('glossary.Flow.Checkout.title_payment_failed')}
      actions={
        <Button text={trans('glossary.Global.Action.action_back_home')} clickAction={backHome} />
      }
    >
      <BaseText style={resultTextStyles.body}>
        {`${trans('glossary.Flow.Checkout.text_payment_failed_reason_desc')}\n${trans(
          'glossary.Flow.Checkout.text_payment_failed_action_desc',
        )}`}
      </BaseText>
    </ResultLayout>
  );
}
