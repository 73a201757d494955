import Svg, { Path } from 'react-native-svg';

import { designTokens } from '../tokens/designTokens';

import type { IconProps } from './iconProps';

const { Colors } = designTokens;

export function CrossIcon({ width = 24, height = 24, color = Colors.black }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
      <Path
        d="M6.4 19 5 17.6l5.6-5.6L5 6.4 6.4 5l5.6 5.6L17.6 5 19 6.4 13.4 12l5.6 5.6-1.4 1.4-5.6-5.6L6.4 19Z"
        fill={color}
      />
    </Svg>
  );
}
