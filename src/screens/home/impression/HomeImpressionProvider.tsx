import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  type ReactNode,
  type RefObject,
} from 'react';
import type { LayoutChangeEvent, NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import { isSectionVisible, VISIBILITY_THRESHOLD } from './isSectionVisible';

export interface SectionMeasurement {
  y: number;
  height: number;
}

export interface SectionImpressionHandlers {
  measure: () => SectionMeasurement | null | undefined;
  /** Reports the impression; false when the section may not report yet. */
  fire: () => boolean;
  invalidate: () => void;
}

export type ScrollHandle = RefObject<unknown> | null;

export interface ScrollWiring {
  onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  onViewportLayout: (event: LayoutChangeEvent) => void;
  onContentSizeChange: (width?: number, height?: number) => void;
}

export interface HomeImpressionContextValue extends ScrollWiring {
  register: (id: string, handlers: SectionImpressionHandlers) => () => void;
  evaluate: () => void;
  scrollRef: ScrollHandle;
}

export const HomeImpressionContext = createContext<HomeImpressionContextValue | null>(null);

export interface HomeImpressionProviderProps {
  resetKey?: unknown;
  enabled?: boolean;
  scrollRef?: ScrollHandle;
  children: ReactNode | ((wiring: ScrollWiring) => ReactNode);
}

/** Reports every registered section once per reset key, the first time it comes into view. */
export function HomeImpressionProvider({
  resetKey = null,
  enabled = true,
  scrollRef = null,
  children,
}: HomeImpressionProviderProps) {
  const registry = useRef(new Map<string, SectionImpressionHandlers>());
  const viewport = useRef({ top: 0, height: 0 });
  const seen = useRef({ key: resetKey, ids: new Set<string>() });
  const settings = useRef({ enabled, resetKey });
  // Layout effects run before the sections' own effects register and evaluate.
  useLayoutEffect(() => {
    settings.current = { enabled, resetKey };
  });

  const evaluate = useCallback(() => {
    const { enabled: isEnabled, resetKey: currentKey } = settings.current;
    if (!isEnabled) return;
    if (seen.current.key !== currentKey) seen.current = { key: currentKey, ids: new Set() };
    const { ids } = seen.current;
    const { top, height } = viewport.current;
    for (const [id, handlers] of registry.current) {
      if (ids.has(id)) continue;
      const measurement = handlers.measure();
      if (!measurement) continue;
      if (!isSectionVisible(top, height, measurement.y, measurement.height, VISIBILITY_THRESHOLD)) {
        continue;
      }
      if (handlers.fire() !== false) ids.add(id);
    }
  }, []);

  const register = useCallback(
    (id: string, handlers: SectionImpressionHandlers) => {
      registry.current.set(id, handlers);
      evaluate();
      return () => {
        if (registry.current.get(id) === handlers) registry.current.delete(id);
      };
    },
    [evaluate],
  );

  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      viewport.current.top = event.nativeEvent.contentOffset.y;
      evaluate();
    },
    [evaluate],
  );

  const onViewportLayout = useCallback(
    (event: LayoutChangeEvent) => {
      viewport.current.height = event.nativeEvent.layout.height;
      evaluate();
    },
    [evaluate],
  );

  const onContentSizeChange = useCallback(() => {
    const { ids } = seen.current;
    for (const [id, handlers] of registry.current) {
      if (!ids.has(id)) handlers.invalidate();
    }
    evaluate();
  }, [evaluate]);

  useEffect(() => {
    if (enabled) evaluate();
  }, [enabled, resetKey, evaluate]);

  // A new value makes every section measure and register again.
  const value = useMemo<HomeImpressionContextValue>(
    () => ({ register, evaluate, onScroll, onViewportLayout, onContentSizeChange, scrollRef }),
    // eslint-disable-next-line react-hooks/exhaustive-deps -- enabled and resetKey renew it
    [
      register,
      evaluate,
      onScroll,
      onViewportLayout,
      onContentSizeChange,
      scrollRef,
      enabled,
      resetKey,
    ],
  );

  const wiring = useMemo(
    () => ({ onScroll, onViewportLayout, onContentSizeChange }),
    [onScroll, onViewportLayout, onContentSizeChange],
  );

  return (
    <HomeImpressionContext.Provider value={value}>
      {
        // The wiring's handlers only read refs when the list calls them, never while drawing.
        // eslint-disable-next-line react-hooks/refs
        typeof children === 'function' ? children(wiring) : children
      }
    </HomeImpressionContext.Provider>
  );
}

export function useHomeImpression(): ScrollWiring {
  const context = useContext(HomeImpressionContext);
  if (!context) throw new Error('useHomeImpression must be used within HomeImpressionProvider');
  return {
    onScroll: context.onScroll,
    onViewportLayout: context.onViewportLayout,
    onContentSizeChange: context.onContentSizeChange,
  };
}
