import { I18n, type TranslateOptions } from 'i18n-js';

import { withAreas, type AreaTexts, type TextTree } from './dictionaries/languagePack';
import type { SupportedLocale } from './regions';

type LanguagePack = TextTree;

export const SUPPORTED_LOCALES: SupportedLocale[] = ['zh-TW', 'en-US'];

/** The pack a lookup falls back to; it is bound to the en-US data on first use. */
export const FALLBACK_LOCALE = 'en';

export const isSupportedLocale = (value: unknown): value is SupportedLocale =>
  typeof value === 'string' && (SUPPORTED_LOCALES as string[]).includes(value);

// Each loader reads its language's data in only when it first runs.
/* eslint-disable @typescript-eslint/no-require-imports */
export const dictionaryLoaders: Record<SupportedLocale, () => LanguagePack> = {
  'zh-TW': () => {
    const { zhTWDictionary, zhTWGlossary } =
      require('./dictionaries/zhTW') as typeof import('./dictionaries/zhTW');
    return { ...zhTWDictionary, glossary: zhTWGlossary };
  },
  'en-US': () => {
    const { enUSDictionary, enUSGlossary } =
      require('./dictionaries/enUS') as typeof import('./dictionaries/enUS');
    return { ...enUSDictionary, glossary: enUSGlossary };
  },
};
/* eslint-enable @typescript-eslint/no-require-imports */

// The texts of areas that came with a later chunk, by language, each read in only when its
// language is needed: each pack takes them as it is built, or at once when it is already.
type AreaLoader = () => AreaTexts;
const addedAreas: Record<SupportedLocale, AreaLoader[]> = { 'zh-TW': [], 'en-US': [] };

const packOf = (locale: SupportedLocale): LanguagePack =>
  withAreas(
    dictionaryLoaders[locale](),
    addedAreas[locale].map((load) => load()),
  );

export const translator = new I18n(
  {},
  {
    defaultLocale: FALLBACK_LOCALE,
    locale: 'zh-TW',
    // A placeholder without a value stays as written, like an unfilled "{1}".
    missingPlaceholder: (_i18n, placeholder) => placeholder,
  },
);

// The library reads every pack of a fallback chain on each lookup, which would read the en-US
// data in at the first zh-TW lookup. Each locale resolves to itself, and `translate` takes the
// fallback step only for a key the current pack lacks.
for (const locale of [...SUPPORTED_LOCALES, FALLBACK_LOCALE]) {
  translator.locales.register(locale, [locale]);
}

Object.defineProperty(translator.translations, FALLBACK_LOCALE, {
  configurable: true,
  enumerable: true,
  get() {
    const pack = packOf('en-US');
    Object.defineProperty(translator.translations, FALLBACK_LOCALE, {
      value: pack,
      writable: true,
      enumerable: true,
      configurable: true,
    });
    return pack;
  },
});

/** Builds and registers a supported locale's pack the first time it is needed. */
export function ensureLocaleLoaded(locale: string) {
  if (!isSupportedLocale(locale)) return;
  if (Object.prototype.hasOwnProperty.call(translator.translations, locale)) return;
  translator.translations[locale] = packOf(locale);
}

/** Makes a locale the translator's current one, building its pack first when needed. */
export function setTranslatorLocale(locale: string) {
  ensureLocaleLoaded(locale);
  translator.locale = locale;
}

const isBuilt = (locale: string) =>
  Object.getOwnPropertyDescriptor(translator.translations, locale)?.get === undefined &&
  Object.prototype.hasOwnProperty.call(translator.translations, locale);

/**
 * Adds the texts of areas whose code has just loaded (a later chunk), in both languages, before
 * any of their screens draws.
 */
export function addAreaTexts(loaders: Record<SupportedLocale, AreaLoader>): void {
  for (const locale of SUPPORTED_LOCALES) {
    addedAreas[locale].push(loaders[locale]);
    if (isBuilt(locale)) {
      translator.translations[locale] = withAreas(translator.translations[locale], [
        loaders[locale](),
      ]);
    }
  }
  // The fallback pack, once read, is the en-US one of that moment.
  if (isBuilt(FALLBACK_LOCALE)) {
    translator.translations[FALLBACK_LOCALE] = withAreas(translator.translations[FALLBACK_LOCALE], [
      loaders['en-US'](),
    ]);
  }
}

const valueAt = (pack: unknown, key: string): unknown =>
  key
    .split('.')
    .reduce<unknown>(
      (node, segment) =>
        node && typeof node === 'object' ? (node as LanguagePack)[segment] : undefined,
      pack,
    );

const textIn = (locale: SupportedLocale, key: string): boolean => {
  ensureLocaleLoaded(locale);
  return typeof valueAt(translator.translations[locale], key) === 'string';
};

/** Whether a lookup of the key in a locale finds a text, in its own pack or the fallback. */
export const hasText = (locale: SupportedLocale, key: string): boolean =>
  textIn(locale, key) || typeof valueAt(translator.translations[FALLBACK_LOCALE], key) === 'string';

const plainTexts = new Map<SupportedLocale, Map<string, string>>();

function rememberPlainText(locale: SupportedLocale, key: string, text: string) {
  let texts = plainTexts.get(locale);
  if (!texts) {
    texts = new Map();
    plainTexts.set(locale, texts);
  }
  texts.set(key, text);
}

/**
 * The text at a dotted key in a locale, else in the fallback pack, else the caller's
 * `defaultValue`, else a text that names the key as a missing translation.
 */
export function translate(
  locale: SupportedLocale,
  key: string,
  options?: TranslateOptions,
): string {
  const scope = typeof key === 'string' ? key : '';
  // The packs never change once built, so a plain lookup is done once per locale and key.
  const cached = options === undefined ? plainTexts.get(locale)?.get(scope) : undefined;
  if (cached !== undefined) return cached;
  const found = textIn(locale, scope);
  const source = found ? locale : FALLBACK_LOCALE;
  const result = translator.t(scope, { ...options, locale: source });
  if (typeof result === 'string') {
    // Only a text found is kept: a key of an area still to come finds its text once it has.
    const isText =
      found || typeof valueAt(translator.translations[FALLBACK_LOCALE], scope) === 'string';
    if (options === undefined && isText) rememberPlainText(locale, scope, result);
    return result;
  }
  // The key names a group of texts, not a text.
  return options?.defaultValue !== undefined
    ? String(options.defaultValue)
    : translator.missingTranslation.get(scope, { locale: source });
}
