import { getLocales } from 'expo-localization';

export interface DeviceLocale {
  languageCode: string | null;
  regionCode: string | null;
}

/** The device's preferred locales, most preferred first; may throw, and callers fall back. */
export const getDeviceLocales = (): DeviceLocale[] =>
  getLocales().map(({ languageCode, regionCode }) => ({ languageCode, regionCode }));
