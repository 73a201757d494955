import type { ReactNode } from 'react';
import { View, type StyleProp, type TextStyle } from 'react-native';

import { BaseText } from '@/components/BaseText';

import { accountScreenStyles as styles } from './accountScreenStyles';

export interface TitledSectionProps {
  title: string;
  /** Replaces the title's look; by default the account screens' title. */
  titleStyle?: StyleProp<TextStyle>;
  children: ReactNode;
}

/** A part of an account form under its own heading. */
export function TitledSection({ title, titleStyle = styles.title, children }: TitledSectionProps) {
  return (
    <View style={styles.section}>
      <BaseText accessibilityRole="header" style={titleStyle}>
        {title}
      </BaseText>
      {children}
    </View>
  );
}
