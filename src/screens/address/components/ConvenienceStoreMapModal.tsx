import { StyleSheet } from 'react-native';
import WebView, { type WebViewMessageEvent } from 'react-native-webview';
import type { ShouldStartLoadRequest } from 'react-native-webview/lib/WebViewTypes';

import { CloseButton } from '@/components/CloseButton';
import { useI18n } from '@/i18n/I18nContext';

import { WINDOW_CLOSED_SCRIPT, isOnMapHost, isWindowClosed, mapOrigin } from '../data/storeMap';
import { useStoreMap } from '../hooks/useStoreMap';
import { FullScreenModal } from './FullScreenModal';
import { StoreLookupState } from './StoreLookupState';
import type { ConvenienceStoreMapModalProps } from './storeMapModalProps';

// Every address reaches the filter: one outside the web view's origin list would go to the
// system instead. Sub-frames of the map (its tiles) load where they are; the page itself stays
// on the map host.
const EVERY_ORIGIN = ['*'];

const staysOnMap = (request: ShouldStartLoadRequest) =>
  request.isTopFrame === false || isOnMapHost(request.url);

/** The provider's store map; the store picked there comes back through its store log. */
export function ConvenienceStoreMapModal({
  visible = false,
  onStoreSelected,
  onClose,
}: ConvenienceStoreMapModalProps) {
  const { trans } = useI18n();
  const { pageShown, address, windowClosed, lookup, retryLookup } = useStoreMap({
    visible,
    onStoreSelected,
  });
  const origin = mapOrigin();

  const onMessage = ({ nativeEvent }: WebViewMessageEvent) => {
    if (isOnMapHost(nativeEvent.url) && isWindowClosed(nativeEvent.data)) windowClosed();
  };

  return (
    <FullScreenModal
      isVisible={visible}
      title={trans('glossary.Global.Form.title_select_pickup_location')}
      headerLeft={() => <CloseButton onPress={onClose} />}
    >
      {pageShown && origin && (
        <WebView
          style={styles.page}
          source={{ uri: address }}
          originWhitelist={EVERY_ORIGIN}
          onShouldStartLoadWithRequest={staysOnMap}
          injectedJavaScript={WINDOW_CLOSED_SCRIPT}
          onMessage={onMessage}
        />
      )}
      {!pageShown && <StoreLookupState lookup={lookup} onRetry={retryLookup} />}
    </FullScreenModal>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
