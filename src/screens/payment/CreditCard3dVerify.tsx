/*
 * Shows a card verification page in a GatewayPage, with usePaymentPage supplying the callbacks for
 * page loads, return links and reports. Unlike Aftee.tsx it passes no message handler, and it
 * turns the page cache off.
 */
import { Layout } from '@/components/Layout';
import type { GatewayPageParams } from '@/routes/payment';

import { GatewayPage } from './components/GatewayPage';
import { PaymentPageBoundary } from './components/PaymentPageFrame';
import { PaymentPageUnavailable } from './components/PaymentPageUnavailable';
import { PAYMENT_PAGE_MESSAGES } from './data/paymentErrorLog';
import { usePaymentPage } from './hooks/usePaymentPage';

/**
 * Asks for nothing but a route with optional gateway params, so the component does not depend on
 * one route name or on `navigation`.
 */
export interface CreditCard3dVerifyProps {
  route: { params?: GatewayPageParams };
}

/** A card gateway's verification page; the page ends the payment through a result link. */
export function CreditCard3dVerify({ route }: CreditCard3dVerifyProps) {
  const url = route.params?.url;
  const { onPageLoaded, onReturnLink, report } = usePaymentPage('CreditCard3dVerify', url);

  return (
    <PaymentPageBoundary onFailure={() => report(PAYMENT_PAGE_MESSAGES.drawingFailed)}>
      <Layout edges={['right', 'bottom', 'left']}>
        <GatewayPage
          url={url}
          cacheEnabled={false}
          onPageLoaded={onPageLoaded}
          onReturnLink={onReturnLink}
          fallback={<PaymentPageUnavailable purchase={route.params} />}
        />
      </Layout>
    </PaymentPageBoundary>
  );
}
