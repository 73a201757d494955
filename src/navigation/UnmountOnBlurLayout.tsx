import { useIsFocused } from '@react-navigation/native';
import { useEffect, useState, type ReactNode } from 'react';

/**
 * Draws the screen only while it has focus, so each visit starts afresh. A screen that loses focus
 * goes once the next frame has been painted, so that the screen pushed over it draws without
 * waiting for its teardown.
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
  return focused || !released ? children : null;
}

export const renderUnmountOnBlurLayout = ({ children }: { children: ReactNode }) => (
  <UnmountOnBlurLayout>{children}</UnmountOnBlurLayout>
);
