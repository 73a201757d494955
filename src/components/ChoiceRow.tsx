import type { ReactNode } from 'react';
import { Pressable, type StyleProp, type ViewStyle } from 'react-native';

import { ChoiceMarkContext } from './choiceMark';

export interface ChoiceRowProps {
  role: 'radio' | 'checkbox';
  label: string;
  checked: boolean;
  onPress?: () => void;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  /** The mark (`Radio` or `Checkbox`) and the label's text. */
  children: ReactNode;
}

/** A pressable row with a mark and its label, presented to readers as the one choice it is. */
export function ChoiceRow({
  role,
  label,
  checked,
  onPress,
  disabled = false,
  style,
  children,
}: ChoiceRowProps) {
  return (
    <Pressable
      role={role}
      aria-label={label}
      aria-checked={checked}
      aria-disabled={disabled}
      disabled={disabled}
      onPress={onPress}
      style={style}
    >
      <ChoiceMarkContext value>{children}</ChoiceMarkContext>
    </Pressable>
  );
}
