import type { DeviceLocale } from './deviceLocales';

export type { DeviceLocale } from './deviceLocales';

// A region subtag is two letters or three digits; a four-letter script ("Hant") may come first.
const REGION_SUBTAG = /^([A-Za-z]{2}|\d{3})$/;

/** Splits a language tag such as "zh-Hant-TW", keeping each part as the browser wrote it. */
export function parseLanguageTag(tag: string): DeviceLocale {
  const [language, ...rest] = tag.split(/[-_]/);
  return {
    languageCode: language || null,
    regionCode: rest.find((subtag) => REGION_SUBTAG.test(subtag)) ?? null,
  };
}

/** The browser's preferred languages, most preferred first. */
export function getDeviceLocales(): DeviceLocale[] {
  const { languages, language } = globalThis.navigator ?? {};
  const tags = languages?.length ? languages : language ? [language] : [];
  return tags.map(parseLanguageTag);
}
