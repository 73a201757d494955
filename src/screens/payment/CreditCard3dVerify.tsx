import { Layout } from '@/components/Layout';
import { useI18n } from '@/i18n/I18nContext';
import type { GatewayPageParams } from '@/routes/payment';

import { GatewayWebView } from './components/GatewayWebView';
import { PaymentPageBoundary, PaymentPageLoading } from './components/PaymentPageFrame';
import { isGatewayAddress } from './data/gatewayAddress';
import { PAYMENT_PAGE_MESSAGES } from './data/paymentErrorLog';
import { usePaymentPage } from './hooks/usePaymentPage';

export interface CreditCard3dVerifyProps {
  route: { params?: GatewayPageParams };
}

/** A card gateway's verification page; the page ends the payment through a result link. */
export function CreditCard3dVerify({ route }: CreditCard3dVerifyProps) {
  const { trans } = useI18n();
  const url = route.params?.url;
  const { onPageLoaded, onReturnLink, report } = usePaymentPage('CreditCard3dVerify', url);

  return (
    <PaymentPageBoundary onFailure={() => report(PAYMENT_PAGE_MESSAGES.drawingFailed)}>
      <Layout edges={['right', 'bottom', 'left']}>
        {url && isGatewayAddress(url) ? (
          <GatewayWebView
            url={url}
            title={trans('payment.gatewayPage')}
            cacheEnabled={false}
            onPageLoaded={onPageLoaded}
            onReturnLink={onReturnLink}
          />
        ) : (
          <PaymentPageLoading />
        )}
      </Layout>
    </PaymentPageBoundary>
  );
}
