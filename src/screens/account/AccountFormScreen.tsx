import type { ReactNode } from 'react';
import { KeyboardAvoidingView, ScrollView, View } from 'react-native';

import { accountScreenStyles as styles } from './accountScreenStyles';

export interface AccountFormScreenProps {
  /** The form, scrolling clear of the keyboard. */
  children: ReactNode;
  /** The row under the form: its button and what goes with it. */
  footer: ReactNode;
  /** What opens over the screen: dialogs, snackbars, the challenge sheet. */
  overlays?: ReactNode;
  /** Room kept between the keyboard and the form; by default that of the sign-in screens. */
  keyboardVerticalOffset?: number;
}

/** An account form screen: the scrolling form, the button row at the bottom, its overlays. */
export function AccountFormScreen({
  children,
  footer,
  overlays,
  keyboardVerticalOffset = 120,
}: AccountFormScreenProps) {
  return (
    <View style={styles.screen}>
      <KeyboardAvoidingView
        behavior="height"
        keyboardVerticalOffset={keyboardVerticalOffset}
        style={styles.body}
      >
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          {children}
        </ScrollView>
      </KeyboardAvoidingView>
      <View style={styles.bottom}>{footer}</View>
      {overlays}
    </View>
  );
}
