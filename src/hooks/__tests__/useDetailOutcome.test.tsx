import { StackActions } from '@react-navigation/native';
import { act, renderHook, waitFor } from '@testing-library/react-native';

import {
  useDetailOutcome,
  type DetailOutcomeOptions,
  type DetailPhase,
} from '@/hooks/useDetailOutcome';
import type { ResourceState } from '@/hooks/useResource';
import { translate } from '@/i18n/translator';

type Load = Pick<ResourceState<unknown>, 'status' | 'errors' | 'reload'>;

const reload = jest.fn(() => Promise.resolve());
const load = (status: Load['status'], errors?: Load['errors']): Load => ({
  status,
  errors,
  reload,
});

// A refusal whose text the server sends with it, and a connection that never answered.
const REFUSED = load('error', { code: '400001', message: '此訂單無法查看' });
const LOST = load('error', { unexpectedError: true });
const WITH_ID: DetailOutcomeOptions = { hasId: true };

interface Props {
  load: Load;
  options: DetailOutcomeOptions;
}

function renderOutcome(initial: Load, options: DetailOutcomeOptions) {
  const navigation = { dispatch: jest.fn(), goBack: jest.fn(), setOptions: jest.fn() };
  const view = renderHook(
    (props: Props) => useDetailOutcome(navigation, props.load, props.options),
    { initialProps: { load: initial, options } },
  );
  return { navigation, view };
}

interface Row {
  load: Load;
  options: DetailOutcomeOptions;
  phase: DetailPhase;
  /** What stands in the record's place. */
  shows: 'spinner' | 'retry' | null;
  /** The refusal's alert text, when one is told. */
  told: string | null;
}

const ROWS: Record<string, Row> = {
  'a load under way': {
    load: load('loading'),
    options: WITH_ID,
    phase: 'loading',
    shows: 'spinner',
    told: null,
  },
  'a record that came': {
    load: load('ready'),
    options: WITH_ID,
    phase: 'ready',
    shows: null,
    told: null,
  },
  'an id of the wrong shape': {
    load: load('idle'),
    options: { hasId: false },
    phase: 'goesNowhere',
    shows: 'spinner',
    told: null,
  },
  'the not-found code': {
    load: load('notFound', { code: '500082' }),
    options: WITH_ID,
    phase: 'goesNowhere',
    shows: 'spinner',
    told: null,
  },
  'a failed connection': {
    load: LOST,
    options: WITH_ID,
    phase: 'failed',
    shows: 'retry',
    told: null,
  },
  'a refusal kept for the retry': {
    load: REFUSED,
    options: { hasId: true, whenRefused: 'retry' },
    phase: 'failed',
    shows: 'retry',
    told: null,
  },
  'a refusal': {
    load: REFUSED,
    options: WITH_ID,
    phase: 'refused',
    shows: null,
    told: '此訂單無法查看',
  },
  'a refusal without a text': {
    load: load('error', { code: '499999' }),
    options: WITH_ID,
    phase: 'refused',
    shows: null,
    told: translate('zh-TW', 'glossary.Page.Error.error_unexpected'),
  },
  'the not-found code of a record that has gone': {
    load: load('notFound', { code: '500082', message: '此出價已結束' }),
    options: { hasId: true, whenNotFound: 'tell' },
    phase: 'refused',
    shows: null,
    told: '此出價已結束',
  },
};

const PLACEHOLDERS = {
  spinner: { state: 'loading' },
  retry: { state: 'error', onRetry: reload },
} as const;

describe('a detail screen’s outcome', () => {
  it.each(Object.entries(ROWS))('%s', async (_case, row) => {
    const { navigation, view } = renderOutcome(row.load, row.options);
    const outcome = () => view.result.current;
    expect(outcome().phase).toBe(row.phase);
    expect(outcome().placeholder).toEqual(row.shows ? PLACEHOLDERS[row.shows] : null);
    expect(navigation.dispatch.mock.calls).toEqual(
      row.phase === 'goesNowhere' ? [[StackActions.replace('NotFound')]] : [],
    );
    if (row.told === null) {
      // Given the time a refusal's text would take, nothing is told.
      await act(() => Promise.resolve());
      expect(outcome().refusalAlert.isVisible).toBe(false);
    } else {
      await waitFor(() => expect(outcome().refusalAlert.isVisible).toBe(true));
      expect(outcome().refusalAlert.title).toBe(row.told);
    }
    // The screen is left only once the alert is closed.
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
    const { navigation, view } = renderOutcome(load('loading'), { ...WITH_ID, title: 'Order #' });
    expect(navigation.setOptions).toHaveBeenLastCalledWith({ headerTitle: 'Order #' });
    view.rerender({ load: load('ready'), options: { ...WITH_ID, title: 'Order #A12' } });
    expect(navigation.setOptions).toHaveBeenLastCalledWith({ headerTitle: 'Order #A12' });
    expect(navigation.setOptions).toHaveBeenCalledTimes(2);
    const untitled = renderOutcome(load('ready'), WITH_ID);
    expect(untitled.navigation.setOptions).not.toHaveBeenCalled();
  });
});
