import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { View, useWindowDimensions, type ViewStyle } from 'react-native';

import { designTokens } from '@/components/tokens/designTokens';

import {
  BannerWrap,
  type BannerAnalytics,
  type BannerCarouselProps,
  type BannerSlideRecord,
} from './BannerWrap';

/** How long one slide takes to move to the next. */
export const SLIDE_MOVE_MS = 800;

const NO_SLIDES: BannerSlideRecord[] = [];

export interface SlideFrame {
  width: number;
  height: number;
  analytics: BannerAnalytics;
  list: BannerSlideRecord[];
  borderRadius: number;
  hasPagination: boolean;
  autoPlayInterval: number;
}

/**
 * The carousel's settings with their defaults: its box, as wide as the window when it is first
 * loaded, its slides and their facts.
 */
export function useSlideFrame({
  list = NO_SLIDES,
  aspectRatio = 1,
  borderRadius = 0,
  hasPagination = false,
  autoPlayInterval = 3000,
  sectionId = '',
  sectionName = '',
  region = '',
  tab = '',
}: BannerCarouselProps): SlideFrame {
  const window = useWindowDimensions();
  const [width] = useState(window.width);
  const analytics = useMemo(
    () => ({ sectionId, sectionName, region, tab }),
    [sectionId, sectionName, region, tab],
  );
  return {
    width,
    height: width * aspectRatio,
    analytics,
    list,
    borderRadius,
    hasPagination,
    autoPlayInterval,
  };
}

/**
 * Whether a swipe is under way: a drag that ends over a slide is no tap on it (the browser still
 * sends a click).
 */
export function useSwipeMark() {
  const swipingRef = useRef(false);
  const isSwiping = useCallback(() => swipingRef.current, []);
  return { swipingRef, isSwiping };
}

/**
 * Reports the carousel's index on the next animation frame after it is first shown and after
 * every change of the slide count or of the callback; a pending frame is dropped on a change.
 */
export function useFrameIndexReport(
  count: number,
  onCurrentIndexChange: ((index: number) => void) | undefined,
  getCurrentIndex: () => number,
) {
  useEffect(() => {
    if (!onCurrentIndexChange) return undefined;
    const report = () => onCurrentIndexChange(getCurrentIndex());
    if (typeof requestAnimationFrame !== 'function') {
      report();
      return undefined;
    }
    const frame = requestAnimationFrame(report);
    return () => cancelAnimationFrame(frame);
  }, [count, onCurrentIndexChange, getCurrentIndex]);
}

/** No slide leaves an empty area; one slide stands still at full size. */
export function StillSlide({
  slide,
  frame: { width, height, analytics, borderRadius },
}: {
  slide: BannerSlideRecord | undefined;
  frame: SlideFrame;
}) {
  return (
    <View style={{ width, height }}>
      {slide ? (
        <BannerWrap slide={slide} position={1} borderRadius={borderRadius} analytics={analytics} />
      ) : null}
    </View>
  );
}

const { white } = designTokens.Colors;

// Plain records: the carousel kit reads the dots' sizes and colours from them.
export const dotStyles = {
  row: { position: 'absolute', bottom: 12, alignSelf: 'center', gap: 4 },
  dot: { width: 20, height: 2, borderRadius: 1, backgroundColor: `${white}50` },
  active: { width: 20, height: 2, borderRadius: 1, backgroundColor: white },
} as const satisfies Record<string, ViewStyle>;
