import type { ReactNode } from 'react';

/** On a phone a toast is drawn where it stands; the browser lifts it above every open layer. */
export function TopLayer({ children }: { children: ReactNode }) {
  return children;
}
