import Svg, { Path, Rect, Text } from 'react-native-svg';

export interface UtmLogoProps {
  width: number;
  height: number;
}

export function LineShoppingLogo({ width, height }: UtmLogoProps) {
  return (
    <Svg
      width={width}
      height={height}
      viewBox="0 0 110 24"
      accessible
      accessibilityRole="image"
      accessibilityLabel="LINE購物"
    >
      <Rect width={110} height={24} rx={6} fill="#1FA84F" />
      <Path d="M9 9.5h10l-1 9.5H10z" fill="#FFFFFF" />
      <Path d="M11.5 9.5V8a2.5 2.5 0 0 1 5 0v1.5" fill="none" stroke="#FFFFFF" strokeWidth={1.4} />
      <Text x={24} y={16.6} fontWeight="700" fontSize={11.5} fill="#FFFFFF">
        LINE購物
      </Text>
    </Svg>
  );
}
