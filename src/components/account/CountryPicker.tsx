import CountryPickerModal, {
  getCallingCode as libraryCallingCode,
  type CountryCode,
} from 'react-native-country-picker-modal';
import type { ComponentProps } from 'react';

import type { CountryPickerProps } from './countryPickerTypes';

type LibraryProps = ComponentProps<typeof CountryPickerModal>;

/** The platform's country picker; the library's own defaults are not applied, so all are given. */
export function CountryPicker(props: CountryPickerProps) {
  return <CountryPickerModal {...(props as unknown as LibraryProps)} />;
}

export async function getCallingCode(code: string): Promise<string | undefined> {
  try {
    return (await libraryCallingCode(code as CountryCode)) || undefined;
  } catch {
    return undefined;
  }
}
