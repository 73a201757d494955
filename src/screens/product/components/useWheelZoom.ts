import type { Ref, RefObject } from 'react';
import type { View } from 'react-native';
import type { ResumableZoomRefType } from 'react-native-zoom-toolkit';

/** Phones zoom by pinching alone: no wheel to listen to. */
export function useWheelZoom(
  _zoomRef: RefObject<ResumableZoomRefType | null>,
  _maxScale: number,
  _onZoomed: (zoomed: boolean) => void,
): Ref<View> | undefined {
  return undefined;
}
