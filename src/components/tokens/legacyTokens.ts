// The first-generation palette. Only its colours are read by the kit; the
// spacing, font and text-size tables are kept because screens may spread them.
const Colors = {
  primaryBlack: '#000000',
  primaryGray: '#8F8F8F',
  primaryWhite: '#ffffff',
  primaryGreen: '#00B227',
  primaryOrange: '#EA7000',
  primaryYellow: '#FFD600',
  primaryBlue: '#00C2FF',
  primaryPurple: '#AD00FF',
  secondaryBlack: '#353535',
  secondaryGray: '#DBDBDB',
  secondaryOrange: '#FF5C00',
  secondaryGreen: '#00A925',
  tertiaryGray: '#EEEEEE',
  quarternaryGray: '#808080',
  errorRed: '#D44333',
  placeholder: '#DBDBDB',
  dotColor: '#E1E1E1',
  dotActiveColor: '#000000',
  v3: {
    primaryViolet: '#913CEA',
    gray100: '#e6e6e6',
    gray200: '#CCCCCC',
    gray400: '#999999',
    gray500: '#7F7F7F',
    gray600: '#666666',
    gray800: '#333333',
    secondaryGray: '#D9D9D9',
    secondaryLightGreen: '#66FFCB',
    secondaryDarkGreen: '#0E8F64',
    warningRed: '#E04E4E',
  },
} as const;

const Spaces = { x10: 10, x20: 20, x30: 30, x40: 40 } as const;

const Fonts = {
  x1: 12,
  x2: 18,
  x3: 28,
  x4: 32,
  v3: { x1: 9, x2: 10.5, x3: 12, x4: 14, x5: 18, x6: 20, x7: 24, x8: 28, x9: 32 },
} as const;

const FontFamily = { v3: { text: 'Helvetica Neue', display: 'DIN Condensed' } } as const;

// `sm` of Title is 28 on purpose: the table has always read that way.
const Title = {
  sm: { fontSize: Fonts.x3 },
  md: { fontSize: Fonts.x2 },
  lg: { fontSize: Fonts.x3 },
  v3: { h1: { fontSize: 32 }, h2: { fontSize: 28 }, h3: { fontSize: 24 }, h4: { fontSize: 20 } },
} as const;

const FontText = {
  sm: { fontSize: Fonts.x1 },
  md: { fontSize: Fonts.x2 },
  lg: { fontSize: Fonts.x3 },
  v3: {
    title: { fontSize: 18 },
    subtitle: { fontSize: 14 },
    body: { fontSize: 12 },
    caption: { fontSize: 10.5 },
    small: { fontSize: 9 },
  },
} as const;

const ButtonText = {
  sm: { fontSize: Fonts.x1 },
  md: { fontSize: Fonts.x2 },
  lg: { fontSize: Fonts.x3 },
  v3: { sm: { fontSize: 10.5 }, md: { fontSize: 12 }, lg: { fontSize: 14 } },
} as const;

const DisplayText = {
  v3: { h1: { fontSize: 20 }, title: { fontSize: 18 }, body: { fontSize: 10.5 } },
} as const;

export const legacyTokens = {
  Colors,
  Spaces,
  Fonts,
  FontFamily,
  Title,
  FontText,
  ButtonText,
  DisplayText,
} as const;
