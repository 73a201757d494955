import Svg, { Path } from 'react-native-svg';

import { designTokens } from '../tokens/designTokens';

import type { IconProps } from './iconProps';

const { Colors } = designTokens;

export function CheckIcon({ width = 18, height = 18, color = Colors.white }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 18 18" fill="none">
      <Path
        d="M7.35 12.6 3.9 9.15l1.06-1.06 2.39 2.39 5.69-5.69 1.06 1.06-6.75 6.75Z"
        fill={color}
      />
    </Svg>
  );
}
