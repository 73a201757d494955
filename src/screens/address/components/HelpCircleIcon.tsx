import Svg, { Path, type SvgProps } from 'react-native-svg';

const QUESTION_MARK =
  'M11.1 15.6h1.7v1.7h-1.7v-1.7Zm.9-9.2c1.9 0 3.4 1.3 3.4 3 0 1.2-.7 1.9-1.5 2.5-.7.5-1.1.9-1.1 1.9' +
  'v.3h-1.6v-.4c0-1.4.6-2.1 1.4-2.7.7-.5 1.2-.9 1.2-1.6 0-.9-.8-1.6-1.8-1.6-1.1 0-1.8.7-1.9 1.8' +
  'H8.5c.1-1.9 1.5-3.2 3.5-3.2Z';
const RING = 'M12 3a9 9 0 1 1 0 18 9 9 0 0 1 0-18Zm0 1.5a7.5 7.5 0 1 0 0 15 7.5 7.5 0 0 0 0-15Z';

/** A question mark in a ring; both shapes take the caller's fill. */
export function HelpCircleIcon({ width = 24, height = 24, fill, ...rest }: SvgProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none" {...rest}>
      <Path d={QUESTION_MARK} fill={fill} />
      <Path d={RING} fill={fill} fillRule="evenodd" clipRule="evenodd" />
    </Svg>
  );
}
