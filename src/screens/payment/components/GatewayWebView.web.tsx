import { useEffect, useRef } from 'react';

import { routeIncomingLink } from '@/routes/incomingLink';

import { isGatewayOrigin, isReturnLink } from '../data/gatewayAddress';
import { isPageLoaded } from '../data/gatewayMessages';

import type { GatewayWebViewProps } from './gatewayWebViewProps';

// No top navigation and no windows: the page cannot take the app's tab elsewhere.
const SANDBOX = 'allow-scripts allow-same-origin allow-forms';

const frameStyle = { flex: 1, width: '100%', height: '100%', border: 0 } as const;

/** The address a frame shows when it is one of the app's own pages; unreadable for a gateway's. */
function ownPageAddress(frame: HTMLIFrameElement): string | undefined {
  try {
    return frame.contentWindow?.location.href;
  } catch {
    return undefined;
  }
}

/**
 * A gateway's page in a frame. No script can be put into another origin's page, so the frame's
 * load stands for "pageLoaded"; messages count only from the frame itself on a gateway's origin.
 */
export function GatewayWebView({
  url,
  title,
  onPageLoaded,
  onMessage,
  onReturnLink,
}: GatewayWebViewProps) {
  const frame = useRef<HTMLIFrameElement | null>(null);
  const handlers = useRef({ onMessage, onPageLoaded, onReturnLink });
  useEffect(() => {
    handlers.current = { onMessage, onPageLoaded, onReturnLink };
  });

  useEffect(() => {
    const listener = (event: MessageEvent) => {
      const own = frame.current?.contentWindow;
      if (!own || event.source !== own || !isGatewayOrigin(event.origin)) return;
      if (typeof event.data !== 'string') return;
      if (isPageLoaded(event.data)) handlers.current.onPageLoaded();
      else handlers.current.onMessage?.(event.data);
    };
    window.addEventListener('message', listener);
    return () => window.removeEventListener('message', listener);
  }, []);

  const onLoad = () => {
    const shown = frame.current;
    if (!shown) return;
    const address = ownPageAddress(shown);
    // Another origin's page: a gateway's, as the frame holds nothing else.
    if (address === undefined) {
      handlers.current.onPageLoaded();
      return;
    }
    // A result link comes back to the app's own origin; the app routes it instead of the frame.
    if (isReturnLink(address)) {
      handlers.current.onReturnLink();
      routeIncomingLink(address, { replaceShown: true });
    }
  };

  return (
    <iframe
      ref={frame}
      src={url}
      title={title}
      sandbox={SANDBOX}
      style={frameStyle}
      onLoad={onLoad}
    />
  );
}
