import { Pressable, View } from 'react-native';

import { BaseText } from '@/components/BaseText';

import { accountScreenStyles as styles } from './accountScreenStyles';

export interface ResendControlProps {
  /** Seconds until another code may be asked for; 0 offers the link. */
  count: number;
  countdownText: string;
  linkText: string;
  disabled?: boolean;
  onResend: () => void;
}

/** Under a code field: the seconds left while the wait runs, else the resend link. */
export function ResendControl({
  count,
  countdownText,
  linkText,
  disabled = false,
  onResend,
}: ResendControlProps) {
  return (
    <View style={styles.resendRow}>
      {count > 0 ? (
        <BaseText style={styles.countdownText}>{countdownText}</BaseText>
      ) : (
        <Pressable
          accessibilityRole="button"
          aria-disabled={disabled}
          disabled={disabled}
          onPress={onResend}
        >
          <BaseText style={[styles.resendLink, disabled && { opacity: 0.3 }]}>{linkText}</BaseText>
        </Pressable>
      )}
    </View>
  );
}
