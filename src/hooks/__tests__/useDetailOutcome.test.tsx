import { StackActions } from '@react-navigation/native';
import { act, renderHook, waitFor } from '@testing-library/react-native';

import {
  useDetailOutcome,
  type DetailOutcomeOptions,
  type DetailPhase,
} from '@/hooks/useDetailOutcome';
import type { ResourceState } from '@/hooks/useResource';
import { translate } from '@/i18n/translator';

type Load = Pick<ResourceState<unknown>, 'status' | 'errors'>;

// A refusal whose text the server sends with it, and a connection that never answered.
const REFUSED: Load = { status: 'error', errors: { code: '400001', message: '此訂單無法查看' } };
const LOST: Load = { status: 'error', errors: { unexpectedError: true } };
const WITH_ID: DetailOutcomeOptions = { hasId: true };

interface Props {
  load: Load;
  options: DetailOutcomeOptions;
}

function renderOutcome(load: Load, options: DetailOutcomeOptions) {
  const navigation = { dispatch: jest.fn(), goBack: jest.fn(), setOptions: jest.fn() };
  const view = renderHook(
    (props: Props) => useDetailOutcome(navigation, props.load, props.options),
    {
      initialProps: { load, options },
    },
  );
  return { navigation, view };
}

describe('a detail screen’s outcome', () => {
  it.each<[string, Load, DetailOutcomeOptions, DetailPhase, string | null]>([
    ['a load under way', { status: 'loading', errors: undefined }, WITH_ID, 'loading', null],
    ['a record that came', { status: 'ready', errors: undefined }, WITH_ID, 'ready', null],
    [
      'an id of the wrong shape',
      { status: 'idle', errors: undefined },
      { hasId: false },
      'goesNowhere',
      null,
    ],
    [
      'the not-found code',
      { status: 'notFound', errors: { code: '500082' } },
      WITH_ID,
      'goesNowhere',
      null,
    ],
    ['a failed connection', LOST, WITH_ID, 'failed', null],
    [
      'a refusal kept for the retry',
      REFUSED,
      { hasId: true, whenRefused: 'retry' },
      'failed',
      null,
    ],
    ['a refusal', REFUSED, WITH_ID, 'refused', '此訂單無法查看'],
    [
      'a refusal without a text',
      { status: 'error', errors: { code: '499999' } },
      WITH_ID,
      'refused',
      translate('zh-TW', 'glossary.Page.Error.error_unexpected'),
    ],
    [
      'the not-found code of a record that has gone',
      { status: 'notFound', errors: { code: '500082', message: '此出價已結束' } },
      { hasId: true, whenNotFound: 'tell' },
      'refused',
      '此出價已結束',
    ],
  ])('%s', async (_case, load, options, phase, told) => {
    const { navigation, view } = renderOutcome(load, options);
    expect(view.result.current.phase).toBe(phase);
    expect(navigation.dispatch.mock.calls).toEqual(
      phase === 'goesNowhere' ? [[StackActions.replace('NotFound')]] : [],
    );
    if (told === null) {
      // Given the time a refusal's text would take, nothing is told and nothing is left.
      await act(() => Promise.resolve());
      expect(view.result.current.refusalAlert.isVisible).toBe(false);
    } else {
      await waitFor(() => expect(view.result.current.refusalAlert.isVisible).toBe(true));
      expect(view.result.current.refusalAlert.title).toBe(told);
    }
    expect(navigation.goBack).not.toHaveBeenCalled();
  });

  it.each(['handleConfirm', 'handleCancel'] as const)(
    'leaves once when the refusal’s alert is closed by %s',
    async (close) => {
      const { navigation, view } = renderOutcome(REFUSED, WITH_ID);
      await waitFor(() => expect(view.result.current.refusalAlert.isVisible).toBe(true));
      const alert = view.result.current.refusalAlert;
      act(() => {
        alert[close]();
        alert.handleConfirm();
      });
      expect(navigation.goBack).toHaveBeenCalledTimes(1);
      expect(view.result.current.refusalAlert.isVisible).toBe(false);
    },
  );

  it('titles the header as the record comes, and leaves a title it is not given alone', () => {
    const { navigation, view } = renderOutcome(
      { status: 'loading', errors: undefined },
      { ...WITH_ID, title: 'Order #' },
    );
    expect(navigation.setOptions).toHaveBeenLastCalledWith({ headerTitle: 'Order #' });
    view.rerender({
      load: { status: 'ready', errors: undefined },
      options: { ...WITH_ID, title: 'Order #A12' },
    });
    expect(navigation.setOptions).toHaveBeenLastCalledWith({ headerTitle: 'Order #A12' });
    expect(navigation.setOptions).toHaveBeenCalledTimes(2);
    const untitled = renderOutcome({ status: 'ready', errors: undefined }, WITH_ID);
    expect(untitled.navigation.setOptions).not.toHaveBeenCalled();
  });
});
