import Svg, { Path } from 'react-native-svg';

// The project draws its tab icons with svg, so the floor does too.
export function TabIcon({ color, size }: { color: string; size: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path d="M3.5 10.5 12 3.5l8.5 7V20.5h-17Z" stroke={color} strokeWidth={1.8} />
    </Svg>
  );
}
