import { CommonActions, createNavigationContainerRef } from '@react-navigation/native';

import type { BottomTabParamList, MainStackParamList, RootStackParamList } from './paramLists';

export const navigationRef = createNavigationContainerRef<RootStackParamList>();

/** Set by the navigation container once it reports ready; never cleared. */
export const isReadyRef = { current: false };

export const isNavigationReady = () => isReadyRef.current && navigationRef.isReady();

/** The routes that `navigate` may name: the root and main stacks' and the tabs'. */
export type AppParamList = RootStackParamList & MainStackParamList & BottomTabParamList;

/** A route's name, and its params unless it can do without. */
type NavigateArgs<Name extends keyof AppParamList> = undefined extends AppParamList[Name]
  ? [name: Name, params?: AppParamList[Name]]
  : [name: Name, params: AppParamList[Name]];

/**
 * The container hands the action to the focused navigator, which finds routes of the navigators
 * around it too. Calls made before the container is ready are dropped, not queued.
 */
export function navigate<Name extends keyof AppParamList>(
  ...[name, params]: NavigateArgs<Name>
): void {
  if (!isNavigationReady()) return;
  navigationRef.dispatch(CommonActions.navigate(name, params ?? undefined));
}
