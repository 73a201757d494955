import {
  useCallback,
  useEffect,
  useImperativeHandle,
  useLayoutEffect,
  useRef,
  useState,
  type PointerEvent,
} from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { BannerWrap, type BannerCarouselProps } from './BannerWrap';
import {
  SLIDE_MOVE_MS,
  StillSlide,
  dotStyles,
  useFrameIndexReport,
  useSlideFrame,
  useSwipeMark,
} from './bannerSlideParts';
import { loopIndex, releaseStep, slidePlaces, type Lean } from './slideMotion';

// A drag becomes a swipe only past this many points sideways; an upright one scrolls the page.
const SWIPE_START = 10;
// The carousel kit's timing curve (quadratic in and out).
const SLIDE_EASING = 'cubic-bezier(0.455, 0.03, 0.515, 0.955)';
// Each dot is a 24 × 24 target around its bar; side by side they keep the bars' spacing and
// place, a bar's width plus the gap apart.
const DOT_TARGET = 24;
const dotLayout = StyleSheet.create({
  row: {
    ...dotStyles.row,
    flexDirection: 'row',
    gap: DOT_TARGET - dotStyles.dot.width - dotStyles.row.gap,
    bottom: dotStyles.row.bottom - (DOT_TARGET - dotStyles.dot.height) / 2,
  },
  target: { width: DOT_TARGET, height: DOT_TARGET, alignItems: 'center', justifyContent: 'center' },
});

interface Motion {
  showing: number;
  leaving: number | null;
  lean: Lean;
  moving: boolean;
}

interface Drag {
  pointer: number;
  x: number;
  y: number;
  lastX: number;
  lastAt: number;
  velocity: number;
  swiping: boolean;
}

/**
 * The hero's sliding carousel in the browser: the slides are plain boxes the browser moves with
 * a transition, drawn with the rest of the first screen. The carousel kit, with its animation
 * and gesture libraries, would take a draw of its own after it.
 */
export function BannerSlides(props: BannerCarouselProps) {
  const { onCurrentIndexChange, ref } = props;
  const frame = useSlideFrame(props);
  const { width, height, analytics, list, borderRadius, hasPagination, autoPlayInterval } = frame;
  const count = list.length;

  const [motion, setMotion] = useState<Motion>({
    showing: 0,
    leaving: null,
    lean: 1,
    moving: false,
  });
  const [shift, setShift] = useState(0);
  const [dragging, setDragging] = useState(false);
  // A shorter list from a refresh starts over at its first slide.
  const current = motion.showing < count ? motion.showing : 0;
  const leaving = motion.leaving !== null && motion.leaving < count ? motion.leaving : null;
  const shown = useRef(current);
  useLayoutEffect(() => {
    shown.current = current;
  });

  const { swipingRef, isSwiping } = useSwipeMark();
  const drag = useRef<Drag | null>(null);
  const settleTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const onSettle = useRef(onCurrentIndexChange);
  useLayoutEffect(() => {
    onSettle.current = onCurrentIndexChange;
  });
  useEffect(() => () => clearTimeout(settleTimer.current), []);

  const getCurrentIndex = useCallback(() => (count <= 1 ? 0 : shown.current), [count]);
  useImperativeHandle(ref, () => ({ getCurrentIndex }), [getCurrentIndex]);
  useFrameIndexReport(count, onCurrentIndexChange, getCurrentIndex);

  const moveTo = useCallback(
    (target: number, lean: Lean) => {
      const index = loopIndex(target, count);
      clearTimeout(settleTimer.current);
      setShift(0);
      setMotion((before) => ({
        showing: index,
        leaving: before.showing === index ? null : before.showing,
        lean,
        moving: true,
      }));
      settleTimer.current = setTimeout(() => {
        setMotion((before) => ({ ...before, leaving: null, moving: false }));
        swipingRef.current = false;
        onSettle.current?.(index);
      }, SLIDE_MOVE_MS);
    },
    [count, swipingRef],
  );

  // Autoplay: the next slide, a whole interval after the carousel came to rest.
  useEffect(() => {
    if (count < 2 || motion.moving || dragging) return undefined;
    const timer = setTimeout(() => moveTo(shown.current + 1, 1), autoPlayInterval);
    return () => clearTimeout(timer);
  }, [count, motion.moving, motion.showing, dragging, autoPlayInterval, moveTo]);

  const lean: Lean = dragging ? (shift > 0 ? -1 : 1) : motion.lean;
  const places = count < 2 ? [] : slidePlaces(count, current, leaving, lean);

  if (count < 2) {
    return <StillSlide slide={list[0]} frame={frame} />;
  }

  const onPointerDown = (event: PointerEvent<HTMLDivElement>) => {
    if (event.pointerType === 'mouse' && event.button !== 0) return;
    drag.current = {
      pointer: event.pointerId,
      x: event.clientX,
      y: event.clientY,
      lastX: event.clientX,
      lastAt: event.timeStamp,
      velocity: 0,
      swiping: false,
    };
  };

  const onPointerMove = (event: PointerEvent<HTMLDivElement>) => {
    const held = drag.current;
    if (!held || held.pointer !== event.pointerId) return;
    const moved = event.clientX - held.x;
    if (!held.swiping) {
      if (Math.abs(event.clientY - held.y) > SWIPE_START && Math.abs(moved) <= SWIPE_START) {
        drag.current = null;
        return;
      }
      if (Math.abs(moved) <= SWIPE_START) return;
      held.swiping = true;
      swipingRef.current = true;
      event.currentTarget.setPointerCapture(event.pointerId);
      // A swipe takes the slides where they are headed.
      clearTimeout(settleTimer.current);
      setMotion((before) => ({ ...before, leaving: null, moving: false }));
      setDragging(true);
    }
    const elapsed = event.timeStamp - held.lastAt;
    if (elapsed > 0) held.velocity = (event.clientX - held.lastX) / elapsed;
    held.lastX = event.clientX;
    held.lastAt = event.timeStamp;
    setShift(moved);
  };

  const release = (event: PointerEvent<HTMLDivElement>, completed: boolean) => {
    const held = drag.current;
    if (!held || held.pointer !== event.pointerId) return;
    drag.current = null;
    if (!held.swiping) return;
    setDragging(false);
    const moved = held.lastX - held.x;
    const step = completed ? releaseStep(moved, held.velocity, width) : 0;
    // Back to rest, the neighbour the drag showed returns the way it came.
    moveTo(current + step, step === 0 ? (moved > 0 ? -1 : 1) : step);
  };

  // The dot's slide comes in from the side it lies on, or from the side it is ahead.
  const pressDot = (index: number) => {
    if (index === current) return;
    const side = places.find((place) => place.index === index)?.offset;
    moveTo(index, side === -1 || (side === undefined && index < current) ? -1 : 1);
  };

  return (
    <View style={{ width, height }}>
      <div
        style={{
          position: 'relative',
          width,
          height,
          overflow: 'hidden',
          // The slides' depths stay inside the track, under the dots.
          isolation: 'isolate',
          touchAction: 'pan-y',
          userSelect: 'none',
        }}
        onPointerDown={onPointerDown}
        onPointerMove={onPointerMove}
        onPointerUp={(event) => release(event, true)}
        onPointerCancel={(event) => release(event, false)}
        onDragStart={(event) => event.preventDefault()}
      >
        {places.map(({ index, offset }) => {
          const onShow = offset === 0;
          // While a move runs the slide coming in and the one leaving glide; a neighbour that
          // changed sides jumps, out of sight. Back to rest, every slide glides.
          const glides = motion.moving && (onShow || index === leaving || leaving === null);
          return (
            <div
              key={index}
              aria-hidden={!onShow}
              inert={!onShow}
              style={{
                position: 'absolute',
                top: 0,
                left: 0,
                width,
                height,
                zIndex: 20 + 10 * offset,
                transform: `translateX(${offset * width + shift}px)`,
                transition: glides ? `transform ${SLIDE_MOVE_MS}ms ${SLIDE_EASING}` : 'none',
              }}
            >
              <BannerWrap
                slide={list[index]}
                position={index + 1}
                borderRadius={borderRadius}
                analytics={analytics}
                isSwiping={isSwiping}
              />
            </div>
          );
        })}
      </div>
      {hasPagination ? (
        <View style={dotLayout.row}>
          {list.map((_slide, index) => (
            <Pressable
              key={index}
              accessibilityRole="button"
              accessibilityLabel={`Slide ${index + 1} of ${count}`}
              accessibilityState={{ selected: index === current }}
              onPress={() => pressDot(index)}
              style={dotLayout.target}
            >
              <View style={index === current ? dotStyles.active : dotStyles.dot} />
            </Pressable>
          ))}
        </View>
      ) : null}
    </View>
  );
}
