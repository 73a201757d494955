import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useEffect } from 'react';

import type { BottomTabParamList } from '@/routes/paramLists';
import type { TabBarVisibleParams } from '@/routes/routeParams';

import { useCheckScrollDirection } from './useCheckScrollDirection';

type HideableTab = 'Home' | 'Calendar' | 'Search';

/** For the tabs' own routes: hides the bottom tab bar while the user scrolls down. */
export function useToggleBottomTabBarVisible() {
  const navigation = useNavigation<NavigationProp<BottomTabParamList, HideableTab>>();
  const { direction, dispatchScroll } = useCheckScrollDirection();

  useEffect(() => {
    const params: TabBarVisibleParams = { tabBarVisible: direction !== 'down' };
    navigation.setParams(params);
  }, [direction, navigation]);

  return { checkToggle: dispatchScroll };
}
