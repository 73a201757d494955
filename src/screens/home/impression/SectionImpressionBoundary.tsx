import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { useSectionImpression } from './useSectionImpression';

export interface SectionImpressionBoundaryProps {
  id: string;
  onImpress: () => unknown;
  ready?: boolean;
  enabled?: boolean;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}

export function SectionImpressionBoundary({
  id,
  onImpress,
  ready = true,
  enabled = true,
  style,
  children,
}: SectionImpressionBoundaryProps) {
  const { hostRef, onLayout } = useSectionImpression(id, onImpress, { ready, enabled });
  // Never flattened away: the section must stay a view that can be measured.
  return (
    <View ref={hostRef} collapsable={false} onLayout={onLayout} style={style}>
      {children}
    </View>
  );
}
