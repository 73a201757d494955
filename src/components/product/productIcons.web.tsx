import type { IconProps } from '../icons/iconProps';
import { designTokens } from '../tokens/designTokens';

import { FAST_ARRIVAL, HEART } from './productIconPaths';

const { Colors } = designTokens;

// The browser draws these as they are: tiles hold them by the dozen, and the vector library's
// components cost more per row than the drawings do.
export function HeartFilledIcon({ width = 24, height = 24, color = Colors.error }: IconProps) {
  return (
    <svg width={width} height={height} viewBox="0 0 24 24" fill="none" aria-hidden>
      <path d={HEART} fill={color} />
    </svg>
  );
}

export function HeartOutlineIcon({ width = 24, height = 24, color = Colors.gray900 }: IconProps) {
  return (
    <svg width={width} height={height} viewBox="0 0 24 24" fill="none" aria-hidden>
      <path d={HEART} stroke={color} strokeWidth={1.6} />
    </svg>
  );
}

export function FastArrivalIcon({
  width = 12,
  height = 12,
  color = Colors.primaryDefault,
}: IconProps) {
  return (
    <svg width={width} height={height} viewBox="0 0 24 24" fill="none" aria-hidden>
      <path d={FAST_ARRIVAL} fill={color} />
    </svg>
  );
}
