import type { ReactNode } from 'react';
import type { AppStateStatus } from 'react-native';

import type { AppVersionState } from '@/context/AppVersionContext';

import { createFakeUpdateService, type FakeUpdateService } from './support/fakeUpdateService';

let mockUpdates: FakeUpdateService;
const mockStored = new Map<string, string>();

jest.mock('@/platform/updates/updateService', () => ({ updateService: mockUpdates.service }));
jest.mock('@/platform/secureStore/secureStorage', () => ({
  secureStorage: {
    getItem: async (key: string) => mockStored.get(key) ?? null,
    setItem: async (key: string, value: string) => void mockStored.set(key, value),
  },
}));
jest.mock('@/constants/Env', () => ({ Env: { embeddedBundleAt: '' } }));

type Testing = typeof import('@testing-library/react-native/pure');
type Policy = Pick<AppVersionState, 'otaUpdateType' | 'otaPublishedAt'>;

const MINUTE = 60000;
const ORDINARY: Policy = { otaUpdateType: null, otaPublishedAt: null };
const MANDATORY_FOR_ALL: Policy = { otaUpdateType: 'mandatory', otaPublishedAt: null };
// The fake's running bundle (1000 s) is older than this minimum.
const MANDATORY_MINIMUM: Policy = { otaUpdateType: 'mandatory', otaPublishedAt: 2000 };

let testing: Testing | undefined;
afterEach(() => testing?.cleanup());

beforeEach(() => {
  jest.resetModules();
  jest.useFakeTimers();
  mockStored.clear();
  mockUpdates = createFakeUpdateService();
});

// A fresh run of the bundle per test, with the app state driven by the test.
function startRun(policy: Policy, isReady = true) {
  testing = require('@testing-library/react-native/pure') as Testing;
  const { renderHook, act } = testing;
  const { AppState } = require('react-native') as typeof import('react-native');
  const { AppVersionContext } =
    require('@/context/AppVersionContext') as typeof import('@/context/AppVersionContext');
  const { useOtaUpdatesOnForeground } =
    require('../useOtaUpdatesOnForeground') as typeof import('../useOtaUpdatesOnForeground');

  const listeners: ((state: AppStateStatus) => void)[] = [];
  Object.defineProperty(AppState, 'currentState', { value: 'active', configurable: true });
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    listeners.push(listener);
    return {
      remove: () => listeners.splice(listeners.indexOf(listener), 1),
    } as ReturnType<typeof AppState.addEventListener>;
  });

  const state = (ready: boolean): AppVersionState => ({
    isNeedToUpdate: false,
    updateUri: null,
    updateInfo: null,
    isReady: ready,
    ...policy,
  });
  let ready = isReady;
  const wrapper = ({ children }: { children: ReactNode }) => (
    <AppVersionContext.Provider value={state(ready)}>{children}</AppVersionContext.Provider>
  );
  const hook = renderHook(() => useOtaUpdatesOnForeground(), { wrapper });

  const moveTo = async (next: AppStateStatus) => {
    await act(async () => {
      for (const listener of [...listeners]) listener(next);
    });
  };
  return {
    blocking: () => hook.result.current.isOtaMandatoryBlocking,
    returnToForeground: async () => {
      await moveTo('background');
      await moveTo('active');
    },
    moveTo,
    wait: (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms)),
    becomeReady: () => {
      ready = true;
      hook.rerender({});
    },
  };
}

const checks = () => mockUpdates.service.checkForUpdate.mock.calls.length;

describe('update passes on return to the foreground', () => {
  it('starts only once the version policy is known', async () => {
    const run = startRun(ORDINARY, false);
    await run.returnToForeground();
    expect(checks()).toBe(0);
    run.becomeReady();
    await run.returnToForeground();
    expect(checks()).toBe(1);
  });

  it('spaces ordinary passes 5 minutes apart and never shows the overlay', async () => {
    mockUpdates.settings.updateAvailable = true;
    const run = startRun(ORDINARY);
    await run.returnToForeground();
    expect(checks()).toBe(1);
    await run.wait(5 * MINUTE - 1);
    await run.returnToForeground();
    expect(checks()).toBe(1);
    await run.wait(1);
    await run.moveTo('inactive');
    await run.moveTo('active');
    expect(checks()).toBe(2);
    // Downloaded for the next start, not applied now.
    expect(mockUpdates.service.fetchUpdate).toHaveBeenCalledTimes(2);
    expect(mockUpdates.service.reload).not.toHaveBeenCalled();
    expect(run.blocking()).toBe(false);
  });

  it('ignores changes that are not a return from the background', async () => {
    const run = startRun(ORDINARY);
    await run.moveTo('active');
    await run.moveTo('background');
    expect(checks()).toBe(0);
  });

  it('under the mandatory policy checks on every return and clears the overlay when nothing is due', async () => {
    let answer: (check: { isAvailable: boolean }) => void = () => undefined;
    mockUpdates.service.checkForUpdate.mockImplementation(
      () => new Promise((resolve) => (answer = resolve)),
    );
    const run = startRun(MANDATORY_FOR_ALL);
    await run.returnToForeground();
    expect(run.blocking()).toBe(true);
    await testing!.act(async () => answer({ isAvailable: false }));
    expect(run.blocking()).toBe(false);
    await run.returnToForeground();
    expect(checks()).toBe(2);
  });

  it('holds an outdated bundle, retrying every 5 s until the attempts of the run are used up', async () => {
    const run = startRun(MANDATORY_MINIMUM);
    await run.returnToForeground();
    expect(run.blocking()).toBe(true);
    expect(checks()).toBe(1);
    await run.wait(4999);
    expect(checks()).toBe(1);
    await run.wait(1);
    expect(checks()).toBe(2);
    await run.wait(6 * 5000);
    expect(checks()).toBe(8);
    expect(run.blocking()).toBe(true);
    // The ninth attempt uses the budget up: the policy lapses and the app is let go.
    await run.wait(5000);
    expect(checks()).toBe(9);
    expect(run.blocking()).toBe(false);
    await run.wait(60000);
    await run.returnToForeground();
    expect(checks()).toBe(9);
    expect(run.blocking()).toBe(false);
  });

  it('retries a failed mandatory download', async () => {
    Object.assign(mockUpdates.settings, { updateAvailable: true, downloadFails: true });
    const run = startRun(MANDATORY_MINIMUM);
    await run.returnToForeground();
    expect(mockUpdates.service.fetchUpdate).toHaveBeenCalledTimes(1);
    expect(run.blocking()).toBe(true);
    mockUpdates.settings.downloadFails = false;
    await run.wait(5000);
    expect(mockUpdates.service.reload).toHaveBeenCalledTimes(1);
  });

  it('applies a mandatory update at once and keeps the overlay while the app restarts', async () => {
    mockUpdates.settings.updateAvailable = true;
    const run = startRun(MANDATORY_FOR_ALL);
    await run.returnToForeground();
    expect(mockUpdates.service.reload).toHaveBeenCalledWith({
      reloadScreenOptions: { backgroundColor: 'transparent', spinner: { enabled: false } },
    });
    expect(run.blocking()).toBe(true);
  });

  it('lets the app go when the reload limiter refuses', async () => {
    mockUpdates.settings.updateAvailable = true;
    mockStored.set('__ota_reload_state__', JSON.stringify({ count: 3, windowStart: Date.now() }));
    const run = startRun(MANDATORY_FOR_ALL);
    await run.returnToForeground();
    expect(mockUpdates.service.reload).not.toHaveBeenCalled();
    expect(run.blocking()).toBe(false);
  });
});
