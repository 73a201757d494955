import { BrowserFrame } from '@/platform/webView/BrowserFrame';
import { routeIncomingLink } from '@/routes/incomingLink';

import { frameLoadMeaning, isGatewayOrigin } from '../data/gatewayAddress';
import { isPageLoaded } from '../data/gatewayMessages';

import type { GatewayWebViewProps } from './gatewayWebViewProps';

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
 * load of a page the policy let through stands for "pageLoaded"; messages count only from the
 * frame itself on a gateway's origin.
 */
export function GatewayWebView({
  url,
  title,
  onPageLoaded,
  onMessage,
  onReturnLink,
}: GatewayWebViewProps) {
  const receive = (event: MessageEvent) => {
    if (typeof event.data !== 'string') return;
    if (isPageLoaded(event.data)) onPageLoaded();
    else onMessage?.(event.data);
  };

  const loaded = (frame: HTMLIFrameElement, { blocked }: { blocked: boolean }) => {
    const address = ownPageAddress(frame);
    switch (frameLoadMeaning(address, blocked)) {
      case 'pageLoaded':
        onPageLoaded();
        break;
      case 'returnLink':
        // A result link comes back to the app's own origin; the app routes it, not the frame.
        onReturnLink();
        if (address) routeIncomingLink(address, { replaceShown: true });
        break;
      case 'none':
        break;
    }
  };

  return (
    <BrowserFrame
      src={url}
      title={title}
      acceptsOrigin={isGatewayOrigin}
      onMessage={receive}
      onLoad={loaded}
    />
  );
}
