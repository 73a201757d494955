import { useIsFocused } from '@react-navigation/native';
import { Activity, useEffect, useState, type ReactNode } from 'react';

/**
 * Draws the screen only while it has focus, so each visit starts afresh. A screen that loses focus
 * goes once the next frame has been painted, so that the screen pushed over it draws without
 * waiting for its teardown; until then it is hidden and left as it was, so that the focus change
 * does not draw again what is about to go.
 */
export function UnmountOnBlurLayout({ children }: { children: ReactNode }) {
  const focused = useIsFocused();
  const [released, setReleased] = useState(!focused);
  // A screen that gains focus again is drawn afresh at once.
  if (focused && released) setReleased(false);
  useEffect(() => {
    if (focused) return undefined;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => setReleased(true), 0);
    });
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
  }, [focused]);
  if (!focused && released) return null;
  return <Activity mode={focused ? 'visible' : 'hidden'}>{children}</Activity>;
}

export const renderUnmountOnBlurLayout = ({ children }: { children: ReactNode }) => (
  <UnmountOnBlurLayout>{children}</UnmountOnBlurLayout>
);
