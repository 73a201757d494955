import { findFocusedRoute, useNavigation, type NavigationState } from '@react-navigation/native';
import { createContext, useCallback, useContext, useEffect, useState } from 'react';

import { useResourcePrefetch } from '@/hooks/useResource';
import { parseGenderTab } from '@/routes/linkParams';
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

/**
 * For the component behind the start-up gate: reads the stored tab while the gate waits and,
 * when the gate opens onto Home, asks for Home's feed before the stack mounts, so the request
 * overlaps the first draw. Home's first mount starts on the tab read here.
 */
export function useHomeStart() {
  const navigation = useNavigation();
  // One per start, read by Home's first mount through the context.
  const [start] = useState(() => homeStartOf(navigation.getState()));
  const prefetchResource = useResourcePrefetch();

  useEffect(() => {
    if (!start.landsOnHome || start.template()) return undefined;
    let current = true;
    asyncStore.get(appStorageKeys.HOME_TAB).then(
      (value) => {
        if (current) start.noteStored(value);
      },
      () => undefined,
    );
    return () => {
      current = false;
    };
  }, [start]);

  const onGateOpen = useCallback(
    (toMain: boolean) => {
      const template = start.template();
      // Not read yet: Home asks for itself.
      if (!toMain || !start.landsOnHome || !template) return false;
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
