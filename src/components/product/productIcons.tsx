import Svg, { Path } from 'react-native-svg';

import type { IconProps } from '../icons/iconProps';
import { designTokens } from '../tokens/designTokens';

const { Colors } = designTokens;

const HEART =
  'M12 20.6 10.6 19.3C5.6 14.8 2.3 11.8 2.3 8.1 2.3 5.1 4.6 2.8 7.6 2.8c1.7 0 3.3.8 4.4 2 1.1-1.2 2.7-2 4.4-2 3 0 5.3 2.3 5.3 5.3 0 3.7-3.3 6.7-8.3 11.2L12 20.6Z';

export function HeartFilledIcon({ width = 24, height = 24, color = Colors.error }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
      <Path d={HEART} fill={color} />
    </Svg>
  );
}

export function HeartOutlineIcon({ width = 24, height = 24, color = Colors.gray900 }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
      <Path d={HEART} stroke={color} strokeWidth={1.6} />
    </Svg>
  );
}

export function FastArrivalIcon({
  width = 12,
  height = 12,
  color = Colors.primaryDefault,
}: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
      <Path d="M13 2 4 14h6l-1 8 9-12h-6l1-8Z" fill={color} />
    </Svg>
  );
}
