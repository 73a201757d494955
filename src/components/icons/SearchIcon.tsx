import Svg, { Circle, Path } from 'react-native-svg';

import type { IconProps } from './iconProps';

// Drawn in its own colours unless a colour is given.
export function SearchIcon({ width = 24, height = 24, color = '#000000' }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
      <Circle cx={10.5} cy={10.5} r={6.5} stroke={color} strokeWidth={2} />
      <Path d="m15.3 16.7 1.4-1.4 4.7 4.7-1.4 1.4-4.7-4.7Z" fill={color} />
    </Svg>
  );
}
