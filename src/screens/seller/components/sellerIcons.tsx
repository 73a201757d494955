import Svg, { Path } from 'react-native-svg';

import type { IconProps } from '@/components/icons/iconProps';
import { designTokens } from '@/components/tokens/designTokens';

const stroke = {
  strokeWidth: 1.5,
  strokeLinecap: 'round',
  strokeLinejoin: 'round',
  fill: 'none',
} as const;

/** A drawing of stroked paths on the 24-unit canvas, in the icons' line weight. */
export function strokedIcon(name: string, paths: string[]) {
  function StrokedIcon({ width = 24, height = 24, color = designTokens.Colors.black }: IconProps) {
    return (
      <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
        {paths.map((d) => (
          <Path key={d} d={d} stroke={color} {...stroke} />
        ))}
      </Svg>
    );
  }
  StrokedIcon.displayName = name;
  return StrokedIcon;
}

export const StorefrontIcon = strokedIcon('StorefrontIcon', [
  'M4 9.5V20h16V9.5',
  'M3 9.5 5 4h14l2 5.5a2.5 2.5 0 0 1-4.5 1.5 2.5 2.5 0 0 1-4.5 0 2.5 2.5 0 0 1-4.5 0A2.5 2.5 0 0 1 3 9.5Z',
  'M10 20v-5h4v5',
]);

export const WalletIcon = strokedIcon('WalletIcon', [
  'M4 7h15a1 1 0 0 1 1 1v11a1 1 0 0 1-1 1H5a1 1 0 0 1-1-1V7Z',
  'M4 7l11-3v3',
  'M16 13.5h1',
]);

export const ParcelIcon = strokedIcon('ParcelIcon', [
  'M12 3 4 7v10l8 4 8-4V7l-8-4Z',
  'M4 7l8 4 8-4',
  'M12 11v10',
]);

export const ClockIcon = strokedIcon('ClockIcon', [
  'M12 21a9 9 0 1 0 0-18 9 9 0 0 0 0 18Z',
  'M12 7v5l3 2',
]);

export const TruckIcon = strokedIcon('TruckIcon', [
  'M3 6h11v10H3z',
  'M14 9h4l3 3v4h-7',
  'M7.5 19a1.5 1.5 0 1 0 0-3 1.5 1.5 0 0 0 0 3ZM17.5 19a1.5 1.5 0 1 0 0-3 1.5 1.5 0 0 0 0 3Z',
]);

export const HandshakeIcon = strokedIcon('HandshakeIcon', [
  'M3 11l4-4 5 2 5-2 4 4',
  'M7 7v6l5 4 5-4V7',
  'M10 12l2 1.5 2-1.5',
]);

export const ReceiptIcon = strokedIcon('ReceiptIcon', [
  'M6 3h12v18l-3-2-3 2-3-2-3 2V3Z',
  'M9 8h6M9 12h6',
]);

export const GuideIcon = strokedIcon('GuideIcon', [
  'M4 5a2 2 0 0 1 2-2h13v16H6a2 2 0 0 0-2 2V5Z',
  'M4 19a2 2 0 0 1 2-2h13',
  'M9 8h6',
]);

export const TagIcon = strokedIcon('TagIcon', ['M3 12V4h8l10 10-8 8L3 12Z', 'M7.5 8.5h.01']);
