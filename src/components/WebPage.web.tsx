import { useI18n } from '@/i18n/I18nContext';
import { BrowserFrame } from '@/platform/webView/BrowserFrame';

import type { WebPageProps } from './WebPage';

/**
 * A page of an origin we trust in a frame; the browser keeps its own cookies. Links that open a
 * window leave through the browser, outside the frame.
 */
export function WebPage({ uri }: WebPageProps) {
  const { trans } = useI18n();
  return <BrowserFrame src={uri} title={trans('webPage.frameTitle')} allowWindows />;
}
