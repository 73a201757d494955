import { createContext, useContext } from 'react';
import { Dimensions } from 'react-native';

export interface CountryPickerTheme {
  primaryColor: string;
  primaryColorVariant: string;
  backgroundColor: string;
  onBackgroundTextColor: string;
  fontSize: number;
  filterPlaceholderTextColor: string;
  activeOpacity: number;
  itemHeight: number;
  flagSize: number;
  flagSizeButton: number;
}

const ROW_HEIGHT = Math.round(Dimensions.get('window').height * 0.07);

export const lightPickerTheme: CountryPickerTheme = {
  primaryColor: '#ccc',
  primaryColorVariant: '#eee',
  backgroundColor: '#ffffff',
  onBackgroundTextColor: '#000000',
  fontSize: 16,
  filterPlaceholderTextColor: '#aaa',
  activeOpacity: 0.5,
  itemHeight: ROW_HEIGHT,
  flagSize: 20,
  flagSizeButton: 20,
};

export const darkPickerTheme: CountryPickerTheme = {
  ...lightPickerTheme,
  primaryColor: '#222',
  primaryColorVariant: '#444',
  backgroundColor: '#000',
  onBackgroundTextColor: '#fff',
};

export const CountryPickerThemeContext = createContext<CountryPickerTheme>(lightPickerTheme);

export const useCountryPickerTheme = () => useContext(CountryPickerThemeContext);

/** A two-letter code as its flag: the pair of regional-indicator letters. */
export const flagEmoji = (code: string): string =>
  /^[A-Z]{2}$/.test(code)
    ? String.fromCodePoint(...[...code].map((letter) => 0x1f1e6 + letter.charCodeAt(0) - 65))
    : '';
