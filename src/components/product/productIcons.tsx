import Svg, { Path } from 'react-native-svg';

import type { IconProps } from '../icons/iconProps';
import { designTokens } from '../tokens/designTokens';

import { FAST_ARRIVAL, HEART } from './productIconPaths';

const { Colors } = designTokens;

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
      <Path d={FAST_ARRIVAL} fill={color} />
    </Svg>
  );
}
