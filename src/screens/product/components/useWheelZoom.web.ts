import { useCallback, useRef, type RefCallback, type RefObject } from 'react';
import type { View } from 'react-native';
import type { ResumableZoomRefType } from 'react-native-zoom-toolkit';

const WHEEL_STEP = 1.25;

/**
 * The mouse wheel and a touchpad pinch (a wheel with the control key) zoom the picture in the
 * browser, towards the pointer.
 */
export function useWheelZoom(
  zoomRef: RefObject<ResumableZoomRefType | null>,
  maxScale: number,
  onZoomed: (zoomed: boolean) => void,
): RefCallback<View> {
  const detach = useRef<(() => void) | null>(null);
  return useCallback(
    (view: View | null) => {
      detach.current?.();
      detach.current = null;
      const node = view as unknown as HTMLElement | null;
      if (!node?.addEventListener) return;
      const onWheel = (event: WheelEvent) => {
        const zoom = zoomRef.current;
        if (!zoom || event.deltaY === 0) return;
        event.preventDefault();
        const current = zoom.getState().scale;
        const next = event.deltaY < 0 ? current * WHEEL_STEP : current / WHEEL_STEP;
        const scale = Math.min(Math.max(next, 1), maxScale);
        const bounds = node.getBoundingClientRect();
        zoom.zoom(scale, { x: event.clientX - bounds.left, y: event.clientY - bounds.top });
        onZoomed(scale > 1.01);
      };
      node.addEventListener('wheel', onWheel, { passive: false });
      detach.current = () => node.removeEventListener('wheel', onWheel);
    },
    [zoomRef, maxScale, onZoomed],
  );
}
