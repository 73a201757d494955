import { StyleSheet } from 'react-native';
import WebView from 'react-native-webview';
import type {
  ShouldStartLoadRequest,
  WebViewOpenWindowEvent,
} from 'react-native-webview/lib/WebViewTypes';

import { useI18n } from '@/i18n/I18nContext';
import { openURL } from '@/routes/openURL';

import { Layout } from './Layout';
import { isOnWebSite, webPageAddress } from './webPageAddress';

export interface BaseProps {
  path: string;
  sharedCookiesEnabled?: boolean;
  injectedJavaScript?: string;
}

// Refused schemes (javascript:, intent:, file:) are simply not opened.
const openOutside = (address: string) => {
  openURL(address).catch(() => {});
};

/** One page of the marketplace web site; links that leave the site open in the system. */
export function Base({ path, sharedCookiesEnabled = false, injectedJavaScript }: BaseProps) {
  const { locale } = useI18n();

  const keepOnSite = (request: ShouldStartLoadRequest) => {
    // Frames embedded in a page of ours (videos, maps) load where they are.
    if (request.isTopFrame === false || isOnWebSite(request.url)) return true;
    openOutside(request.url);
    return false;
  };

  const openWindow = ({ nativeEvent }: WebViewOpenWindowEvent) =>
    openOutside(nativeEvent.targetUrl);

  return (
    <Layout edges={['right', 'bottom', 'left']}>
      <WebView
        style={styles.page}
        source={{ uri: webPageAddress(locale, path) }}
        originWhitelist={['*']}
        onShouldStartLoadWithRequest={keepOnSite}
        onOpenWindow={openWindow}
        sharedCookiesEnabled={sharedCookiesEnabled}
        injectedJavaScript={injectedJavaScript}
      />
    </Layout>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
