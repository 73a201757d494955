import { Platform, type InteractionManager } from 'react-native';

type IdleCallback = (deadline: IdleDeadline) => void;

// A browser that never grants an idle period: a callback runs only when its time-out ends.
const heldBackIdle = jest.fn((callback: IdleCallback, options?: IdleRequestOptions) =>
  options?.timeout === undefined
    ? 1
    : Number(
        setTimeout(() => callback({ didTimeout: true, timeRemaining: () => 0 }), options.timeout),
      ),
);

// Native builds keep the platform's own scheduling; only the browser twin changes it.
const describeOnWeb = Platform.OS === 'web' ? describe : describe.skip;

describeOnWeb('idle callbacks in the browser', () => {
  const original = window.requestIdleCallback;
  let interactions: typeof InteractionManager;

  beforeEach(() => {
    jest.useFakeTimers();
    heldBackIdle.mockClear();
    window.requestIdleCallback = heldBackIdle as unknown as typeof window.requestIdleCallback;
    jest.isolateModules(() => {
      require('../boundIdleCallbacks.web');
      ({ InteractionManager: interactions } = require('react-native'));
    });
  });

  afterEach(() => {
    window.requestIdleCallback = original;
    jest.useRealTimers();
  });

  it('runs work deferred past interactions once they end, though no idle period comes', () => {
    const slide = interactions.createInteractionHandle();
    const drawMoreRows = jest.fn();
    interactions.runAfterInteractions(drawMoreRows);

    jest.advanceTimersByTime(1000);
    expect(drawMoreRows).not.toHaveBeenCalled();

    interactions.clearInteractionHandle(slide);
    jest.advanceTimersByTime(1000);
    expect(drawMoreRows).toHaveBeenCalledTimes(1);
  });

  it('keeps a time-out its caller asked for', () => {
    window.requestIdleCallback(() => undefined, { timeout: 5 });
    window.requestIdleCallback(() => undefined);

    expect(heldBackIdle.mock.calls.map(([, options]) => options?.timeout)).toEqual([5, 1000]);
  });
});
