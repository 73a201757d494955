import { useCallback, useContext, useEffect, useRef } from 'react';
import type { LayoutChangeEvent, View } from 'react-native';

import {
  HomeImpressionContext,
  type HomeImpressionContextValue,
  type SectionImpressionHandlers,
  type SectionMeasurement,
} from './HomeImpressionProvider';

export const MEASURE_ATTEMPTS = 2;
export const MEASURE_TIMEOUT_MS = 100;

interface Measured extends SectionMeasurement {
  id: string;
  provider: HomeImpressionContextValue | null;
}

type Measurable = View & {
  measureLayout?: (
    relativeTo: unknown,
    onSuccess: (x: number, y: number, width: number, height: number) => void,
    onFail?: () => void,
  ) => void;
};

interface ScrollLike {
  getNativeScrollRef?: () => unknown;
  getScrollRef?: () => unknown;
  getInnerViewRef?: () => unknown;
  getInnerViewNode?: () => unknown;
}

/** The view that holds a scroll view's content, whose top is content offset 0. */
export function findInnerContentView(handle: unknown): unknown {
  try {
    const list = handle as ScrollLike | null;
    const scroll = (list?.getNativeScrollRef?.() ?? list?.getScrollRef?.() ?? list) as
      ScrollLike | null | undefined;
    return scroll?.getInnerViewRef?.() ?? scroll?.getInnerViewNode?.() ?? null;
  } catch {
    return null;
  }
}

const nextFrame = (step: () => void): (() => void) => {
  if (typeof requestAnimationFrame !== 'function') {
    step();
    return () => undefined;
  }
  const frame = requestAnimationFrame(step);
  return () => cancelAnimationFrame(frame);
};

export interface SectionImpressionOptions {
  ready?: boolean;
  enabled?: boolean;
}

/** Measures a section inside the home list and reports it once through the nearest provider. */
export function useSectionImpression(
  id: string,
  onImpress: () => unknown,
  { ready = true, enabled = true }: SectionImpressionOptions = {},
) {
  const provider = useContext(HomeImpressionContext);
  const hostRef = useRef<View>(null);
  const latest = useRef({ ready, enabled, onImpress, provider, id });
  const lastLayout = useRef<SectionMeasurement | null>(null);
  const measurement = useRef<Measured | null>(null);
  const requestNumber = useRef(0);
  const measuring = useRef(false);
  const cancelFrame = useRef<(() => void) | null>(null);
  const timeout = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(() => {
    latest.current = { ready, enabled, onImpress, provider, id };
  });

  const cancelPending = useCallback(() => {
    cancelFrame.current?.();
    cancelFrame.current = null;
    if (timeout.current) clearTimeout(timeout.current);
    timeout.current = null;
  }, []);

  const startRequest = useCallback(
    (layout: SectionMeasurement) => {
      cancelPending();
      measuring.current = false;
      requestNumber.current += 1;
      const number = requestNumber.current;
      const { provider: owner, id: ownId } = latest.current;
      measurement.current = null;
      const isCurrent = () =>
        requestNumber.current === number &&
        latest.current.provider === owner &&
        latest.current.id === ownId;

      const scrollHandle = owner?.scrollRef?.current;
      if (!owner || !scrollHandle) {
        measurement.current = { ...layout, id: ownId, provider: owner };
        owner?.evaluate();
        return;
      }

      measuring.current = true;
      const retry = (attempt: number) => {
        if (!isCurrent()) return;
        if (attempt + 1 < MEASURE_ATTEMPTS) {
          cancelFrame.current = nextFrame(() => tryMeasure(attempt + 1));
        } else {
          measuring.current = false;
        }
      };
      const tryMeasure = (attempt: number) => {
        if (!isCurrent()) return;
        const content = findInnerContentView(scrollHandle);
        const host = hostRef.current as Measurable | null;
        if (!host?.measureLayout || !content) {
          retry(attempt);
          return;
        }
        let settled = false;
        const settle = () => {
          if (settled) return false;
          settled = true;
          if (timeout.current) clearTimeout(timeout.current);
          timeout.current = null;
          return true;
        };
        timeout.current = setTimeout(() => {
          if (settle()) retry(attempt);
        }, MEASURE_TIMEOUT_MS);
        try {
          host.measureLayout(
            content,
            (_x, y, _width, height) => {
              if (!settle() || !isCurrent()) return;
              measurement.current = { y, height, id: ownId, provider: owner };
              measuring.current = false;
              owner.evaluate();
            },
            () => {
              if (settle()) retry(attempt);
            },
          );
        } catch {
          if (settle()) retry(attempt);
        }
      };
      tryMeasure(0);
    },
    [cancelPending],
  );

  useEffect(() => {
    if (!provider) return undefined;
    requestNumber.current += 1;
    cancelPending();
    measuring.current = false;
    measurement.current = null;
    if (lastLayout.current) startRequest(lastLayout.current);
    const handlers: SectionImpressionHandlers = {
      measure: () => {
        const current = measurement.current;
        if (current && current.id === id && current.provider === provider) return current;
        if (!measuring.current && lastLayout.current) startRequest(lastLayout.current);
        return null;
      },
      fire: () => {
        if (!latest.current.ready || !latest.current.enabled) return false;
        latest.current.onImpress();
        return true;
      },
      invalidate: () => {
        if (lastLayout.current) startRequest(lastLayout.current);
      },
    };
    return provider.register(id, handlers);
  }, [provider, id, startRequest, cancelPending]);

  useEffect(() => {
    provider?.evaluate();
  }, [provider, ready, enabled]);

  useEffect(
    () => () => {
      requestNumber.current += 1;
      cancelPending();
      measurement.current = null;
    },
    [cancelPending],
  );

  const onLayout = useCallback(
    (event: LayoutChangeEvent) => {
      const { y, height } = event.nativeEvent.layout;
      lastLayout.current = { y, height };
      startRequest(lastLayout.current);
    },
    [startRequest],
  );

  return { hostRef, onLayout };
}
