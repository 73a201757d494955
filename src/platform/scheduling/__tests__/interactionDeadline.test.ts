import { InteractionManager, Platform } from 'react-native';

import { scheduleDeferredWorkByTimer } from '../interactionDeadline.web';

// A browser that never grants an idle period.
jest.mock('react-native-web/dist/modules/requestIdleCallback', () => ({
  __esModule: true,
  default: () => 1,
  cancelIdleCallback: () => undefined,
}));

// Native builds keep the platform's own scheduling; only the browser twin changes it.
const describeOnWeb = Platform.OS === 'web' ? describe : describe.skip;

describeOnWeb('work deferred past interactions', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('runs once interactions end, though the browser holds back idle callbacks', () => {
    scheduleDeferredWorkByTimer();
    const slide = InteractionManager.createInteractionHandle();
    const drawMoreRows = jest.fn();
    InteractionManager.runAfterInteractions(drawMoreRows);

    jest.advanceTimersByTime(100);
    expect(drawMoreRows).not.toHaveBeenCalled();

    InteractionManager.clearInteractionHandle(slide);
    jest.advanceTimersByTime(100);
    expect(drawMoreRows).toHaveBeenCalledTimes(1);
  });
});
