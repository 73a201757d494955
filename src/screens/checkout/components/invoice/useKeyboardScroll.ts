import { useCallback, useEffect, useRef, useState, type RefObject } from 'react';
import { Keyboard, type LayoutChangeEvent, type ScrollView, type View } from 'react-native';

// How far above the keyboard a focused field comes to rest.
const FIELD_GAP = 100;
// With the keyboard already up, the scroll waits for the field's own layout to settle.
const SETTLE_MS = 100;

/**
 * Room for the keyboard below the scrolling part, and a focused field scrolled to rest above
 * the keyboard: at once when the keyboard is up, else as soon as it has appeared.
 */
export function useKeyboardScroll() {
  const scrollRef = useRef<ScrollView>(null);
  const [keyboardHeight, setKeyboardHeight] = useState(0);
  const keyboardRef = useRef(0);
  const viewportRef = useRef(0);
  const pendingRef = useRef<RefObject<View | null> | null>(null);
  const timerRef = useRef<ReturnType<typeof setTimeout> | null>(null);

  const scrollTo = useCallback((field: RefObject<View | null>) => {
    const content = scrollRef.current?.getInnerViewNode();
    if (!field.current || !content) return;
    field.current.measureLayout(content, (_x, y, _width, height) => {
      const visible = viewportRef.current - keyboardRef.current - FIELD_GAP;
      scrollRef.current?.scrollTo({ y: Math.max(0, y + height - visible), animated: true });
    });
  }, []);

  const clearPending = useCallback(() => {
    pendingRef.current = null;
    if (timerRef.current) clearTimeout(timerRef.current);
    timerRef.current = null;
  }, []);

  useEffect(() => {
    const shown = Keyboard.addListener('keyboardDidShow', (event) => {
      keyboardRef.current = event.endCoordinates.height;
      setKeyboardHeight(event.endCoordinates.height);
      const pending = pendingRef.current;
      pendingRef.current = null;
      if (pending) scrollTo(pending);
    });
    const hidden = Keyboard.addListener('keyboardDidHide', () => {
      keyboardRef.current = 0;
      setKeyboardHeight(0);
    });
    return () => {
      shown.remove();
      hidden.remove();
      clearPending();
    };
  }, [clearPending, scrollTo]);

  const onFieldFocus = useCallback(
    (field: RefObject<View | null>) => {
      clearPending();
      if (keyboardRef.current > 0) {
        timerRef.current = setTimeout(() => scrollTo(field), SETTLE_MS);
      } else {
        pendingRef.current = field;
      }
    },
    [clearPending, scrollTo],
  );

  const onViewportLayout = useCallback((event: LayoutChangeEvent) => {
    viewportRef.current = event.nativeEvent.layout.height;
  }, []);

  return { scrollRef, keyboardHeight, onFieldFocus, onViewportLayout, clearPending };
}
