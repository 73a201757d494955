import { forwardRef, useImperativeHandle, useState, type ReactNode } from 'react';
import { Pressable, Text } from 'react-native';

import type { RecaptchaSheetProps } from '@/platform/recaptcha/recaptchaTypes';

/** A navigation handle that records the calls screens make. */
export function fakeNavigation() {
  return {
    navigate: jest.fn(),
    goBack: jest.fn(),
    dispatch: jest.fn(),
    setParams: jest.fn(),
    setOptions: jest.fn(),
    canGoBack: jest.fn(() => true),
    getParent: jest.fn(),
    addListener: jest.fn(() => () => undefined),
  };
}

export type FakeNavigation = ReturnType<typeof fakeNavigation>;

/** The challenge sheet: once opened it offers a button that passes with a fixed token. */
export const FakeRecaptchaSheet = forwardRef(function FakeRecaptchaSheet(
  { onVerify }: Omit<RecaptchaSheetProps, 'ref'>,
  ref,
) {
  const [open, setOpen] = useState(false);
  useImperativeHandle(ref, () => ({ open: () => setOpen(true), close: () => setOpen(false) }));
  if (!open) return null;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="pass challenge"
      onPress={() => {
        setOpen(false);
        onVerify('challenge-token');
      }}
    >
      <Text>challenge</Text>
    </Pressable>
  );
});

export const Passthrough = ({ children }: { children?: ReactNode }) => <>{children}</>;
