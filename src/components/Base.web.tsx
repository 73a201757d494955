import { useI18n } from '@/i18n/I18nContext';

import type { BaseProps } from './Base';
import { Layout } from './Layout';
import { webPageAddress } from './webPageAddress';

// No top navigation: the page cannot take the app's tab elsewhere, and links
// that open a window leave through the browser, outside the frame.
const SANDBOX =
  'allow-scripts allow-same-origin allow-forms allow-popups allow-popups-to-escape-sandbox';

const frameStyle = { flex: 1, width: '100%', height: '100%', border: 0 } as const;

/** One page of the marketplace web site in a frame; the browser keeps its own cookies. */
export function Base({ path }: BaseProps) {
  const { locale } = useI18n();
  return (
    <Layout edges={['right', 'bottom', 'left']}>
      <iframe src={webPageAddress(locale, path)} sandbox={SANDBOX} style={frameStyle} />
    </Layout>
  );
}
