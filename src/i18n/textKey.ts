import type { KeyOfAreas } from './dictionaries/languagePack';
import type { zhTWAreas } from './texts/zhTWAreas';
import { hasText, isSupportedLocale, translator } from './translator';

/** The key of a text: every key of the zh-TW texts, which en-US holds too. */
export type TextKey = KeyOfAreas<typeof zhTWAreas>;

/**
 * Checks a key that reaches the code as a plain string (a form rule's message, a value from a
 * record): true when the current language's pack, or the fallback, holds a text there.
 */
export function isTextKey(value: string): value is TextKey {
  return isSupportedLocale(translator.locale) && hasText(translator.locale, value);
}
