import { Env } from '@/constants/Env';
import { useI18n } from '@/i18n/I18nContext';

import { Layout } from './Layout';
import { webPageAddress } from './webPageAddress';
import { WebPage } from './WebPage';

export interface BaseProps {
  path: string;
  sharedCookiesEnabled?: boolean;
  injectedJavaScript?: string;
}

/** One page of the marketplace web site in the interface language; links off the site open in the system. */
export function Base({ path, sharedCookiesEnabled = false, injectedJavaScript }: BaseProps) {
  const { locale } = useI18n();
  return (
    <Layout edges={['right', 'bottom', 'left']}>
      <WebPage
        uri={webPageAddress(locale, path)}
        home={Env.WEB_URI}
        sharedCookiesEnabled={sharedCookiesEnabled}
        injectedJavaScript={injectedJavaScript}
      />
    </Layout>
  );
}
