import Svg, { Path } from 'react-native-svg';

import { designTokens } from '../tokens/designTokens';

import type { IconProps } from './iconProps';

const { Colors } = designTokens;

export function WarningMarkIcon({ width = 24, height = 24, color = Colors.orange500 }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
      <Path d="M12 2.5 22.5 21h-21L12 2.5ZM11 9v6h2V9h-2Zm0 7.5v2h2v-2h-2Z" fill={color} />
    </Svg>
  );
}
