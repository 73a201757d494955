import { useEffect, useRef } from 'react';

// A page in the frame may run its scripts and forms, keep its own origin, and never move the
// app's tab.
const SANDBOX = 'allow-scripts allow-same-origin allow-forms';
// Windows a page opens leave through the browser, outside the frame and its sandbox.
const WITH_WINDOWS = `${SANDBOX} allow-popups allow-popups-to-escape-sandbox`;

const frameStyle = { flex: 1, width: '100%', height: '100%', border: 0 } as const;

export interface BrowserFrameProps {
  src: string;
  /** Names the page for assistive technology. */
  title: string;
  /** Lets the page open windows (links to other sites). */
  allowWindows?: boolean;
  /** Which senders' messages count: messages from any other origin are dropped. */
  acceptsOrigin?: (origin: string) => boolean;
  /** A message the page itself (not another window or frame) sent from an accepted origin. */
  onMessage?: (event: MessageEvent) => void;
  /** `blocked`: the page policy stopped a navigation of the frame since its last load. */
  onLoad?: (frame: HTMLIFrameElement, load: { blocked: boolean }) => void;
  backgroundColor?: string;
}

const acceptsNone = () => false;

/**
 * What every web view is in the browser: a sandboxed frame, and its messages only from the frame's
 * own window on an accepted origin. Only the browser twins draw it.
 */
export function BrowserFrame({
  src,
  title,
  allowWindows = false,
  acceptsOrigin = acceptsNone,
  onMessage,
  onLoad,
  backgroundColor,
}: BrowserFrameProps) {
  const frame = useRef<HTMLIFrameElement | null>(null);
  const handlers = useRef({ acceptsOrigin, onMessage, onLoad });
  useEffect(() => {
    handlers.current = { acceptsOrigin, onMessage, onLoad };
  });

  // The browser's error page that stands in for a stopped navigation loads like any page; the
  // policy says first that it stopped one.
  const blocked = useRef(false);
  useEffect(() => {
    const stopped = (event: SecurityPolicyViolationEvent) => {
      if (event.effectiveDirective.startsWith('frame-src')) blocked.current = true;
    };
    document.addEventListener('securitypolicyviolation', stopped);
    return () => document.removeEventListener('securitypolicyviolation', stopped);
  }, []);

  useEffect(() => {
    const listener = (event: MessageEvent) => {
      const own = frame.current?.contentWindow;
      if (!own || event.source !== own || !handlers.current.acceptsOrigin(event.origin)) return;
      handlers.current.onMessage?.(event);
    };
    window.addEventListener('message', listener);
    return () => window.removeEventListener('message', listener);
  }, []);

  return (
    <iframe
      ref={frame}
      src={src}
      title={title}
      sandbox={allowWindows ? WITH_WINDOWS : SANDBOX}
      style={backgroundColor ? { ...frameStyle, backgroundColor } : frameStyle}
      onLoad={() => {
        const load = { blocked: blocked.current };
        blocked.current = false;
        if (frame.current) handlers.current.onLoad?.(frame.current, load);
      }}
    />
  );
}
