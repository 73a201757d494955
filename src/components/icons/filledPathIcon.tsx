import Svg, { Path } from 'react-native-svg';

import type { IconProps } from './iconProps';

/**
 * A drawing of one filled path on a square canvas of `size` units, drawn
 * `size` wide and high unless the caller says otherwise.
 */
export function filledPathIcon(name: string, path: string, defaultColor: string, size = 24) {
  function FilledPathIcon({ width = size, height = size, color = defaultColor }: IconProps) {
    return (
      <Svg width={width} height={height} viewBox={`0 0 ${size} ${size}`} fill="none">
        <Path d={path} fill={color} />
      </Svg>
    );
  }
  FilledPathIcon.displayName = name;
  return FilledPathIcon;
}
