import { designTokens } from '@/components/tokens/designTokens';
import type { TextKey } from '@/i18n/textKey';

const { Colors } = designTokens;

/** How a colour swatch is drawn: its gradient stops, top to bottom, and an optional border. */
export interface SwatchStyle {
  backgroundColor: string[];
  borderWidth?: number;
  borderColor?: string;
}

export interface ColorSwatch {
  name: string;
  style: SwatchStyle;
}

const plain = (color: string): string[] => [color, color];

const swatchStyles = {
  black: { backgroundColor: plain(Colors.black) },
  white: { backgroundColor: plain(Colors.white), borderWidth: 1, borderColor: Colors.gray100 },
  cream: { backgroundColor: plain('#F9EDD5') },
  grey: { backgroundColor: plain(Colors.gray300) },
  brown: { backgroundColor: plain('#674A24') },
  yellow: { backgroundColor: plain('#FAD609') },
  orange: { backgroundColor: plain('#FF922C') },
  pink: { backgroundColor: plain('#FFBABA') },
  purple: { backgroundColor: plain(Colors.purple300) },
  blue: { backgroundColor: plain('#1696F2') },
  green: { backgroundColor: plain('#8BDE77') },
  teal: { backgroundColor: plain('#13CEC4') },
  red: { backgroundColor: plain('#FF2929') },
  tan: { backgroundColor: plain('#E3C6AE') },
  khaki: { backgroundColor: plain('#A7947A') },
  silver: { backgroundColor: ['#E9E9E9', '#A9A9A9'] },
  gold: { backgroundColor: ['#EDD5B5', '#906222'] },
  'multi-color': { backgroundColor: ['#FFEA04', '#45DC95', '#6FAAE9', '#C39BEE', '#ED87B2'] },
} satisfies Record<string, SwatchStyle>;

export type ColorKey = keyof typeof swatchStyles;

export const colorSwatches = Object.fromEntries(
  Object.entries(swatchStyles).map(([name, style]) => [name, { name, style }]),
) as Record<ColorKey, ColorSwatch>;

export const colorGlossaryKeys: Record<ColorKey, TextKey> = {
  black: 'glossary.Global.Product.option_color_black',
  white: 'glossary.Global.Product.option_color_white',
  cream: 'glossary.Global.Product.option_color_cream',
  grey: 'glossary.Global.Product.option_color_grey',
  brown: 'glossary.Global.Product.option_color_brown',
  yellow: 'glossary.Global.Product.option_color_yellow',
  orange: 'glossary.Global.Product.option_color_orange',
  pink: 'glossary.Global.Product.option_color_pink',
  purple: 'glossary.Global.Product.option_color_purple',
  blue: 'glossary.Global.Product.option_color_blue',
  green: 'glossary.Global.Product.option_color_green',
  teal: 'glossary.Global.Product.option_color_teal',
  red: 'glossary.Global.Product.option_color_red',
  tan: 'glossary.Global.Product.option_color_tan',
  khaki: 'glossary.Global.Product.option_color_khaki',
  silver: 'glossary.Global.Product.option_color_silver',
  gold: 'glossary.Global.Product.option_color_gold',
  'multi-color': 'glossary.Global.Product.option_color_multi',
};

const isColorKey = (key: string): key is ColorKey => Object.hasOwn(colorSwatches, key);

// A key the app has no swatch for (a newer remote list, a link) gets a grey ring and its key as name.
const unknownStyle: SwatchStyle = {
  backgroundColor: plain(Colors.white),
  borderWidth: 1,
  borderColor: Colors.gray300,
};

export const swatchOf = (key: string): ColorSwatch =>
  isColorKey(key) ? colorSwatches[key] : { name: key, style: unknownStyle };

/** The colour's display name: its text when the app knows it, else the key itself. */
export const colorName = (key: string, trans: (textKey: TextKey) => string): string =>
  isColorKey(key) ? trans(colorGlossaryKeys[key]) : key;
