import { useIsFocused } from '@react-navigation/native';
import type { ReactNode } from 'react';

/** Draws the screen only while it has focus, so each visit starts afresh. */
export function UnmountOnBlurLayout({ children }: { children: ReactNode }) {
  return useIsFocused() ? children : null;
}

export const renderUnmountOnBlurLayout = ({ children }: { children: ReactNode }) => (
  <UnmountOnBlurLayout>{children}</UnmountOnBlurLayout>
);
