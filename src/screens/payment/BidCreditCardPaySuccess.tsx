import { BaseText } from '@/components/BaseText';
import { Button } from '@/components/Button';
import { useI18n } from '@/i18n/I18nContext';

import { BidSuccessDrawing } from './components/PaymentDrawings';
import { ResultLayout, resultTextStyles } from './components/ResultLayout';
import { useResultActions } from './hooks/useResultActions';

export function BidCreditCardPaySuccess() {
  const { trans } = useI18n();
  const { backHome, bids } = useResultActions();
  return (
    <ResultLayout
      picture={<BidSuccessDrawing />}
      title={trans('glossary.Flow.Buying.title_bid_success')}
      actions={
        <>
          <Button text={trans('glossary.Flow.Buying.action_check_my_bids')} clickAction={bids} />
          <Button
            theme="secondary"
            text={trans('glossary.Global.Action.action_back_home')}
            clickAction={backHome}
          />
        </>
      }
    >
      <BaseText style={resultTextStyles.body}>
        {trans('glossary.Flow.Buying.text_bid_success_desc')}
      </BaseText>
    </ResultLayout>
  );
}
