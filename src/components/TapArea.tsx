import type { ReactNode } from 'react';
import { Pressable, type StyleProp, type ViewStyle } from 'react-native';

export interface TapAreaProps {
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/**
 * More room to tap for a control drawn beside it. Touch and mouse take it; the keyboard and
 * readers meet only that control, while the texts inside stay readable.
 */
export function TapArea({ onPress, style, children }: TapAreaProps) {
  return (
    <Pressable accessible={false} tabIndex={-1} onPress={onPress} style={style}>
      {children}
    </Pressable>
  );
}
