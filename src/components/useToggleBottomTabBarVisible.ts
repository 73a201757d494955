import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';

import type { TabBarVisibleParams } from '@/navigation/types';

import { useCheckScrollDirection } from './useCheckScrollDirection';

/** For the tabs' own routes: hides the bottom tab bar while the user scrolls down. */
export function useToggleBottomTabBarVisible() {
  const navigation = useNavigation();
  const { direction, dispatchScroll } = useCheckScrollDirection();

  useEffect(() => {
    const params: TabBarVisibleParams = { tabBarVisible: direction !== 'down' };
    navigation.setParams(params as never);
  }, [direction, navigation]);

  return { checkToggle: dispatchScroll };
}
