import type { ReactNode } from 'react';
import { createPortal } from 'react-dom';

const layerStyle = { position: 'fixed', inset: 0, pointerEvents: 'none', zIndex: 10000 } as const;

/**
 * Draws its children over everything on the page, open sheets and dialogs included: they are
 * drawn in layers of their own at the end of the page, which a toast inside a screen stays under.
 */
export function TopLayer({ children }: { children: ReactNode }) {
  if (typeof document === 'undefined') return children;
  return createPortal(<div style={layerStyle}>{children}</div>, document.body);
}
