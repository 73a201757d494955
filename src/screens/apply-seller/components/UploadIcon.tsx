import Svg, { Path } from 'react-native-svg';

import type { IconProps } from '@/components/icons/iconProps';
import { designTokens } from '@/components/tokens/designTokens';

/** An arrow rising out of a tray: the empty file field's mark. */
export function UploadIcon({
  width = 32,
  height = 32,
  color = designTokens.Colors.gray600,
}: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
      <Path
        d="M12 15V4m0 0-4 4m4-4 4 4M5 15v3a2 2 0 0 0 2 2h10a2 2 0 0 0 2-2v-3"
        stroke={color}
        strokeWidth={1.5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
