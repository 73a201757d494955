import { appStorageKeys, asyncStore } from '@/utility/stores';

import { lazyScreens } from '../lazyScreens';
import { preloadFirstScreen } from '../preloadFirstScreen';

describe('the first screen asked for at start', () => {
  beforeEach(() => {
    jest.spyOn(lazyScreens.Home, 'preload').mockImplementation(() => undefined);
    jest.spyOn(lazyScreens.Onboarding, 'preload').mockImplementation(() => undefined);
  });
  afterEach(() => jest.restoreAllMocks());

  it.each([
    ['a visitor past the onboarding', () => Promise.resolve(true), 'Home'],
    ['a new visitor', () => Promise.resolve(undefined), 'Onboarding'],
    ['a store that cannot be read', () => Promise.reject(new Error('denied')), 'Onboarding'],
  ] as const)('%s', async (_case, stored, expected) => {
    const read = jest.spyOn(asyncStore, 'get').mockImplementation(stored);
    preloadFirstScreen();
    await new Promise(process.nextTick);
    expect(read).toHaveBeenCalledWith(appStorageKeys.ALREADY_ONBOARDING);
    const other = expected === 'Home' ? 'Onboarding' : 'Home';
    expect(lazyScreens[expected].preload).toHaveBeenCalledTimes(1);
    expect(lazyScreens[other].preload).not.toHaveBeenCalled();
  });
});
