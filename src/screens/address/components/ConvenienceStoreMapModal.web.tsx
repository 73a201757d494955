import { useEffect, useRef } from 'react';

import { CloseButton } from '@/components/CloseButton';
import { useI18n } from '@/i18n/I18nContext';

import { isWindowClosed, mapOrigin } from '../data/storeMap';
import { useStoreMap } from '../hooks/useStoreMap';
import { FullScreenModal } from './FullScreenModal';
import type { ConvenienceStoreMapModalProps } from './storeMapModalProps';

// The map may run its scripts and forms but not move the app's own tab.
const SANDBOX = 'allow-scripts allow-same-origin allow-forms';

const frameStyle = { flex: 1, width: '100%', height: '100%', border: 0 } as const;

/** The provider's store map in a frame; only the map's own frame may say its window closed. */
export function ConvenienceStoreMapModal({
  visible = false,
  onStoreSelected,
  onClose,
}: ConvenienceStoreMapModalProps) {
  const { trans } = useI18n();
  const { pageShown, address, windowClosed } = useStoreMap({ visible, onStoreSelected });
  const frame = useRef<HTMLIFrameElement | null>(null);

  useEffect(() => {
    if (!pageShown) return undefined;
    const expected = mapOrigin();
    const listener = (event: MessageEvent) => {
      if (!expected || event.origin !== expected) return;
      if (!frame.current || event.source !== frame.current.contentWindow) return;
      if (isWindowClosed(event.data)) windowClosed();
    };
    window.addEventListener('message', listener);
    return () => window.removeEventListener('message', listener);
  }, [pageShown, windowClosed]);

  return (
    <FullScreenModal
      isVisible={visible}
      title={trans('glossary.Global.Form.title_select_pickup_location')}
      headerLeft={() => <CloseButton onPress={onClose} />}
    >
      {pageShown && (
        <iframe
          ref={frame}
          title={trans('recipientAddress.storeMapFrame')}
          src={address}
          sandbox={SANDBOX}
          style={frameStyle}
        />
      )}
    </FullScreenModal>
  );
}
