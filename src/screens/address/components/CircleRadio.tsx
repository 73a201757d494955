import Svg, { Circle } from 'react-native-svg';

import { designTokens } from '@/components/tokens/designTokens';

const { Colors } = designTokens;

export interface RadioIconProps {
  fill: string;
  stroke: string;
}

/** A white disc in a ring with a dot of `fill` inside. */
export function RadioIcon({ fill, stroke }: RadioIconProps) {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24">
      <Circle cx={12} cy={12} r={9.5} fill={Colors.white} stroke={stroke} />
      <Circle cx={12} cy={12} r={6.67} fill={fill} />
    </Svg>
  );
}

export interface CircleRadioProps {
  isChecked: boolean;
  strokeColor?: string;
}

/** A drawn radio mark: the dot is black when checked. */
export function CircleRadio({ isChecked, strokeColor = Colors.black }: CircleRadioProps) {
  return <RadioIcon fill={isChecked ? Colors.black : Colors.white} stroke={strokeColor} />;
}
