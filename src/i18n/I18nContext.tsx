import { createContext, useCallback, useContext, useEffect, useMemo, useState } from 'react';
import type { ReactNode } from 'react';

import { setSessionValue } from '@/utility/sessionCache';
import { appStorageKeys, asyncStore } from '@/utility/stores';

import { useRegion } from './RegionContext';
import { readStoredLocale, type SupportedLocale } from './regions';
import type { TextKey } from './textKey';
import {
  ensureLocaleLoaded,
  isSupportedLocale,
  setTranslatorLocale,
  translate,
} from './translator';

export type Trans = (key: TextKey, options?: Record<string, unknown>) => string;

export interface I18nContextValue {
  locale: SupportedLocale;
  /** Makes a locale current and the language of later requests; it writes no store. */
  setLocale: (locale: string) => void;
  trans: Trans;
}

const transFor =
  (locale: SupportedLocale): Trans =>
  (key, options) =>
    translate(locale, key, options);

export const I18nContext = createContext<I18nContextValue>({
  locale: 'zh-TW',
  setLocale: () => undefined,
  trans: transFor('zh-TW'),
});

export const useI18n = (): I18nContextValue => useContext(I18nContext);

export function I18nProvider({ children }: { children: ReactNode }) {
  const { defaultLocale } = useRegion();
  const [locale, setLocaleState] = useState<SupportedLocale>(defaultLocale);

  setTranslatorLocale(locale);

  useEffect(() => {
    let active = true;
    (async () => {
      let stored: unknown;
      try {
        stored = await asyncStore.get(appStorageKeys.LANG);
      } catch {
        return;
      }
      if (!active) return;
      const choice = readStoredLocale(stored);
      if (choice !== defaultLocale && isSupportedLocale(choice)) {
        ensureLocaleLoaded(choice);
        setLocaleState(choice);
      } else if (stored === null || stored === undefined) {
        await asyncStore.set(appStorageKeys.LANG, defaultLocale);
      }
    })();
    return () => {
      active = false;
    };
  }, [defaultLocale]);

  const setLocale = useCallback((next: string) => {
    if (!isSupportedLocale(next)) return;
    // Requests must speak the language on screen even when the caller's store write failed.
    setSessionValue(appStorageKeys.LANG, next);
    ensureLocaleLoaded(next);
    setLocaleState(next);
  }, []);

  const value = useMemo<I18nContextValue>(
    () => ({ locale, setLocale, trans: transFor(locale) }),
    [locale, setLocale],
  );

  return <I18nContext.Provider value={value}>{children}</I18nContext.Provider>;
}
