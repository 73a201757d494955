import { useI18n } from '@/i18n/I18nContext';
import { BrowserFrame } from '@/platform/webView/BrowserFrame';

import type { BaseProps } from './Base';
import { Layout } from './Layout';
import { webPageAddress } from './webPageAddress';

/**
 * One page of the marketplace web site in a frame; the browser keeps its own cookies. Links that
 * open a window leave through the browser, outside the frame.
 */
export function Base({ path }: BaseProps) {
  const { locale, trans } = useI18n();
  return (
    <Layout edges={['right', 'bottom', 'left']}>
      <BrowserFrame
        src={webPageAddress(locale, path)}
        title={trans('webPage.frameTitle')}
        allowWindows
      />
    </Layout>
  );
}
