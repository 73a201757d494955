/*
 * Shows the payment page in a GatewayPage and turns the messages it posts into navigation and
 * reports. Each message text is read by readAfteeMessage, and its kind decides whether the screen
 * is replaced, a report is sent or nothing happens.
 */
import { Layout } from '@/components/Layout';
import type { PaymentFlowScreenProps } from '@/routes/screenProps';

import { GatewayPage } from './components/GatewayPage';
import { PaymentPageBoundary } from './components/PaymentPageFrame';
import { PaymentPageUnavailable } from './components/PaymentPageUnavailable';
import { readAfteeMessage } from './data/gatewayMessages';
import { PAYMENT_PAGE_MESSAGES } from './data/paymentErrorLog';
import { usePaymentPage } from './hooks/usePaymentPage';

/**
 * Kept outside the component so that every render passes the same object; a literal in the JSX
 * would be a new `headers` prop each time.
 */
const NO_EXTRA_HEADERS: Record<string, string> = {};

/**
 * The deferred-payment page, which posts its result to the app as events. A result takes the
 * page's place, as a result link does, so going back never returns to the finished page.
 */
export function Aftee({ route, navigation }: PaymentFlowScreenProps<'Aftee'>) {
  const url = route.params?.url;
  const { onPageLoaded, onReturnLink, report } = usePaymentPage('AFTEE', url);

  const onMessage = (text: string) => {
    const message = readAfteeMessage(text);
    switch (message.kind) {
      case 'pageLoaded':
        onPageLoaded();
        break;
      case 'succeeded':
        // The same callback GatewayPage gets for a result link, called before this screen is
        // replaced because a result message ends the payment just as a link does.
        onReturnLink();
        // Without an order id the params are an empty object, so `order_id` is left out.
        navigation.replace(
          'PaySuccess',
          message.orderId === undefined ? {} : { order_id: message.orderId },
        );
        break;
      case 'ended':
        onReturnLink();
        report(message.name);
        navigation.replace('PayFailed');
        break;
      // This kind is reported without leaving the page, unlike `ended`.
      case 'reportOnly':
        report(message.name);
        break;
      case 'unreadable':
        report(`AFTEE error: ${message.reason}`);
        break;
      case 'ignored':
        break;
    }
  };

  return (
    <PaymentPageBoundary onFailure={() => report(PAYMENT_PAGE_MESSAGES.drawingFailed)}>
      <Layout edges={['top', 'right', 'bottom', 'left']}>
        <GatewayPage
          url={url}
          cacheEnabled
          headers={NO_EXTRA_HEADERS}
          onPageLoaded={onPageLoaded}
          onMessage={onMessage}
          onReturnLink={onReturnLink}
          fallback={<PaymentPageUnavailable purchase={route.params} />}
        />
      </Layout>
    </PaymentPageBoundary>
  );
}
