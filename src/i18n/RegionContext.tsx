import { createContext, useCallback, useContext, useEffect, useMemo, useState } from 'react';
import type { ReactNode } from 'react';

import { Env } from '@/constants/Env';
import { setSessionValue } from '@/utility/sessionCache';
import { appStorageKeys, asyncStore } from '@/utility/stores';

import { getDeviceLocales, type DeviceLocale } from './deviceLocales';
import {
  isSiteRegion,
  regionTable,
  type RegionRecord,
  type SiteRegion,
  type SupportedLocale,
} from './regions';

export interface RegionContextValue {
  siteRegion: SiteRegion;
  locales: SupportedLocale[];
  currency: string;
  currencyDecimalPlaces: number;
  /** The language derived from the device; it does not follow the region. */
  defaultLocale: SupportedLocale;
  changeRegion: (code: string) => void;
  regions: RegionRecord[];
  isRegionReady: boolean;
}

export interface StartupRegion {
  siteRegion: SiteRegion;
  defaultLocale: SupportedLocale;
}

// The home market stands in when the build names no usable default region.
const HOME_REGION: SiteRegion = 'TW';

const toRegion = (code: string): SiteRegion => {
  const upper = code.toUpperCase();
  return isSiteRegion(upper) ? upper : HOME_REGION;
};

/** The region and language a first start begins with, from the device's preferred locales. */
export function deriveStartupRegion(
  readLocales: () => DeviceLocale[],
  defaultRegion: string,
): StartupRegion {
  let locales: DeviceLocale[];
  try {
    locales = readLocales();
  } catch {
    locales = [{ regionCode: defaultRegion, languageCode: null }];
  }
  const first = locales[0];
  // The device's code counts only as written: a lower-case "tw" is not a region.
  const siteRegion = toRegion(isSiteRegion(first?.regionCode) ? first.regionCode : defaultRegion);
  const languageCode = first?.languageCode;
  const defaultLocale: SupportedLocale = languageCode
    ? languageCode.includes('zh')
      ? 'zh-TW'
      : 'en-US'
    : regionTable[siteRegion].locales[0];
  return { siteRegion, defaultLocale };
}

const recordValues = (record: RegionRecord) => ({
  siteRegion: record.siteRegion,
  locales: record.locales,
  currency: record.currency,
  currencyDecimalPlaces: record.currencyDecimalPlaces,
});

export const RegionContext = createContext<RegionContextValue>({
  ...recordValues(regionTable[toRegion(Env.defaultRegion)]),
  defaultLocale: 'zh-TW',
  changeRegion: () => undefined,
  regions: regionTable.list,
  isRegionReady: false,
});

export const useRegion = (): RegionContextValue => useContext(RegionContext);

// A write the store refuses must not leave requests on the old region while the
// screens show the new one, so the session cache follows the switch either way.
async function storeRegionChoice(code: SiteRegion) {
  await asyncStore.set(appStorageKeys.REGION, code);
  setSessionValue(appStorageKeys.REGION, code);
}

async function readStoredRegion(): Promise<unknown> {
  try {
    return await asyncStore.get(appStorageKeys.REGION);
  } catch {
    return null;
  }
}

export function RegionProvider({ children }: { children: ReactNode }) {
  // Read from the device once, at the first render, rather than on every render of the root.
  const [startup] = useState(() => deriveStartupRegion(getDeviceLocales, Env.defaultRegion));
  const startupRegion = startup.siteRegion;
  const deviceLocale = startup.defaultLocale;

  const [current, setCurrent] = useState<SiteRegion>(startupRegion);
  const [localeOverride, setLocaleOverride] = useState<SupportedLocale | null>(null);
  const [isRegionReady, setRegionReady] = useState(false);

  useEffect(() => {
    let active = true;
    (async () => {
      try {
        const stored = await asyncStore.get(appStorageKeys.REGION);
        if (!active) return;
        if (stored === null || stored === undefined) {
          await asyncStore.set(appStorageKeys.REGION, startupRegion);
        } else if (stored !== startupRegion && isSiteRegion(stored)) {
          setCurrent(stored);
        }
      } catch {
        // An unreadable store keeps the start-up region.
      }
      if (active) setRegionReady(true);
    })();
    return () => {
      active = false;
    };
  }, [startupRegion]);

  const changeRegion = useCallback(
    (code: string) => {
      const wanted = (code ?? '').toUpperCase();
      void (async () => {
        const stored = await readStoredRegion();
        if (stored && stored === wanted) return;
        if (isSiteRegion(wanted)) {
          await storeRegionChoice(wanted);
          setCurrent(wanted);
          setLocaleOverride(null);
        } else {
          await storeRegionChoice(startupRegion);
          setCurrent(startupRegion);
          setLocaleOverride(regionTable[startupRegion].locales[0]);
        }
      })();
    },
    [startupRegion],
  );

  const record = regionTable[current];
  const defaultLocale = localeOverride ?? deviceLocale;
  const value = useMemo<RegionContextValue>(
    () => ({
      ...recordValues(record),
      defaultLocale,
      changeRegion,
      regions: regionTable.list,
      isRegionReady,
    }),
    [record, defaultLocale, changeRegion, isRegionReady],
  );

  return <RegionContext.Provider value={value}>{children}</RegionContext.Provider>;
}
