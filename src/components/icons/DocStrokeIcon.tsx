import Svg, { Path } from 'react-native-svg';

import { designTokens } from '../tokens/designTokens';

import type { IconProps } from './iconProps';

const { Colors } = designTokens;

/** The document drawing, stroked rather than filled. */
export function DocStrokeIcon({ width = 24, height = 24, color = Colors.black }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
      <Path
        d="M14 3H7a2 2 0 0 0-2 2v14a2 2 0 0 0 2 2h10a2 2 0 0 0 2-2V8l-5-5Z"
        stroke={color}
        strokeWidth={1.5}
        strokeLinejoin="round"
      />
      <Path
        d="M14 3v5h5M9 13h6M9 17h6"
        stroke={color}
        strokeWidth={1.5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
