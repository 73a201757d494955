import { useCallback, useMemo, useState } from 'react';
import { Animated } from 'react-native';

import { FOLD_MS } from './Collapsible';
import { ArrowDownIcon } from './icons/ArrowDownIcon';
import { designTokens } from './tokens/designTokens';

interface FoldToggleOptions {
  initialCollapsed: boolean;
  onToggle?: (collapsed: boolean) => void;
  turnMs?: number;
}

/** A header's fold state and the turn of its chevron, which points up while open. */
export function useFoldToggle({ initialCollapsed, onToggle, turnMs = FOLD_MS }: FoldToggleOptions) {
  const [collapsed, setCollapsed] = useState(initialCollapsed);
  const [turn] = useState(() => new Animated.Value(initialCollapsed ? 0 : 1));
  const rotate = useMemo(
    () => turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '180deg'] }),
    [turn],
  );

  const toggle = useCallback(() => {
    const next = !collapsed;
    setCollapsed(next);
    onToggle?.(next);
    Animated.timing(turn, {
      toValue: next ? 0 : 1,
      duration: turnMs,
      useNativeDriver: false,
    }).start();
  }, [collapsed, onToggle, turn, turnMs]);

  return { collapsed, toggle, rotate };
}

export function FoldChevron({ rotate }: { rotate: Animated.AnimatedInterpolation<string> }) {
  return (
    <Animated.View style={{ transform: [{ rotate }] }}>
      <ArrowDownIcon width={24} height={24} color={designTokens.Colors.black} />
    </Animated.View>
  );
}
