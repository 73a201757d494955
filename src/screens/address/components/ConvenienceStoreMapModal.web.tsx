import { CloseButton } from '@/components/CloseButton';
import { useI18n } from '@/i18n/I18nContext';
import { BrowserFrame } from '@/platform/webView/BrowserFrame';

import { isWindowClosed, mapOrigin } from '../data/storeMap';
import { useStoreMap } from '../hooks/useStoreMap';
import { FullScreenModal } from './FullScreenModal';
import { StoreLookupState } from './StoreLookupState';
import type { ConvenienceStoreMapModalProps } from './storeMapModalProps';

const isMapOrigin = (origin: string) => origin === mapOrigin();

/** The provider's store map in a frame; only the map's own frame may say its window closed. */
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

  return (
    <FullScreenModal
      isVisible={visible}
      title={trans('glossary.Global.Form.title_select_pickup_location')}
      headerLeft={() => <CloseButton onPress={onClose} />}
    >
      {pageShown && (
        <BrowserFrame
          src={address}
          title={trans('recipientAddress.storeMapFrame')}
          acceptsOrigin={isMapOrigin}
          onMessage={(event) => {
            if (isWindowClosed(event.data)) windowClosed();
          }}
        />
      )}
      {!pageShown && <StoreLookupState lookup={lookup} onRetry={retryLookup} />}
    </FullScreenModal>
  );
}
