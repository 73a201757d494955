import { act, renderHook } from '@testing-library/react-native';

import { useAfterFirstPaint } from '../useAfterFirstPaint';

type IdleGlobals = {
  requestIdleCallback?: (task: () => void) => number;
  cancelIdleCallback?: (id: number) => void;
};
const idle = globalThis as IdleGlobals;

describe('useAfterFirstPaint', () => {
  afterEach(() => {
    delete idle.requestIdleCallback;
    delete idle.cancelIdleCallback;
  });

  it('turns true once start-up has settled, and stays true', () => {
    jest.useFakeTimers();
    const { result, rerender } = renderHook(() => useAfterFirstPaint());
    expect(result.current).toBe(false);
    act(() => jest.runAllTimers());
    expect(result.current).toBe(true);
    rerender({});
    expect(result.current).toBe(true);
  });

  it('waits for the idle report where the platform gives one, and cancels it on unmount', () => {
    const tasks: (() => void)[] = [];
    idle.requestIdleCallback = (task) => tasks.push(task);
    idle.cancelIdleCallback = jest.fn();
    const first = renderHook(() => useAfterFirstPaint());
    expect(first.result.current).toBe(false);
    act(() => tasks[0]());
    expect(first.result.current).toBe(true);
    first.unmount();

    const second = renderHook(() => useAfterFirstPaint());
    second.unmount();
    expect(idle.cancelIdleCallback).toHaveBeenCalledWith(2);
  });
});
