/*
 * Follows a snackbar from appearing to being dismissed, using a fake clock that the tests move by
 * hand. The sequence is a fade in, a hold of 2000 ms, a fade out and then the dismiss callback.
 * Redraws in the middle of the hold show what leaves the timer alone (new text), what restarts it
 * (a new handler) and what cancels it (hiding). The close icon test goes back to real timers.
 */
import { act } from '@testing-library/react-native';
import { Animated } from 'react-native';

import { Snackbar, type SnackbarProps } from '../Snackbar';
import { expectLook, getByTestId } from './support/kitReadings';
import { press, renderKit } from './support/kitScreen';

jest.mock('@/i18n/I18nContext', () => ({
  useI18n: () => ({ locale: 'zh-TW', setLocale: jest.fn(), trans: (key: string) => key }),
}));

const CLOSE = 'glossary.Global.Action.action_close';

/**
 * Moving the clock inside `act` lets React apply the updates that the timers cause before the next
 * check.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

const show = (props: Partial<SnackbarProps> = {}) =>
  renderKit(<Snackbar isVisible message="Saved" {...props} />);

describe('Snackbar', () => {
  // The clock must be fake before the snackbar mounts, or its timer would run on real time and
  // `advance` would not reach it.
  beforeEach(() => jest.useFakeTimers());

  it('draws nothing while not visible', () => {
    const view = renderKit(<Snackbar isVisible={false} message="Saved" />);
    expect(view.queryByText('Saved')).toBeNull();
  });

  // The animation library settles fades at once under Jest, so the fades are
  // checked through what is asked of it and the dismiss through the clock.
  it('fades in over 500 ms, fades out over 500 ms after 2000 ms, then dismisses', () => {
    // Set before the draw, because the fade in starts with it. The spy still calls the real
    // function.
    const timing = jest.spyOn(Animated, 'timing');
    const onDismiss = jest.fn();
    show({ onDismiss });
    // The configuration is the second argument of `Animated.timing`. A single entry here means
    // that no fade out has been asked for yet.
    expect(timing.mock.calls.map(([, config]) => config)).toEqual([
      expect.objectContaining({ toValue: 1, duration: 500 }),
    ]);
    // 1999 ms and then 1 ms more pin the end of the hold to exactly 2000 ms.
    advance(1999);
    expect(timing).toHaveBeenCalledTimes(1);
    expect(onDismiss).not.toHaveBeenCalled();
    advance(1);
    expect(timing).toHaveBeenLastCalledWith(
      expect.anything(),
      expect.objectContaining({ toValue: 0, duration: 500 }),
    );
    advance(500);
    expect(onDismiss).toHaveBeenCalledTimes(1);
    timing.mockRestore();
  });

  it('dismisses at once from the close icon', async () => {
    jest.useRealTimers();
    const onDismiss = jest.fn();
    const view = show({ onDismiss });
    // The clock is not advanced here, so the one call comes from the press and not from the hold
    // running out.
    await press(view.getByRole('button', CLOSE));
    expect(onDismiss).toHaveBeenCalledTimes(1);
  });

  it('never fires its timer once the screen has hidden it', () => {
    const onDismiss = jest.fn();
    const view = show({ onDismiss });
    // Hides the snackbar halfway through the hold. The 5000 ms that follow are far more than hold
    // and fade need, so a timer left running would show up as a call.
    advance(1000);
    view.rerender(<Snackbar isVisible={false} message="Saved" onDismiss={onDismiss} />);
    advance(5000);
    expect(onDismiss).not.toHaveBeenCalled();
  });

  it('replaces the text in place without restarting the timer', () => {
    const onDismiss = jest.fn();
    const view = show({ onDismiss });
    advance(1500);
    // The handler is the same function as before; a new one would restart the timer, as the next
    // test shows.
    view.rerender(<Snackbar isVisible message="Updated" onDismiss={onDismiss} />);
    expect(view.getByText('Updated')).toBeTruthy();
    expect(view.queryByText('Saved')).toBeNull();
    // 1500 + 1100 = 2600 ms since the first draw, past the hold. Had the new text restarted the
    // timer, only 1100 ms would count and nothing would be called.
    advance(1100);
    expect(onDismiss).toHaveBeenCalledTimes(1);
  });

  it('restarts the timer when drawn with another dismiss handler while visible', () => {
    const first = jest.fn();
    const second = jest.fn();
    const view = show({ onDismiss: first });
    advance(1500);
    view.rerender(<Snackbar isVisible message="Saved" onDismiss={second} />);
    // 2600 ms have passed in total but only 1100 ms since the handler changed, so neither handler
    // may have run. The next 1000 ms bring the new timer to 2100 ms; as fades settle at once here,
    // that is enough for `second`.
    advance(1100);
    expect(first).not.toHaveBeenCalled();
    expect(second).not.toHaveBeenCalled();
    advance(1000);
    expect(second).toHaveBeenCalledTimes(1);
    expect(first).not.toHaveBeenCalled();
  });

  // The first row leaves the type out. `as const` keeps the others as literal types, which the
  // `type` prop needs.
  it.each([
    ['error', undefined],
    ['success', 'success'],
    ['warning', 'warning'],
  ] as const)('shows a %s toast with its message in white', (_, type) => {
    const view = show({ type, message: 'Copied' });
    expectLook(view.getByText('Copied'), { color: '#ffffff' });
  });

  it('keeps the card bottomMargin above the layer bottom', () => {
    const view = show({ bottomMargin: 16 });
    expectLook(getByTestId('snackbar-card'), { marginBottom: 16 });
    expect(view.getByRole('alert', 'Saved')).toBeTruthy();
  });
});
