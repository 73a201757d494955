import Svg, { Circle, Ellipse, Path } from 'react-native-svg';

import { designTokens } from '@/components/tokens/designTokens';

const { Colors } = designTokens;

/** A small planet with its ring and a lost star: the page went somewhere else. */
export function NotFoundDrawing({ size = 160 }: { size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 160 160" fill="none">
      <Circle cx={80} cy={80} r={72} fill={Colors.purple50} />
      <Circle
        cx={80}
        cy={84}
        r={30}
        fill={Colors.gray100}
        stroke={Colors.gray900}
        strokeWidth={2}
      />
      <Ellipse
        cx={80}
        cy={84}
        rx={52}
        ry={12}
        stroke={Colors.primaryDefault}
        strokeWidth={2}
        transform="rotate(-18 80 84)"
      />
      <Circle cx={70} cy={76} r={4} fill={Colors.gray300} />
      <Circle cx={90} cy={94} r={6} fill={Colors.gray300} />
      <Path d="M122 34l3 7 7 3-7 3-3 7-3-7-7-3 7-3 3-7Z" fill={Colors.primaryDefault} />
    </Svg>
  );
}
