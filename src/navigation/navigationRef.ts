import { createNavigationContainerRef } from '@react-navigation/native';

import type { BottomTabParamList, MainStackParamList, RootStackParamList } from './types';

export const navigationRef = createNavigationContainerRef<RootStackParamList>();

/** Set by the navigation container once it reports ready; never cleared. */
export const isReadyRef = { current: false };

type AppParamList = RootStackParamList & MainStackParamList & BottomTabParamList;

// The container hands the action to the focused navigator, which finds routes
// of nested navigators too, so any route of the tree may be named here.
const forward = (name: string, params?: object) =>
  (navigationRef.navigate as (name: string, params?: object) => void)(name, params);

/** Calls made before the container is ready are dropped, not queued. */
export function navigate<Name extends keyof AppParamList>(
  name: Name,
  params?: AppParamList[Name],
): void {
  if (!isReadyRef.current || !navigationRef.isReady()) return;
  forward(name, params ?? undefined);
}
