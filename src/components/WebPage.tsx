import { StyleSheet } from 'react-native';
import WebView from 'react-native-webview';
import type {
  ShouldStartLoadRequest,
  WebViewOpenWindowEvent,
} from 'react-native-webview/lib/WebViewTypes';

import { openURL } from '@/routes/openURL';

import { isOnOrigin } from './webPageAddress';

export interface WebPageProps {
  /** The page to load. */
  uri: string;
  /** An address on the origin the page keeps to: links anywhere else open in the system. */
  home: string;
  sharedCookiesEnabled?: boolean;
  injectedJavaScript?: string;
}

// Refused schemes (javascript:, intent:, file:) are simply not opened.
const openOutside = (address: string) => {
  openURL(address).catch(() => {});
};

/** A page of an origin we trust in a web view; it loads again when `uri` changes. */
export function WebPage({
  uri,
  home,
  sharedCookiesEnabled = false,
  injectedJavaScript,
}: WebPageProps) {
  const keepOnOrigin = (request: ShouldStartLoadRequest) => {
    // Frames embedded in the page (videos, maps) load where they are.
    if (request.isTopFrame === false || isOnOrigin(request.url, home)) return true;
    openOutside(request.url);
    return false;
  };

  const openWindow = ({ nativeEvent }: WebViewOpenWindowEvent) =>
    openOutside(nativeEvent.targetUrl);

  return (
    <WebView
      style={styles.page}
      source={{ uri }}
      originWhitelist={['*']}
      onShouldStartLoadWithRequest={keepOnOrigin}
      onOpenWindow={openWindow}
      sharedCookiesEnabled={sharedCookiesEnabled}
      injectedJavaScript={injectedJavaScript}
    />
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
