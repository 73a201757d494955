import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import type { ReactNode } from 'react';

import { BackButton } from '@/components/BackButton';
import type { TextKey } from '@/i18n/textKey';

import { renderPlainHeader } from '../StackHeader';

const backButton = <BackButton />;

/**
 * Both seller stacks: no header unless a route shows one, and no swipe back anywhere (a half-typed
 * listing or a shipping form must not go with a stray edge swipe).
 */
export const sellerStackScreenOptions: NativeStackNavigationOptions = {
  headerShown: false,
  gestureEnabled: false,
  headerTitleAlign: 'center',
  headerBackButtonDisplayMode: 'minimal',
  headerShadowVisible: false,
  headerLeft: () => backButton,
};

export interface SellerHeader {
  /** The title's key; none leaves the title empty (the screen may set its own). */
  titleKey?: TextKey;
  /** Replaces the back button; null shows none. Drawn in the route's navigation context. */
  left?: (() => ReactNode) | null;
  right?: () => ReactNode;
}

/** The options of a route that shows the stack's header, its title in the current language. */
export function shownHeader(
  { titleKey, left, right }: SellerHeader,
  trans: (key: TextKey) => string,
): NativeStackNavigationOptions {
  return {
    headerShown: true,
    header: renderPlainHeader,
    headerTitle: titleKey ? trans(titleKey) : '',
    ...(left !== undefined ? { headerLeft: left ?? (() => null) } : {}),
    ...(right ? { headerRight: right } : {}),
  };
}
