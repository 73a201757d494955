import { useCallback, useEffect, useRef, useState } from 'react';
import type { FlatList } from 'react-native';

import { parseGenderTab } from '@/routes/linkParams';
import { appStorageKeys, asyncStore } from '@/utility/stores';

import type { HomeTemplate } from '../data/homeTypes';

import { isHomeTemplate, storedTemplateOf, useTakeStartTab } from './homeStart';

interface RouteSnapshot {
  valid: boolean;
  tab?: HomeTemplate;
  version: number;
  scrollToTop: boolean;
}

/** The home template: the route's tab when it names one, else the stored choice, else "male". */
export function useHomeTemplate(routeTab: unknown) {
  const routeValid = isHomeTemplate(routeTab);
  const takeStartTab = useTakeStartTab();
  // The choice read during the start-up spares the first mount its own read and second draw.
  const [startTab] = useState(() => (routeValid ? undefined : takeStartTab()));
  const [template, setTemplate] = useState<HomeTemplate>(
    routeValid ? routeTab : startTab ? storedTemplateOf(startTab.value) : 'male',
  );
  const [snapshot, setSnapshot] = useState<RouteSnapshot>({
    valid: routeValid,
    tab: routeValid ? routeTab : undefined,
    version: 0,
    scrollToTop: false,
  });
  const [loadedVersion, setLoadedVersion] = useState<number | null>(startTab ? 0 : null);
  const scrollRef = useRef<FlatList<string>>(null);

  if (routeValid !== snapshot.valid || (routeValid && routeTab !== snapshot.tab)) {
    const differs = routeValid && routeTab !== template;
    setSnapshot({
      valid: routeValid,
      tab: routeValid ? routeTab : undefined,
      version: snapshot.version + 1,
      scrollToTop: differs,
    });
    if (differs) setTemplate(routeTab);
  }

  useEffect(() => {
    if (snapshot.valid && snapshot.tab) {
      void asyncStore.set(appStorageKeys.HOME_TAB, snapshot.tab);
      if (snapshot.scrollToTop) scrollRef.current?.scrollToOffset({ offset: 0, animated: false });
      return undefined;
    }
    if (startTab && snapshot.version === 0) {
      if (startTab.value === undefined || startTab.value === null)
        void asyncStore.set(appStorageKeys.HOME_TAB, 'male');
      return undefined;
    }
    let current = true;
    void asyncStore.get(appStorageKeys.HOME_TAB).then((stored) => {
      if (!current) return;
      if (stored !== undefined && stored !== null) setTemplate(parseGenderTab(stored));
      else void asyncStore.set(appStorageKeys.HOME_TAB, 'male');
      setLoadedVersion(snapshot.version);
    });
    // A newer snapshot or the screen's end drops the answer.
    return () => {
      current = false;
    };
  }, [snapshot, startTab]);

  const changeTemplate = useCallback(
    (next: HomeTemplate) => {
      if (next === template) return;
      setTemplate(next);
      void asyncStore.set(appStorageKeys.HOME_TAB, next);
      scrollRef.current?.scrollToOffset({ offset: 0, animated: false });
    },
    [template],
  );

  const templateReady = snapshot.valid || loadedVersion === snapshot.version;
  return { template, templateReady, scrollRef, changeTemplate };
}
