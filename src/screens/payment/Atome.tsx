/*
 * Shows the page at the route's url in a GatewayPage with caching on, and passes a no-op for both
 * page loads and return links.
 */
import { Layout } from '@/components/Layout';
import type { PaymentFlowScreenProps } from '@/routes/screenProps';

import { GatewayPage } from './components/GatewayPage';

const ignore = () => {};

/** A bare instalment page: no messages, no watchdog. */
export function Atome({ route }: PaymentFlowScreenProps<'Atome'>) {
  const url = route.params?.url;
  return (
    <Layout edges={['top', 'right', 'bottom', 'left']}>
      <GatewayPage url={url} cacheEnabled onPageLoaded={ignore} onReturnLink={ignore} />
    </Layout>
  );
}
