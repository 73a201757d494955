import Svg, { Text as SvgText } from 'react-native-svg';

import { legacyTokens } from '@/components/tokens/legacyTokens';

const WIDTH_PER_HEIGHT = 6.4;

/** The word mark shown by the splash and the blocking update overlay. */
export function ShellLogo({ height = 20 }: { height?: number }) {
  const width = height * WIDTH_PER_HEIGHT;
  return (
    <Svg
      width={width}
      height={height}
      viewBox="0 0 128 20"
      accessibilityRole="image"
      accessibilityLabel="VANTREL"
    >
      <SvgText
        x={64}
        y={17}
        textAnchor="middle"
        fontSize={20}
        fontFamily="sans-serif"
        fontWeight="700"
        letterSpacing={4}
        fill={legacyTokens.Colors.primaryBlack}
      >
        VANTREL
      </SvgText>
    </Svg>
  );
}
