import { act, renderHook } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';

import { useCountdown } from '../useCountdown';

type Hook = ReturnType<typeof renderHook<ReturnType<typeof useCountdown>, unknown>>;

let appStateListeners: ((state: AppStateStatus) => void)[] = [];

beforeEach(() => {
  jest.useFakeTimers({ now: new Date('2026-01-01T00:00:00Z') });
  appStateListeners = [];
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    appStateListeners.push(listener as (state: AppStateStatus) => void);
    return {
      remove: () => {
        appStateListeners = appStateListeners.filter((entry) => entry !== listener);
      },
    };
  });
});

afterEach(() => {
  jest.restoreAllMocks();
});

const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

// The app is suspended: wall-clock time passes but no timer fires.
const sleepInBackground = (ms: number) => jest.setSystemTime(Date.now() + ms);

const becomeActive = () =>
  act(() => {
    appStateListeners.forEach((listener) => listener('active'));
  });

const state = (hook: Hook) => ({
  count: hook.result.current.count,
  isRunning: hook.result.current.isRunning,
});

describe('useCountdown', () => {
  it.each([
    { initial: 60, startAtOnce: true, expected: { count: 60, isRunning: true } },
    { initial: 60, startAtOnce: false, expected: { count: 60, isRunning: false } },
    { initial: 0, startAtOnce: true, expected: { count: 0, isRunning: false } },
    { initial: 0, startAtOnce: false, expected: { count: 0, isRunning: false } },
  ])('starts with $initial s, start at once $startAtOnce', ({ initial, startAtOnce, expected }) => {
    const hook = renderHook(() => useCountdown(initial, startAtOnce));
    expect(state(hook)).toEqual(expected);
  });

  it.each([
    { action: 'start', run: (hook: Hook) => hook.result.current.start(), expected: 0 },
    { action: 'reset 60', run: (hook: Hook) => hook.result.current.reset(60), expected: 60 },
    { action: 'reset -5', run: (hook: Hook) => hook.result.current.reset(-5), expected: 0 },
  ])('idle at 0, then $action', ({ run, expected }) => {
    const hook = renderHook(() => useCountdown(0, false));
    act(() => run(hook));
    expect(state(hook)).toEqual({ count: expected, isRunning: expected > 0 });
  });

  it('counts down one second per second and stops at 0', () => {
    const hook = renderHook(() => useCountdown(0, false));
    act(() => hook.result.current.reset(60));
    expect(hook.result.current.count).toBe(60);
    advance(1000);
    expect(hook.result.current.count).toBe(59);
    advance(59000);
    expect(state(hook)).toEqual({ count: 0, isRunning: false });
    advance(5000);
    expect(hook.result.current.count).toBe(0);
  });

  it.each([
    { background: 30000, expected: { count: 15, isRunning: true } },
    { background: 60000, expected: { count: 0, isRunning: false } },
  ])('45 s left and $background ms in the background', ({ background, expected }) => {
    const hook = renderHook(() => useCountdown(0, false));
    act(() => hook.result.current.reset(45));
    sleepInBackground(background);
    becomeActive();
    expect(state(hook)).toEqual(expected);
  });

  it('keeps the rounded-up seconds on stop and resumes from them on start', () => {
    const hook = renderHook(() => useCountdown(0, false));
    act(() => hook.result.current.reset(20));
    sleepInBackground(7700);
    act(() => hook.result.current.stop());
    expect(state(hook)).toEqual({ count: 13, isRunning: false });
    advance(5000);
    expect(hook.result.current.count).toBe(13);
    act(() => hook.result.current.start());
    advance(12000);
    expect(state(hook)).toEqual({ count: 1, isRunning: true });
    advance(1000);
    expect(state(hook)).toEqual({ count: 0, isRunning: false });
  });

  it('reset with 0 clears a running countdown', () => {
    const hook = renderHook(() => useCountdown(30));
    act(() => hook.result.current.reset(0));
    expect(state(hook)).toEqual({ count: 0, isRunning: false });
    expect(appStateListeners).toHaveLength(0);
  });

  it('ends its timer and foreground listener when unmounted', () => {
    const hook = renderHook(() => useCountdown(30));
    expect(appStateListeners).toHaveLength(1);
    hook.unmount();
    expect(appStateListeners).toHaveLength(0);
    expect(jest.getTimerCount()).toBe(0);
  });
});
