import { StackActions, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useEffect, useLayoutEffect, useRef, useState } from 'react';

import { useI18n } from '@/i18n/I18nContext';
import { getErrorData } from '@/utility/http';

import type { ResourceState } from './useResource';

/** What a detail screen draws for its record's load. */
export type DetailPhase = 'loading' | 'ready' | 'goesNowhere' | 'refused' | 'failed';

type DetailNavigation = Pick<NavigationProp<ParamListBase>, 'dispatch' | 'goBack' | 'setOptions'>;

export interface DetailOutcomeOptions {
  /** The route's id has a record's shape; without one nothing was asked and nothing is there. */
  hasId: boolean;
  /** The header's title, set again whenever it changes. */
  title?: string;
  /**
   * The server's not-found code: no such record, and the not-found screen takes this one's place
   * (`replace`), or a record that has gone since it was listed, told like a refusal (`tell`).
   */
  whenNotFound?: 'replace' | 'tell';
  /**
   * A refusal of the server's: told, then the screen is left (`leave`), or kept for the retry in
   * place like a failed connection (`retry`).
   */
  whenRefused?: 'leave' | 'retry';
}

/** The props of the kit's `ConfirmAlert` that tells a refusal; closing it either way leaves. */
interface RefusalAlert {
  isVisible: boolean;
  title: string;
  isNotShowCancelBtn: true;
  handleConfirm: () => void;
  handleCancel: () => void;
}

/** The kit's `ListStatus` in the record's place: a spinner, or the retry of a failed load. */
type RecordPlaceholder = { state: 'loading' } | { state: 'error'; onRetry: () => unknown };

export interface DetailOutcome {
  phase: DetailPhase;
  /** What stands in the record's place until it is there; nothing behind a refusal's alert. */
  placeholder: RecordPlaceholder | null;
  refusalAlert: RefusalAlert;
}

type LoadState = Pick<ResourceState<unknown>, 'status' | 'errors' | 'reload'>;

function phaseOf(
  { status, errors }: LoadState,
  { hasId, whenNotFound = 'replace', whenRefused = 'leave' }: DetailOutcomeOptions,
): DetailPhase {
  if (!hasId || (status === 'notFound' && whenNotFound === 'replace')) return 'goesNowhere';
  if (status === 'idle' || status === 'loading') return 'loading';
  if (status === 'ready') return 'ready';
  if (status === 'notFound') return 'refused';
  // Only an answer of the server's is a refusal: a failed connection is offered again in place.
  const refused = errors !== undefined && !errors.unexpectedError;
  return refused && whenRefused === 'leave' ? 'refused' : 'failed';
}

/** Sets the screen's header title whenever it changes. */
export function useDetailTitle(navigation: DetailNavigation, title: string | undefined) {
  useLayoutEffect(() => {
    if (title !== undefined) navigation.setOptions({ headerTitle: title });
  }, [navigation, title]);
}

/**
 * The steps every detail screen takes over its record's load: the header's title; an id that
 * goes nowhere opens "NotFound" in the screen's place; the server's refusal is told in the kit's
 * alert, then the screen is left; a failed connection stays for the screen's retry in place.
 */
export function useDetailOutcome(
  navigation: DetailNavigation,
  record: LoadState,
  options: DetailOutcomeOptions,
): DetailOutcome {
  const { trans } = useI18n();
  const phase = phaseOf(record, options);
  useDetailTitle(navigation, options.title);

  useEffect(() => {
    if (phase === 'goesNowhere') navigation.dispatch(StackActions.replace('NotFound'));
  }, [phase, navigation]);

  const [refusalText, setRefusalText] = useState<string | null>(null);
  const { errors } = record;
  useEffect(() => {
    if (phase !== 'refused') return;
    let current = true;
    void getErrorData(errors, trans).then((text) => {
      if (current) setRefusalText(text || trans('glossary.Page.Error.error_unexpected'));
    });
    return () => {
      current = false;
    };
  }, [phase, errors, trans]);

  // The alert closes once, by its button or its backdrop, and the screen is left once.
  const left = useRef(false);
  const leave = () => {
    setRefusalText(null);
    if (left.current) return;
    left.current = true;
    navigation.goBack();
  };

  return {
    phase,
    placeholder:
      phase === 'failed'
        ? { state: 'error', onRetry: record.reload }
        : phase === 'refused' || phase === 'ready'
          ? null
          : { state: 'loading' },
    refusalAlert: {
      isVisible: refusalText !== null,
      title: refusalText ?? '',
      isNotShowCancelBtn: true,
      handleConfirm: leave,
      handleCancel: leave,
    },
  };
}
