import { Layout } from '@/components/Layout';
import { useI18n } from '@/i18n/I18nContext';
import type { PaymentFlowScreenProps } from '@/routes/screenProps';

import { GatewayWebView } from './components/GatewayWebView';
import { isGatewayAddress } from './data/gatewayAddress';

const ignore = () => {};

/** A bare instalment page: no messages, no watchdog. */
export function Atome({ route }: PaymentFlowScreenProps<'Atome'>) {
  const { trans } = useI18n();
  const url = route.params?.url;
  return (
    <Layout edges={['top', 'right', 'bottom', 'left']}>
      {url && isGatewayAddress(url) ? (
        <GatewayWebView
          url={url}
          title={trans('payment.gatewayPage')}
          cacheEnabled
          onPageLoaded={ignore}
          onReturnLink={ignore}
        />
      ) : null}
    </Layout>
  );
}
