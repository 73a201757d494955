import type { StyleProp, ViewStyle } from 'react-native';
import type { EdgeInsets } from 'react-native-safe-area-context';

import { isAppleDevice } from '@/platform/device/deviceBrand';

import { legacyTokens } from './tokens/legacyTokens';

export type TabBarInsets = Pick<EdgeInsets, 'bottom'>;

export const TAB_BAR_HIDDEN: ViewStyle = { display: 'none' };

export function getTabBarStyle(insets: TabBarInsets): ViewStyle {
  const apple = isAppleDevice();
  return {
    backgroundColor: legacyTokens.Colors.primaryWhite,
    borderTopWidth: 1,
    borderTopColor: legacyTokens.Colors.v3.gray100,
    elevation: 0,
    height: apple ? 70 : 56 + insets.bottom,
    paddingBottom: apple ? 10 : 0,
    paddingHorizontal: 16,
    shadowColor: 'transparent',
    shadowOffset: { width: 0, height: 0 },
  };
}

/** Hidden bars keep their look underneath, so showing them again does not jump. */
export function buildTabBarStyle(insets: TabBarInsets, visible: boolean): StyleProp<ViewStyle> {
  const style = getTabBarStyle(insets);
  return visible ? style : [style, TAB_BAR_HIDDEN];
}
