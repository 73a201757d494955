import type { IconProps } from '@/components/icons/iconProps';
import { designTokens } from '@/components/tokens/designTokens';

import { PIN_PATH } from './pinPath';

const { Colors } = designTokens;

// The browser draws these as they are: the shelf holds one per card, and the vector library's
// components cost more per row than the drawings do.
export function PinIcon({ width = 24, height = 24, color = Colors.black }: IconProps) {
  return (
    <svg width={width} height={height} viewBox="0 0 24 24" fill="none" aria-hidden>
      <path
        d={PIN_PATH}
        stroke={color}
        strokeWidth={1.5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </svg>
  );
}

export function PinnedIcon({ width = 24, height = 24, color = Colors.black }: IconProps) {
  return (
    <svg width={width} height={height} viewBox="0 0 24 24" fill="none" aria-hidden>
      <path d={PIN_PATH} fill={color} />
    </svg>
  );
}
