import { memo, type ReactNode } from 'react';
import {
  StatusBar,
  StyleSheet,
  type StatusBarProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { SafeAreaView, type Edge } from 'react-native-safe-area-context';

import { useHardwareBack } from '@/hooks/useHardwareBack';

export interface LayoutProps {
  children: ReactNode;
  backgroundColor?: string;
  otherStyle?: StyleProp<ViewStyle>;
  statusBarProp?: StatusBarProps;
  disallowBack?: boolean;
  edges?: Edge[];
}

const DEFAULT_EDGES: Edge[] = ['right', 'bottom', 'left'];

function LayoutFrame({
  children,
  backgroundColor = '#fff',
  otherStyle,
  statusBarProp,
  disallowBack = false,
  edges = DEFAULT_EDGES,
}: LayoutProps) {
  useHardwareBack(disallowBack);
  return (
    <SafeAreaView edges={edges} style={[styles.frame, { backgroundColor }, otherStyle]}>
      <StatusBar {...statusBarProp} />
      {children}
    </SafeAreaView>
  );
}

export const Layout = memo(LayoutFrame);

const styles = StyleSheet.create({ frame: { flex: 1 } });
