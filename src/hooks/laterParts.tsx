import { createContext, useContext, type ReactNode } from 'react';

import { usePaintedAfter } from './usePaintedAfter';

// Outside a screen that holds its hidden parts back, they are drawn at once.
const LaterPartsDrawn = createContext(true);

// However long the screen's own work takes, its hidden parts are drawn by then.
const LATEST_MS = 2000;

/**
 * Holds back the hidden parts under it (closed modals and pickers) until `ready` and a frame
 * painted after it (or LATEST_MS after the first draw), so that the screen's own draws up to
 * then are only what a person sees.
 */
export function LaterPartsGate({ ready, children }: { ready: boolean; children: ReactNode }) {
  const drawn = usePaintedAfter(ready, LATEST_MS);
  return <LaterPartsDrawn.Provider value={drawn}>{children}</LaterPartsDrawn.Provider>;
}

/**
 * A part hidden at first (a closed modal): drawn once its screen lets its hidden parts be drawn,
 * or at once when it is to be shown (`now`).
 */
export function DrawnLater({ now = false, children }: { now?: boolean; children: ReactNode }) {
  const drawn = useContext(LaterPartsDrawn);
  return drawn || now ? children : null;
}
