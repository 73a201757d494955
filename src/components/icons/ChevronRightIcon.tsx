import Svg, { Path } from 'react-native-svg';

import { designTokens } from '../tokens/designTokens';

import type { IconProps } from './iconProps';

const { Colors } = designTokens;

export function ChevronRightIcon({ width = 24, height = 24, color = Colors.black }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
      <Path d="m9.4 18-1.4-1.4 4.6-4.6L8 7.4 9.4 6l6 6-6 6Z" fill={color} />
    </Svg>
  );
}
