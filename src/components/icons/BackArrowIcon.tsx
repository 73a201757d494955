import Svg, { Path } from 'react-native-svg';

import { legacyTokens } from '../tokens/legacyTokens';

import type { IconProps } from './iconProps';

export function BackArrowIcon({
  width = 24,
  height = 24,
  color = legacyTokens.Colors.primaryBlack,
}: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
      <Path d="M15.4 4 17 5.6 10.6 12l6.4 6.4-1.6 1.6-8-8 8-8Z" fill={color} />
    </Svg>
  );
}
