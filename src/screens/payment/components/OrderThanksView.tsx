import type { AnimationObject } from 'lottie-react-native';

import { Animation } from '@/components/Animation';
import { BaseText } from '@/components/BaseText';
import { Button } from '@/components/Button';
import { useI18n } from '@/i18n/I18nContext';
import type { TextKey } from '@/i18n/textKey';
import { openURL } from '@/routes/openURL';
import type { PaySuccessParams } from '@/routes/payment';

import paymentSuccessAnimation from '../animations/paymentSuccessAnimation.json';
import { useOrderConfirmation } from '../hooks/useOrderConfirmation';
import { useResultActions } from '../hooks/useResultActions';

import { ResultLayout, resultTextStyles } from './ResultLayout';

export interface OrderThanksViewProps {
  params: PaySuccessParams | undefined;
  descriptionKey: TextKey;
}

const animation = paymentSuccessAnimation as unknown as AnimationObject;

/**
 * Thanks for an order whose payment the server confirms; until then the payment is shown as
 * being confirmed, and nothing is reported.
 */
export function OrderThanksView({ params, descriptionKey }: OrderThanksViewProps) {
  const { trans } = useI18n();
  const { backHome, orders } = useResultActions();
  const { status, reload, isLoading } = useOrderConfirmation(params, { requirePaid: true });
  const backHomeButton = (
    <Button
      theme="secondary"
      dark
      text={trans('glossary.Global.Action.action_back_home')}
      clickAction={backHome}
    />
  );

  if (status === 'confirmed') {
    return (
      <ResultLayout
        picture={<Animation source={animation} width={320} height={320} />}
        title={trans('glossary.Flow.Checkout.title_payment_success')}
        actions={
          <>
            <Button
              text={trans('glossary.Flow.Checkout.action_check_order')}
              clickAction={() => orders(1)}
            />
            {backHomeButton}
          </>
        }
      >
        <BaseText style={resultTextStyles.body}>{trans(descriptionKey)}</BaseText>
      </ResultLayout>
    );
  }

  // A page to pay on outside the app: the order stays unpaid until its gateway says otherwise.
  const externalPage = status === 'noOrder' && params?.external === true ? params.url : undefined;
  if (externalPage) {
    return (
      <ResultLayout
        picture={<Animation source={animation} width={320} height={320} />}
        title={trans('payment.externalTitle')}
        actions={
          <>
            <Button
              text={trans('payment.openPaymentPage')}
              clickAction={() => void openURL(externalPage).catch(() => {})}
            />
            <Button
              theme="outline"
              dark
              text={trans('glossary.Flow.Checkout.action_check_order')}
              clickAction={() => orders(0)}
            />
            {backHomeButton}
          </>
        }
      >
        <BaseText style={resultTextStyles.body}>{trans('payment.externalDesc')}</BaseText>
      </ResultLayout>
    );
  }

  return (
    <ResultLayout
      picture={<Animation source={animation} width={320} height={320} />}
      title={trans('payment.confirmingTitle')}
      actions={
        <>
          {status !== 'noOrder' && (
            <Button
              text={trans('payment.reload')}
              disabled={isLoading}
              isLoading={isLoading}
              clickAction={() => void reload()}
            />
          )}
          <Button
            theme="outline"
            dark
            text={trans('glossary.Flow.Checkout.action_check_order')}
            clickAction={() => orders(1)}
          />
          {backHomeButton}
        </>
      }
    >
      <BaseText style={resultTextStyles.body}>{trans('payment.confirmingDesc')}</BaseText>
    </ResultLayout>
  );
}
