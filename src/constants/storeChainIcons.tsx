import Svg, { Path, Rect } from 'react-native-svg';

export interface StoreChainIconProps {
  width?: number;
  height?: number;
}

// Each chain's badge: its colours in bands on a rounded square, so the chains tell apart at 24.
function bandedBadge(name: string, bands: readonly string[], mark: string) {
  function StoreChainIcon({ width = 24, height = 24 }: StoreChainIconProps) {
    const band = 24 / bands.length;
    return (
      <Svg width={width} height={height} viewBox="0 0 24 24" accessibilityElementsHidden>
        <Rect x={0} y={0} width={24} height={24} rx={5} fill={bands[0]} />
        {bands.slice(1).map((color, index) => (
          <Rect key={color} x={0} y={band * (index + 1)} width={24} height={band} fill={color} />
        ))}
        <Path d={mark} fill="#ffffff" />
      </Svg>
    );
  }
  StoreChainIcon.displayName = name;
  return StoreChainIcon;
}

export const SevenElevenIcon = bandedBadge(
  'SevenElevenIcon',
  ['#f58220', '#ffffff', '#00843d'],
  'M7 6h10v2.2l-4.6 9.8H9.9l4.4-9.6H7Z',
);

export const FamilyMartIcon = bandedBadge(
  'FamilyMartIcon',
  ['#0068b7', '#00a040'],
  'M7 6h9v2.4H9.6v2.6h5.6v2.4H9.6V18H7Z',
);

export const HiLifeIcon = bandedBadge(
  'HiLifeIcon',
  ['#e60012', '#ffffff', '#e60012'],
  'M6 6h2.6v4.8h6.8V6H18v12h-2.6v-4.8H8.6V18H6Z',
);
