import { appStorageKeys, asyncStore } from '@/utility/stores';

import { lazyScreens } from './lazyScreens';

/**
 * Asks for the code of the screen the start-up gate is likely to open onto, as the app's modules
 * finish loading: Home for a visitor who went through the onboarding, else the onboarding. A
 * wrong guess only costs a small download; the screen still asks for its own code when drawn.
 */
export function preloadFirstScreen() {
  asyncStore.get(appStorageKeys.ALREADY_ONBOARDING).then(
    (onboarded) => (onboarded ? lazyScreens.Home : lazyScreens.Onboarding).preload(),
    () => lazyScreens.Onboarding.preload(),
  );
}
