import { findFocusedRoute, useNavigation, type NavigationState } from '@react-navigation/native';
import { createContext, useCallback, useContext, useEffect, useRef, useState } from 'react';

import { useResourcePrefetch } from '@/hooks/useResource';
import { useI18n } from '@/i18n/I18nContext';
import { useRegion } from '@/i18n/RegionContext';
import { readStoredLocale } from '@/i18n/regions';
import { parseGenderTab } from '@/routes/linkParams';
import { getAccessToken } from '@/utility/http';
import { appStorageKeys, asyncStore } from '@/utility/stores';

import { homeFeed } from '../data/homeFeed';
import type { HomeTemplate } from '../data/homeTypes';

/** What the start-up knows of Home before it mounts: whether it is the first screen, its tab. */
export interface HomeStart {
  landsOnHome: boolean;
  /** The template Home starts on, once known: the link's tab or the stored choice. */
  template: () => HomeTemplate | undefined;
  noteStored: (value: unknown) => void;
  /** The stored choice read at start, once: later mounts read the store themselves. */
  takeStored: () => { value: unknown } | undefined;
}

export const HomeStartContext = createContext<HomeStart | null>(null);

export const isHomeTemplate = (value: unknown): value is HomeTemplate =>
  value === 'male' || value === 'female';

/** The template a stored choice stands for; nothing stored is "male". */
export const storedTemplateOf = (stored: unknown): HomeTemplate =>
  stored !== undefined && stored !== null ? parseGenderTab(stored) : 'male';

// The root state as linking made it: the main route, or its Home tab, or nothing named, is Home.
function landingOf(state: NavigationState | undefined) {
  const focused = state ? findFocusedRoute(state) : undefined;
  if (!focused || focused.name === 'Root' || focused.name === 'Main') return { landsOnHome: true };
  if (focused.name !== 'Home') return { landsOnHome: false };
  const { params } = focused;
  const tab = params && 'tab' in params ? params.tab : undefined;
  return { landsOnHome: true, routeTab: isHomeTemplate(tab) ? tab : undefined };
}

function homeStartOf(state: NavigationState | undefined): HomeStart {
  const { landsOnHome, routeTab } = landingOf(state);
  let stored: { value: unknown } | undefined;
  return {
    landsOnHome,
    template: () => routeTab ?? (stored ? storedTemplateOf(stored.value) : undefined),
    noteStored: (value) => {
      if (!routeTab) stored = { value };
    },
    takeStored: () => {
      const taken = stored;
      stored = undefined;
      return taken;
    },
  };
}

interface HeldChoices {
  siteRegion: string;
  locale: string;
}

/**
 * Whether the gate will open onto Home for a guest whose stored region and language are the
 * ones the providers hold, so that a feed asked now is the one Home reads. A member's start
 * renews the session first, which would void the token a request sent now carries.
 */
async function isGuestOnHeldChoices(held: () => HeldChoices): Promise<boolean> {
  const [onboarded, { accessToken }, region, language] = await Promise.all([
    asyncStore.get(appStorageKeys.ALREADY_ONBOARDING),
    getAccessToken(),
    asyncStore.get(appStorageKeys.REGION),
    asyncStore.get(appStorageKeys.LANG),
  ]);
  const { siteRegion, locale } = held();
  const storedLocale = readStoredLocale(language);
  return (
    Boolean(onboarded) &&
    !accessToken &&
    (region === null || region === undefined || region === siteRegion) &&
    (storedLocale === null || storedLocale === undefined || storedLocale === locale)
  );
}

/**
 * For the component behind the start-up gate: reads the stored tab while the gate waits and asks
 * for Home's feed with the gate's own requests when the gate will open onto Home for an
 * onboarded guest, else as the gate opens, before the stack mounts. Home's first mount starts on
 * the tab read here and takes the feed asked here.
 */
export function useHomeStart() {
  const navigation = useNavigation();
  // One per start, read by Home's first mount through the context.
  const [start] = useState(() => homeStartOf(navigation.getState()));
  const prefetchResource = useResourcePrefetch();
  const { siteRegion } = useRegion();
  const { locale } = useI18n();
  const held = useRef<HeldChoices>({ siteRegion, locale });
  useEffect(() => {
    held.current = { siteRegion, locale };
  });

  useEffect(() => {
    if (!start.landsOnHome) return undefined;
    let current = true;
    const askEarly = async () => {
      const template = start.template();
      if (!template || !(await isGuestOnHeldChoices(() => held.current))) return;
      if (current) prefetchResource(homeFeed, [template]);
    };
    const tabRead = start.template()
      ? Promise.resolve()
      : asyncStore.get(appStorageKeys.HOME_TAB).then((value) => {
          if (current) start.noteStored(value);
        });
    tabRead.then(askEarly).catch(() => {
      // Home asks for itself as the gate opens, or on its mount.
    });
    return () => {
      current = false;
    };
  }, [start, prefetchResource]);

  const onGateOpen = useCallback(
    (toMain: boolean) => {
      const template = start.template();
      // Not read yet: Home asks for itself.
      if (!toMain || !start.landsOnHome || !template) return false;
      // Asked early under the same key, this finds that request and asks nothing more.
      prefetchResource(homeFeed, [template]);
      return true;
    },
    [start, prefetchResource],
  );

  return { start, onGateOpen };
}

/** The stored tab read at start, taken once. */
export function useTakeStartTab(): () => { value: unknown } | undefined {
  const start = useContext(HomeStartContext);
  return useCallback(() => start?.takeStored(), [start]);
}
