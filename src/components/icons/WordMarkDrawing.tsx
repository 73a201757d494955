import Svg, { Path } from 'react-native-svg';

/** Width over height of the word mark, so callers can size it from one side. */
const WORD_MARK_RATIO = 94 / 15;

interface WordMarkProps {
  height?: number;
  color?: string;
}

// "VANTREL" in block letters, 15 high.
const LETTERS = [
  'M0 0h3l3.5 11L10 0h3L8 15H5L0 0Z',
  'M18 0h3l5 15h-3l-1.2-4h-4.6L16 15h-3l5-15Zm1.5 4-1.5 4.5h3L19.5 4Z',
  'M28 0h3l5 9.5V0h3v15h-3l-5-9.5V15h-3V0Z',
  'M41 0h11v3h-4v12h-3V3h-4V0Z',
  'M54 0h6.5a4.5 4.5 0 0 1 1.6 8.7L65 15h-3.3l-2.6-6H57v6h-3V0Zm3 3v3.5h3.5a1.75 1.75 0 0 0 0-3.5H57Z',
  'M67 0h10v3h-7v3h6v3h-6v3h7v3H67V0Z',
  'M80 0h3v12h7v3H80V0Z',
];

export function WordMarkDrawing({ height = 15, color = '#000' }: WordMarkProps) {
  return (
    <Svg width={height * WORD_MARK_RATIO} height={height} viewBox="0 0 94 15" fill="none">
      {LETTERS.map((d) => (
        <Path key={d} d={d} fill={color} />
      ))}
    </Svg>
  );
}
