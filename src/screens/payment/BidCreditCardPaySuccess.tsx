/*
 * Shows the outcome of a bid paid by credit card. The bid id from the route is looked up through
 * the paymentBid resource, and the render follows the lookup's status: a posted bid gets the
 * success layout, a bid not found replaces the screen, and everything else gets a confirming
 * layout. Success is thus never claimed from the route's params alone.
 */
import { StackActions } from '@react-navigation/native';
import { useEffect } from 'react';

import { BaseText } from '@/components/BaseText';
import { Button } from '@/components/Button';
import { useAuth } from '@/context/useAuth';
import { useResource } from '@/hooks/useResource';
import { useI18n } from '@/i18n/I18nContext';
import type { PaymentFlowScreenProps } from '@/routes/screenProps';

import { BidSuccessDrawing } from './components/PaymentDrawings';
import { ResultLayout, resultTextStyles } from './components/ResultLayout';
import { bidIdText, isPostedBid, paymentBid } from './data/paymentBid';
import { useResultActions } from './hooks/useResultActions';

/**
 * The posted bid, once the server confirms it is the member's and its payment has gone
 * through; a bid that is not the member's opens "NotFound", anything else is still confirmed.
 */
export function BidCreditCardPaySuccess({
  route,
  navigation,
}: PaymentFlowScreenProps<'BidCreditCardPaySuccess'>) {
  const { trans } = useI18n();
  const { user } = useAuth();
  const { backHome, bids } = useResultActions();
  // The rest of the screen relies on this check: an undefined id makes the lookup below receive
  // null instead of arguments, as it does for a guest.
  const bidId = bidIdText(route.params?.bid_id);
  // A guest has no bids to ask about.
  const bid = useResource(paymentBid, user && bidId !== undefined ? [bidId] : null);

  // Navigation is a side effect, so it waits until after the render. Replacing the screen, not
  // pushing on top of it, keeps the back action from returning to a bid that cannot be shown.
  useEffect(() => {
    if (bid.status === 'notFound') navigation.dispatch(StackActions.replace('NotFound'));
  }, [bid.status, navigation]);

  // A finished lookup is not enough: the bid may be found while isPostedBid still rejects it, and
  // the confirming layout then stays.
  const isPosted = bid.status === 'ready' && bid.data !== undefined && isPostedBid(bid.data);
  const backHomeButton = (
    <Button
      theme="secondary"
      text={trans('glossary.Global.Action.action_back_home')}
      clickAction={backHome}
    />
  );
  if (isPosted) {
    return (
      <ResultLayout
        picture={<BidSuccessDrawing />}
        title={trans('glossary.Flow.Buying.title_bid_success')}
        actions={
          <>
            <Button text={trans('glossary.Flow.Buying.action_check_my_bids')} clickAction={bids} />
            {backHomeButton}
          </>
        }
      >
        <BaseText style={resultTextStyles.body}>
          {trans('glossary.Flow.Buying.text_bid_success_desc')}
        </BaseText>
      </ResultLayout>
    );
  }

  // While the lookup is idle there is no request to repeat, so the reload button is left out; the
  // other two buttons remain.
  const canReload = bid.status !== 'idle';
  // Covers the first load and a later reload alike, so the button stays disabled while a request
  // runs and repeated presses do not start more.
  const isLoading = bid.status === 'loading' || bid.isValidating;
  return (
    <ResultLayout
      picture={<BidSuccessDrawing />}
      title={trans('payment.confirmingTitle')}
      actions={
        <>
          {canReload ? (
            <Button
              text={trans('payment.reload')}
              disabled={isLoading}
              isLoading={isLoading}
              clickAction={() => void bid.reload()}
            />
          ) : null}
          <Button
            theme="outline"
            dark
            text={trans('glossary.Flow.Buying.action_check_my_bids')}
            clickAction={bids}
          />
          {backHomeButton}
        </>
      }
    >
      <BaseText style={resultTextStyles.body}>{trans('payment.confirmingBidDesc')}</BaseText>
    </ResultLayout>
  );
}
