import { createContext, useContext, type ReactNode } from 'react';

import { usePaintedAfter } from './usePaintedAfter';

// Outside a screen that holds its hidden parts back, they are drawn at once.
const LaterPartsDrawn = createContext(true);

/**
 * Holds back the hidden parts under it (closed sheets and pickers) until a frame of the rest has
 * been painted, so that a screen's first draw is only what a person sees.
 */
export function LaterPartsGate({ children }: { children: ReactNode }) {
  const drawn = usePaintedAfter(true);
  return <LaterPartsDrawn.Provider value={drawn}>{children}</LaterPartsDrawn.Provider>;
}

/** A part hidden at first: drawn once its screen's first frame has been painted. */
export function DrawnLater({ children }: { children: ReactNode }) {
  return useContext(LaterPartsDrawn) ? children : null;
}
