import { useCallback, useEffect, useRef, useState } from 'react';
import type { FlatList } from 'react-native';

import { parseGenderTab } from '@/routes/linkParams';
import { appStorageKeys, asyncStore } from '@/utility/stores';

import type { HomeTemplate } from '../data/homeTypes';

interface RouteSnapshot {
  valid: boolean;
  tab?: HomeTemplate;
  version: number;
  scrollToTop: boolean;
}

const isTemplate = (value: unknown): value is HomeTemplate =>
  value === 'male' || value === 'female';

/** The home template: the route's tab when it names one, else the stored choice, else "male". */
export function useHomeTemplate(routeTab: unknown) {
  const routeValid = isTemplate(routeTab);
  const [template, setTemplate] = useState<HomeTemplate>(routeValid ? routeTab : 'male');
  const [snapshot, setSnapshot] = useState<RouteSnapshot>({
    valid: routeValid,
    tab: routeValid ? routeTab : undefined,
    version: 0,
    scrollToTop: false,
  });
  const [loadedVersion, setLoadedVersion] = useState<number | null>(null);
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
  }, [snapshot]);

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
