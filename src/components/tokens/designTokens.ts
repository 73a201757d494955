import type { TextStyle } from 'react-native';

const scales = {
  purple900: '#230346',
  purple800: '#370968',
  purple700: '#4c138a',
  purple600: '#6320ac',
  purple500: '#7c30ce',
  purple400: '#9744f0',
  purple300: '#b671ff',
  purple200: '#cb9aff',
  purple100: '#e0c3ff',
  purple50: '#f5ecff',
  green900: '#11553e',
  green800: '#1d7758',
  green700: '#2b9974',
  green600: '#3cbb90',
  green500: '#50ddad',
  green400: '#66ffcb',
  green300: '#88ffd6',
  green200: '#abffe2',
  green100: '#cdffee',
  green50: '#effffa',
  orange900: '#553200',
  orange800: '#774600',
  orange700: '#995a00',
  orange600: '#bb7107',
  orange500: '#dd8b15',
  orange400: '#ffa627',
  orange300: '#ffba58',
  orange200: '#ffce88',
  orange100: '#ffe2b9',
  orange50: '#fff6e9',
  red900: '#580e0e',
  red800: '#7a1919',
  red700: '#9c2828',
  red600: '#be3939',
  red500: '#e04e4e',
  red400: '#ff6464',
  red300: '#ff8787',
  red200: '#ffaaaa',
  red100: '#ffcccc',
  red50: '#ffefef',
  gray900: '#212529',
  gray800: '#343a40',
  gray700: '#495057',
  gray600: '#6c757d',
  gray500: '#8d959d',
  gray400: '#adb5bd',
  gray300: '#ced4da',
  gray200: '#dee2e6',
  gray100: '#e9ecef',
  gray50: '#f8f9fa',
} as const;

const Colors = {
  ...scales,
  black: '#000000',
  white: '#ffffff',
  primaryDark: scales.purple700,
  primaryDefault: scales.purple400,
  primaryTint: scales.purple100,
  secondaryDark: scales.green700,
  secondaryDefault: scales.green400,
  secondaryTint: scales.green100,
  error: scales.red500,
  warning: scales.orange400,
} as const;

const FontFamily = {
  display: 'BricolageGrotesque_500Medium',
  title: 'Inter',
  body: 'Inter',
  chinese: 'Noto Sans TC',
} as const;

const Fonts = {
  display0: { size: 40, lineHeight: 56 },
  display1: { size: 28, lineHeight: 36 },
  display2: { size: 22, lineHeight: 32 },
  display3: { size: 18, lineHeight: 24 },
  heading1: { size: 28, lineHeight: 36 },
  heading2: { size: 22, lineHeight: 32 },
  heading3: { size: 18, lineHeight: 24 },
  title1: { size: 16, lineHeight: 24 },
  title2: { size: 14, lineHeight: 20 },
  title3: { size: 13, lineHeight: 16 },
  subtitle: { size: 20, lineHeight: 24 },
  body1: { size: 16, lineHeight: 24 },
  body2: { size: 14, lineHeight: 20 },
  caption1: { size: 12, lineHeight: 16 },
  caption2: { size: 10, lineHeight: 16 },
} as const;

type FontEntry = (typeof Fonts)[keyof typeof Fonts];
type Weight = '400' | '500';

const textStyle = (font: FontEntry, fontWeight: Weight): TextStyle => ({
  fontSize: font.size,
  lineHeight: font.lineHeight,
  fontWeight,
});

const displayStyle = (font: FontEntry): TextStyle => ({
  ...textStyle(font, '500'),
  fontFamily: FontFamily.display,
});

const Display = {
  t0: displayStyle(Fonts.display0),
  t1: displayStyle(Fonts.display1),
  t2: displayStyle(Fonts.display2),
  t3: displayStyle(Fonts.display3),
} as const;

const Heading = {
  t1: textStyle(Fonts.heading1, '500'),
  t2: textStyle(Fonts.heading2, '500'),
  t3: textStyle(Fonts.heading3, '500'),
} as const;

const Title = {
  t1: textStyle(Fonts.title1, '500'),
  t2: textStyle(Fonts.title2, '500'),
  t3: textStyle(Fonts.title3, '500'),
} as const;

const Subtitle = textStyle(Fonts.subtitle, '400');

const Body = {
  t1: textStyle(Fonts.body1, '400'),
  t2: textStyle(Fonts.body2, '400'),
} as const;

const Caption = {
  t1: textStyle(Fonts.caption1, '400'),
  t2: textStyle(Fonts.caption2, '500'),
} as const;

export const designTokens = {
  Colors,
  FontFamily,
  Fonts,
  Display,
  Heading,
  Title,
  Subtitle,
  Body,
  Caption,
} as const;
