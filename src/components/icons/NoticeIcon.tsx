import Svg, { Path } from 'react-native-svg';

import { designTokens } from '../tokens/designTokens';

import type { IconProps } from './iconProps';

const { Colors } = designTokens;

export function NoticeIcon({ width = 16, height = 16, color = Colors.orange500 }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 16 16" fill="none">
      <Path
        d="M8 1.33a6.67 6.67 0 1 1 0 13.34A6.67 6.67 0 0 1 8 1.33Zm-.67 3.34v4.66h1.34V4.67H7.33Zm0 6v1.33h1.34v-1.33H7.33Z"
        fill={color}
      />
    </Svg>
  );
}
