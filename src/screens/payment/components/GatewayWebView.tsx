import { StyleSheet } from 'react-native';
import WebView from 'react-native-webview';
import type {
  ShouldStartLoadRequest,
  WebViewMessageEvent,
} from 'react-native-webview/lib/WebViewTypes';

import { routeIncomingLink } from '@/routes/incomingLink';

import { isGatewayAddress, isReturnLink } from '../data/gatewayAddress';
import { isPageLoaded, PAGE_LOADED } from '../data/gatewayMessages';

import type { GatewayWebViewProps } from './gatewayWebViewProps';

// Every address reaches the filter below: the web view would hand one outside its origin list to
// the system, which opens any app or site it names.
const EVERY_ORIGIN = ['*'];

// Posted after each page load of the main frame.
const PAGE_LOADED_SCRIPT = `window.ReactNativeWebView.postMessage(${JSON.stringify(PAGE_LOADED)});true;`;

/** A gateway's page; it stays on the gateways' hosts, and a result link goes to the app. */
export function GatewayWebView({
  url,
  cacheEnabled,
  headers,
  onPageLoaded,
  onMessage,
  onReturnLink,
}: GatewayWebViewProps) {
  const keepOnGateway = (request: ShouldStartLoadRequest) => {
    if (isReturnLink(request.url)) {
      onReturnLink();
      routeIncomingLink(request.url, { replaceShown: true });
      return false;
    }
    // Frames inside a page must come from a gateway too, since their messages cannot be told
    // from the page's own.
    return isGatewayAddress(request.url) || (!request.isTopFrame && request.url === 'about:blank');
  };

  const receive = ({ nativeEvent }: WebViewMessageEvent) => {
    if (!isGatewayAddress(nativeEvent.url)) return;
    if (isPageLoaded(nativeEvent.data)) onPageLoaded();
    else onMessage?.(nativeEvent.data);
  };

  return (
    <WebView
      style={styles.page}
      source={headers ? { uri: url, headers } : { uri: url }}
      originWhitelist={EVERY_ORIGIN}
      cacheEnabled={cacheEnabled}
      cacheMode={cacheEnabled ? 'LOAD_DEFAULT' : 'LOAD_NO_CACHE'}
      injectedJavaScript={PAGE_LOADED_SCRIPT}
      injectedJavaScriptForMainFrameOnly
      onShouldStartLoadWithRequest={keepOnGateway}
      onMessage={receive}
      setSupportMultipleWindows={false}
    />
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
