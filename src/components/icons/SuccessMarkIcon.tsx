import Svg, { Path } from 'react-native-svg';

import { designTokens } from '../tokens/designTokens';

import type { IconProps } from './iconProps';

const { Colors } = designTokens;

export function SuccessMarkIcon({ width = 24, height = 24, color = Colors.green500 }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
      <Path
        d="M12 2a10 10 0 1 1 0 20 10 10 0 0 1 0-20Zm4.3 6.3-5.8 5.8-2.8-2.8-1.4 1.4 4.2 4.2 7.2-7.2-1.4-1.4Z"
        fill={color}
      />
    </Svg>
  );
}
