import type { ReactNode } from 'react';
import type { FlatListProps, ModalProps, StyleProp, TextInputProps, ViewStyle } from 'react-native';

import type { CountryPickerTheme } from './countryPickerTheme';

/** A country as the picker hands it out. */
export interface PickedCountry {
  cca2: string;
  name: string | Record<string, string>;
  callingCode: string[];
}

export interface CountryPickerProps {
  countryCode?: string;
  countryCodes?: string[];
  preferredCountries?: string[];
  visible?: boolean;
  theme?: CountryPickerTheme;
  withFilter?: boolean;
  withAlphaFilter?: boolean;
  withFlag?: boolean;
  withCallingCode?: boolean;
  withEmoji?: boolean;
  withModal?: boolean;
  withCloseButton?: boolean;
  modalProps?: ModalProps;
  filterProps?: TextInputProps & { style?: StyleProp<ViewStyle> };
  flatListProps?: Partial<FlatListProps<PickedCountry>>;
  closeButtonStyle?: StyleProp<ViewStyle>;
  closeButtonImageStyle?: StyleProp<ViewStyle>;
  renderFlagButton?: () => ReactNode;
  onSelect: (country: PickedCountry) => void;
  onClose?: () => void;
  [setting: string]: unknown;
}

export const countryName = (country: PickedCountry): string =>
  typeof country.name === 'string' ? country.name : (country.name.common ?? country.cca2);
